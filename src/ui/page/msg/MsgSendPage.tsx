/*
 * Draws the messages exchanged with one friend: a title bar, a list that can be pulled for older
 * messages, and a bottom button that opens a compose sheet. The state lives in useMsgSendPage,
 * which supplies the list, the draft's controller and the handlers for opening, sending and
 * closing. The logged-in player comes from context and is passed to each row together with the
 * friend's avatar, so a row can tell own messages from the friend's. The friend record has to be
 * complete on entry, since the title and the rows read it directly.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Ionicons from '@expo/vector-icons/Ionicons';
import { usePlayerInfo } from '../../../common/PlayerInfoContext';
import { ScreenAdapter } from '../../../common/ScreenAdapter';
import { FriendEntity } from '../../../entity/FriendEntity';
import { CusBackButtonWidget } from '../../widget/CusBackButtonWidget';
import { PagedListView } from '../../widget/PagedListView';
import { msgKeyOf } from './ChatHistory';
import { MsgComposeSheet } from './MsgComposeSheet';
import { MsgItemWidget } from './MsgItemWidget';
import { SexSign } from './SexSign';
import { useMsgSendPage } from './useMsgSendPage';
import { colors, fontSizes, spacing, dividerBottom } from '../../theme';

/** The conversation with one friend; pushed with the friend's contact record. */
export function MsgSendPage({ friend }: { friend: FriendEntity }) {
  return <Conversation friend={friend} />;
}

/**
 * The title stays centred because an empty block as wide as the back button's stands on the other
 * side. The top inset is added as padding, so the bar's colour reaches behind the status bar while
 * its content stays below it.
 */
function TitleBar({ friend }: { friend: FriendEntity }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.barRow}>
        <View style={styles.barSide}>
          <CusBackButtonWidget />
        </View>
        <View style={styles.title}>
          <Text testID="msg-send-title" numberOfLines={1} style={styles.titleText}>
            {friend.friendName ?? ''}
          </Text>
          <SexSign sex={friend.friendSex} size={22} />
        </View>
        <View style={styles.barSide} />
      </View>
    </View>
  );
}

/**
 * The index is part of each row key, so two messages with the same msgKeyOf value still get
 * different keys. The placeholder is turned off because an empty conversation is announced by a
 * toast instead.
 */
function Conversation({ friend }: { friend: FriendEntity }) {
  const player = usePlayerInfo();
  // The bottom inset is added to both the height and the padding of the compose button, so its
  // content keeps 50 points above the system's gesture area.
  const insets = useSafeAreaInsets();
  const s = useMsgSendPage(friend);
  return (
    <View testID="msg-send-page" style={styles.page}>
      <TitleBar friend={friend} />
      <PagedListView
        testID="msg-send-list"
        refreshTestID="msg-send-refresh"
        style={styles.list}
        list={s.list}
        empty="none"
        footer="none"
        keyExtractor={(m, i) => `${msgKeyOf(m)}-${i}`}
        renderItem={(item, index) => (
          <MsgItemWidget
            msg={item}
            ownId={player.UserId}
            ownAvatar={player.UserAvator}
            friendAvatar={friend.friendAvator}
            testID={`msg-item-${index}`}
          />
        )}
        contentContainerStyle={{ paddingBottom: ScreenAdapter.width(20) }}
      />
      <Pressable
        testID="msg-compose"
        accessibilityRole="button"
        style={[styles.compose, { height: 50 + insets.bottom, paddingBottom: insets.bottom }]}
        onPress={s.openCompose}
      >
        <Ionicons name="pencil" size={22} color={colors.textTertiary} />
        <Text style={styles.composeText}>留言</Text>
      </Pressable>
      <MsgComposeSheet
        visible={s.composeOpen}
        controller={s.controller}
        onSend={s.sendAddSendMsg}
        onClose={s.closeCompose}
      />
    </View>
  );
}

/**
 * titleText may shrink, so a long name is cut to one line with an ellipsis and the sex sign beside
 * it stays visible. barSide is used on both sides of the title; changing the width for one side
 * alone would move the title off centre.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  bar: { backgroundColor: colors.card, ...dividerBottom },
  barRow: { height: 48, flexDirection: 'row', alignItems: 'center' },
  barSide: { width: 64, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  titleText: { flexShrink: 1, fontSize: fontSizes.title, color: colors.textDark, marginRight: spacing.xs },
  list: { flex: 1 },
  compose: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.card,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  composeText: { fontSize: fontSizes.title, color: colors.textTertiary, marginLeft: 6 },
});
