/*
 * Pins how a notification's date text becomes a short English date, and the suffix rule that it
 * uses for the day.
 */
import { notificationDate, ordinal } from './order-notification';

describe('notification date', () => {
  // Only the part before the first blank is read, and separators are optional: "20211231" splits
  // greedily into 2021, 12 and 31. Days outside the calendar give an empty text instead of rolling
  // over into the next month.
  it.each<[string, unknown, string]>([
    ['date and time', '2021-11-02 14:05:09', '2nd Nov 2021'],
    ['no time part', '2021-11-02', '2nd Nov 2021'],
    ['dots', '2021.11.02 10:00:00', '2nd Nov 2021'],
    ['slashes', '2021/11/02 10:00:00', '2nd Nov 2021'],
    ['single-digit month and day', '2021-1-3 09:00', '3rd Jan 2021'],
    ['no separators', '20211231', '31st Dec 2021'],
    ['the time is not read as the date', '2022-02-28 23:59:59', '28th Feb 2022'],
    ['a leap day', '2024-02-29 00:00:00', '29th Feb 2024'],
    ['not a leap year', '2023-02-29 00:00:00', ''],
    ['month 13', '2021-13-01', ''],
    ['day 0', '2021-05-00', ''],
    ['missing', undefined, ''],
    ['empty', '', ''],
    ['words', 'yesterday', ''],
  ])('%s', (_, created, shown) => {
    expect(notificationDate(created)).toBe(shown);
  });

  // 11 to 13 would take st, nd and rd from their last digit, so they are tested beside 21 to 23,
  // which do.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [30, '30th'],
    [31, '31st'],
  ])('day %i is %s', (day, text) => {
    expect(ordinal(day)).toBe(text);
  });
});
