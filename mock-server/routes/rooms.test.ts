/**
 * @jest-environment node
 */
import { mockServerForFile } from '../../jest/mockServer';
import { LIST, PLAYER, type Row, SHOP, roomServerKit } from '../../jest/roomServerKit';
import { until } from '../../jest/wait';
import { PICK_UP_FAIR_NO } from '../data/fairs';
import {
  CLOSED_ROOM,
  COMING_ROOM,
  DEPARTED_ROOM,
  LAST_SEAT_ROOM,
  ONE_MAN_ROOM,
  ONE_PER_AREA_ROOM,
  OPEN_ROOM,
  SAME_SLOT_ROOM,
  SPRING_ROOMS,
} from '../data/rooms';

const s = mockServerForFile();
const { post, tokenOf } = s;
const { info, checkedIn, slots, hall, socketOf } = roomServerKit(s);

const APPLY = 'api/pri/publisherCar/applyForCar';
const OFF = 'api/pri/publisherCar/getOff';
const FOLLOW = 'api/pri/exhibitions/followAndUnfollowExbPublisherCars';
const BACK = 'api/pri/exhibitions/goBackRoom';

/** Makes the player an exhibiting shop of the spring fair through its check-in. */
const secondShop = () => checkedIn(PLAYER, 'QM-EXB-SHOP-0001');

/**
 * The defaults carry a wrong totalNum of 99 and an empty name and picture, so every apply that
 * succeeds also shows that the server does not depend on them.
 */
const apply = (roomId: number, token: string, body: Row = {}) =>
  post(
    APPLY,
    { publisherCarId: roomId, area: 1, gender: 1, totalNum: 99, headImgUrl: '', nickName: '', ...body },
    token,
  );

// Seats, follows and room states are changed by the tests, so the seed is restored before each
// one.
beforeEach(() => s.reset());

test('two applies for the last seat at once: one takes it and departs the room, the other finds it departed', async () => {
  const shop = await tokenOf(SHOP);
  const other = await secondShop();
  const before = await info(LAST_SEAT_ROOM, shop);
  // Makes sure the seed fits the test: members plus reserved seats must leave exactly one role
  // free.
  expect((before.list as Row[]).length + (before.vipNum as number)).toBe((before.dramaRoleNum as number) - 1);
  // Both requests are sent before either reply is awaited. Which shop wins is not fixed, so the
  // results are sorted before they are compared.
  const replies = await Promise.all([apply(LAST_SEAT_ROOM, shop), apply(LAST_SEAT_ROOM, other)]);
  expect(replies.map((r) => r.result).sort()).toEqual(['F', 'S']);
  // M022 and not M010: taking the last seat departs the room in the same step, so the loser meets
  // a departed room, not just a full one.
  expect(replies.find((r) => r.result === 'F')!.msg).toBe('M022');
  expect(await info(LAST_SEAT_ROOM, shop)).toMatchObject({ roomStatue: 1 });
});

// Each room is seeded to break one rule. The player appears where the seat right is missing, or
// where the room does not exist at all; the remaining rows use the shop, which has the right.
test.each([
  ['a room not at the store', 99999, PLAYER, 'M043'],
  ['a member without the seat right', OPEN_ROOM, PLAYER, 'M021'],
  ['before sign-up opens', COMING_ROOM, SHOP, 'M055'],
  ['after sign-up closed', CLOSED_ROOM, SHOP, 'M023'],
  ['a departed room', DEPARTED_ROOM, SHOP, 'M022'],
  ['a man beyond the men allowed', ONE_MAN_ROOM, SHOP, 'M008'],
  ['a second member of the area', ONE_PER_AREA_ROOM, SHOP, 'M042'],
])('apply refuses %s', async (_, roomId, who, msg) => {
  expect(await apply(roomId, await tokenOf(who))).toMatchObject({ result: 'F', msg });
});

test('the seat count comes from the stored script, the member from the token; seated twice and in one slot twice are refused', async () => {
  const shop = await tokenOf(SHOP);
  // The room already seats two members, so a server that believed this totalNum of 1 would call it
  // full. Success shows that the sent number is not used.
  expect((await apply(OPEN_ROOM, shop, { totalNum: 1 })).result).toBe('S');
  const r = await info(OPEN_ROOM, shop);
  expect(r).toMatchObject({ alreadyUpCar: 1, isExbStore: 1, roomStatue: 0 });
  expect((r.list as Row[]).map((x) => x.roommateId)).toContain(1002);
  // Two different rules: M057 is a second seat in the same room, M049 a seat in another room of
  // the same slot.
  expect(await apply(OPEN_ROOM, shop)).toMatchObject({ msg: 'M057' });
  expect(await apply(SAME_SLOT_ROOM, shop)).toMatchObject({ msg: 'M049' });
  // another member reads the same room without the shop's flags
  expect(await info(OPEN_ROOM, await tokenOf(PLAYER))).toMatchObject({ alreadyUpCar: 0, isExbStore: 0 });
  // The way back leads to the room where the member has just taken a seat.
  expect(await post(BACK, { exbNo: PICK_UP_FAIR_NO }, shop)).toMatchObject({
    cnt: JSON.stringify({ roomId: OPEN_ROOM }),
  });
});

