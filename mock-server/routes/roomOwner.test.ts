/**
 * @jest-environment node
 */
import { mockServerForFile } from '../../jest/mockServer';
import { INFO, PLAYER, PUBLISHER, type Row, SHOP, roomServerKit } from '../../jest/roomServerKit';
import { until } from '../../jest/wait';
import { PICK_UP_FAIR_NO } from '../data/fairs';
import { LAST_SEAT_ROOM, OPEN_ROOM } from '../data/rooms';

const s = mockServerForFile();
const { post, tokenOf } = s;
const { info, checkedIn, slots, hall, socketOf } = roomServerKit(s);

const PLAYS = 'api/pri/exbPublisher/getExbPublisherPlayList';
const CREATE = 'api/pri/publisherCar/createPublisherCars';
const MODIFY = 'api/pri/exhibitions/modifyPubCarInfo';
const STATUS = 'api/pri/publisherCar/updatePublishCarStatus';
const CARD = 'api/pri/exhibitions/getExbPublisherCarsMemberInfo';
const KICK = 'api/pri/publisherCar/kickOut';
const DELETE = 'api/pri/publisherCar/deletePublisherCars';

/** The publisher with the spring fair's create right, through its check-in. */
const publisher = () => checkedIn(PUBLISHER, 'QM-EXB-PUB-0001');

/**
 * Takes the first listed slot that has not started, since creation refuses a started one. The "!"
 * relies on the seed holding such a slot; otherwise the read of carTimeId throws.
 */
async function comingSlot(t: string): Promise<number> {
  return (await slots(t)).find((x) => (x.startTime as number) > Date.now())!.carTimeId as number;
}

// 雾锁长安: the publisher's script with 6 roles
const body = (carTimeId: number, over: Row = {}): Row => ({
  exbNo: PICK_UP_FAIR_NO,
  playId: '10001',
  carTimeId,
  carRoom: '',
  contactPhone: '13900000000',
  areaNum: 0,
  manNum: 0,
  femaleNum: 0,
  totalNum: 6,
  vipNum: 0,
  minNum: 6,
  ...over,
});

// The tests create, change and delete rooms, so each one starts from the seed again.
beforeEach(() => s.reset());

test('scripts go to publishers only; creation needs the right of the fair', async () => {
  // The player is refused for not being a publisher, before the fair's right comes into it.
  expect(await post(PLAYS, { exbNo: PICK_UP_FAIR_NO }, await tokenOf(PLAYER))).toMatchObject({ msg: 'M046' });
  // This token has not been through the check-in: it may read the scripts, but creating a room
  // below ends in M031.
  const before = await tokenOf(PUBLISHER);
  const plays = JSON.parse((await post(PLAYS, { exbNo: PICK_UP_FAIR_NO }, before)).cnt).optionPlays as Row[];
  expect(plays[0]).toEqual({ id: '10001', playName: '雾锁长安', roleNum: 6 });
  const slot = await comingSlot(before);
  expect(await post(CREATE, body(slot), before)).toMatchObject({ msg: 'M031' });
});

// Each row changes one or two fields of an otherwise valid body, so the message belongs to that
// change. 3 men and 2 women make 5, not 6. 7 and -1 do add up to 6, so the sum alone would let
// them through. 7 invited shops fit the 9 that totalNum claims but not the script's 6 roles.
test.each([
  ['a script not offered', { playId: '10002' }, 'M050'],
  ['a started slot', { carTimeId: 501 }, 'TIP_SELECT_TIME_NULL'],
  ['a blank phone', { contactPhone: ' ' }, 'TIP_INPUT_PHONE_NULL'],
  ['gender counts short of the seats', { manNum: 3, femaleNum: 2 }, 'TIP_LIMIT_GENDER_ERR'],
  ['a negative gender count', { manNum: 7, femaleNum: -1 }, 'TIP_LIMIT_GENDER_ERR'],
  ['four of one area', { areaNum: 4 }, 'TIP_LIMIT_AREA_ERR'],
  ['more invited shops than seats, whatever totalNum says', { vipNum: 7, totalNum: 9 }, 'TIP_INVITEDSHOPNUM_ERR'],
  ['a least number above the seats', { minNum: 7 }, 'M060'],
  ['a count that is no integer', { vipNum: 1.5 }, 'M060'],
  ['a count sent as text', { manNum: '3' }, 'M060'],
])('creation refuses %s', async (_, over, msg) => {
  // Checks in first; without the right, the refusal would be M031 and the field under test would
  // not be reached.
  const t = await publisher();
  const slot = await comingSlot(t);
  expect(await post(CREATE, body(slot, over), t)).toMatchObject({ result: 'F', msg });
});

