/**
 * @jest-environment node
 */
import { mockServerForFile } from '../../jest/mockServer';
import { DAY_MS, FREE_PERIOD, FULL_PERIOD, ONE_SEAT_PERIOD, PERIOD_WITH_PASSENGERS } from '../data/pickup';
import { PickUp } from '../store';
import { BAD_SEAT_COUNT, NO_SUCH_PERIOD } from './pickup';

/**
 * Drives the airport pick-up routes from listing to booking, detail and cancel, and follows the
 * seat counts through them. Requests go through the server, while the PickUp store is touched
 * directly to reseed, to change a count or to read a start time. The tests share the seeded
 * periods, whose seat numbers appear as literals in the expectations. Tests that depend on the
 * time replace Date.now, which the server code in this process then sees too.
 */
const { post, tokenOf } = mockServerForFile();
// Without this a clock frozen in one test would carry over into the next.
afterEach(() => jest.restoreAllMocks());

const INFO = 'api/pri/pickup/getPickUpInfo';
const DETAIL = 'api/pri/pickup/getReserveDetailInfo';
const RESERVE = 'api/pri/pickup/reserve';
const CANCEL = 'api/pri/pickup/cancelReserve';

type Row = Record<string, unknown>;
const cnt = <T>(r: { cnt: string }) => JSON.parse(r.cnt) as T;
/**
 * The overrides come last and may replace even periodId, which the refusal table uses to aim at
 * another period.
 */
const booking = (periodId: unknown, over: Row = {}) => ({
  nickName: '林晓雨',
  periodId,
  needSeatCount: 2,
  contactPhone: '13800138001',
  ...over,
});

/**
 * Reads the count as a member sees it in the listing, where a period already begun shows 0
 * whatever the store holds. An id that is not listed gives undefined.
 */
async function seatsOf(token: string, id: number): Promise<unknown> {
  const c = cnt<{ pickUpPeriods: Row[] }>(await post(INFO, {}, token));
  return c.pickUpPeriods.find((p) => p.id === id)?.remainSeats;
}

test('periods: three Asia/Shanghai days from tomorrow, 4 to 6 a day, one full and one with a seat left', async () => {
  // 2026-03-04 23:30 in Shanghai is still 15:30 UTC of that day
  jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2026-03-04T15:30:00Z'));
  // Must follow the mocked clock: the periods expected below are dated from that moment, not from
  // the real day.
  PickUp.reset();
  const t = await tokenOf('13800138001');
  const c = cnt<{ pickUpPeriods: Row[]; myPickUp?: Row }>(await post(INFO, {}, t));
  const days = [...new Set(c.pickUpPeriods.map((p) => p.belongDate))];
  // Midnight in Shanghai is 16:00 UTC of the day before, so the first day starts just half an hour
  // after the mocked time.
  const firstDay = Date.parse('2026-03-05T00:00:00+08:00');
  expect(days).toEqual([firstDay, firstDay + DAY_MS, firstDay + 2 * DAY_MS]);
  expect(days.map((d) => c.pickUpPeriods.filter((p) => p.belongDate === d).length)).toEqual([4, 5, 6]);
  expect(c.pickUpPeriods[0]).toEqual({ id: 101, belongDate: firstDay, displayPeriod: '09:00-11:00', remainSeats: 4 });
  // The rest of the first day: a full period, one with a single seat and one with six.
  expect(c.pickUpPeriods.slice(1, 4).map((p) => p.remainSeats)).toEqual([0, 1, 6]);
  expect(c).not.toHaveProperty('myPickUp');
});

test('a booking takes its seats; the booker sees it, others see only the seats gone; cancel gives them back', async () => {
  const [a, b] = [await tokenOf('13800138001'), await tokenOf('13800138002')];
  // without a booking the detail is refused, as is a cancel
  expect(await post(DETAIL, { periodId: PERIOD_WITH_PASSENGERS }, a)).toMatchObject({ result: 'F', msg: 'M013' });
  expect(await post(CANCEL, {}, b)).toMatchObject({ result: 'F', msg: 'M013' });

  // Period 101 starts with 4 seats, so this booking of 4 takes it to exactly 0, the most it can
  // give.
  const r = await post(RESERVE, booking(PERIOD_WITH_PASSENGERS, { needSeatCount: 4 }), a);
  expect(cnt(r)).toEqual({
    memberPickUp: { bookedPeriodId: 101, nickName: '林晓雨', needSeats: 4, contactPhone: '13800138001' },
  });
  expect(await seatsOf(a, PERIOD_WITH_PASSENGERS)).toBe(0);
  expect(cnt<Row>(await post(INFO, {}, a)).myPickUp).toMatchObject({ bookedPeriodId: 101 });
  expect(cnt<Row>(await post(INFO, {}, b))).not.toHaveProperty('myPickUp');
  // A seeded passenger has the same name as the booker and still appears, because the route leaves
  // out the caller by member id and not by name.
  expect(cnt<Row>(await post(DETAIL, { periodId: 101 }, a))).toEqual({
    carNumber: '浙A·J101',
    contactPhone: '13571000101',
    otherMembers: ['林晓雨', '张浩然'],
    myPickUpInfo: { bookedPeriodId: 101, nickName: '林晓雨', needSeats: 4, contactPhone: '13800138001' },
  });
  // another member, booked elsewhere, sees the booker among the passengers and no booking of its own
  expect(await post(RESERVE, booking(FREE_PERIOD, { nickName: '陈子墨', needSeatCount: 1 }), b)).toMatchObject({
    result: 'S',
  });
  // The period id is sent as text here and must find the same period as the number. Member b
  // needed a booking of its own first, or the answer would be M013.
  const other = cnt<Row>(await post(DETAIL, { periodId: '101' }, b));
  expect(other.otherMembers).toEqual(['林晓雨', '张浩然', '林晓雨']);
  expect(other).not.toHaveProperty('myPickUpInfo');

  // b's cancel takes only its own booking: a's stays
  expect(await post(CANCEL, {}, b)).toMatchObject({ result: 'S' });
  expect(await seatsOf(a, PERIOD_WITH_PASSENGERS)).toBe(0);
  expect(await post(CANCEL, {}, a)).toMatchObject({ result: 'S' });
  // All 4 seats of the booking come back: 0 + 4 = 4. The second cancel below finds no booking, so
  // it cannot add them twice.
  expect(await seatsOf(a, PERIOD_WITH_PASSENGERS)).toBe(4);
  expect(await post(CANCEL, {}, a)).toMatchObject({ result: 'F', msg: 'M013' });
  expect(await post(DETAIL, { periodId: 101 }, a)).toMatchObject({ result: 'F', msg: 'M013' });
});

