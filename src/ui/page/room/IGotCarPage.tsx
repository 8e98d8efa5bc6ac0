/*
 * Stacks a title bar over the joined-rooms list, which fetches its own rows, so the page passes it
 * nothing.
 */
import { StyleSheet, View } from 'react-native';
import { AppBar } from '../../widget/AppBar';
import { IGotCarList } from './IGotCarList';
import { colors } from '../../theme';

/** "我上过的车". */
export function IGotCarPage() {
  return (
    <View testID="joined-room-page" style={styles.page}>
      <AppBar title="我上过的车" />
      <IGotCarList />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.page } });
