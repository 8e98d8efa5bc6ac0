import { AUTUMN_FAIR_NO, PICK_UP_FAIR_NO } from './fairs';
import { seedDramas } from './scripts';
import { rankedMembers } from './members';

/** The rooms (demonstration games) of the fairs and their time slots. */

/** One time slot of a fair; "roomDepartTime" names the departure. */
export interface SeedSlot {
  carTimeId: number;
  exbNo: string;
  /** Milliseconds since 1970 UTC. */
  startTime: number;
  endTime: number;
  roomDepartTime: string;
}

/** A member holding a seat, as the room keeps them. */
export interface SeedSeat {
  memberId: number;
  avatar: string;
  /** "1" male, "2" female, "" not given. */
  gender: string;
  /** The member's area code as the area limit counts it. */
  area: string;
}

export interface SeedRoom {
  roomId: number;
  exbNo: string;
  ownerId: number;
  ownerAvatar: string;
  dramaId: string;
  carTimeId: number;
  /** 0 not departed, 1 departed. */
  status: number;
  address: string;
  phone: string;
  /** Sign-up opens (ms). */
  upCarTime: number;
  /** Sign-up closes (ms). */
  endCarTime: number;
  /** Seats the owner keeps for invited shops. */
  vipNum: number;
  limitMaleNum: number;
  limitFemaleNum: number;
  limitAreaNum: number;
  /** Least entries to depart; absent for the seeded rooms (the seats less two). */
  minNum?: number;
  seats: SeedSeat[];
  followers: number[];
}

const HOUR = 3600000;
const DAY = 24 * HOUR;
// the spring fair opens 2021-05-03 10:00 in China
const SPRING = Date.UTC(2021, 4, 3, 2, 0);
const AUTUMN = SPRING + 150 * DAY;

/** The room with one seat left: two shops race for it. */
export const LAST_SEAT_ROOM = 7001;
/** A room with seats to spare, sign-up open. */
export const OPEN_ROOM = 7002;
/** A room whose sign-up has not opened yet. */
export const COMING_ROOM = 7003;
/** A room whose sign-up has closed. */
export const CLOSED_ROOM = 7004;
/** A departed room. */
export const DEPARTED_ROOM = 7005;
/** A room that takes at most one man. */
export const ONE_MAN_ROOM = 7006;
/** A room that takes at most one member per area. */
export const ONE_PER_AREA_ROOM = 7007;
/** A second room in OPEN_ROOM's slot. */
export const SAME_SLOT_ROOM = 7008;
/** How many rooms the spring fair holds. */
export const SPRING_ROOMS = 100;

/** Slots of a fair that start after now: rooms can still be created in them. */
function comingSlots(exbNo: string, firstId: number, now: number): SeedSlot[] {
  const hour = Math.floor(now / HOUR) * HOUR;
  return [
    { carTimeId: firstId, exbNo, startTime: hour + DAY, endTime: hour + DAY + 3 * HOUR, roomDepartTime: '加场上午场' },
    {
      carTimeId: firstId + 1,
      exbNo,
      startTime: hour + DAY + 4 * HOUR,
      endTime: hour + DAY + 7 * HOUR,
      roomDepartTime: '加场下午场',
    },
  ];
}

export function seedSlots(now = Date.now()): SeedSlot[] {
  const labels = ['第一天上午场', '第一天下午场', '第二天上午场', '第二天下午场', '第三天上午场'];
  const offsets = [0, 4 * HOUR, DAY, DAY + 4 * HOUR, 2 * DAY];
  const spring = labels.map((roomDepartTime, i) => ({
    carTimeId: 501 + i,
    exbNo: PICK_UP_FAIR_NO,
    startTime: SPRING + offsets[i],
    endTime: SPRING + offsets[i] + 3 * HOUR,
    roomDepartTime,
  }));
  return [
    ...spring,
    ...comingSlots(PICK_UP_FAIR_NO, 511, now),
    { carTimeId: 601, exbNo: AUTUMN_FAIR_NO, startTime: AUTUMN, endTime: AUTUMN + 3 * HOUR, roomDepartTime: '首日场' },
    ...comingSlots(AUTUMN_FAIR_NO, 611, now),
  ];
}

