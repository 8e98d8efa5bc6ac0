/*
 * Frames the played list with a titled bar that takes its other settings from OWN_LIST_BAR; the
 * page keeps no state, since MineBrushedList gets its data itself.
 */
import { StyleSheet, View } from 'react-native';
import { AppBar } from '../../widget/AppBar';
import { MineBrushedList } from './MineBrushedList';
import { OWN_LIST_BAR } from './ownListBar';
import { colors } from '../../theme';

/** "已刷": the scripts the member has played. */
export function MineBrushedPage() {
  return (
    <View testID="mine-brushed-page" style={styles.page}>
      <AppBar title="已刷" {...OWN_LIST_BAR} />
      <MineBrushedList />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.page } });
