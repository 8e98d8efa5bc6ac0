/*
 * Lays out one chat message on the member's side or the friend's side. Comparing the sender with
 * ownId decides everything that differs: alignment, bubble colour, avatar and whether the text
 * column stands before or after the avatar. The message is a loose JSON map, so its fields go
 * through reader functions instead of typed properties. The component keeps no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CommonUtil } from '../../../common/CommonUtil';
import { readOptNum, readText, toInt } from '../../../base/JsonRead';
import { ScreenAdapter } from '../../../common/ScreenAdapter';
import { ChatMessage } from './ChatHistory';
import { AvatarCircle } from '../../widget/AvatarCircle';
import { colors, fontSizes, spacing } from '../../theme';

interface Props {
  msg: ChatMessage;
  /** The logged-in member's id: the member's own messages stand on the right. */
  ownId: number;
  ownAvatar: string;
  friendAvatar: string;
  testID?: string;
}

/** One message of a conversation: avatar, send time and a bubble of at most three lines. */
export function MsgItemWidget({ msg, ownId, ownAvatar, friendAvatar, testID }: Props) {
  // NaN equals nothing, not even itself, so a message whose sender cannot be read falls on the
  // friend's side.
  const own = toInt(msg.sendMemberId, Number.NaN) === ownId;
  const ms = readOptNum(msg, 'createTime');
  // Only null leaves the time blank; a test for truthiness would also hide a time of 0.
  const time = ms === null ? '' : CommonUtil.getTimeFormat(ms);
  const avatar = ScreenAdapter.width(90);
  const column = (
    <View style={[styles.column, own ? styles.right : styles.left]}>
      <Text style={styles.time}>{time}</Text>
      <View style={[styles.bubble, own ? styles.ownBubble : styles.friendBubble]}>
        <Text testID={testID ? `${testID}-text` : undefined} numberOfLines={3} style={styles.text}>
          {readText(msg, 'msgText')}
        </Text>
      </View>
    </View>
  );
  // The column is placed before the avatar for own messages and after it for the friend's, so the
  // avatar stands at the outer edge on both sides.
  return (
    <View
      testID={testID}
      accessibilityLabel={own ? 'own' : 'friend'}
      style={[styles.row, { marginTop: ScreenAdapter.width(20) }, own ? styles.rowOwn : null]}
    >
      {own ? column : null}
      <AvatarCircle
        uri={own ? ownAvatar : friendAvatar}
        size={avatar}
        testID={testID ? `${testID}-avatar` : undefined}
      />
      {own ? null : column}
    </View>
  );
}

/**
 * The 75% cap and flexShrink let a long text wrap inside its bubble instead of pushing the avatar
 * out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: spacing.m },
  rowOwn: { justifyContent: 'flex-end' },
  column: { flexShrink: 1, maxWidth: '75%', marginHorizontal: spacing.s },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  time: { fontSize: fontSizes.caption, color: colors.textMuted, marginBottom: spacing.xs },
  bubble: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.bubbleBorder,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: spacing.s,
  },
  ownBubble: { backgroundColor: colors.ownBubble },
  friendBubble: { backgroundColor: colors.card },
  text: { fontSize: fontSizes.body, color: colors.text },
});
