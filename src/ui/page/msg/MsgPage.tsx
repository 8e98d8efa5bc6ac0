import { StyleSheet, View } from 'react-native';
import { AppBar } from '../../widget/AppBar';
import { PagedListView } from '../../widget/PagedListView';
import { MsgListItemWidget } from './MsgListItemWidget';
import { useMsgPage } from './useMsgPage';
import { colors } from '../../theme';

/** The "消息" tab: the recent contacts, each opening its conversation. */
export function MsgPage() {
  const s = useMsgPage();
  return (
    <View testID="msg-page" style={styles.page}>
      <AppBar title="我的消息" back={false} />
      <PagedListView
        testID="msg-list"
        refreshTestID="msg-refresh"
        list={s.list}
        // an empty or failed first load stays pullable, so it can be tried again
        empty="pullable"
        footer="none"
        keyExtractor={(m, i) => `${m.friendInfo.friendId ?? 'x'}-${i}`}
        renderItem={(item) => <MsgListItemWidget msg={item} onPress={() => s.openConversation(item.friendInfo)} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
});
