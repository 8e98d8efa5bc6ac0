import type { JsonMap } from './registry';
import { Rooms, Scripts, type SeedRoom } from '../store';

/** A room as the hall and the flash seats list it. */
export function hallRow(r: SeedRoom): JsonMap {
  const d = Scripts.byId(r.dramaId);
  const slot = Rooms.slotOf(r);
  return {
    roomId: r.roomId,
    dramaName: d?.playName ?? '',
    dramaPoster: d?.playPoster ?? '',
    dramaPublisher: d?.playPublister ?? '',
    dramaRoleNum: Rooms.roleNum(r),
    roomSignCnt: Rooms.taken(r),
    roomStatue: r.status,
    startTime: slot?.startTime ?? 0,
    roomDepartTime: slot?.roomDepartTime ?? '',
  };
}
