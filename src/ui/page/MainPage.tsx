import { StyleSheet, Text, View } from 'react-native';
import { usePlayerInfo } from '../../common/PlayerInfoContext';

/** The shell: home screen of the app. */
export function MainPage() {
  const player = usePlayerInfo();
  return (
    <View testID="main-page" style={styles.page}>
      <Text style={styles.title}>朔岚</Text>
      <Text testID="main-page-member">{player.isLogin ? player.UserName : ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, color: '#2196F3', marginBottom: 12 },
});
