/*
 * Frames the wanted list with a titled bar that shares OWN_LIST_BAR with the played page; the page
 * keeps no state, since MineWantList gets its data itself.
 */
import { StyleSheet, View } from 'react-native';
import { AppBar } from '../../widget/AppBar';
import { MineWantList } from './MineWantList';
import { OWN_LIST_BAR } from './ownListBar';
import { colors } from '../../theme';

/** "想玩": the scripts the member wants to play. */
export function MineWantPage() {
  return (
    <View testID="mine-want-page" style={styles.page}>
      <AppBar title="想玩" {...OWN_LIST_BAR} />
      <MineWantList />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.page } });
