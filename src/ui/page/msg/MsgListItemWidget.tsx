/*
 * Renders one contact as a pressable row, built from a MessageEntity and the friend record inside
 * it. The press goes straight to the caller, which decides what to open. Sizes of the avatar and
 * its sign come from ScreenAdapter, so both scale together, and the row keeps no state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonUtil } from '../../../common/CommonUtil';
import { ScreenAdapter } from '../../../common/ScreenAdapter';
import { MessageEntity } from '../../../entity/MessageEntity';
import { AvatarCircle } from '../../widget/AvatarCircle';
import { SexSign } from './SexSign';
import { colors, fontSizes, spacing } from '../../theme';

/** One contact of the "消息" tab: avatar with sex sign, name, time and the latest message. */
export function MsgListItemWidget({ msg, onPress }: { msg: MessageEntity; onPress: () => void }) {
  const f = msg.friendInfo;
  const avatar = ScreenAdapter.width(90);
  // The sign overhangs the avatar's top right corner by a quarter of its own size: one 40 wide
  // would stick out by 10 on both sides.
  const sign = ScreenAdapter.width(40);
  // a contact without a send time shows none rather than a made-up one
  const time = msg.msgSendTime ? CommonUtil.getTimeFormat(msg.msgSendTime) : '';
  // The wrapper has exactly the avatar's size because the absolutely placed sign is positioned
  // against it. Test ids carry the friend's id, so a row can be found whatever its position.
  return (
    <Pressable testID={`msg-row-${f.friendId}`} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={{ width: avatar, height: avatar }}>
        <AvatarCircle uri={f.friendAvator} size={avatar} testID={`msg-row-avatar-${f.friendId}`} />
        <View style={[styles.sign, { right: -sign / 4, top: -sign / 4 }]}>
          <SexSign sex={f.friendSex} size={sign} />
        </View>
      </View>
      <View style={styles.texts}>
        <View style={styles.line}>
          <Text numberOfLines={1} style={styles.name}>
            {f.friendName ?? ''}
          </Text>
          <Text testID={`msg-row-time-${f.friendId}`} style={styles.time}>
            {time}
          </Text>
        </View>
        <Text numberOfLines={1} style={styles.content}>
          {msg.msgContent}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The name takes the width the time leaves free, so a long name is cut and the time stays whole.
 * Likewise, flex on the text block bounds its width, which the one-line cut needs.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
    backgroundColor: colors.card,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.listDivider,
  },
  sign: { position: 'absolute' },
  texts: { flex: 1, marginLeft: 14 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  name: { flex: 1, fontSize: fontSizes.small, color: colors.textTertiary, marginRight: spacing.s },
  time: { fontSize: fontSizes.small, color: colors.textDark },
  content: { fontSize: fontSizes.caption, color: colors.textTertiary },
});
