/*
 * Pins rounding to whole paise and the reading of server amounts as numbers.
 */
import { amountOf, roundToPaise } from './money';

describe('roundToPaise', () => {
  // In binary, 1.005 * 100 falls just below 100.5; trimming to twelve digits restores it, giving
  // 101 paise. toBe tells 0 from -0, so -0.001 must yield plain 0.
  it.each<[number, number]>([
    [490.00000000000006, 490],
    [0.1 + 0.2, 0.3],
    [350.5, 350.5],
    [1.005, 1.01],
    [99.994, 99.99],
    [120.755, 120.76],
    [0, 0],
    [-0.001, 0],
  ])('%d becomes %d', (rupees, expected) => {
    expect(roundToPaise(rupees)).toBe(expected);
  });

  it('shows as a plain number, never with fixed decimals', () => {
    expect(String(roundToPaise(500 + 40 - 50 - 0))).toBe('490');
    expect(String(roundToPaise(100 + 250.5))).toBe('350.5');
  });
});

describe('amountOf', () => {
  it.each<[unknown, number]>([
    [40, 40],
    ['40.5', 40.5],
    ['', 0],
    [undefined, 0],
    ['abc', 0],
  ])('%j reads as %d', (value, expected) => {
    expect(amountOf(value)).toBe(expected);
  });
});