const ADDRESSES = ['杭州国际博览中心A馆3号厅', '杭州国际博览中心B馆演示区12号桌', '博览中心二楼剧本体验区', ''];
const AREAS = ['330100', '310000', '440300', '510100', '110000', '420100'];

/** Seats taken by the ranked members, from the k-th of them on. */
function seatsFrom(k: number, n: number): SeedSeat[] {
  const people = rankedMembers();
  return Array.from({ length: n }, (_, i) => {
    const m = people[(k + i) % people.length];
    return { memberId: m.memberId, avatar: m.headimgurl, gender: m.gender, area: AREAS[(k + i) % AREAS.length] };
  });
}

/** Rooms seeded relative to now, so sign-up times stay open, coming or closed whenever the stand-in starts. */
export function seedRooms(now = Date.now()): SeedRoom[] {
  const dramas = seedDramas();
  const roles = (id: string) => dramas.find((d) => d.id === id)?.roleNum ?? 6;
  const base = (roomId: number, dramaId: string, carTimeId: number): SeedRoom => ({
    roomId,
    exbNo: PICK_UP_FAIR_NO,
    ownerId: 2100 + (roomId % 40),
    ownerAvatar: `avatar-${2100 + (roomId % 40)}.png`,
    dramaId,
    carTimeId,
    status: 0,
    address: ADDRESSES[roomId % ADDRESSES.length],
    phone: roomId % 9 === 0 ? '' : `0571-8${String(roomId).padStart(7, '0')}`,
    upCarTime: now - DAY,
    endCarTime: now + 60 * DAY,
    vipNum: 0,
    limitMaleNum: 0,
    limitFemaleNum: 0,
    limitAreaNum: 0,
    seats: [],
    followers: [],
  });
  const named: SeedRoom[] = [
    // 雾锁长安, 6 roles: one reserved seat and four members, one seat left
    {
      ...base(LAST_SEAT_ROOM, '10001', 501),
      vipNum: 1,
      seats: seatsFrom(0, 4),
      ownerId: 1003,
      ownerAvatar: 'avatar-1003.png',
    },
    { ...base(OPEN_ROOM, '10003', 502), seats: seatsFrom(4, 2), limitAreaNum: 0 },
    { ...base(COMING_ROOM, '10006', 503), upCarTime: now + 3 * DAY, seats: seatsFrom(6, 1) },
    { ...base(CLOSED_ROOM, '10009', 503), upCarTime: now - 10 * DAY, endCarTime: now - HOUR, seats: seatsFrom(7, 2) },
    { ...base(DEPARTED_ROOM, '10005', 504), status: 1, seats: seatsFrom(9, 4) },
    // the seats hold one man already
    { ...base(ONE_MAN_ROOM, '10002', 504), limitMaleNum: 1, limitFemaleNum: 2, seats: seatsFrom(3, 1) },
    // one member from Shenzhen sits already
    { ...base(ONE_PER_AREA_ROOM, '10007', 505), limitAreaNum: 1, seats: seatsFrom(2, 1) },
    { ...base(SAME_SLOT_ROOM, '10008', 502), seats: seatsFrom(20, 1) },
  ];
  const rest: SeedRoom[] = [];
  for (let i = named.length; i < SPRING_ROOMS; i++) {
    const roomId = 7001 + i;
    const d = dramas[(i * 7) % dramas.length];
    const r = base(roomId, d.id, 501 + (i % 5));
    const seats = roles(d.id);
    if (i % 6 === 0) {
      // departed: every seat taken
      r.status = 1;
      r.vipNum = i % 12 === 0 ? 1 : 0;
      r.seats = seatsFrom(i, seats - r.vipNum);
    } else {
      r.vipNum = i % 7 === 0 ? 2 : 0;
      r.seats = seatsFrom(i, Math.min(i % 4, seats - r.vipNum - 1));
    }
    if (i % 10 === 3) r.upCarTime = now + 2 * DAY;
    if (i % 11 === 5) {
      r.limitMaleNum = 2;
      r.limitFemaleNum = 2;
    }
    if (i % 13 === 4) r.limitAreaNum = 2;
    rest.push(r);
  }
  const autumn = { ...base(7501, '10004', 601), exbNo: AUTUMN_FAIR_NO, ownerId: 1003, ownerAvatar: 'avatar-1003.png' };
  return [...named, ...rest, autumn];
}
