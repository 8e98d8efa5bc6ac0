import { StyleSheet, Text, View } from 'react-native';

/** The four tabs of a logged-in member. */
export function TabBody() {
  return (
    <View testID="tab-body" style={styles.page}>
      <Text>首页</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
