import { StyleSheet, Text, View } from 'react-native';

/** The "排行" tab. */
export function RankPage() {
  return (
    <View testID="rank-page" style={styles.page}>
      <Text style={styles.text}>排行</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 16, color: '#999999' },
});
