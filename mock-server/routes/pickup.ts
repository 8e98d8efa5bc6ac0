import { fail, ok } from '../core/envelope';
import { route } from '../core/registry';
import { PickUp, type PickUpBooking } from '../store';

// The airport pick-up: its periods, a period's car and passengers, the booking and its cancel.

export const NO_SUCH_PERIOD = '接机时段不存在';
export const BAD_SEAT_COUNT = '乘车人数须为1到4位';
const MAX_SEATS = 4;

function ownBooking(b: PickUpBooking) {
  return { bookedPeriodId: b.periodId, nickName: b.nickName, needSeats: b.needSeats, contactPhone: b.contactPhone };
}

route('getPickUpInfo', (ctx) => {
  const m = ctx.requireMember();
  const mine = PickUp.bookingOf(m.memberId);
  return ok({
    pickUpPeriods: PickUp.periods().map((p) => ({
      id: p.id,
      belongDate: p.belongDate,
      displayPeriod: p.displayPeriod,
      remainSeats: PickUp.seatsLeft(p),
    })),
    ...(mine ? { myPickUp: ownBooking(mine) } : {}),
  });
});

// A member who holds no booking is refused ("M013"), the booking page's first look included;
// one whose booking lies in another period sees this period's car without "myPickUpInfo".
route('getReserveDetailInfo', (ctx) => {
  const m = ctx.requireMember();
  const p = PickUp.period(ctx.body.periodId);
  if (!p) return fail(NO_SUCH_PERIOD);
  const mine = PickUp.bookingOf(m.memberId);
  if (!mine) return fail('M013');
  return ok({
    carNumber: p.carNumber,
    contactPhone: p.carPhone,
    otherMembers: PickUp.passengersOf(p.id)
      .filter((b) => b.memberId !== m.memberId)
      .map((b) => b.nickName),
    ...(mine?.periodId === p.id ? { myPickUpInfo: ownBooking(mine) } : {}),
  });
});

route('reserve', (ctx) => {
  const m = ctx.requireMember();
  const { needSeatCount, contactPhone, nickName } = ctx.body;
  // The type test comes first because the body is unchecked input. 1 and 4 pass; 0, 5, 2.5 and the
  // text '2' are refused before the period is looked up.
  if (
    typeof needSeatCount !== 'number' ||
    !Number.isInteger(needSeatCount) ||
    needSeatCount < 1 ||
    needSeatCount > MAX_SEATS
  )
    return fail(BAD_SEAT_COUNT);
  const p = PickUp.period(ctx.body.periodId);
  if (!p) return fail(NO_SUCH_PERIOD);
  if (typeof contactPhone !== 'string' || !/^\d{11}$/.test(contactPhone)) return fail('TIP_INPUT_PHONE_ERR');
  const r = PickUp.reserve({
    memberId: m.memberId,
    periodId: p.id,
    nickName: typeof nickName === 'string' && nickName !== '' ? nickName : m.nickname,
    needSeats: needSeatCount,
    contactPhone,
  });
  // The store answers a refused booking with a text, which goes out as the message; anything else
  // is the booking.
  return typeof r === 'string' ? fail(r) : ok({ memberPickUp: ownBooking(r) });
});

// Only the token's member's own booking: no member can cancel another's.
route('cancelReserve', (ctx) => {
  const m = ctx.requireMember();
  return PickUp.cancel(m.memberId) ? ok() : fail('M013');
});
