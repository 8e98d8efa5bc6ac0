/*
 * Connects the "wanted" list of useMemberRoomList to the shared list view; each row's press goes
 * to the hook's openRoom.
 */
import { IWantCarItemWidget } from '../../widget/IWantCarItemWidget';
import { MemberRoomListView } from './MemberRoomListView';
import { useMemberRoomList } from './useMemberRoomList';

/** The rooms the member follows. */
export function IWantCarList() {
  const s = useMemberRoomList('wanted');
  return (
    <MemberRoomListView
      testID="wanted-room-list"
      list={s.list}
      endLine={true}
      renderItem={(r) => <IWantCarItemWidget room={r} onPress={s.openRoom} />}
    />
  );
}