test('seats never go above the car after a cancel of a booking in a period that lost seats', async () => {
  const t = await tokenOf('13800138001');
  // The period has 6 seats, so 2 are left after this. Once the count is set to 5, giving back 4
  // would make 9, and the cancel has to stop at 6.
  await post(RESERVE, booking(FREE_PERIOD, { needSeatCount: 4 }), t);
  // the car's count was lowered outside (a seat taken at the airport): the cancel stops at 6
  PickUp.period(FREE_PERIOD)!.remainSeats = 5;
  await post(CANCEL, {}, t);
  expect(await seatsOf(t, FREE_PERIOD)).toBe(6);
});

// Each row changes the valid booking just enough to meet one refusal. Five seats fail on the limit
// of 4 per booking, although the free period has 6 left.
test.each<[string, Row, string]>([
  ['a second booking', {}, 'M011'],
  ['more seats than are left', { periodId: ONE_SEAT_PERIOD, needSeatCount: 2 }, 'M012'],
  ['a full period', { periodId: FULL_PERIOD, needSeatCount: 1 }, 'M012'],
  ['ten digits', { contactPhone: '1380013800' }, 'TIP_INPUT_PHONE_ERR'],
  ['eleven characters not all digits', { contactPhone: '138-0013-80' }, 'TIP_INPUT_PHONE_ERR'],
  ['a phone with spaces', { contactPhone: '138 0013 8001' }, 'TIP_INPUT_PHONE_ERR'],
  ['no seats', { needSeatCount: 0 }, BAD_SEAT_COUNT],
  ['five seats', { needSeatCount: 5 }, BAD_SEAT_COUNT],
  ['a seat count of text', { needSeatCount: '2' }, BAD_SEAT_COUNT],
  ['half a seat', { needSeatCount: 1.5 }, BAD_SEAT_COUNT],
  ['an unknown period', { periodId: 999 }, NO_SUCH_PERIOD],
  ['no period', { periodId: null }, NO_SUCH_PERIOD],
])('reserve refuses %s', async (_k, over, msg) => {
  const t = await tokenOf('13800138005');
  // Only the row with no override needs an earlier booking; its own request is valid and fails
  // solely because the member already holds one.
  const first = over.periodId === undefined && msg === 'M011';
  if (first) expect(await post(RESERVE, booking(FREE_PERIOD), t)).toMatchObject({ result: 'S' });
  // Taken after that first booking, so its seats are already counted. A refused request must leave
  // the numbers of all periods as they were.
  const before = PickUp.periods().map((p) => p.remainSeats);
  expect(await post(RESERVE, booking(FREE_PERIOD, over), t)).toMatchObject({ result: 'F', msg });
  expect(PickUp.periods().map((p) => p.remainSeats)).toEqual(before);
});

test('a period that has begun is listed full and refuses a booking', async () => {
  const t = await tokenOf('13800138001');
  const start = PickUp.period(FREE_PERIOD)!.startsAt;
  // The clock stands exactly on the start time, so the boundary itself already counts as begun.
  jest.spyOn(Date, 'now').mockReturnValue(start);
  try {
    expect(await seatsOf(t, FREE_PERIOD)).toBe(0);
    expect(await post(RESERVE, booking(FREE_PERIOD), t)).toMatchObject({ result: 'F', msg: 'M012' });
  } finally {
    // Restored inside the test, because the last check needs the real clock: the 0 was worked out
    // on reading, and the stored 6 seats are untouched.
    jest.restoreAllMocks();
  }
  expect(await seatsOf(t, FREE_PERIOD)).toBe(6);
});

test('every pick-up path needs a member; the detail of an unknown period is refused', async () => {
  for (const path of [INFO, DETAIL, RESERVE, CANCEL]) {
    // The body is a complete booking sent without a token, so only the missing member can cause
    // the refusal.
    expect(await post(path, booking(FREE_PERIOD))).toMatchObject({ result: 'F', msg: 'M004' });
  }
  const t = await tokenOf('13800138001');
  // This member holds no booking either, yet the unknown period is reported, since the route looks
  // up the period first.
  expect(await post(DETAIL, { periodId: 'x' }, t)).toMatchObject({ result: 'F', msg: NO_SUCH_PERIOD });
});
