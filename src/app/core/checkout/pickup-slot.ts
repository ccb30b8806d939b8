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

/**
 * The device's own calendar day and clock time in the form the server reads
 * (YYYY-MM-DDTHH:mm:ss.sssZ). The digits are local, not UTC: in India a
 * dialog opened after midnight names today, where the UTC instant would still
 * name yesterday.
 */
export function slotDateText(now: Date): string {
  return (
    `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}` +
    `T${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}` +
    `.${String(now.getMilliseconds()).padStart(3, '0')}Z`
  );
}

/** The calendar day (YYYY-MM-DD) of a slot date text. */
export function dayOf(dateText: string): string {
  return dateText.slice(0, 10);
}

/** The same date text on another day, its time kept. */
export function withDay(dateText: string, day: string): string {
  return day + dateText.slice(10);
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
