import { StyleSheet, Text, View } from 'react-native';

/** The "首页" tab. */
export function HomePage() {
  return (
    <View testID="home-page" style={styles.page}>
      <Text style={styles.text}>首页</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 16, color: '#999999' },
});
