/*
 * Checks which server values read as numbers, and that prices compare by value whatever their
 * form.
 */
import { numericValue, sameNumber } from './numeric-value';

describe('numericValue', () => {
  it.each<[unknown, number]>([
    [7, 7],
    ['7', 7],
    [' 12.5 ', 12.5],
    ['0', 0],
    ['-1', -1],
  ])('reads %j as %d', (value, expected) => {
    expect(numericValue(value)).toBe(expected);
  });

  // Plain `Number` would turn blank text into 0 and `true` into 1, so these rows guard the type
  // and blank checks.
  it.each<[unknown]>([[undefined], [null], [''], ['  '], ['abc'], [true], [{}]])('reads %j as no number', (value) => {
    expect(numericValue(value)).toBeNaN();
  });
});

describe('sameNumber', () => {
  it.each<[unknown, unknown, boolean]>([
    [100, '100', true],
    ['100.0', 100, true],
    [0, '0', true],
    [100, 120, false],
    ['', 0, false],
    [undefined, undefined, false],
  ])('%j and %j are equal: %s', (a, b, equal) => {
    expect(sameNumber(a, b)).toBe(equal);
  });
});
