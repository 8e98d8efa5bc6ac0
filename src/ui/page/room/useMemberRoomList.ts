import { useCallback } from 'react';
import { WHOLE_LIST, usePagedList } from '../../../common/usePagedList';
import type { RoomEntity } from '../../../entity/RoomEntity';
import { sendListRequest, type WholeListPath } from '../review/sendListRequest';
import { useSinglePushReturn } from '../../../common/useSinglePush';
import { memberRoomRows, type MemberRoomListKind } from './memberRoomRows';
import { roomEntryAllowed } from './roomEntry';

const PATHS: Record<MemberRoomListKind, WholeListPath> = {
  created: 'getMyCreatePublisherCars',
  joined: 'getMyMemberCars',
  wanted: 'getMyWantPublisherCars',
};

/** State and requests of one of the member's room lists: one request for the whole list, rows by room id. */
export function useMemberRoomList(kind: MemberRoomListKind) {
  const list = usePagedList<RoomEntity>({
    pageSize: WHOLE_LIST,
    // the wanted list shows its placeholder from the pull-down until the reply; the others keep their rows
    emptyOnRefresh: kind === 'wanted',
    fetchPage: (_startIndex, done) =>
      // a refusal empties the list; a failure keeps what it shows
      sendListRequest(PATHS[kind], (cnt) => memberRoomRows(kind, cnt), done, { emptyOnRefusal: true }),
  });
  const push = useSinglePushReturn();
  const { drop } = list;

  const openRoom = useCallback(
    (room: RoomEntity) => {
      if (!roomEntryAllowed() || room.RoomId === null) return;
      void push('roomInfoPage', room.RoomId)?.then(({ result, shown }) => {
        // the room screen returns the id of a room deleted there
        if (shown && typeof result === 'number') drop((r) => r.RoomId === result);
      });
    },
    [push, drop],
  );

  return { list, openRoom };
}
