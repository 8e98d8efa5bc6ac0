/*
 * Follows a room notice from its websocket text to the changed room record. The first table feeds
 * the decoder texts it must turn into null; the second decodes a notice, applies it to a fresh
 * room and checks both the returned effect and the record. The last test repeats notices on one
 * room to show that a second arrival does no harm. Rooms are built by RoomEntity.fromDetail, so
 * the expected seats and status texts rest on that method too.
 */
import { RoomEntity } from '../../../entity/RoomEntity';
import { applyRoomNotice, decodeRoomNotice, MAX_NOTICE_CHARS, type NoticeEffect } from './roomNotice';

/**
 * Stands for the logged-in member; it is absent from the default room so that a case can seat it.
 */
const ME = 1002;

/** A 6-role room: one reserved seat and four members, the logged-in member not among them. */
function room(over: Record<string, unknown> = {}): RoomEntity {
  // The reserved seat becomes an entry with id 0 ahead of the members, so the list starts at five
  // of six. Since over is spread last, an undefined in it replaces the default instead of keeping
  // it.
  return RoomEntity.fromDetail({
    roomId: 7001,
    roomStatue: 0,
    dramaRoleNum: 6,
    vipNum: 1,
    alreadyUpCar: 0,
    list: [2001, 2002, 2003, 2004].map((id) => ({ roommateId: id, roommateAvator: '', roommateSex: '1', vipFlg: 0 })),
    ...over,
  });
}

const ids = (r: RoomEntity) => r.RoommateMemberList.map((e) => e.roommateId);
/**
 * The given list replaces the four default members, which leaves the ids 0, ME and 2001.
 */
const seatedMe = () => room({ alreadyUpCar: 1, list: [{ roommateId: ME }, { roommateId: 2001 }] });
/**
 * Departed with only five of six seats taken, so a case can tell getOff, which keeps the status,
 * from kickOut, which resets it.
 */
const departed = () => room({ roomStatue: 1 });
/**
 * The room's own id comes first, so a case can override it, as the one with 7999 does.
 */
const text = (m: Record<string, unknown>) => JSON.stringify({ carId: 7001, ...m });

describe('texts that are no notice are dropped before anything is applied', () => {
  test.each([
    ['not JSON', '{carId:7001'],
    ['a JSON array', '[1,2]'],
    ['a JSON text', '"upCar"'],
    ['null', 'null'],
    ['a carId as text', JSON.stringify({ carId: '7001', operate: 'deleteCar' })],
    ['a carId that is not whole', JSON.stringify({ carId: 7001.5, operate: 'deleteCar' })],
    ['no carId', JSON.stringify({ operate: 'deleteCar' })],
    ['an upCar without a member', text({ operate: 'upCar', headImgUrl: 'a.png' })],
    ['an upCar with a member id as text', text({ operate: 'upCar', memberId: '2005' })],
    ['a getOff without a member', text({ operate: 'getOff' })],
    ['a text over 16 KB', text({ operate: 'deleteCar', pad: 'x'.repeat(MAX_NOTICE_CHARS) })],
  ])('%s', (_, t) => {
    // The padded text is otherwise a valid deleteCar, so only the length check can reject it.
    expect(decodeRoomNotice(t)).toBeNull();
  });
});

/**
 * In order: title, room maker, notice fields, expected effect and check. The room comes from a
 * function because applying a notice changes it in place, and a shared one would carry changes
 * into the next case.
 */
type Case = [string, () => RoomEntity, Record<string, unknown>, NoticeEffect, (r: RoomEntity) => void];

/**
 * 'changed' asks for a redraw and does not promise different data: a getOff of an unlisted member
 * returns it too. Departure needs an exact match with the role count, so with two reserved seats
 * the newcomer is entry seven of six and the status stays 0.
 */
