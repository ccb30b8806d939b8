/** What the slot dialog hands back: the day as date-time text and the chosen slot's value. */
export interface PickupSlot {
  date: string;
  timeSlot: string;
}

export interface TimeSlot {
  text: string;
  /** Sent as `pickup_time`. The first two differ from their texts; the server has always received these. */
  value: string;
}

export const TIME_SLOTS: readonly TimeSlot[] = [
  { text: '10AM - 12PM', value: '10AM - 12AM' },
  { text: '12PM - 02PM', value: '12AM - 02PM' },
  { text: '02PM - 04PM', value: '02PM - 04PM' },
  { text: '04PM - 06PM', value: '04PM - 06PM' },
];

/** How far ahead a pick-up can be booked, in days. */
export const PICKUP_DAYS_AHEAD = 30;

const two = (n: number) => String(n).padStart(2, '0');

/** The day of an instant in the device's own calendar, as YYYY-MM-DD. */
export function calendarDay(at: Date): string {
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
}

/**
 * What is sent as `pickup_date` for a day of the device's calendar: that day at
 * local noon, as a true UTC instant (YYYY-MM-DDTHH:mm:ss.sssZ). Noon lies on the
 * same day wherever the reader turns it back into a date, up to twelve hours away.
 */
export function pickupDateText(day: string): string {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(y, m - 1, d, 12).toISOString();
}

/** The day of the device's calendar that a `pickup_date` text lies on. */
export function dayOf(dateText: string): string {
  return calendarDay(new Date(dateText));
}

/** The day `days` after a day, both as YYYY-MM-DD. */
export function addDays(day: string, days: number): string {
  const [y, m, d] = day.split('-').map(Number);
  const next = new Date(y, m - 1, d + days);
  return `${next.getFullYear()}-${two(next.getMonth() + 1)}-${two(next.getDate())}`;
}

/** A day the picker may hand back: a real YYYY-MM-DD between the first and last day offered. */
export function isOfferedDay(day: string, first: string, last: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return false;
  return day >= first && day <= last;
}
