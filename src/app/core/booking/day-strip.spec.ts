/*
 * Checks the booking strip: the cells built from a start day, the moves between weeks and the
 * month header. Both the start and the present instant are fixed, because validity and the
 * "previous" move depend on how the two compare.
 */
import dayjs from 'dayjs/esm';

import { buildWeek, monthHeader, moveStrip } from './day-strip';

const at = (text: string) => dayjs(text);

describe('the seven-day strip', () => {
  it('builds seven cells from its first day, as they are shown and sent', () => {
    // Starting on 28 December makes the week cross both a month and a year end.
    const week = buildWeek(at('2026-12-28T10:15:00'), at('2026-12-28T10:15:00'));
    expect(week.map((c) => c.date)).toEqual([
      '28-12-2026',
      '29-12-2026',
      '30-12-2026',
      '31-12-2026',
      '01-01-2027',
      '02-01-2027',
      '03-01-2027',
    ]);
    expect(week.map((c) => c.week)).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    expect(week.map((c) => c.num)).toEqual(['28', '29', '30', '31', '01', '02', '03']);
    expect(week.every((c) => c.valid)).toBe(true);
  });

  // Days are compared with midnight of the present day, not with the instant. In the last case
  // that is 4 January 00:00, so the cells of 1 to 3 January at 08:00 fall before it and the fourth
  // doesn't.
  it.each<[string, string, string, boolean[]]>([
    ['built on the day of its reset', '2027-01-01T23:59:00', '2027-01-01T23:59:30', [true, true, true, true, true, true, true]],
    ['built just after midnight', '2027-01-01T23:59:00', '2027-01-02T00:01:00', [false, true, true, true, true, true, true]],
    ['built three days later', '2027-01-01T08:00:00', '2027-01-04T07:00:00', [false, false, false, true, true, true, true]],
  ])('judges the days against the start of the day it is built on: %s', (_, start, now, valid) => {
    expect(buildWeek(at(start), at(now)).map((c) => c.valid)).toEqual(valid);
  });

  describe('moves', () => {
    const reset = at('2027-01-01T10:00:00');
    // Five seconds after the reset, so the first week's start already lies in the past, which is
    // what stops "previous" there.
    const later = at('2027-01-01T10:00:05');

    it.each<[string, string, string, boolean]>([
      ['"previous" on the first week stays', 'previous', '2027-01-01T10:00:00', false],
      ['"next" goes a week on', 'next', '2027-01-08T10:00:00', false],
      ['anything else starts again now', 'current', '2027-01-01T10:00:05', true],
    ])('%s', (_, flag, start, wasReset) => {
      const moved = moveStrip(flag, reset, later);
      expect(moved.start.format('YYYY-MM-DDTHH:mm:ss')).toBe(start);
      expect(moved.reset).toBe(wasReset);
    });

    it('"previous" after two "next" goes back to the first week and no further', () => {
      let start = reset;
      // The start runs 1, 8, 15, 8, 1 January; the third "previous" finds 10:00:00 before 10:00:05
      // and leaves it.
      for (const flag of ['next', 'next', 'previous', 'previous', 'previous']) start = moveStrip(flag, start, later).start;
      expect(start.isSame(reset)).toBe(true);
    });
  });

  it.each<[string, string]>([
    ['2026-12-28T09:00:00', 'December,2026'],
    ['2027-01-04T09:00:00', 'January,2027'],
  ])("heads the strip from %s with its first day's month: %s", (start, header) => {
    expect(monthHeader(at(start))).toBe(header);
  });
});
