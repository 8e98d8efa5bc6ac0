/*
 * Draws the compact room row that the joined and wanted lists share, and wraps it for the joined
 * list. The wrapper is memoised and adds the test id; the row itself is not memoised, so another
 * list should wrap it likewise.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { RoomEntity } from '../../entity/RoomEntity';
import { MemberRoomPoster, memberRoomRowHeight, memberRowStyles as styles } from './ICreateRoomItemWidget';

interface Props {
  room: RoomEntity;
  onPress: (room: RoomEntity) => void;
  /**
   * Given by the wrapper, so rows of different lists can be told apart.
   */
  testID: string;
}

/** A room of the joined or wanted list: compact lines without labels; the whole row opens the room. */
export function CompactRoomRow({ room, onPress, testID }: Props) {
  const d = room.RoomDramaInfo;
  // `compact` comes after `texts`, so its gap replaces the 2 set there. With 6 roles and no sale
  // mode the third line reads "6 | ".
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress(room)}
      style={[styles.row, { height: memberRoomRowHeight() }]}
    >
      <MemberRoomPoster room={room} />
      <View style={[styles.texts, styles.compact]}>
        <Text numberOfLines={1} style={styles.name}>
          {d.DramaName ?? ''}
        </Text>
        <Text numberOfLines={1} style={styles.line}>
          {room.ExhibitionsName}
        </Text>
        <Text style={styles.line}>{`${d.DramaRoleNum} | ${d.DramaIssuingMode ?? ''}`}</Text>
        <Text numberOfLines={1} style={styles.line}>
          {room.RoomDepartTime}
        </Text>
      </View>
      <Text style={styles.status}>{room.RoomStatueDisplay ?? '未发车'}</Text>
    </Pressable>
  );
}

/** A room in which the member took a seat. */
export const IGotCarItemWidget = memo(function IGotCarItemWidget(p: Omit<Props, 'testID'>) {
  return <CompactRoomRow {...p} testID={`joined-room-${p.room.RoomId ?? ''}`} />;
});
