import { type SeedRoom, type SeedSeat, type SeedSlot, seedRooms, seedSlots } from '../data/rooms';
import { Sockets } from '../core/socket';
import type { Member } from '../data/members';
import { Fairs } from './fairs';
import { Scripts } from './scripts';

/** Why a seat change was refused: the message codes of the API. */
export type SeatRefusal =
  'M008' | 'M009' | 'M010' | 'M021' | 'M022' | 'M023' | 'M042' | 'M043' | 'M049' | 'M055' | 'M057' | 'M069';

export type SeatResult = { ok: true } | { ok: false; msg: SeatRefusal };

/** What the hall's list may narrow by; 2 / 0 / "" take every room. */
export interface HallFilter {
  exbNo: string;
  keyWords: string;
  issuingMode: string;
  /** 2 all, 0 not departed, 1 departed. */
  status: number;
  /** 0 every slot. */
  timeId: number;
}

let rooms: SeedRoom[] = [];
let slots: SeedSlot[] = [];

function seed(): void {
  rooms = seedRooms();
  slots = seedSlots();
}
seed();

const MUNICIPALITIES = ['11', '12', '31', '50'];

/** The area a room's limit counts: a district of a municipality counts as the municipality. */
export function roomArea(code: string): string {
  const c = code.trim();
  if (!/^\d{6}$/.test(c)) return c;
  return MUNICIPALITIES.includes(c.slice(0, 2)) ? `${c.slice(0, 2)}0000` : c;
}

/** Pushes a room notice to every open connection. */
function notify(notice: Record<string, unknown>): void {
  Sockets.push(JSON.stringify(notice));
}

function slotOf(r: SeedRoom): SeedSlot | undefined {
  return slots.find((s) => s.carTimeId === r.carTimeId);
}

/**
 * The rooms of the fairs, their slots, seats and followers. Seat changes check the
 * member's right at the room's fair, the room's times, seats and limits here, and
 * push their notice to every open websocket connection.
 */
