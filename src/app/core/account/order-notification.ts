/** One order notification of `order_notifications`. */
export interface OrderNotification {
  notification_text?: string;
  /** Year, month and day, a blank, then the time of day. */
  created_date?: string;
  [key: string]: unknown;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** 1st, 2nd, 3rd, 4th ... 11th, 12th, 13th ... 21st. */
export function ordinal(day: number): string {
  const teen = day % 100 >= 11 && day % 100 <= 13;
  const suffix = teen ? 'th' : (['th', 'st', 'nd', 'rd'][day % 10] ?? 'th');
  return day + suffix;
}

function daysIn(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * The calendar day of a date text read as year, month, day in that order,
 * whatever separates them: up to four digits of year, then up to two each of
 * month and day. Undefined when it is not a day of the calendar.
 */
export function readCalendarDay(text: string): { year: number; month: number; day: number } | undefined {
  const match = /^\D*(\d{1,4})\D*(\d{1,2})\D*(\d{1,2})/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return undefined;
  return { year, month, day };
}

/** The day a notification was made, as "2nd Nov 2021"; the time is dropped, and an unreadable date shows nothing. */
export function notificationDate(createdDate: unknown): string {
  if (typeof createdDate !== 'string') return '';
  const blank = createdDate.indexOf(' ');
  const date = readCalendarDay(blank < 0 ? createdDate : createdDate.slice(0, blank));
  if (!date) return '';
  return `${ordinal(date.day)} ${MONTHS[date.month - 1]} ${String(date.year).padStart(4, '0')}`;
}
