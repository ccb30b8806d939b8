/*
 * Checks that the segments and the filter agree: each segment's value is the exact status text a
 * booking must carry to be listed under it. The sample list is shared by the cases and is only
 * read.
 */
import { BOOKING_SEGMENTS, bookingsUnder, ServiceBooking } from './service-booking';

/**
 * Ids 2 and 4 differ only in the case of their status, 5 has a status without a segment and 6 has
 * none. The two completed ones stand apart, to show that reply order is kept.
 */
const bookings: ServiceBooking[] = [
  { booking_id: 1, status: 'Requested' },
  { booking_id: 2, status: 'pending' },
  { booking_id: 3, status: 'Completed' },
  { booking_id: 4, status: 'Pending' },
  { booking_id: 5, status: 'Confirmed' },
  { booking_id: 6 },
  { booking_id: 7, status: 'Completed' },
];

describe('bookings by status', () => {
  it('offers the four segments in order, each with the status it shows', () => {
    expect(BOOKING_SEGMENTS.map((s) => `${s.label}=${s.value}`)).toEqual([
      'REQUESTED=Requested',
      'PENDING=Pending',
      'COMPLETED=Completed',
      'CANCELLED=Cancelled',
    ]);
  });

  it.each<[string, number[]]>([
    ['Requested', [1]],
    ['Pending', [4]],
    ['Completed', [3, 7]],
    ['Cancelled', []],
  ])('%s holds exactly that status, in reply order', (status, ids) => {
    expect(bookingsUnder(bookings, status).map((b) => b.booking_id)).toEqual(ids);
  });

  it('shows a status in other letters, an unknown one or none under no segment', () => {
    const shown = BOOKING_SEGMENTS.flatMap((s) => bookingsUnder(bookings, s.value).map((b) => b.booking_id));
    expect(bookings.map((b) => b.booking_id).filter((id) => !shown.includes(id))).toEqual([2, 5, 6]);
  });
});
