/*
 * Checks the booked time on its way from a moment to the shown text, into the picker's value and
 * back. Moments are passed in instead of read from the clock, so the results don't depend on when
 * the tests run.
 */
import { pickerValue, readPickerValue, timeOfDay, timeText } from './booking-time';

describe('the booked time', () => {
  it.each<[number, number, string]>([
    [15, 7, '03:07 pm'],
    [12, 0, '12:00 pm'],
    [0, 0, '12:00 am'],
    [9, 5, '09:05 am'],
    [23, 59, '11:59 pm'],
  ])('%i:%i reads %s', (hour, minute, text) => {
    expect(timeText({ hour, minute })).toBe(text);
  });

  it('drops the seconds of the moment it is taken from', () => {
    expect(timeOfDay(new Date(2027, 0, 1, 14, 30, 59))).toEqual({ hour: 14, minute: 30 });
  });

  it("opens the picker on today's date at the chosen time", () => {
    expect(pickerValue({ hour: 7, minute: 5 }, new Date(2027, 0, 9, 22, 0))).toBe('2027-01-09T07:05:00');
  });

  // An array counts by its first element. A date alone has no colon pair to match, so it gives
  // undefined, not midnight.
  it.each<[unknown, { hour: number; minute: number } | undefined]>([
    ['2027-01-09T15:07:00', { hour: 15, minute: 7 }],
    ['2027-01-09T00:30', { hour: 0, minute: 30 }],
    ['15:07', { hour: 15, minute: 7 }],
    [['2027-01-09T08:45:00'], { hour: 8, minute: 45 }],
    ['2027-01-09', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('reads the picker value %j', (value, time) => {
    expect(readPickerValue(value)).toEqual(time);
  });
});
