import { StyleSheet, Text, View } from 'react-native';

/** Shown while the start check runs. */
export function SplashView() {
  return (
    <View testID="splash" style={styles.page}>
      <Text style={styles.title}>朔岚</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 28, color: '#2196F3' },
});
