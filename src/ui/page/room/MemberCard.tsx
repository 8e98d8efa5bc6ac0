/*
 * Shows one seated member from two sources: the avatar comes from the seat, the other details from
 * the loosely typed info map. The values are read and given defaults before the layout, so missing
 * entries show as placeholder texts. The WeChat row copies its text, the phone row launches the
 * number, and the button hands the typed reason to onKick, which leaves the kick itself to the
 * caller. The reason lives as long as the mounted card, so showing another seat with an empty
 * reason needs a fresh mount, for example through a different key.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { CityUtil } from '../../../common/CityUtil';
import { CommonUtil } from '../../../common/CommonUtil';
import { copyWithToast } from '../../../common/copyWithToast';
import { readText, toInt, type JsonMap } from '../../../base/JsonRead';
import { ScreenAdapter } from '../../../common/ScreenAdapter';
import type { RoommateSeat } from '../../../entity/RoomEntity';
import { CusButton } from '../../widget/CusButton';
import { AvatarCircle } from '../../widget/AvatarCircle';
import { useFieldFocus } from '../../widget/useFieldFocus';
import { MemberLevel } from '../mine/MemberLevel';
import { colors, fontSizes, noFocusRing } from '../../theme';
import { DismissKeyboardView } from '../../widget/DismissKeyboardView';

/**
 * Called while rendering, not in the style sheet below, so the sizes use what ScreenAdapter gives
 * at that moment and not at module load.
 */
const w = (units: number) => ScreenAdapter.width(units);
/**
 * Enforced through the input's maxLength; onKick gets the text without a further length check.
 */
export const KICK_REASON_MAX = 80;

/** The area code of a card; a text that is not a number reads as 0. */
export function areaCodeOf(info: JsonMap): number {
  // parseInt reads leading digits and ignores the rest: "12ab" gives 12, while "ab" or an empty
  // text gives NaN.
  const n = Number.parseInt(readText(info, 'storeAreaId'), 10);
  // Turns away NaN as well as numbers too large to be held exactly, so the caller gets a whole
  // number in either case.
  return Number.isSafeInteger(n) ? n : 0;
}

/** A seated member's card for the room's owner: who, where, the contacts and the kick. */
export function MemberCard({ seat, info, onKick }: { seat: RoommateSeat; info: JsonMap; onKick: (r: string) => void }) {
  // every card opens with an empty reason
  const [reason, setReason] = useState('');
  // The field's style spreads noFocusRing, so the border colour switched by this state is what
  // marks the focus.
  const focus = useFieldFocus();
  // A missing level stays null instead of going through toInt, so MemberLevel.text can tell "no
  // level" from a number such as 0.
  const level = info.m_Level === undefined || info.m_Level === null ? null : toInt(info.m_Level);
  const shop = readText(info, 'storeName');
  // Kept apart from the placeholder shown for an empty text, so a press copies the member's own
  // value and not 暂无数据.
  const weChat = readText(info, 'weChat');
  // The raw text serves as both the dial target and the test for whether to dial: when it is
  // empty, the row shows 暂无数据 and a press does nothing.
  const mobile = readText(info, 'mobile');
  // Anything but a string becomes an empty text, so AvatarCircle is given a string whatever the
  // seat holds.
  const avatar = typeof seat.roommateAvator === 'string' ? seat.roommateAvator : '';
  // The card is 600 units wide with 30 of padding on each side, which leaves 540; the avatar's 150
  // and the margin of 20 leave 370 for the text lines. Taps persist as "handled" so that a press
  // on the kick button works while the keyboard is up, instead of only closing it. The reason is
  // passed as typed, empty included.
  return (
    <DismissKeyboardView testID="member-card" style={[styles.card, { width: w(600), maxHeight: w(800) }]}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: w(30) }}>
        <View style={styles.row}>
          <AvatarCircle testID="card-avatar" uri={avatar} size={w(150)} radius={w(10)} />
          <View style={[styles.lines, { marginLeft: w(20) }]}>
            <Text numberOfLines={1} style={styles.name}>
              {readText(info, 'nickname')}
            </Text>
            <Text testID="card-level" style={styles.text}>{`身份: ${MemberLevel.text(level)}`}</Text>
            <Text testID="card-area" numberOfLines={1} style={styles.text}>
              {`区域: ${CityUtil.getNameByAreaCode(areaCodeOf(info))}`}
            </Text>
            <Text testID="card-shop" style={styles.text}>{`店名: ${shop === '' ? '暂无' : shop}`}</Text>
          </View>
        </View>
        <View style={styles.divider} />
        <Pressable testID="card-wechat" accessibilityRole="button" onPress={() => void copyWithToast(weChat)}>
          <Text style={styles.text}>
            联系微信: <Text style={styles.link}>{weChat === '' ? '暂无数据' : weChat}</Text>
          </Text>
        </Pressable>
        <Pressable
          testID="card-mobile"
          accessibilityRole="link"
          onPress={() => {
            // a number that cannot dial shows nothing
            if (mobile !== '') CommonUtil.launchURL(mobile).catch(() => {});
          }}
          style={styles.gap}
        >
          <Text style={styles.text}>
            联系电话: <Text style={styles.link}>{mobile === '' ? '暂无数据' : mobile}</Text>
          </Text>
        </Pressable>
        <View style={styles.divider} />
        <TextInput
          testID="card-reason"
          value={reason}
          onChangeText={setReason}
          placeholder="请输入踢人理由"
          placeholderTextColor={colors.placeholder}
          maxLength={KICK_REASON_MAX}
          multiline
          numberOfLines={2}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          style={[styles.reason, { width: w(450) }, focus.focused ? styles.reasonFocused : null]}
        />
        <View style={[styles.gap, styles.center]}>
          <CusButton
            testID="card-kick"
            text="踢出房间"
            width={100}
            height={30}
            fontSize={14}
            onPress={() => onKick(reason)}
          />
        </View>
      </ScrollView>
    </DismissKeyboardView>
  );
}

/**
 * The order in the style array decides, not the order here: reasonFocused comes after reason
 * there, so its border colour wins while the field has focus.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.card, borderRadius: 8, alignSelf: 'center', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, gap: 4 },
  name: { fontSize: fontSizes.normal, fontWeight: '600', color: colors.textStrong },
  text: { fontSize: fontSizes.small, color: colors.text },
  link: { color: colors.primary },
  reasonFocused: { borderColor: colors.focus },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider, marginVertical: 10 },
  gap: { marginTop: 10 },
  center: { alignItems: 'center' },
  reason: {
    ...noFocusRing,
    minHeight: 56,
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: colors.dividerLight,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
    fontSize: fontSizes.small,
    color: colors.text,
    backgroundColor: colors.pageGrey,
    textAlignVertical: 'top',
  },
});
