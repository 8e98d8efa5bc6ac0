/*
 * Draws the hook's paged list of rooms and passes a pressed room to its openRoom. The row and its
 * height come from the same module and must change together, since the list is told the height
 * beforehand.
 */
import { StyleSheet, View } from 'react-native';
import { AppBar } from '../../widget/AppBar';
import { PagedListView } from '../../widget/PagedListView';
import { CarhailingItem, hallRowHeight } from './CarhailingItem';
import { useSeckillPage } from './useSeckillPage';
import { colors } from '../../theme';

/** "秒杀福利": the current fair's flash-seat rooms. */
export function SeckillPage() {
  // A room 7 at places 0 and 3 gets the keys 7#0 and 7#3.
  const s = useSeckillPage();
  return (
    <View testID="seckill-page" style={styles.page}>
      <AppBar title="秒杀福利" />
      <PagedListView
        testID="seckill-list"
        list={s.list}
        empty="answered"
        emptyTestID="seckill-empty"
        footer="none"
        rowHeight={hallRowHeight()}
        // repeats stand as they came: the place makes the key
        keyExtractor={(r, i) => `${r.RoomId ?? ''}#${i}`}
        renderItem={(r) => <CarhailingItem room={r} onPress={s.openRoom} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.page } });
