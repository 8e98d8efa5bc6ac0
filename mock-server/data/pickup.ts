/** The airport pick-up: periods over three days, a car for each, and other members' bookings. */

export const CAR_SEATS = 6;
export const DAY_MS = 86_400_000;
const SHANGHAI_OFFSET_MS = 8 * 3_600_000;

export interface SeedPickUpPeriod {
  id: number;
  /** Midnight of the period's Asia/Shanghai day, in milliseconds. */
  belongDate: number;
  displayPeriod: string;
  /** When the car leaves; a period that has begun takes no booking. */
  startsAt: number;
  carNumber: string;
  carPhone: string;
  remainSeats: number;
}

export interface SeedPickUpBooking {
  memberId: number;
  periodId: number;
  nickName: string;
  needSeats: number;
  contactPhone: string;
}

/** Midnight (Asia/Shanghai, UTC+8) of the day that holds the moment, whatever the machine's zone. */
export function shanghaiMidnight(ms: number): number {
  return Math.floor((ms + SHANGHAI_OFFSET_MS) / DAY_MS) * DAY_MS - SHANGHAI_OFFSET_MS;
}

const PERIODS_PER_DAY = [4, 5, 6];
const two = (n: number) => String(n).padStart(2, '0');

/** The first day's periods, by id: 101 with passengers, 102 full, 103 with one seat left, 104 free. */
export const PERIOD_WITH_PASSENGERS = 101;
export const FULL_PERIOD = 102;
export const ONE_SEAT_PERIOD = 103;
export const FREE_PERIOD = 104;

/** Periods of the three days from the day after now: ids 101.., 111.., 121.. by day. */
export function seedPickUpPeriods(now: number): SeedPickUpPeriod[] {
  const tomorrow = shanghaiMidnight(now) + DAY_MS;
  return PERIODS_PER_DAY.flatMap((count, d) =>
    Array.from({ length: count }, (_, i) => {
      const id = 101 + d * 10 + i;
      const from = 9 + 2 * i;
      const belongDate = tomorrow + d * DAY_MS;
      return {
        id,
        belongDate,
        displayPeriod: `${two(from)}:00-${two(from + 2)}:00`,
        startsAt: belongDate + from * 3_600_000,
        carNumber: `浙A·J${id}`,
        carPhone: `1357100${String(id).padStart(4, '0')}`,
        remainSeats: CAR_SEATS,
      };
    }),
  );
}

/** Other members' bookings; one passenger shares the name of demo member 1001, two share one name. */
export function seedPickUpBookings(): SeedPickUpBooking[] {
  return [
    { memberId: 2001, periodId: PERIOD_WITH_PASSENGERS, nickName: '林晓雨', needSeats: 1, contactPhone: '13900139001' },
    { memberId: 2002, periodId: PERIOD_WITH_PASSENGERS, nickName: '张浩然', needSeats: 1, contactPhone: '13900139002' },
    { memberId: 2003, periodId: FULL_PERIOD, nickName: '王梓萱', needSeats: 3, contactPhone: '13900139003' },
    { memberId: 2004, periodId: FULL_PERIOD, nickName: '王梓萱', needSeats: 3, contactPhone: '13900139004' },
    { memberId: 2005, periodId: ONE_SEAT_PERIOD, nickName: '赵思远', needSeats: 3, contactPhone: '13900139005' },
    { memberId: 2006, periodId: ONE_SEAT_PERIOD, nickName: '刘欣怡', needSeats: 2, contactPhone: '13900139006' },
  ];
}
