import { SPRING_ROOMS } from '../data/rooms';
import { Rooms, type SeedRoom } from './rooms';
import { Members } from './members';

/** The demo member whose room lists are long: created, joined and followed rooms. */
export const ROOM_LIST_MEMBER = 1005;
const FIRST_SPRING_ROOM = 7001;
// the named rooms of the hall's tests stay as seeded
const FIRST_FREE = FIRST_SPRING_ROOM + 10;

let flash: number[] = [];

function springRoom(i: number): SeedRoom | undefined {
  return Rooms.byId(FIRST_FREE + i);
}

/**
 * Seeds the demo member's rooms into the rooms store (run after its reset): 26 rooms
 * owned, a seat in 26 rooms with one free, 27 rooms followed; and the fair's flash-seat rooms.
 */
function seed(): void {
  const m = Members.byId(ROOM_LIST_MEMBER);
  for (let i = 0; i < 26; i++) {
    const r = springRoom(i);
    if (r) r.ownerId = ROOM_LIST_MEMBER;
  }
  let seated = 0;
  for (let i = 30; seated < 26 && i < SPRING_ROOMS - 10; i++) {
    const r = springRoom(i);
    if (!r || !m || r.status !== 0 || Rooms.taken(r) + 1 >= Rooms.roleNum(r)) continue;
    r.seats.push({ memberId: m.memberId, avatar: m.headimgurl, gender: m.gender, area: m.storeAreaId });
    seated += 1;
  }
  for (let i = 20; i < 47; i++) springRoom(i)?.followers.push(ROOM_LIST_MEMBER);
  // every other room of the spring fair sells flash seats: 50 rooms
  flash = Array.from({ length: SPRING_ROOMS }, (_, i) => FIRST_SPRING_ROOM + i).filter((id) => id % 2 === 0);
}

seed();

/** The rooms of a member's lists, read from the rooms store: a deleted room leaves them all. */
export const RoomLists = {
  reset: seed,
  created: (memberId: number): SeedRoom[] => Rooms.all().filter((r) => r.ownerId === memberId),
  joined: (memberId: number): SeedRoom[] => Rooms.all().filter((r) => Rooms.isSeated(r, memberId)),
  wanted: (memberId: number): SeedRoom[] => Rooms.all().filter((r) => r.followers.includes(memberId)),
  /** The fair's flash-seat rooms still standing, by id. */
  flashSeats: (exbNo: string): SeedRoom[] =>
    flash.map((id) => Rooms.byId(id)).filter((r): r is SeedRoom => r !== undefined && r.exbNo === exbNo),
};