const cases: Case[] = [
  [
    'another room changes nothing',
    room,
    { carId: 7999, operate: 'upCar', memberId: 2005 },
    'ignored',
    (r) => expect(r.RoommateMemberList).toHaveLength(5),
  ],
  [
    'an upCar filling the last seat departs the room',
    room,
    { operate: 'upCar', memberId: 2005, headImgUrl: 'h.png', gender: 2 },
    'changed',
    (r) => {
      // The newcomer goes to the end of the list, and the numeric gender 2 is stored as text.
      expect(r.RoommateMemberList.at(-1)).toEqual({ roommateId: 2005, roommateAvator: 'h.png', roommateSex: '2' });
      // Five entries plus one equal the six roles, which sets the status to 1. The seat flag stays
      // 0 because 2005 is not the logged-in member.
      expect([r.RoomSignCnt, r.RoomStatue, r.RoomStatueDisplay, r.RoomSignFlg]).toEqual([6, 1, '已发车', 0]);
    },
  ],
  [
    'an upCar for the member sets the seat flag; no gender gives an empty sex',
    room,
    { operate: 'upCar', memberId: ME },
    'changed',
    (r) => {
      expect(r.RoomSignFlg).toBe(1);
      expect(r.RoommateMemberList.at(-1)?.roommateSex).toBe('');
    },
  ],
  [
    'an upCar for a listed member adds no second entry',
    room,
    { operate: 'upCar', memberId: 2003 },
    'changed',
    (r) => expect(ids(r)).toEqual([0, 2001, 2002, 2003, 2004]),
  ],
  [
    'an upCar into a full list is still listed and seats the member; the status stays',
    () => room({ vipNum: 2 }),
    { operate: 'upCar', memberId: ME },
    'changed',
    (r) => expect([r.RoomSignCnt, r.RoomSignFlg, r.RoomStatue, ids(r).at(-1)]).toEqual([7, 1, 0, ME]),
  ],
  [
    'a room whose reply named no seat count still takes live seat-takers',
    () => room({ dramaRoleNum: undefined }),
    { operate: 'upCar', memberId: ME },
    'changed',
    (r) => expect([r.RoomSignCnt, r.RoomSignFlg, r.RoomStatue]).toEqual([6, 1, 0]),
  ],
  [
    'a getOff removes the member and keeps a departed room departed',
    departed,
    { operate: 'getOff', memberId: 2002 },
    'changed',
    (r) => {
      expect(ids(r)).toEqual([0, 2001, 2003, 2004]);
      // The count is taken from the list after the removal: five entries less one.
      expect([r.RoomSignCnt, r.RoomStatueDisplay]).toEqual([4, '已发车']);
    },
  ],
  [
    'a getOff of the member clears the seat flag',
    seatedMe,
    { operate: 'getOff', memberId: ME },
    'changed',
    (r) => expect([r.RoomSignFlg, ...ids(r)]).toEqual([0, 0, 2001]),
  ],
  [
    'a getOff of a member not listed removes nothing',
    room,
    { operate: 'getOff', memberId: 3000 },
    'changed',
    (r) => expect(r.RoommateMemberList).toHaveLength(5),
  ],
  [
    'a kickOut of anyone returns a departed room to not departed',
    departed,
    { operate: 'kickOut', targetMemberId: 3000 },
    'changed',
    (r) => expect([r.RoomStatue, r.RoomStatueDisplay, r.RoommateMemberList.length]).toEqual([0, '未发车', 5]),
  ],
  [
    'a kickOut of the member clears the seat flag',
    seatedMe,
    { operate: 'kickOut', targetMemberId: ME },
    'changed',
    (r) => expect([r.RoomSignFlg, ...ids(r)]).toEqual([0, 0, 2001]),
  ],
  [
    'an updateCarStatus of 2 stores 2 and reads 未发车',
    room,
    { operate: 'updateCarStatus', carStatus: 2 },
    'changed',
    (r) => expect([r.RoomStatue, r.RoomStatueDisplay]).toEqual([2, '未发车']),
  ],
  [
    'an updateCarStatus without a status changes nothing',
    departed,
    { operate: 'updateCarStatus' },
    'changed',
    (r) => expect(r.RoomStatue).toBe(1),
  ],
  ['a deleteCar ends the room', room, { operate: 'deleteCar' }, 'deleted', () => {}],
  [
    'another kind changes nothing but redraws',
    room,
    { operate: 'renameCar' },
    'changed',
    (r) => expect(r.RoomSignCnt).toBe(5),
  ],
];

test.each(cases)('%s', (_, make, notice, effect, check) => {
  const r = make();
  const n = decodeRoomNotice(text(notice));
  // A notice dropped by the decoder fails here, before the non-null assertion below relies on it.
  expect(n).not.toBeNull();
  expect(applyRoomNotice(r, n!, ME)).toBe(effect);
  check(r);
});

test("the member's own apply and its upCar notice leave one entry; get off and getOff remove one", () => {
  // With eight roles the room does not fill: five entries and the member make six.
  const r = room({ dramaRoleNum: 8 });
  const up = decodeRoomNotice(text({ operate: 'upCar', memberId: ME }))!;
  applyRoomNotice(r, up, ME);
  applyRoomNotice(r, up, ME);
  expect(ids(r).filter((x) => x === ME)).toHaveLength(1);
  const off = decodeRoomNotice(text({ operate: 'getOff', memberId: ME }))!;
  applyRoomNotice(r, off, ME);
  // The second getOff finds no entry and must skip the removal, since splicing at -1 would take
  // out the last member, 2004.
  applyRoomNotice(r, off, ME);
  expect(ids(r)).toEqual([0, 2001, 2002, 2003, 2004]);
});