test('a full room that is not departed refuses with M010; a woman beyond the women allowed with M009', async () => {
  const shop = await tokenOf(SHOP);
  const other = await secondShop();
  expect((await apply(LAST_SEAT_ROOM, shop)).result).toBe('S');
  // the owner takes the departure back: the seats stay full
  const { Rooms } = await import('../store');
  // Leaves all seats taken but the room not departed, the one case in which M010 can show.
  Rooms.setStatus(LAST_SEAT_ROOM, 0);
  expect(await apply(LAST_SEAT_ROOM, other)).toMatchObject({ msg: 'M010' });
  // The room is changed in place, and the server sees it. With one woman allowed and one seated,
  // the next woman is one too many. The body still says gender 1, so M009 also shows that the sent
  // gender does not decide.
  const room = Rooms.byId(ONE_MAN_ROOM)!;
  room.limitFemaleNum = 1;
  room.seats.push({ memberId: 2002, avatar: '', gender: '2', area: '' });
  expect(await apply(ONE_MAN_ROOM, other)).toMatchObject({ msg: 'M009' });
});

test('getting off: without a seat nothing changes, a departed room refuses, a malformed body is M060', async () => {
  const shop = await tokenOf(SHOP);
  // Getting off without a seat counts as success, so repeating the request does no harm; the two
  // seeded members stay.
  expect(await post(OFF, { publisherCarId: OPEN_ROOM, area: 1, gender: 1 }, shop)).toMatchObject({ result: 'S' });
  expect(((await info(OPEN_ROOM, shop)).list as Row[]).length).toBe(2);
  expect(await post(OFF, { publisherCarId: DEPARTED_ROOM, area: 1, gender: 1 }, shop)).toMatchObject({ msg: 'M069' });
  // The id as text is refused, although a room with that number may exist.
  expect(await post(OFF, { publisherCarId: '7002', area: 1, gender: 1 }, shop)).toMatchObject({ msg: 'M060' });
  expect(await apply(Number.NaN, shop)).toMatchObject({ msg: 'M060' });
});

test('follow sets 1 and unfollow 0 for the token member only', async () => {
  const shop = await tokenOf(SHOP);
  const body = (status: number) => ({ pubCarId: OPEN_ROOM, exbNo: PICK_UP_FAIR_NO, status });
  expect((await post(FOLLOW, body(1), shop)).result).toBe('S');
  expect(await info(OPEN_ROOM, shop)).toMatchObject({ roomFocusFlg: 1 });
  // The other member still reads 0 while the shop reads 1, so the mark is kept per member and not
  // on the room.
  expect(await info(OPEN_ROOM, await tokenOf(PLAYER))).toMatchObject({ roomFocusFlg: 0 });
  expect((await post(FOLLOW, body(0), shop)).result).toBe('S');
  expect(await info(OPEN_ROOM, shop)).toMatchObject({ roomFocusFlg: 0 });
  // Only 0 and 1 are statuses; another number is refused, not read as "follow".
  expect(await post(FOLLOW, body(3), shop)).toMatchObject({ msg: 'M060' });
});

test('the hall pages the fair in slot order and narrows by slot, status, sale mode and words', async () => {
  const t = await tokenOf(PLAYER);
  const timeList = await slots(t);
  expect(timeList.length).toBeGreaterThanOrEqual(4);
  const page = (f: Row, startIndex = 0) => hall(t, { ...f, startIndex });
  // Two requests, from row 0 and row 100, must together give the whole fair. A seed that outgrows
  // them needs another call here.
  const all = [...(await page({}, 0)), ...(await page({}, 100))];
  expect(all).toHaveLength(SPRING_ROOMS);
  const departed = await page({ status: 1 });
  // Needed because every() is true for an empty list, so the next check alone would pass without
  // any rows.
  expect(departed.length).toBeGreaterThan(0);
  expect(departed.every((r) => r.roomStatue === 1)).toBe(true);
  // Each room of the fair is either open or departed, so the two filters must add up to the total.
  expect((await page({ status: 0 })).length).toBe(SPRING_ROOMS - departed.length);
  const slot = await page({ timeId: timeList[1].carTimeId });
  expect(slot.length).toBeGreaterThan(0);
  expect(slot.every((r) => r.startTime === timeList[1].startTime)).toBe(true);
  expect((await page({ issuingMode: '城市限定' })).every((r) => r.dramaName !== '雾锁长安')).toBe(true);
  expect((await page({ keyWords: '雾锁长安' })).map((r) => r.roomId)).toContain(LAST_SEAT_ROOM);
  // The body has no startIndex and no count; the hall sets no default for them but refuses.
  expect(await post(LIST, { exbNo: PICK_UP_FAIR_NO }, t)).toMatchObject({ msg: 'M060' });
});

test('each seat change pushes its notice to every open connection', async () => {
  // The listener is member 1001 and the changes are made by the shop, so this shows that notices
  // reach others than the one who acts.
  const { texts, close } = await socketOf(1001);
  const shop = await tokenOf(SHOP);
  await apply(OPEN_ROOM, shop);
  await post(OFF, { publisherCarId: OPEN_ROOM, area: 1, gender: 1 }, shop);
  // Three texts are the first one, which is no notice, and then one for each seat change.
  await until(() => texts.length >= 3);
  close();
  // Order and keys must match exactly. The picture is the stored avatar's full address, although
  // apply sent an empty headImgUrl.
  expect(texts.slice(1).map((t) => JSON.parse(t))).toEqual([
    {
      carId: OPEN_ROOM,
      operate: 'upCar',
      memberId: 1002,
      headImgUrl: `${s.url}/files/member-avatar/avatar-1002.png`,
      gender: 1,
    },
    { carId: OPEN_ROOM, operate: 'getOff', memberId: 1002 },
  ]);
});
