import { StyleSheet, Text, View } from 'react-native';

/** The "我的" tab. */
export function MinePage() {
  return (
    <View testID="mine-page" style={styles.page}>
      <Text style={styles.text}>我的</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 16, color: '#999999' },
});
