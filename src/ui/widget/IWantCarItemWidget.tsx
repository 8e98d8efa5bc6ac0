import { memo } from 'react';
import type { RoomEntity } from '../../entity/RoomEntity';
import { CompactRoomRow } from './IGotCarItemWidget';

/** A room the member follows: the joined list's compact row. */
export const IWantCarItemWidget = memo(function IWantCarItemWidget(p: {
  room: RoomEntity;
  onPress: (room: RoomEntity) => void;
}) {
  return <CompactRoomRow {...p} testID={`wanted-room-${p.room.RoomId ?? ''}`} />;
});