export const Rooms = {
  reset: seed,
  /** Every room of every fair, in seed order. */
  all: (): readonly SeedRoom[] => rooms,
  byId: (roomId: number): SeedRoom | undefined => rooms.find((r) => r.roomId === roomId),
  slots: (exbNo: string): SeedSlot[] =>
    slots.filter((s) => s.exbNo === exbNo).sort((a, b) => a.startTime - b.startTime),
  slotOf,
  /** Seats of the room: the stored script's roles, never what a body says. */
  roleNum: (r: SeedRoom): number => Scripts.byId(r.dramaId)?.roleNum ?? 0,
  /** Least entries to depart: the creator's choice, else the seats less two. */
  minNum: (r: SeedRoom): number => r.minNum ?? Math.max(1, Rooms.roleNum(r) - 2),
  /** Seats taken, reserved ones included. */
  taken: (r: SeedRoom): number => r.vipNum + r.seats.length,
  isSeated: (r: SeedRoom, memberId: number): boolean => r.seats.some((s) => s.memberId === memberId),
  mayTakeSeats: (memberId: number, r: SeedRoom): boolean => Fairs.isExhibitingShop(memberId, r.exbNo),

  /** The hall's rooms in slot order, then by id. */
  list(f: HallFilter): SeedRoom[] {
    return rooms
      .filter((r) => {
        if (r.exbNo !== f.exbNo) return false;
        if (f.status !== 2 && r.status !== f.status) return false;
        if (f.timeId !== 0 && r.carTimeId !== f.timeId) return false;
        const d = Scripts.byId(r.dramaId);
        if (f.issuingMode !== '' && d?.issuingMode !== f.issuingMode) return false;
        if (f.keyWords !== '') {
          const hay = `${d?.playName ?? ''} ${d?.playPublister ?? ''}`;
          if (!hay.includes(f.keyWords)) return false;
        }
        return true;
      })
      .sort((a, b) => (slotOf(a)?.startTime ?? 0) - (slotOf(b)?.startTime ?? 0) || a.roomId - b.roomId);
  },

  /** The first room of the fair in which the member holds a seat; 0 when none. */
  seatedRoomId(memberId: number, exbNo: string): number {
    return rooms.find((r) => r.exbNo === exbNo && Rooms.isSeated(r, memberId))?.roomId ?? 0;
  },

  /**
   * Takes a seat for the member. Checked in order: the room, the right, the sign-up
   * window, departure, the member's seats, free seats, the sex limits, the area limit.
   * The last seat departs the room, so a later apply for it finds the room departed.
   */
  apply(m: Member, roomId: number, avatarUrl = m.headimgurl, now = Date.now()): SeatResult {
    const r = Rooms.byId(roomId);
    if (!r) return { ok: false, msg: 'M043' };
    if (!Rooms.mayTakeSeats(m.memberId, r)) return { ok: false, msg: 'M021' };
    if (now < r.upCarTime) return { ok: false, msg: 'M055' };
    if (r.status === 1) return { ok: false, msg: 'M022' };
    if (now > r.endCarTime) return { ok: false, msg: 'M023' };
    if (Rooms.isSeated(r, m.memberId)) return { ok: false, msg: 'M057' };
    const elsewhere = rooms.some(
      (o) => o !== r && o.exbNo === r.exbNo && o.carTimeId === r.carTimeId && Rooms.isSeated(o, m.memberId),
    );
    if (elsewhere) return { ok: false, msg: 'M049' };
    const roles = Rooms.roleNum(r);
    if (Rooms.taken(r) >= roles) return { ok: false, msg: 'M010' };
    const female = m.gender === '2';
    const sameSex = r.seats.filter((s) => (s.gender === '2') === female).length;
    if (!female && r.limitMaleNum > 0 && sameSex >= r.limitMaleNum) return { ok: false, msg: 'M008' };
    if (female && r.limitFemaleNum > 0 && sameSex >= r.limitFemaleNum) return { ok: false, msg: 'M009' };
    const area = roomArea(m.storeAreaId);
    if (r.limitAreaNum >= 1 && r.seats.filter((s) => s.area === area).length >= r.limitAreaNum) {
      return { ok: false, msg: 'M042' };
    }
    const seat: SeedSeat = { memberId: m.memberId, avatar: m.headimgurl, gender: m.gender, area };
    r.seats.push(seat);
    if (Rooms.taken(r) >= roles) r.status = 1;
    const gender = Number.parseInt(m.gender, 10);
    notify({
      carId: r.roomId,
      operate: 'upCar',
      memberId: m.memberId,
      headImgUrl: avatarUrl,
      ...(Number.isFinite(gender) ? { gender } : {}),
    });
    return { ok: true };
  },

  /** Leaves the member's seat; without a seat nothing changes and nothing is pushed. */
  getOff(m: Member, roomId: number): SeatResult {
    const r = Rooms.byId(roomId);
    if (!r) return { ok: false, msg: 'M043' };
    if (r.status === 1) return { ok: false, msg: 'M069' };
    const i = r.seats.findIndex((s) => s.memberId === m.memberId);
    if (i < 0) return { ok: true };
    r.seats.splice(i, 1);
    notify({ carId: r.roomId, operate: 'getOff', memberId: m.memberId });
    return { ok: true };
  },

  /** Follows (1) or unfollows (0) a room for the member. */
  follow(memberId: number, roomId: number, status: 0 | 1): boolean {
    const r = Rooms.byId(roomId);
    if (!r) return false;
    r.followers = r.followers.filter((id) => id !== memberId);
    if (status === 1) r.followers.push(memberId);
    return true;
  },

  /** The member's rooms in one slot. */
  ownedInSlot: (ownerId: number, carTimeId: number): number =>
    rooms.filter((r) => r.ownerId === ownerId && r.carTimeId === carTimeId).length,

  /** Adds a new room under the next free id; its reserved seats count at once. */
  add(room: Omit<SeedRoom, 'roomId'>): SeedRoom {
    const roomId = rooms.reduce((max, r) => Math.max(max, r.roomId), 0) + 1;
    const r: SeedRoom = { ...room, roomId };
    rooms.push(r);
    return r;
  },

  /** The room in which an owner's room seats the member, if any. */
  ownersRoomSeating(ownerId: number, memberId: number): SeedRoom | undefined {
    return rooms.find((r) => r.ownerId === ownerId && Rooms.isSeated(r, memberId));
  },

  /** New place and phone of a room. */
  modify(r: SeedRoom, address: string, phone: string): void {
    r.address = address;
    r.phone = phone;
  },

  /** Deletes a room and tells every open room screen. */
  remove(roomId: number): boolean {
    const i = rooms.findIndex((r) => r.roomId === roomId);
    if (i < 0) return false;
    rooms.splice(i, 1);
    notify({ carId: roomId, operate: 'deleteCar' });
    return true;
  },

  /** Sets a room's status and tells every open room screen. */
  setStatus(roomId: number, carStatus: number): boolean {
    const r = Rooms.byId(roomId);
    if (!r) return false;
    r.status = carStatus;
    notify({ carId: roomId, operate: 'updateCarStatus', carStatus });
    return true;
  },

  /** Takes a member's seat away; the room is no longer departed. */
  kickOut(roomId: number, targetMemberId: number): boolean {
    const r = Rooms.byId(roomId);
    if (!r) return false;
    r.seats = r.seats.filter((s) => s.memberId !== targetMemberId);
    r.status = 0;
    notify({ carId: roomId, operate: 'kickOut', targetMemberId });
    return true;
  },
};

export type { SeedRoom, SeedSlot };
