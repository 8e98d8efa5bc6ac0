import { asMap, mapList } from '../../../base/JsonRead';
import { RoomEntity } from '../../../entity/RoomEntity';

export type MemberRoomListKind = 'created' | 'joined' | 'wanted';

/** The room items of a list's decoded "cnt": the joined list's are under "myMemberCarsModels". */
function itemsOf(kind: MemberRoomListKind, cnt: unknown): unknown {
  return kind === 'joined' ? asMap(cnt).myMemberCarsModels : cnt;
}

/**
 * The rows of a member's room list, one per room id: an id seen again keeps its first
 * place and takes the later data; an item without an integer "id" is skipped.
 */
export function memberRoomRows(kind: MemberRoomListKind, cnt: unknown): RoomEntity[] {
  const items = itemsOf(kind, cnt);
  if (!Array.isArray(items)) throw new Error('room list is not an array');
  const byId = new Map<number, RoomEntity>();
  for (const m of mapList(items)) {
    if (typeof m.id !== 'number' || !Number.isSafeInteger(m.id)) continue;
    byId.set(m.id, RoomEntity.fromMemberListRow(m, kind === 'created'));
  }
  return [...byId.values()];
}
