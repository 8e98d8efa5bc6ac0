import type { RoomEntity } from '../../../entity/RoomEntity';
import { RoomInfoLayout } from './RoomInfoLayout';
import { useRoomNotices } from './useRoomNotices';

/** The room as its owner sees it: the common layout, following the live notices. */
export function RoomInfoForOwnerWidget({ room, onDeleted }: { room: RoomEntity; onDeleted: (roomId: number) => void }) {
  useRoomNotices(room, onDeleted);
  return <RoomInfoLayout room={room} />;
}
