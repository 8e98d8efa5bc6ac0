/*
 * Connects the "created" list of useMemberRoomList to the shared list view, without an end line,
 * which also turns bouncing off there.
 */
import { ICreateRoomItemWidget } from '../../widget/ICreateRoomItemWidget';
import { MemberRoomListView } from './MemberRoomListView';
import { useMemberRoomList } from './useMemberRoomList';

/** The rooms the member created. */
export function ICreateRoomList() {
  const s = useMemberRoomList('created');
  return (
    <MemberRoomListView
      testID="created-room-list"
      list={s.list}
      endLine={false}
      renderItem={(r) => <ICreateRoomItemWidget room={r} onPress={s.openRoom} />}
    />
  );
}
