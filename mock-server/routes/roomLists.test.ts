/**
 * @jest-environment node
 */
import { mockServerForFile } from '../../jest/mockServer';
import { PICK_UP_FAIR_NO } from '../data/fairs';
import { OPEN_ROOM } from '../data/rooms';
import { Intentions, Reports, RoomLists, Rooms } from '../store';
import { ROOM_LIST_MEMBER } from '../store/roomLists';

const { post, tokenOf } = mockServerForFile();

type Row = Record<string, unknown>;
const INTENTION = 'api/pri/exhibitions/addBuyIntention';
const REPORT = 'api/pri/report/addReportRoomInfo';
const CREATED = 'api/pri/publisherCar/getMyCreatePublisherCars';
const JOINED = 'api/pri/memberCars/getMyMemberCars';
const WANTED = 'api/pri/publisherCar/getMyWantPublisherCars';
const FLASH = 'api/pri/exhibitions/getSecKillPublisherCarsList';
const DEMO = '13800138005';

/**
 * A body that passes every check. Each test overrides only the fields it is about, so a refusal
 * can come from nothing else.
 */
const intention = (more: Row = {}) => ({
  exbNo: PICK_UP_FAIR_NO,
  playId: '10001',
  storeName: '迷雾 剧本杀',
  address: '深圳市南山区',
  contacts: '陈先生',
  mobile: '13800000000',
  storeNum: '',
  chengXian: 0,
  storeAdvantage: '',
  remark: '',
  ...more,
});

/**
 * Expects success and gives the parsed cnt. The type parameter is only a cast; nothing checks the
 * shape at run time.
 */
async function cntOf<T>(path: string, body: unknown, token: string): Promise<T> {
  const r = await post(path, body, token);
  expect(r).toMatchObject({ result: 'S' });
  return JSON.parse(r.cnt) as T;
}

// The message tells which check refused the body: blank fields have their own messages, while
// wrong types, lengths and digits share M060. The long cases are one over the limit, 21 characters
// against 20 and 101 against 100.
test.each<[string, Row, string]>([
  ['an unknown fair', { exbNo: 'nope' }, 'M041'],
  ['an unknown script', { playId: 'nope' }, 'M050'],
  ['a blank store name', { storeName: '  ' }, 'TIP_INPUT_STORE_NAME_NULL_2'],
  ['a blank address', { address: '' }, 'TIP_INPUT_ADDR_NULL'],
  ['a blank contact', { contacts: '\n' }, 'TIP_INPUT_CONTACT_NAME_NULL'],
  ['a blank phone', { mobile: '' }, 'TIP_INPUT_PHONE_NULL'],
  ['letters in the phone', { mobile: '138abc' }, 'M060'],
  ['letters in the number of shops', { storeNum: '3家' }, 'M060'],
  ['a store name of 21 characters', { storeName: '店'.repeat(21) }, 'M060'],
  ['a remark of 101 characters', { remark: 'x'.repeat(101) }, 'M060'],
  ['"chengXian" 2', { chengXian: 2 }, 'M060'],
  ['a number where a text goes', { storeNum: 3 }, 'M060'],
])('an intention with %s is refused', async (_n, more, msg) => {
  const t = await tokenOf(DEMO);
  expect(await post(INTENTION, intention(more), t)).toMatchObject({ result: 'F', msg });
  // Looks into the store directly, since a refused body must leave nothing behind, even when the
  // fault is in a field read as late as the remark.
  expect(Intentions.all()).toHaveLength(0);
});

test("a member's second intention for the fair and script replaces the first", async () => {
  const t = await tokenOf(DEMO);
  expect(await post(INTENTION, intention(), t)).toMatchObject({ result: 'S' });
  // Same fair and script as the first, so this one must take its place, with the new chengXian and
  // storeNum.
  expect(await post(INTENTION, intention({ chengXian: 1, storeNum: '12' }), t)).toMatchObject({ result: 'S' });
  // Another script makes a separate intention, so three posts leave two entries.
  expect(await post(INTENTION, intention({ playId: '10002' }), t)).toMatchObject({ result: 'S' });
  expect(Intentions.all().map((i) => [i.memberId, i.playId, i.chengXian, i.storeNum, i.storeName])).toEqual([
    [ROOM_LIST_MEMBER, '10001', 1, '12', '迷雾 剧本杀'],
    [ROOM_LIST_MEMBER, '10002', 0, '', '迷雾 剧本杀'],
  ]);
});

