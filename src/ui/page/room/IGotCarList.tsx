/*
 * Connects the "joined" list of useMemberRoomList to the shared list view, with the end line,
 * which also turns bouncing on there.
 */
import { IGotCarItemWidget } from '../../widget/IGotCarItemWidget';
import { MemberRoomListView } from './MemberRoomListView';
import { useMemberRoomList } from './useMemberRoomList';

/** The rooms in which the member holds a seat. */
export function IGotCarList() {
  const s = useMemberRoomList('joined');
  return (
    <MemberRoomListView
      testID="joined-room-list"
      list={s.list}
      endLine={true}
      renderItem={(r) => <IGotCarItemWidget room={r} onPress={s.openRoom} />}
    />
  );
}
