/*
 * Fits the owner's buttons and taps into the common room layout. The hook holds the record and the
 * actions. It is given a function that draws the member card, and calls it with the seat, the
 * loaded info and the kick action.
 */
import { View, StyleSheet } from 'react-native';
import type { RoomEntity } from '../../../entity/RoomEntity';
import { CusOvalButtonWidget } from '../../widget/CusOvalButtonWidget';
import { MemberCard } from './MemberCard';
import { RoomInfoLayout } from './RoomInfoLayout';
import { useRoomInfoForOwnerWidget } from './useRoomInfoForOwnerWidget';

/** The room as its owner sees it: the common layout with depart, change, delete and the member cards. */
export function RoomInfoForOwnerWidget({
  room,
  onDeleted,
}: {
  room: RoomEntity;
  /**
   * May carry a message along with the id, which the visitor's view has no use for.
   */
  onDeleted: (roomId: number, toast?: string) => void;
}) {
  const s = useRoomInfoForOwnerWidget(room, onDeleted, (seat, info, kick) => (
    <MemberCard seat={seat} info={info} onKick={kick} />
  ));
  // Draws the hook's record and not the prop, so the screen follows whatever the hook last set.
  return (
    <RoomInfoLayout
      room={s.room}
      headerButtons={
        <View style={styles.buttons}>
          <CusOvalButtonWidget testID="room-change" text="修改房间" width={80} height={30} onPress={s.onChangeTap} />
          <CusOvalButtonWidget testID="room-delete" text="删除房间" width={80} height={30} onPress={s.onDeleteTap} />
        </View>
      }
      signButton={
        <CusOvalButtonWidget testID="room-depart" text={s.departText} width={80} height={30} onPress={s.onDepartTap} />
      }
      onMemberTap={s.onMemberTap}
      onIntroLinkTap={s.onIntroLinkTap}
    />
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 10 },
});
