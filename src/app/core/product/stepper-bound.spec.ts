/*
 * Checks how far the quantity stepper may go up and down, with quantities and stock as numbers or
 * texts.
 */
import { canIncrease, decreasedQty, increasedQty } from './stepper-bound';

describe('canIncrease', () => {
  // The bound includes equality, so 5 of 5 may still grow to 6, where it stops. Unreadable stock
  // becomes NaN, and every comparison with NaN is false.
  it.each<[unknown, unknown, boolean]>([
    [5, 5, true],
    [6, 5, false],
    [3, '3', true],
    [4, '3', false],
    ['2', 10, true],
    [0, 0, true],
    [1, 0, false],
    [1, undefined, false],
    [1, '', false],
    [1, null, false],
    [1, 'many', false],
  ])('qty %j with stock_value %j: %s', (qty, stockValue, allowed) => {
    expect(canIncrease(qty, stockValue)).toBe(allowed);
  });
});

describe('the stepper steps', () => {
  // The text '3' must become the number 4, not the joined text '31'.
  it.each<[unknown, unknown, number | undefined]>([
    ['3', 3, 4],
    [4, 3, undefined],
    ['1', '10', 2],
    ['1', undefined, undefined],
    ['1', 'many', undefined],
  ])('plus from qty %j with stock_value %j gives %j', (qty, stock, next) => {
    expect(increasedQty({ qty: qty as any, stock_value: stock as any })).toBe(next);
  });

  it.each<[unknown, number]>([
    ['3', 2],
    ['2', 1],
    ['1', 0],
    [0, 0],
    [undefined, 0],
  ])('minus from qty %j gives %j', (qty, next) => {
    expect(decreasedQty({ qty: qty as any })).toBe(next);
  });
});
