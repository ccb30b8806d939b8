import { canIncrease } from './stepper-bound';

describe('canIncrease', () => {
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
