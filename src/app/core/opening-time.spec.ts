/*
 * Checks getAvlTime against a clock set by hand, since the function picks its entry from the
 * current weekday. The first table proves which entry is chosen, the second how its two times are
 * written, and the third that a list without an entry for today gives an empty text.
 */
import { getAvlTime, OpeningTime } from './opening-time';

const hours = (open: string, close: string): OpeningTime => ({ open_time: open, close_time: close });

/** One distinct entry per weekday, Sunday first, so the chosen index shows in the result. */
const week: OpeningTime[] = [0, 1, 2, 3, 4, 5, 6].map((d) => hours(`2024-01-01 0${d + 1}:00:00`, `2024-01-01 1${d}:00:00`));

describe('getAvlTime', () => {
  afterEach(() => vi.useRealTimers());

  // 7 January 2024 was a Sunday.
  it.each([
    ['Sunday', '2024-01-07T10:00:00', '1:00 AM to 10:00 AM'],
    ['Wednesday', '2024-01-10T10:00:00', '4:00 AM to 1:00 PM'],
    ['Saturday, a minute before midnight', '2024-01-13T23:59:00', '7:00 AM to 4:00 PM'],
  ])('on a %s it reads the entry of that weekday', (_day, now, expected) => {
    vi.useFakeTimers();
    // The text carries no zone, so it is read as local time, the same time in which the weekday is
    // taken; the rows hold in whatever zone the tests run.
    vi.setSystemTime(new Date(now));
    // Entry d opens at hour d + 1 and closes at hour 10 + d: Wednesday is 3, so 04:00 to 13:00.
    expect(getAvlTime(week)).toBe(expected);
  });

  it.each([
    ['09:00 and 18:30', hours('2024-03-04 09:00:00', '2024-03-04 18:30:00'), '9:00 AM to 6:30 PM'],
    ['00:15 and 12:00', hours('2024-03-04T00:15:00', '2024-03-04T12:00:00'), '12:15 AM to 12:00 PM'],
    ['bare times of day', hours('10:00:00', '21:05'), '10:00 AM to 9:05 PM'],
    ['an unreadable closing time', hours('09:00:00', 'soon'), ''],
    ['a missing opening time', { close_time: '18:00:00' } as OpeningTime, ''],
  ])('writes %s on the 12-hour clock', (_case, entry, expected) => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-01-10T08:00:00')); // a Wednesday: entry 3
    // The entry under test must sit at index 3, the weekday of the clock set above.
    expect(getAvlTime([week[0], week[1], week[2], entry])).toBe(expected);
  });

  it.each([
    ['a list of three entries', week.slice(0, 3)],
    ['an empty list', []],
    ['a missing list', undefined],
    ['a list with a gap at today', [week[0], week[1], week[2], null]],
  ])('gives nothing for %s on a Wednesday', (_case, list) => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-01-10T08:00:00'));
    expect(getAvlTime(list)).toBe('');
  });
});
