import { hasAmountDue, NO_AMOUNT_DUE } from './amount-due';

describe('hasAmountDue', () => {
  it.each<[unknown, boolean]>([
    [689, true],
    [624.5, true],
    ['76', true],
    [0, true],
    [NO_AMOUNT_DUE, false],
    [undefined, false],
    [null, false],
    ['₹ 689', false],
    [NaN, false],
    [-5, false],
  ])('%j: %s', (amount, due) => {
    expect(hasAmountDue(amount)).toBe(due);
  });
});
