import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { AppBar } from '../../widget/AppBar';
import { CusNoDataWidget } from '../../widget/CusNoDataWidget';
import { MsgListItemWidget } from './MsgListItemWidget';
import { useMsgPage } from './useMsgPage';
import { colors } from '../../theme';

/** The "消息" tab: the recent contacts, each opening its conversation. */
export function MsgPage() {
  const s = useMsgPage();
  return (
    <View testID="msg-page" style={styles.page}>
      <AppBar title="我的消息" back={false} />
      <FlatList
        testID="msg-list"
        data={s.rows}
        keyExtractor={(m, i) => `${m.friendInfo.friendId ?? 'x'}-${i}`}
        renderItem={({ item }) => <MsgListItemWidget msg={item} onPress={() => s.openConversation(item.friendInfo)} />}
        // an empty or failed first load stays pullable, so it can be tried again
        ListEmptyComponent={<CusNoDataWidget />}
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        refreshControl={<RefreshControl testID="msg-refresh" refreshing={s.refreshing} onRefresh={s.onRefresh} />}
        onScroll={s.onScroll}
        scrollEventThrottle={16}
        windowSize={5}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { flexGrow: 1 },
});
