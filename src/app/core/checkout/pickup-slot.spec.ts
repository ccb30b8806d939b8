import { addDays, calendarDay, dayOf, isOfferedDay, pickupDateText, TIME_SLOTS } from './pickup-slot';

describe('pick-up slots', () => {
  it('offers four slots whose first two send the values the server has always received', () => {
    expect(TIME_SLOTS.map((s) => [s.text, s.value])).toEqual([
      ['10AM - 12PM', '10AM - 12AM'],
      ['12PM - 02PM', '12AM - 02PM'],
      ['02PM - 04PM', '02PM - 04PM'],
      ['04PM - 06PM', '04PM - 06PM'],
    ]);
  });

  describe('the pick-up day as sent', () => {
    // Dates are built from the device's own calendar, so each case holds in whatever zone the test runs.
    it.each<[string, Date, string]>([
      ['a morning', new Date(2025, 2, 7, 9, 5, 3, 7), '2025-03-07'],
      ['just after midnight', new Date(2025, 0, 1, 0, 30), '2025-01-01'],
      ['the last instant of a year', new Date(2024, 11, 31, 23, 59, 59, 999), '2024-12-31'],
    ])('%s lies on its own calendar day', (_, at, day) => {
      expect(calendarDay(at)).toBe(day);
    });

    it.each([
      '2025-01-01',
      '2024-02-29',
      '2024-12-31',
      // Days on which clocks move, in America and in Europe.
      '2025-03-09',
      '2025-03-30',
      '2025-10-26',
      '2025-11-02',
    ])('%s is sent as a UTC instant at local noon on that day', (day) => {
      const text = pickupDateText(day);
      expect(text).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
      const instant = new Date(text);
      expect(instant.toISOString()).toBe(text);
      expect([calendarDay(instant), instant.getHours(), instant.getMinutes(), instant.getSeconds()]).toEqual([day, 12, 0, 0]);
      expect(dayOf(text)).toBe(day);
      // Local noon is noon UTC moved by the zone's offset on that day: not the local digits with a "Z".
      expect(instant.getTime() - Date.parse(`${day}T12:00:00.000Z`)).toBe(instant.getTimezoneOffset() * 60000);
    });
  });

  it.each<[string, number, string]>([
    ['2025-01-31', 1, '2025-02-01'],
    ['2024-02-28', 1, '2024-02-29'],
    ['2024-12-15', 30, '2025-01-14'],
  ])('%s plus %i days is %s', (day, days, next) => {
    expect(addDays(day, days)).toBe(next);
  });

  it.each<[string, boolean]>([
    ['2025-01-01', true],
    ['2025-01-31', true],
    ['2024-12-31', false],
    ['2025-02-01', false],
    ['', false],
    ['2025-1-5', false],
  ])('between 2025-01-01 and 2025-01-31, %j is offered: %s', (day, offered) => {
    expect(isOfferedDay(day, '2025-01-01', '2025-01-31')).toBe(offered);
  });
});
