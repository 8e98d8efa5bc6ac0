import {
  CAR_SEATS,
  type SeedPickUpBooking,
  type SeedPickUpPeriod,
  seedPickUpBookings,
  seedPickUpPeriods,
} from '../data/pickup';

export type PickUpBooking = SeedPickUpBooking;
export type PickUpPeriod = SeedPickUpPeriod;

/** Why a booking was not taken. */
export type ReserveRefusal = 'M011' | 'M012';

let periods: PickUpPeriod[] = [];
let bookings: PickUpBooking[] = [];

// the days count from the clock of the moment the store is seeded
function seed(): void {
  periods = seedPickUpPeriods(Date.now());
  bookings = seedPickUpBookings();
  for (const b of bookings) {
    const p = periods.find((x) => x.id === b.periodId);
    if (p) p.remainSeats = Math.max(0, p.remainSeats - b.needSeats);
  }
}
seed();

const begun = (p: PickUpPeriod) => Date.now() >= p.startsAt;

/** The pick-up periods with their cars and the members' bookings, one booking per member. */
export const PickUp = {
  reset: seed,
  periods: (): PickUpPeriod[] => periods,
  /** The period of an id as sent: a number, or its text. */
  period(id: unknown): PickUpPeriod | undefined {
    if (typeof id !== 'number' && typeof id !== 'string') return undefined;
    return periods.find((p) => String(p.id) === String(id).trim());
  },
  /** Seats left to book: none once the period has begun. */
  seatsLeft: (p: PickUpPeriod): number => (begun(p) ? 0 : p.remainSeats),
  bookingOf: (memberId: number): PickUpBooking | undefined => bookings.find((b) => b.memberId === memberId),
  passengersOf: (periodId: number): PickUpBooking[] => bookings.filter((b) => b.periodId === periodId),

  reserve(booking: PickUpBooking): PickUpBooking | ReserveRefusal {
    if (PickUp.bookingOf(booking.memberId)) return 'M011';
    const p = periods.find((x) => x.id === booking.periodId);
    if (!p || PickUp.seatsLeft(p) < booking.needSeats) return 'M012';
    p.remainSeats = Math.max(0, p.remainSeats - booking.needSeats);
    bookings.push(booking);
    return booking;
  },

  /** Cancels the member's own booking and gives its seats back; false when it holds none. */
  cancel(memberId: number): boolean {
    const b = PickUp.bookingOf(memberId);
    if (!b) return false;
    bookings = bookings.filter((x) => x !== b);
    const p = periods.find((x) => x.id === b.periodId);
    if (p) p.remainSeats = Math.min(CAR_SEATS, p.remainSeats + b.needSeats);
    return true;
  },
};