test('a new room holds its reserved seats and rules, is listed at once, and a slot takes two of one publisher', async () => {
  const t = await publisher();
  const slot = await comingSlot(t);
  // The men and women add up to the script's 6 seats (4 + 2), which creation demands as soon as
  // they are set.
  const rules = { carRoom: 'B馆 3号桌', manNum: 4, femaleNum: 2, areaNum: 2, vipNum: 2, minNum: 5 };
  expect(await post(CREATE, body(slot, rules), t)).toMatchObject({ result: 'S' });
  const rows = await hall(t, { timeId: slot, count: 30 });
  // The slot holds nothing else after the reset, so the one row must be the new room.
  expect(rows).toHaveLength(1);
  // Nobody has joined yet: the 2 signed seats are the two reserved through vipNum.
  expect(rows[0]).toMatchObject({ dramaName: '雾锁长安', roomSignCnt: 2, roomStatue: 0 });
  const room = await info(rows[0].roomId as number, t);
  expect(room).toMatchObject({
    roomOwnerId: 1003,
    carRoomAddress: 'B馆 3号桌',
    vipNum: 2,
    limitMaleNum: 4,
    limitFemaleNum: 2,
    limitAreaNum: 2,
    minNum: 5,
  });
  // The second room in the slot is accepted and the third refused, so the limit is tested from
  // both sides.
  expect((await post(CREATE, body(slot), t)).result).toBe('S');
  expect(await post(CREATE, body(slot), t)).toMatchObject({ msg: 'M032' });
});

// 2001 sits in the publisher's room with one seat left
const SEATED = 2001;

// The code depends on the route: M068 for status, card and kick, M052 for delete, M025 for modify.
test.each([
  ['depart', STATUS, { publisherCarId: LAST_SEAT_ROOM, operationType: 1 }, 'M068'],
  ['cancel', STATUS, { publisherCarId: LAST_SEAT_ROOM, operationType: 2 }, 'M068'],
  ['member card', CARD, { memberId: SEATED }, 'M068'],
  ['kick', KICK, { publisherCarId: LAST_SEAT_ROOM, targetMemberId: SEATED, reason: '迟到' }, 'M068'],
  ['delete', DELETE, { publisherCarId: LAST_SEAT_ROOM }, 'M052'],
  ['modify', MODIFY, { pubCarId: LAST_SEAT_ROOM, carRoom: '别处', carLink: '110' }, 'M025'],
])("another member's %s is refused and changes nothing", async (_, path, b, msg) => {
  const shop = await tokenOf(SHOP);
  // The room is read before and after with the same token, because the reply also carries flags
  // that belong to the reader.
  const before = await info(LAST_SEAT_ROOM, shop);
  expect(await post(path, b, shop)).toMatchObject({ result: 'F', msg });
  expect(await info(LAST_SEAT_ROOM, shop)).toEqual(before);
});

