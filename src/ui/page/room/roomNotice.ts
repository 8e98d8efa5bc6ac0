import type { RoomEntity, RoommateSeat } from '../../../entity/RoomEntity';
import { isMap, type JsonMap } from '../../../base/JsonRead';

/** A longer text is no room notice: it is not even decoded. */
export const MAX_NOTICE_CHARS = 16 * 1024;

/** One room notice pushed over the websocket, decoded and checked. */
export type RoomNotice =
  | { carId: number; operate: 'upCar'; memberId: number; headImgUrl: string; gender: number | null }
  | { carId: number; operate: 'getOff'; memberId: number }
  | { carId: number; operate: 'kickOut'; targetMemberId: number | null }
  | { carId: number; operate: 'deleteCar' }
  | { carId: number; operate: 'updateCarStatus'; carStatus: number | null }
  /** Another kind: it changes nothing, yet the room's view redraws. */
  | { carId: number; operate: 'other' };

/** What a notice did to a room: nothing (another room), a change to redraw, or the room's end. */
export type NoticeEffect = 'ignored' | 'changed' | 'deleted';

function id(v: unknown): number | null {
  return typeof v === 'number' && Number.isSafeInteger(v) ? v : null;
}

function num(v: unknown): number | null {
  return typeof v === 'number' && Number.isFinite(v) ? v : null;
}

/** The notice a websocket text carries, or null for any text that is not a well-formed one. */
export function decodeRoomNotice(text: string): RoomNotice | null {
  if (text.length > MAX_NOTICE_CHARS) return null;
  let m: unknown;
  try {
    m = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isMap(m)) return null;
  const carId = id(m.carId);
  if (carId === null) return null;
  return noticeOf(carId, m);
}

function noticeOf(carId: number, m: JsonMap): RoomNotice | null {
  switch (m.operate) {
    case 'upCar': {
      const memberId = id(m.memberId);
      if (memberId === null) return null;
      const headImgUrl = typeof m.headImgUrl === 'string' ? m.headImgUrl : '';
      return { carId, operate: 'upCar', memberId, headImgUrl, gender: id(m.gender) };
    }
    case 'getOff': {
      const memberId = id(m.memberId);
      return memberId === null ? null : { carId, operate: 'getOff', memberId };
    }
    case 'kickOut':
      return { carId, operate: 'kickOut', targetMemberId: id(m.targetMemberId) };
    case 'deleteCar':
      return { carId, operate: 'deleteCar' };
    case 'updateCarStatus':
      return { carId, operate: 'updateCarStatus', carStatus: num(m.carStatus) };
    default:
      return { carId, operate: 'other' };
  }
}

function indexOfMember(list: readonly RoommateSeat[], memberId: number): number {
  return list.findIndex((e) => e.roommateId === memberId);
}

/**
 * Applies a notice to the room record in place; userId is the logged-in member. The
 * member list keeps one entry per member; a seat-taker the server let in is listed even
 * past the room's seats (or when the reply named none), since the server decides.
 */
export function applyRoomNotice(room: RoomEntity, n: RoomNotice, userId: number): NoticeEffect {
  if (n.carId !== room.RoomId) return 'ignored';
  const list = room.RoommateMemberList;
  switch (n.operate) {
    case 'upCar': {
      if (indexOfMember(list, n.memberId) < 0) {
        list.push({
          roommateId: n.memberId,
          roommateAvator: n.headImgUrl,
          roommateSex: n.gender === null ? '' : String(n.gender),
        });
      }
      if (n.memberId === userId) room.RoomSignFlg = 1;
      if (list.length === room.RoomDramaInfo.DramaRoleNum) room.RoomStatue = 1;
      break;
    }
    case 'getOff': {
      const i = indexOfMember(list, n.memberId);
      if (i >= 0) list.splice(i, 1);
      if (n.memberId === userId) room.RoomSignFlg = 0;
      break;
    }
    case 'kickOut': {
      const target = n.targetMemberId;
      if (target !== null) {
        const i = indexOfMember(list, target);
        if (i >= 0) list.splice(i, 1);
        if (target === userId) room.RoomSignFlg = 0;
      }
      room.RoomStatue = 0;
      break;
    }
    case 'deleteCar':
      return 'deleted';
    case 'updateCarStatus':
      if (n.carStatus !== null) room.RoomStatue = n.carStatus;
      break;
    case 'other':
      break;
  }
  room.RoomSignCnt = list.length;
  return 'changed';
}
