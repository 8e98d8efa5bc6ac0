/*
 * Draws the body that the visitor's and the owner's view of a room have in common: script card,
 * purchase link, room facts, sign-up line, members and script intro. It keeps no state of its own.
 * All values are read from the room entity during the render, and the hook supplies the actions
 * for calling the owner, opening the purchase form and loading the intro. What differs between the
 * views comes in through the props, as ready buttons or as tap handlers, and a missing handler
 * switches the matching tap off.
 */
import { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ScreenAdapter } from '../../../common/ScreenAdapter';
import type { RoomEntity, RoommateSeat } from '../../../entity/RoomEntity';
import { AvatarCircle } from '../../widget/AvatarCircle';
import { HtmlView } from '../../widget/HtmlView';
import { NetImage } from '../../widget/NetImage';
import { SexSign } from '../msg/SexSign';
import { colors, fontSizes } from '../../theme';
import { useRoomInfoLayout } from './useRoomInfoLayout';

const VIP_SEAT = require('../../../../assets/imgs/bg_vipSeat.png');
const DOWN_ARROW = require('../../../../assets/imgs/btn_downArrow.png');

/**
 * Sizes go through the adapter when a component renders, so the numbers below are layout units and
 * not pixels.
 */
const w = (units: number) => ScreenAdapter.width(units);

/**
 * Everything except the room is optional, and a part that is not given simply draws nothing or
 * does not react.
 */
interface Props {
  room: RoomEntity;
  /** The view's buttons in the room info header (the visitor's follow button). */
  headerButtons?: ReactNode;
  /** The view's button of the depart area (the visitor's seat button). */
  signButton?: ReactNode;
  /** A member cell's tap; none in the visitor view. */
  onMemberTap?: (seat: RoommateSeat, index: number) => void;
  /** A link tapped in the script intro; none in the visitor view. */
  onIntroLinkTap?: (href: string) => void;
}

