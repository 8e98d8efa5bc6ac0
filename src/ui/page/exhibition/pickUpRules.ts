import dayjs from 'dayjs';
import { CommonUtil } from '../../../common/CommonUtil';
import { JsonMap, isMap, jsonCnt, mapList, readOptInt, readOptText, readText } from '../../../base/JsonRead';
import type { RouteArg } from '../../../common/RouteMap';

/** The period argument of the booking and view pages, as their route declares it. */
export type PickUpPeriodArgs = RouteArg<'exhibitionPickUpInfoPage'>;

/** A pick-up period as the server sent it: "id", "belongDate", "displayPeriod", "remainSeats". */
export type PickUpPeriod = JsonMap;

/** One day tab: the periods sharing one "belongDate", in reply order. */
export interface PickUpDay {
  belongDate: unknown;
  label: string;
  periods: PickUpPeriod[];
}

export type PeriodState = 'booked' | 'full' | 'bookable';

/** "03月05日" of a day's milliseconds, in local time; nothing for a value that is no time. */
export function dayLabel(belongDate: unknown): string {
  if (typeof belongDate !== 'number' || !Number.isFinite(belongDate)) return '';
  return dayjs(belongDate).format('MM月DD日');
}

/** Ids are compared by value; the server may write one as a number and another time as its text. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === b) return a !== undefined && a !== null;
  const plain = (v: unknown) => typeof v === 'number' || typeof v === 'string';
  return plain(a) && plain(b) && String(a) === String(b);
}

/** A row's state, tested in this order; seats that are missing or no number count as none left. */
export function periodState(period: PickUpPeriod, booking: JsonMap | null): PeriodState {
  if (booking && sameId(booking.bookedPeriodId, period.id)) return 'booked';
  const seats = period.remainSeats;
  if (typeof seats !== 'number' || !Number.isFinite(seats) || seats <= 0) return 'full';
  return 'bookable';
}

/** The periods grouped by equal "belongDate", days in the order of their first period. */
export function groupByDay(periods: PickUpPeriod[]): PickUpDay[] {
  const days = new Map<unknown, PickUpDay>();
  for (const p of periods) {
    let day = days.get(p.belongDate);
    if (!day) {
      day = { belongDate: p.belongDate, label: dayLabel(p.belongDate), periods: [] };
      days.set(p.belongDate, day);
    }
    day.periods.push(p);
  }
  return [...days.values()];
}

/** What the booking and view pages are pushed with. */
export function periodArg(period: PickUpPeriod): PickUpPeriodArgs {
  return { periodid: period.id, displayPeriod: period.displayPeriod, belongDate: period.belongDate };
}

/** The first failing test of a contact phone (whitespace already removed), or null. */
export function phoneCheck(phone: string): 'TIP_INPUT_PHONE_NULL' | 'TIP_INPUT_PHONE_ERR' | null {
  if (phone === '') return 'TIP_INPUT_PHONE_NULL';
  // digits only: an eleven-character "138-0013-80" is no phone
  if (!/^\d{11}$/.test(phone)) return 'TIP_INPUT_PHONE_ERR';
  return null;
}

/** The phone as it is sent: without any whitespace. */
export const sentPhone = (typed: string): string => CommonUtil.trimAll(typed);

/** A list that must be one when present; another shape makes the reply unreadable. */
function optionalList(v: unknown, what: string): unknown[] {
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new Error(`${what} is not a list`);
  return v;
}

/** The periods reply: the period records and the member's booking. */
export const pickUpInfoCnt = jsonCnt((v) => {
  if (!isMap(v)) throw new Error('payload is not an object');
  return {
    periods: mapList(optionalList(v.pickUpPeriods, 'pickUpPeriods')),
    booking: isMap(v.myPickUp) ? v.myPickUp : null,
  };
});

/** The member's booking as the view page shows it; a key left out keeps what was shown. */
export interface OwnBooking {
  nickName?: string;
  contactPhone?: string;
  needSeats?: number;
}

export interface PeriodDetail {
  carNumber: string;
  carPhone: string;
  /** The car's other passengers, each name once. */
  otherMembers: string[];
  mine: OwnBooking | null;
}

/** The period detail reply. */
export const periodDetailCnt = jsonCnt((v): PeriodDetail => {
  if (!isMap(v)) throw new Error('payload is not an object');
  const names = optionalList(v.otherMembers, 'otherMembers')
    .map((n) => (typeof n === 'string' ? n : typeof n === 'number' && Number.isFinite(n) ? String(n) : null))
    .filter((n): n is string => n !== null);
  let mine: OwnBooking | null = null;
  if (isMap(v.myPickUpInfo)) {
    const m = v.myPickUpInfo;
    mine = {};
    const name = readOptText(m, 'nickName');
    const phone = readOptText(m, 'contactPhone');
    const seats = readOptInt(m, 'needSeats');
    if (name !== null) mine.nickName = name;
    if (phone !== null) mine.contactPhone = phone;
    if (seats !== null) mine.needSeats = seats;
  }
  return { carNumber: readText(v, 'carNumber'), carPhone: readText(v, 'contactPhone'), otherMembers: names, mine };
});

/** The fellow passengers: each name once, in order, none equal to the member's own nickname. */
export function fellowPassengers(names: string[], ownName: string): string[] {
  return [...new Set(names.filter((n) => n !== ownName))];
}

/**
 * The booking a successful reserve returns; one without "memberPickUp" still marks the
 * period it was made for, so the periods page does not offer it again.
 */
export function reserveCnt(periodid: unknown) {
  return (cnt: unknown): JsonMap => {
    const fallback = { bookedPeriodId: periodid };
    if (cnt === undefined || cnt === null || cnt === '') return fallback;
    const v: unknown = typeof cnt === 'string' ? JSON.parse(cnt) : cnt;
    if (!isMap(v)) throw new Error('payload is not an object');
    const booking = v.memberPickUp;
    if (!isMap(booking)) return fallback;
    return booking.bookedPeriodId === undefined || booking.bookedPeriodId === null
      ? { ...booking, bookedPeriodId: periodid }
      : booking;
  };
}