test('a report needs a known room and a text that is not blank, of at most 1,000 characters', async () => {
  const t = await tokenOf(DEMO);
  // Room 1 does not exist, and the unknown room is reported although the text is fine.
  expect(await post(REPORT, { roomId: 1, reportTxt: '违规' }, t)).toMatchObject({ msg: 'M043' });
  // Spaces, line breaks and tabs together still count as blank.
  expect(await post(REPORT, { roomId: OPEN_ROOM, reportTxt: ' \n\t' }, t)).toMatchObject({
    msg: 'TIP_INPUT_DESCRP_NULL',
  });
  expect(await post(REPORT, { roomId: OPEN_ROOM, reportTxt: 'x'.repeat(1001) }, t)).toMatchObject({ msg: 'M060' });
  expect(await post(REPORT, { roomId: OPEN_ROOM, reportTxt: ' 拉人头 ' }, t)).toMatchObject({ result: 'S' });
  // The text is kept with its outer spaces, so blankness is tested without trimming what is
  // stored. The time comes from the clock, so only its type is compared.
  expect(Reports.all()).toEqual([
    { memberId: ROOM_LIST_MEMBER, roomId: OPEN_ROOM, reportTxt: ' 拉人头 ', at: expect.any(Number) },
  ]);
});

test("the demo member's three lists hold 25+ rooms each; getting off and a deleted room leave them", async () => {
  const t = await tokenOf(DEMO);
  const created = await cntOf<Row[]>(CREATED, {}, t);
  const joined = (await cntOf<{ myMemberCarsModels: Row[] }>(JOINED, {}, t)).myMemberCarsModels;
  const wanted = await cntOf<Row[]>(WANTED, {}, t);
  for (const l of [created, joined, wanted]) expect(l.length).toBeGreaterThanOrEqual(25);
  // toEqual fails on extra keys with a value, so this also shows that a created row carries no
  // timeSlot, playId or publisherId.
  expect(created[0]).toEqual({
    id: expect.any(Number),
    playName: expect.any(String),
    playPoster: expect.any(String),
    roleNum: expect.any(Number),
    issuingMode: expect.any(String),
    exbName: '2021杭州剧本杀春季展会',
    status: expect.any(Number),
    startTime: expect.any(Number),
  });
  // The joined rows are the other shape, with the slot's name and the script's id.
  expect(joined[0]).toMatchObject({ timeSlot: expect.any(String), playId: expect.any(String) });

  // The id of a list row is the room id, which getOff expects as publisherCarId.
  const seat = joined[0].id as number;
  expect(await post('api/pri/publisherCar/getOff', { publisherCarId: seat, area: 0, gender: 1 }, t)).toMatchObject({
    result: 'S',
  });
  const gone = created[0].id as number;
  // Removed through the store and not by a request; the routes read the same store, so the next
  // answer must lack the room.
  Rooms.remove(gone);
  // Reads a list anew after both changes. The joined list is wrapped in an object while the
  // created one is a bare array, so both shapes are accepted.
  const ids = async (path: string) => {
    const c = await cntOf<Row[] | { myMemberCarsModels: Row[] }>(path, {}, t);
    return (Array.isArray(c) ? c : c.myMemberCarsModels).map((r) => r.id);
  };
  expect(await ids(JOINED)).not.toContain(seat);
  expect(await ids(CREATED)).not.toContain(gone);
  // another member's lists are their own
  expect(await cntOf<Row[]>(CREATED, {}, await tokenOf('13800138002'))).toEqual([]);
});

test('the flash seats: 45+ rooms of the fair in pages of 20, the count capped', async () => {
  const t = await tokenOf(DEMO);
  const all: Row[] = [];
  // Goes on until a page has fewer than 20 rows; 45 rows would take three requests.
  for (let start = 0; ; start += 20) {
    const page = (
      await cntOf<{ secKillPublisherCarsList: Row[] }>(
        FLASH,
        { exbNo: PICK_UP_FAIR_NO, startIndex: start, count: 20 },
        t,
      )
    ).secKillPublisherCarsList;
    all.push(...page);
    if (page.length < 20) break;
  }
  expect(all.length).toBeGreaterThanOrEqual(45);
  // The pages together must hold as many rooms as the store lists for the fair, so none is lost at
  // a page edge.
  expect(all.length).toBe(RoomLists.flashSeats(PICK_UP_FAIR_NO).length);
  expect(all[0]).toMatchObject({
    roomId: expect.any(Number),
    dramaName: expect.any(String),
    startTime: expect.any(Number),
  });
  // A count that is too large is refused, not cut down to a full page.
  expect(await post(FLASH, { exbNo: PICK_UP_FAIR_NO, startIndex: 0, count: 1000 }, t)).toMatchObject({ result: 'F' });
  expect(await post(FLASH, { exbNo: 'nope', startIndex: 0, count: 20 }, t)).toMatchObject({ msg: 'M041' });
});
