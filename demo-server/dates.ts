import type { Db } from './types';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');

export const HOUR = 3600 * 1000;

/**
 * The moment the seeded data is told from: the first time it is read after a
 * start or a reset. Seeded records say how many hours before it they happened,
 * so "delivered yesterday" holds whenever the demo runs.
 */
export function seedNow(db: Db): number {
  return (db['seedNow'] ??= Date.now());
}

/** "05 Mar 2025": how the server writes a day. */
export function dayText(time: number): string {
  const d = new Date(time);
  return `${pad(d.getDate())} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
}

/** "05-03-2025 02:30 PM": how the server writes a tracking step's date and time. */
export function stepText(time: number): string {
  const d = new Date(time);
  const h = d.getHours() % 12 || 12;
  return `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()} ${pad(h)}:${pad(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
}

/** A date the app's other areas stored (a time, an ISO text or a date text), as a time; undefined when it does not read. */
export function timeOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'string' && value.trim()) {
    const t = Date.parse(value);
    return Number.isNaN(t) ? undefined : t;
  }
  return undefined;
}
