/*
 * Lists what toPaise gives for numbers, text and missing values; toBe tells -0 from 0, so -0.4
 * must come out as a plain 0.
 */
import { toPaise } from './paise';

describe('toPaise', () => {
  it.each<[unknown, number | null]>([
    [649, 64900],
    [9.99, 900],
    [120.75, 12000],
    [0.5, 0],
    [0, 0],
    ['5.75', 500],
    [' 1299 ', 129900],
    ['1,299', null],
    ['12abc', null],
    ['₹ 5', null],
    ['', null],
    [undefined, null],
    [null, null],
    [Infinity, null],
    [-0.4, 0],
  ])('%j rupees go to the sheet as %j paise', (rupees, paise) => {
    expect(toPaise(rupees)).toBe(paise);
  });
});
