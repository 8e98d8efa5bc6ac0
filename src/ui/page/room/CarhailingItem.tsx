/*
 * Draws a hall room as a memoised row whose height comes from hallRowHeight alone, so a list can
 * work out row positions without measuring. The height is the scaled poster height plus a fixed 24
 * that does not scale with the screen. Long names are cut to one line instead of making the row
 * grow.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { RoomEntity } from '../../../entity/RoomEntity';
import { NetImage } from '../../widget/NetImage';
import { ScreenAdapter } from '../../../common/ScreenAdapter';
import { colors, fontSizes } from '../../theme';

/** A hall row's fixed height: the poster (140 x 198 design units) and its margins. */
export const hallRowHeight = () => ScreenAdapter.width(198) + 24;

/** One room of the hall: poster, script, publisher, seats, departure and status; one tap target. */
export const CarhailingItem = memo(function CarhailingItem({
  room,
  onPress,
}: {
  room: RoomEntity;
  /**
   * memo compares props by identity: pass a stable function here, since a fresh closure on each
   * render of the list would redraw the rows it is given to. For the same reason a change made
   * inside the same room object does not redraw its row.
   */
  onPress: (room: RoomEntity) => void;
}) {
  const d = room.RoomDramaInfo;
  return (
    <Pressable
      testID="hall-row"
      accessibilityRole="button"
      onPress={() => onPress(room)}
      style={({ pressed }) => [styles.row, { height: hallRowHeight() }, pressed ? styles.pressed : null]}
    >
      <NetImage
        uri={d.DramaPoster ?? ''}
        width={ScreenAdapter.width(140)}
        height={ScreenAdapter.width(198)}
        radius={4}
      />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {d.DramaName ?? ''}
        </Text>
        {/* one text for the three lines: a row builds few views */}
        <Text numberOfLines={4} style={styles.small}>
          {`${d.DramaPublisher}\n当前人数: ${room.RoomSignCnt}/${d.DramaRoleNum}\n发车时间: ${room.RoomDepartTime}`}
        </Text>
      </View>
      <Text testID="hall-row-status" style={[styles.status, room.RoomStatue === 1 ? styles.departed : null]}>
        {room.RoomStatue === 1 ? '已发车' : '未发车'}
      </Text>
    </Pressable>
  );
});

/**
 * Borders count inside a view's height in React Native, so the hairline divider adds nothing to
 * hallRowHeight.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: colors.card,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  pressed: { backgroundColor: colors.pressed },
  texts: { flex: 1, marginLeft: 12, gap: 4 },
  name: { fontSize: fontSizes.normal, fontWeight: '600', color: colors.textStrong },
  small: { fontSize: fontSizes.caption, lineHeight: 18, color: colors.textSecondary },
  status: { fontSize: fontSizes.small, color: colors.primary, marginLeft: 8 },
  departed: { color: colors.orange },
});