test("the owner's controls: card, kick, depart, change, delete, each pushing its notice", async () => {
  // Opened before the first change, as the order of all notices is compared at the end.
  const { texts, close } = await socketOf(1003);
  const t = await tokenOf(PUBLISHER);
  // Kept from before the kicks; the loop further down takes the remaining members from it.
  const seated = ((await info(LAST_SEAT_ROOM, t)).list as Row[]).map((e) => e.roommateId as number);
  expect(seated).toContain(SEATED);

  const card = JSON.parse((await post(CARD, { memberId: SEATED }, t)).cnt).memberInfo as Row;
  // Compares the names of the keys and their order, not the values.
  expect(Object.keys(card)).toEqual(['nickname', 'm_Level', 'storeAreaId', 'storeName', 'weChat', 'mobile']);
  // a member outside the owner's rooms shows no contacts
  expect(await post(CARD, { memberId: 1001 }, t)).toMatchObject({ msg: 'M068' });

  // The reason is left out here so that each call below states its own.
  const kick = { publisherCarId: LAST_SEAT_ROOM, targetMemberId: SEATED };
  expect(await post(KICK, { ...kick, reason: ' \n ' }, t)).toMatchObject({ msg: 'TIP_KICK_REASON_NULL' });
  // One character over the limit; the kick with exactly 80 further down succeeds.
  expect(await post(KICK, { ...kick, reason: '字'.repeat(81) }, t)).toMatchObject({ msg: 'M060' });
  // Member 1001 has no seat in this room, so there is nobody to kick.
  expect(await post(KICK, { ...kick, targetMemberId: 1001, reason: '迟到' }, t)).toMatchObject({ msg: 'M060' });
  // Departs the room first, so that the kick after it can show that an emptied seat opens the room
  // again (roomStatue back to 0).
  expect((await post(STATUS, { publisherCarId: LAST_SEAT_ROOM, operationType: 1 }, t)).result).toBe('S');
  expect((await post(KICK, { ...kick, reason: '字'.repeat(80) }, t)).result).toBe('S');
  const after = await info(LAST_SEAT_ROOM, t);
  expect(after.roomStatue).toBe(0);
  expect((after.list as Row[]).map((e) => e.roommateId)).not.toContain(SEATED);

  // one reserved seat and three members: below the least number of four after two more leave
  for (const id of seated.filter((x) => x !== SEATED).slice(0, 2)) {
    // The replies are not looked at here; the three kickOut notices expected at the end prove that
    // both kicks went through.
    await post(KICK, { ...kick, targetMemberId: id, reason: '迟到' }, t);
  }
  // 1 reserved seat and 1 remaining member make 2, short of the 4 needed to depart.
  expect(await post(STATUS, { publisherCarId: LAST_SEAT_ROOM, operationType: 1 }, t)).toMatchObject({ msg: 'M070' });

  const modify = { pubCarId: LAST_SEAT_ROOM, carRoom: ' A馆 ', carLink: '0571' };
  expect(await post(MODIFY, { ...modify, carRoom: '  ' }, t)).toMatchObject({ msg: 'TIP_ADDR_EMPTY' });
  expect(await post(MODIFY, { ...modify, carLink: ' ' }, t)).toMatchObject({ msg: 'TIP_INPUT_PHONE_NULL' });
  expect((await post(MODIFY, modify, t)).result).toBe('S');
  // The address keeps its spaces: blank text is refused, but what is accepted is stored as sent.
  expect(await info(LAST_SEAT_ROOM, t)).toMatchObject({ carRoomAddress: ' A馆 ', roomDepartPhone: '0571' });

  expect((await post(DELETE, { publisherCarId: LAST_SEAT_ROOM }, t)).result).toBe('S');
  expect(await post(INFO, { roomId: LAST_SEAT_ROOM, memberId: 1 }, t)).toMatchObject({ msg: 'M043' });
  // The room is gone by now, so a second delete finds no room and gets M043.
  expect(await post(DELETE, { publisherCarId: LAST_SEAT_ROOM }, t)).toMatchObject({ msg: 'M043' });
  // Notices travel over the socket, apart from the HTTP replies. Closing before the last one has
  // arrived could lose it.
  await until(() => texts.some((x) => x.includes('deleteCar')));
  close();
  // The first text on the socket is not one of the notices, so it is skipped. Neither the refused
  // calls nor the change of address add an entry to the list.
  const operates = texts.slice(1).map((x) => (JSON.parse(x) as Row).operate);
  expect(operates).toEqual(['updateCarStatus', 'kickOut', 'kickOut', 'kickOut', 'deleteCar']);
  // an open room nobody owns here is untouched
  expect((await info(OPEN_ROOM, t)).roomStatue).toBe(0);
});
