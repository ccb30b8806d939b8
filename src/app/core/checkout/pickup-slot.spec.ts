import { addDays, dayOf, isOfferedDay, slotDateText, TIME_SLOTS, withDay } from './pickup-slot';

describe('pick-up slots', () => {
  it('offers four slots whose first two send the values the server has always received', () => {
    expect(TIME_SLOTS.map((s) => [s.text, s.value])).toEqual([
      ['10AM - 12PM', '10AM - 12AM'],
      ['12PM - 02PM', '12AM - 02PM'],
      ['02PM - 04PM', '02PM - 04PM'],
      ['04PM - 06PM', '04PM - 06PM'],
    ]);
  });

  describe('slotDateText', () => {
    it.each<[string, Date, string]>([
      ['a morning', new Date(2025, 2, 7, 9, 5, 3, 7), '2025-03-07T09:05:03.007Z'],
      ['just after midnight, the local day', new Date(2025, 0, 1, 0, 30, 0, 0), '2025-01-01T00:30:00.000Z'],
      ['the last instant of a year', new Date(2024, 11, 31, 23, 59, 59, 999), '2024-12-31T23:59:59.999Z'],
    ])('%s', (_, now, text) => {
      expect(slotDateText(now)).toBe(text);
      expect(text).toHaveLength(24);
    });
  });

  it('moves a date text to another day and keeps its time', () => {
    const text = '2025-01-01T00:30:00.000Z';
    expect(dayOf(text)).toBe('2025-01-01');
    expect(withDay(text, '2025-01-04')).toBe('2025-01-04T00:30:00.000Z');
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
