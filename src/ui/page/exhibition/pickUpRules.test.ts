/*
 * Pins the rules behind the airport pick-up pages: day labels and tabs, a period's state, phone
 * checks, passenger names and the booking reply. The functions are called directly with plain
 * values, without rendering or requests. Dates are built at +08:00, so the expected labels hold
 * only in that time zone.
 */
import { dayLabel, fellowPassengers, groupByDay, periodState, phoneCheck, reserveCnt, sentPhone } from './pickUpRules';

// Jest runs in Asia/Shanghai
const at = (iso: string) => Date.parse(`${iso}+08:00`);

// 16:00 UTC is midnight in Shanghai, so that row already reads the next day. Milliseconds written
// as text are not converted and give an empty label.
test.each<[unknown, string]>([
  [at('2026-03-05T00:00:00'), '03月05日'],
  [at('2026-12-31T23:59:00'), '12月31日'],
  // midnight UTC is 08:00 in Shanghai, still the same day
  [Date.parse('2026-01-09T00:00:00Z'), '01月09日'],
  [Date.parse('2026-01-09T16:00:00Z'), '01月10日'],
  ['1772640000000', ''],
  [undefined, ''],
])('the day of %p reads %p', (ms, label) => {
  expect(dayLabel(ms)).toBe(label);
});

// The booking is tested before the seats, so a member's own full period stays "booked". In the
// last row both ids are undefined, which must not count as a match.
test.each<[string, Record<string, unknown>, Record<string, unknown> | null, string]>([
  ['booked, even with no seat left', { id: 7, remainSeats: 0 }, { bookedPeriodId: 7 }, 'booked'],
  ['booked, the id written as text', { id: 7, remainSeats: 3 }, { bookedPeriodId: '7' }, 'booked'],
  ['another period booked', { id: 8, remainSeats: 1 }, { bookedPeriodId: 7 }, 'bookable'],
  ['no seat left', { id: 8, remainSeats: 0 }, null, 'full'],
  ['fewer than none', { id: 8, remainSeats: -2 }, null, 'full'],
  ['one seat', { id: 8, remainSeats: 1 }, null, 'bookable'],
  ['seats missing', { id: 8 }, null, 'full'],
  ['seats as text', { id: 8, remainSeats: '3' }, null, 'full'],
  ['a booking without a period', { remainSeats: 2 }, {}, 'bookable'],
])('a row %s is %s', (_k, period, booking, state) => {
  expect(periodState(period, booking)).toBe(state);
});

// The fourth period starts an hour after the second: same label, but a different raw value, and
// the raw value is the grouping key.
test('days follow their first period, unsorted; equal belongDate shares a tab, another value of the same day does not', () => {
  const p = (id: number, belongDate: number) => ({ id, belongDate });
  const b = at('2026-03-06T00:00:00');
  const a = at('2026-03-05T00:00:00');
  const days = groupByDay([p(1, b), p(2, a), p(3, b), p(4, a + 3600_000)]);
  expect(days.map((d) => [d.label, d.periods.map((x) => x.id)])).toEqual([
    ['03月06日', [1, 3]],
    ['03月05日', [2]],
    ['03月05日', [4]],
  ]);
});

// "138-0013-80" has eleven characters and the full-width number eleven digits; both fail because
// the pattern takes ASCII digits only.
test.each<[string, string | null]>([
  ['', 'TIP_INPUT_PHONE_NULL'],
  ['1380013800', 'TIP_INPUT_PHONE_ERR'],
  ['138001380012', 'TIP_INPUT_PHONE_ERR'],
  ['138-0013-80', 'TIP_INPUT_PHONE_ERR'],
  ['１３８００１３８００１', 'TIP_INPUT_PHONE_ERR'],
  ['13800138001', null],
])('the phone %p fails with %p', (phone, code) => {
  expect(phoneCheck(phone)).toBe(code);
});

test('a typed or prefilled phone is tested and sent without any whitespace', () => {
  expect(sentPhone(' 138 0013\t8001\u3000')).toBe('13800138001');
  expect(phoneCheck(sentPhone('   '))).toBe('TIP_INPUT_PHONE_NULL');
});

test('fellow passengers: each name once, none equal to the member’s own nickname', () => {
  expect(fellowPassengers(['林晓雨', '张浩然', '王梓萱', '张浩然', '林晓雨'], '林晓雨')).toEqual(['张浩然', '王梓萱']);
});

// The period passed in is the text '9', so a numeric 9 in the result shows that the reply's own id
// was kept.
test.each<[string, unknown, unknown]>([
  [
    'with its booking',
    JSON.stringify({ memberPickUp: { bookedPeriodId: 9, needSeats: 2 } }),
    { bookedPeriodId: 9, needSeats: 2 },
  ],
  ['without one', JSON.stringify({}), { bookedPeriodId: '9' }],
  ['with an empty cnt', '', { bookedPeriodId: '9' }],
  [
    'whose booking names no period',
    JSON.stringify({ memberPickUp: { needSeats: 2 } }),
    { needSeats: 2, bookedPeriodId: '9' },
  ],
])('a booking reply %s marks the period', (_k, cnt, booking) => {
  expect(reserveCnt('9')(cnt)).toEqual(booking);
});
