/** One of the customer's bookings, as the Bookings tab lists it. */
export interface ServiceBooking {
  booking_id?: string | number;
  technician_name?: string;
  service_date?: string;
  status?: string;
  pay_mode?: string;
  [key: string]: unknown;
}

/** The status segments in their order: what the bar shows, and the `status` a booking must have. */
export const BOOKING_SEGMENTS = [
  { label: 'REQUESTED', value: 'Requested' },
  { label: 'PENDING', value: 'Pending' },
  { label: 'COMPLETED', value: 'Completed' },
  { label: 'CANCELLED', value: 'Cancelled' },
] as const;

export type BookingStatus = (typeof BOOKING_SEGMENTS)[number]['value'];

/** The bookings of one status, compared exactly, in reply order. */
export function bookingsUnder(bookings: readonly ServiceBooking[], status: string): ServiceBooking[] {
  return bookings.filter((b) => b.status === status);
}
