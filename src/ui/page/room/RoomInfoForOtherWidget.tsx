/*
 * Fits the visitor's follow and seat buttons into the common room layout, with their texts and
 * actions coming from the hook. It passes no member or link handler, so the member cells cannot be
 * pressed.
 */
import type { RoomEntity } from '../../../entity/RoomEntity';
import { CusOvalButtonWidget } from '../../widget/CusOvalButtonWidget';
import { RoomInfoLayout } from './RoomInfoLayout';
import { useRoomInfoForOtherWidget } from './useRoomInfoForOtherWidget';

/** The room as a visitor sees it: the common layout with the follow and seat buttons. */
export function RoomInfoForOtherWidget({ room, onDeleted }: { room: RoomEntity; onDeleted: (roomId: number) => void }) {
  // The seat button's text and action come as one object, so they change together.
  const { seatButton, followText, toggleFollow } = useRoomInfoForOtherWidget(room, onDeleted);
  return (
    <RoomInfoLayout
      room={room}
      headerButtons={
        <CusOvalButtonWidget testID="room-follow" text={followText} width={80} height={30} onPress={toggleFollow} />
      }
      signButton={
        <CusOvalButtonWidget
          testID="room-seat"
          text={seatButton.text}
          width={96}
          height={32}
          onPress={seatButton.onPress}
        />
      }
    />
  );
}
