/*
 * Draws a room the member created, and holds the row height, poster and styles that the compact
 * room rows share. A tap hands the row's own room back to the owner's handler. Changing the shared
 * height or styles therefore changes those other lists too.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { RoomEntity } from '../../entity/RoomEntity';
import { ScreenAdapter } from '../../common/ScreenAdapter';
import { NetImage } from './NetImage';
import { colors, dividerBottom, fontSizes, spacing } from '../theme';

/** A row of the member's room lists: the poster (140 x 198 design units) and its margins. */
export const memberRoomRowHeight = () => ScreenAdapter.width(198) + 2 * spacing.m;

interface Props {
  room: RoomEntity;
  /**
   * Receives the room, so a list can give every row one and the same function; a new function on
   * each redraw would defeat the memo.
   */
  onPress: (room: RoomEntity) => void;
}

/** The poster of a member-list row; the error picture stands in for a missing one. */
export function MemberRoomPoster({ room }: { room: RoomEntity }) {
  // The poster is as high as the row less two `spacing.m`, and the row centres it, which leaves
  // one `spacing.m` above and below.
  return (
    <NetImage
      uri={room.RoomDramaInfo.DramaPoster ?? ''}
      width={ScreenAdapter.width(140)}
      height={ScreenAdapter.width(198)}
      radius={10}
    />
  );
}

/** A room the member created: labelled lines, with a ripple over the whole row. */
export const ICreateRoomItemWidget = memo(function ICreateRoomItemWidget({ room, onPress }: Props) {
  // The room must carry its drama info, as the fields are read from it directly; a missing name or
  // sale mode shows as empty text.
  const d = room.RoomDramaInfo;
  return (
    <Pressable
      testID={`created-room-${room.RoomId ?? ''}`}
      accessibilityRole="button"
      onPress={() => onPress(room)}
      android_ripple={{ color: colors.ripple }}
      style={({ pressed }) => [
        memberRowStyles.row,
        { height: memberRoomRowHeight() },
        pressed && memberRowStyles.pressed,
      ]}
    >
      <MemberRoomPoster room={room} />
      <View style={memberRowStyles.texts}>
        <Text numberOfLines={1} style={memberRowStyles.name}>
          {d.DramaName ?? ''}
        </Text>
        <Text numberOfLines={1} style={memberRowStyles.line}>
          {`所在展区:${room.ExhibitionsName}`}
        </Text>
        <Text numberOfLines={1} style={memberRowStyles.line}>
          {`角色人数:${d.DramaRoleNum}`}
        </Text>
        <Text numberOfLines={1} style={memberRowStyles.line}>
          {`发售方式:${d.DramaIssuingMode ?? ''}`}
        </Text>
        <Text numberOfLines={1} style={memberRowStyles.line}>{`发车时间:${room.RoomDepartTime}`}</Text>
      </View>
      <Text style={memberRowStyles.status}>{room.RoomStatueDisplay ?? '未发车'}</Text>
    </Pressable>
  );
});

/**
 * Read only while rendering, so it may stand below the components that use it. The gap in
 * `compact` is worked out once, when the module loads, whereas the row height is worked out at
 * each render.
 */
export const memberRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
    backgroundColor: colors.card,
    ...dividerBottom,
  },
  pressed: { backgroundColor: colors.pressed },
  texts: { flex: 1, marginLeft: spacing.m, gap: 2 },
  compact: { gap: ScreenAdapter.width(10) },
  name: { fontSize: fontSizes.normal, color: colors.textStrong },
  line: { fontSize: fontSizes.small, color: colors.textSecondary },
  status: { fontSize: fontSizes.normal, color: colors.textSecondary, marginLeft: spacing.s },
});