/** The sex of a seat: 0 when not given or not a number. */
export function seatSex(seat: RoommateSeat): number {
  // The seat can come from a server reply or from a live notice, so the type of this value is
  // checked and not assumed.
  const v = seat.roommateSex;
  // A number is kept, a string such as "1" is converted, and null, a missing value or a blank
  // string gives 0.
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : 0;
  // Text such as "abc" has become NaN by now and ends as 0, as does an infinite value. Fractions
  // are cut off, so 1.9 gives 1.
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** What both room views show, in order; each view brings its own buttons. */
export function RoomInfoLayout({ room, headerButtons, signButton, onMemberTap, onIntroLinkTap }: Props) {
  // The hook is given the same room that is drawn here, so its actions work on what the user sees.
  const { showIntro, callOwner, openPurchasingIntention } = useRoomInfoLayout(room);
  // A status other than 1 reads as not departed. The grey band has negative side margins equal to
  // the padding of the list, which lets it reach both edges. The intro link stands only as long as
  // DramaDetail is empty: once showIntro has filled it and the view is drawn again, the HTML takes
  // the link's place.
  return (
    <ScrollView testID="room-info" contentContainerStyle={[styles.list, { paddingHorizontal: w(10) }]}>
      <View style={{ height: w(30) }} />
      <DramaInfoArea room={room} />
      <View style={{ height: w(20) }} />
      <Pressable
        testID="room-purchase-link"
        accessibilityRole="link"
        onPress={openPurchasingIntention}
        style={styles.linkRow}
      >
        <Text style={styles.link}>{'购买意向 >  '}</Text>
      </Pressable>
      <View style={{ height: w(20) }} />
      <RoomInfoArea room={room} headerButtons={headerButtons} onPhone={callOwner} />
      <View style={[styles.row, styles.depart]}>
        <Text testID="room-sign-count" style={styles.body}>
          {`已报名： ${room.RoomSignCnt}/${room.RoomDramaInfo.DramaRoleNum}`}
        </Text>
        <Text testID="room-status" style={[styles.body, styles.status]}>
          {room.RoomStatue === 1 ? '已发车' : '未发车'}
        </Text>
        <View style={styles.grow} />
        {signButton}
      </View>
      <View style={{ height: w(20) }} />
      <MembersGrid room={room} onMemberTap={onMemberTap} />
      <View style={{ height: w(10) }} />
      <View style={[styles.band, { marginHorizontal: -w(10), height: w(8) }]} />
      <View style={{ height: w(20) }} />
      {room.RoomDramaInfo.DramaDetail ? (
        <View style={{ marginBottom: w(20) }}>
          <HtmlView testID="room-intro-html" html={room.RoomDramaInfo.DramaDetail} onLinkTap={onIntroLinkTap} />
        </View>
      ) : (
        <Pressable testID="room-intro-link" accessibilityRole="button" onPress={showIntro} style={styles.introLink}>
          <Text style={styles.link}>点击查看剧本详情</Text>
          <Image source={DOWN_ARROW} style={{ width: w(40), height: w(40) }} resizeMode="contain" />
        </Pressable>
      )}
      <View style={{ height: w(30) }} />
    </ScrollView>
  );
}

/**
 * The script's facts beside its poster. The frame keeps the poster's width even when the picture
 * fails, through errorWidth.
 */
function DramaInfoArea({ room }: { room: RoomEntity }) {
  const d = room.RoomDramaInfo;
  // Equal bounds collapse into one number: 7 and 7 give "7 人", while 4 and 6 give "4 ~ 6 人".
  const roles = d.DramaMinNum === d.DramaRoleNum ? `${d.DramaRoleNum} 人` : `${d.DramaMinNum} ~ ${d.DramaRoleNum} 人`;
  // One limit above 0 is enough to show both, so 3 men and no limit for women reads "(男：3  女：0)".
  const limited = room.LimitMaleNum > 0 || room.LimitFemaleNum > 0;
  return (
    <View style={styles.row}>
      <View style={styles.posterFrame}>
        <NetImage testID="room-poster" uri={d.DramaPoster ?? ''} width={w(140)} height={w(198)} errorWidth={w(140)} />
      </View>
      <View style={[styles.lines, { marginLeft: w(20), gap: w(10) }]}>
        <Text style={styles.strong}>{d.DramaPublisher}</Text>
        <Text style={styles.body}>{`发售方式：${d.DramaIssuingMode}`}</Text>
        <Text testID="room-roles" style={styles.body}>
          {`角色人物：${roles}`}
          {limited ? <Text>{`(男：${room.LimitMaleNum}  女：${room.LimitFemaleNum})`}</Text> : null}
        </Text>
        <Text style={styles.body}>{`约车时间：${room.RoomDepartTime}`}</Text>
        <Text style={[styles.body, styles.red]}>{`上座时间：${room.RoomSignUpTimeDisplay}`}</Text>
      </View>
    </View>
  );
}

/**
 * The room's address, phone and area limit beside the owner's avatar, with the view's own buttons
 * in the heading row.
 */
function RoomInfoArea({
  room,
  headerButtons,
  onPhone,
}: {
  room: RoomEntity;
  headerButtons?: ReactNode;
  onPhone: () => void;
}) {
  // Only an address of exactly '' is replaced by the words for not filled in. An area limit below
  // 1 means no limit, and 3 shows as "3人". The phone number is a Text nested in its line, so a tap
  // on the number calls and a tap on the label does nothing.
  return (
    <View style={[styles.infoArea, { paddingBottom: w(20) }]}>
      <View style={styles.row}>
        <Text style={[styles.strong, styles.grow]}>房间信息</Text>
        {headerButtons}
      </View>
      <View style={{ height: w(30) }} />
      <View style={styles.row}>
        <View style={styles.owner}>
          <Text style={styles.body}>我是房主</Text>
          <AvatarCircle testID="room-owner-avatar" uri={room.RoomOwnerAvator} size={w(100)} radius={w(12)} />
        </View>
        <View style={[styles.vDivider, { height: w(200), marginHorizontal: w(20) }]} />
        <View style={[styles.lines, { gap: w(10) }]}>
          <Text numberOfLines={3} ellipsizeMode="tail" style={styles.body}>
            {`开本地点：${room.RoomDepartAddr === '' ? '暂未填写' : room.RoomDepartAddr}`}
          </Text>
          <Text numberOfLines={2} style={styles.body}>
            联系电话：
            <Text testID="room-phone" style={styles.phone} onPress={onPhone}>
              {room.RoomDepartPhone}
            </Text>
          </Text>
          <Text style={styles.body}>
            {`同地区限制人数：${room.LimitAreaNum < 1 ? '无' : `${room.LimitAreaNum}人`}`}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Lays the seats out five to a row: five cells of 100 and four gaps of 20 take 580 of the 600
 * units, and a sixth cell no longer fits, so it wraps.
 */
function MembersGrid({ room, onMemberTap }: { room: RoomEntity; onMemberTap?: (s: RoommateSeat, i: number) => void }) {
  // Subtracting 1 first keeps a full row from opening another: 5 entries give 1 row and 6 give 2.
  // With 0 entries the fraction is cut to zero, and one empty row remains.
  const rows = Math.trunc((room.RoomSignCnt - 1) / 5) + 1;
  const cell = w(100);
  // The height is fixed at 120 units a row, a cell and its gap, and the grid hides what goes
  // beyond it, so the number of rows must agree with the number of cells. The slice ensures this
  // by drawing no more seats than RoomSignCnt even if the list is longer. The index passed to the
  // tap handler is the seat's place in the full list.
  return (
    <View
      testID="room-members"
      style={[styles.grid, { width: w(600), height: rows * w(120), columnGap: w(20), rowGap: w(20) }]}
    >
      {room.RoommateMemberList.slice(0, room.RoomSignCnt).map((seat, i) => (
        // one placeholder map may stand in the list several times: keyed by place
        <MemberCell key={i} seat={seat} size={cell} onPress={onMemberTap ? () => onMemberTap(seat, i) : undefined} />
      ))}
    </View>
  );
}

function MemberCell({ seat, size, onPress }: { seat: RoommateSeat; size: number; onPress?: () => void }) {
  // Tested before anything else is read, because a reserved seat has no member behind it. The
  // image returned here takes no handler, so such a seat cannot be tapped in either view.
  if (seat.vipFlg === 1) {
    return (
      <Image testID="room-vip-seat" source={VIP_SEAT} style={{ width: size, height: size }} resizeMode="contain" />
    );
  }
  // Anything that is not a string becomes '', so AvatarCircle is always given text.
  const avatar = typeof seat.roommateAvator === 'string' ? seat.roommateAvator : '';
  // Without a handler the cell is disabled instead of left out, so the visitor sees the same grid
  // but cannot open a card.
  return (
    <Pressable
      testID="room-member"
      accessibilityRole="button"
      accessibilityLabel="成员头像"
      disabled={!onPress}
      onPress={onPress}
      style={{ width: size, height: size }}
    >
      <AvatarCircle uri={avatar} size={size} />
      <View style={styles.sexMark}>
        <SexSign sex={seatSex(seat)} size={w(40)} />
      </View>
    </Pressable>
  );
}

/**
 * The sex mark is placed absolutely in the top right corner of its cell, so it lies over the
 * avatar and takes no space in the grid.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: colors.page },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  lines: { flex: 1 },
  posterFrame: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.textDark },
  strong: { fontSize: fontSizes.normal, fontWeight: '600', color: colors.textStrong },
  body: { fontSize: fontSizes.small, color: colors.text },
  red: { color: colors.danger },
  link: { fontSize: fontSizes.small, color: colors.primary },
  linkRow: { alignSelf: 'flex-end' },
  phone: { color: colors.primary, textDecorationLine: 'underline' },
  infoArea: {
    borderTopWidth: 4,
    borderTopColor: colors.dividerFaint,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
    paddingTop: 10,
  },
  owner: { alignItems: 'center', gap: 6 },
  vDivider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  depart: { paddingVertical: 12 },
  status: { marginLeft: 12, color: colors.orange },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'center', overflow: 'hidden' },
  sexMark: { position: 'absolute', top: 0, right: 0 },
  band: { backgroundColor: colors.pageGrey },
  introLink: { alignItems: 'center', gap: 4 },
});
