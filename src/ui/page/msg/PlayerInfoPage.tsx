/*
 * Shows one member's card under an app bar, with a button that starts a conversation. The member
 * id goes down to CardBody, whose hook turns it into a MemberCard or nothing, and CardView draws
 * the card once there is one. The card carries a ready FriendEntity, which serves both for the
 * name and avatar here and as the argument of the conversation route.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Navigation } from '../../../common/Navigation';
import { usePlayerInfo } from '../../../common/PlayerInfoContext';
import { ScreenAdapter } from '../../../common/ScreenAdapter';
import { AppBar } from '../../widget/AppBar';
import { CusButton } from '../../widget/CusButton';
import { MemberLevel } from '../mine/MemberLevel';
import { AvatarCircle } from '../../widget/AvatarCircle';
import { MemberCard, usePlayerInfoPage } from './usePlayerInfoPage';
import { colors, fontSizes, spacing } from '../../theme';

/** Another member's card; pushed with the member's id. */
export function PlayerInfoPage({ playerId }: { playerId: number }) {
  return (
    <View testID="player-info-page" style={styles.page}>
      <AppBar title="用户信息" />
      <CardBody playerId={playerId} />
    </View>
  );
}

/**
 * Calls the hook below the app bar, so the bar with its back button is on screen while the card
 * loads and also after a failed load, when the body stays empty.
 */
function CardBody({ playerId }: { playerId: number }) {
  const card = usePlayerInfoPage(playerId);
  return card ? <CardView card={card} /> : null;
}

/**
 * Mounted only with a card, so its fields are read without null checks; only the friend's name
 * falls back to an empty text.
 */
function CardView({ card }: { card: MemberCard }) {
  const player = usePlayerInfo();
  // The same record is passed on unchanged when the button is pressed, so the conversation opens
  // without looking the member up again. The button is left out when the record's id equals the
  // logged-in player's, which keeps members from writing to themselves.
  const { friend } = card;
  const avatar = ScreenAdapter.width(130);
  // Used as both the height and the line height of the count rows, which centres their single line
  // vertically. Changing one without the other would push the text off centre.
  const rowHeight = ScreenAdapter.width(80);
  return (
    <ScrollView testID="player-info-card" style={styles.body} contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <AvatarCircle uri={friend.friendAvator} size={avatar} testID="player-info-avatar" />
        <View style={styles.headerTexts}>
          <Text testID="player-info-name" numberOfLines={1} style={styles.headerLine}>
            {`   姓名：${friend.friendName ?? ''}`}
          </Text>
          <Text testID="player-info-level" numberOfLines={1} style={styles.headerLine}>
            {`   身份：${MemberLevel.text(card.level)}`}
          </Text>
        </View>
      </View>
      <View style={{ height: ScreenAdapter.width(40) }} />
      <Text testID="player-info-point" style={[styles.countRow, { height: rowHeight, lineHeight: rowHeight }]}>
        {`积分：${card.point}`}
      </Text>
      <Text testID="player-info-brush" style={[styles.countRow, { height: rowHeight, lineHeight: rowHeight }]}>
        {`已刷：${card.brushCount}`}
      </Text>
      <Text
        testID="player-info-want"
        style={[styles.countRow, styles.medium, { height: rowHeight, lineHeight: rowHeight }]}
      >
        {`想玩剧本：${card.wantCount}`}
      </Text>
      <Text testID="player-info-address" style={styles.address}>{`地址：${card.address}`}</Text>
      <View style={{ height: ScreenAdapter.width(60) }} />
      {friend.friendId === player.UserId ? null : (
        <View style={styles.buttonRow}>
          <CusButton
            testID="player-info-send"
            text="发私信"
            width={ScreenAdapter.width(400)}
            onPress={() => void Navigation.pushNamed('msgSendPage', friend)}
          />
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The address has a fixed line height and padding but no fixed height, so a long one can wrap over
 * several lines, while the count rows get their height at render time from the screen width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  body: { flex: 1, backgroundColor: colors.page },
  content: { paddingHorizontal: spacing.xl, paddingVertical: spacing.xxl },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerTexts: { flex: 1, marginLeft: spacing.s },
  headerLine: { fontSize: fontSizes.normal, color: colors.text, marginVertical: 6 },
  countRow: {
    fontSize: fontSizes.normal,
    color: colors.text,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.dividerFaint,
  },
  medium: { fontWeight: '500' },
  address: { fontSize: fontSizes.normal, color: colors.text, lineHeight: 24, paddingVertical: 14 },
  buttonRow: { alignItems: 'center' },
});
