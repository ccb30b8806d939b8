import dayjs, { Dayjs } from 'dayjs/esm';

/** One day of the booking form's seven-day strip. */
export interface DayCell {
  /** "DD-MM-YYYY", as the booking sends it. */
  date: string;
  /** "ddd": Sun to Sat. */
  week: string;
  /** "DD". */
  num: string;
  /** Today or later when the strip was built; only such a day can be chosen. */
  valid: boolean;
}

export type StripMove = 'previous' | 'next' | string;

export const STRIP_DAYS = 7;

/** The seven days from `start`, judged against the day `now` falls on. */
export function buildWeek(start: Dayjs, now: Dayjs = dayjs()): DayCell[] {
  const today = now.startOf('day');
  return Array.from({ length: STRIP_DAYS }, (_, i) => {
    const day = start.add(i, 'day');
    return {
      date: day.format('DD-MM-YYYY'),
      week: day.format('ddd'),
      num: day.format('DD'),
      valid: !day.isBefore(today),
    };
  });
}

/**
 * Where the strip starts after a move. "previous" goes back a week only from a
 * strip that starts after the present instant, so it never goes before the
 * day of the last reset; "next" goes forward a week; anything else starts it
 * again now, and then the first day is the chosen one.
 */
export function moveStrip(flag: StripMove, start: Dayjs, now: Dayjs = dayjs()): { start: Dayjs; reset: boolean } {
  if (flag === 'previous') return { start: start.isBefore(now) ? start : start.subtract(STRIP_DAYS, 'day'), reset: false };
  if (flag === 'next') return { start: start.add(STRIP_DAYS, 'day'), reset: false };
  return { start: now, reset: true };
}

/** The strip's month header: its first day's month and year, "December,2026". */
export function monthHeader(start: Dayjs): string {
  return start.format('MMMM,YYYY');
}
