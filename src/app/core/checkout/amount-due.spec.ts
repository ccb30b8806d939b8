/*
 * Checks when the payment step may take money: hasAmountDue judges the stored figure alone, while
 * cartComesTo holds it against a cart summary. The cart cases share one base summary of 1298 and
 * override only the fields they are about.
 */
import type { CartSummary } from '../cart/cart-summary';
import { cartComesTo, hasAmountDue, NO_AMOUNT_DUE, spendAmountDue } from './amount-due';

describe('hasAmountDue', () => {
  // Zero is an amount due, but the empty text left by spendAmountDue is not, so a spent figure
  // must never read as 0.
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

  it('is spent by a change to the cart', () => {
    const state = { amountToPay: 689 as number | string };
    spendAmountDue(state);
    expect(hasAmountDue(state.amountToPay)).toBe(false);
  });
});

describe('cartComesTo', () => {
  // One group is enough for the cart to count as filled; in the empty case 0 equals 0 and the
  // answer is still false.
  const group = { Shop_name: 'S', vendor_id: 201, is_coupon: 1, discount_added: 0, coupon_id: '', products: [] };
  const cart = (extra: Partial<CartSummary> = {}): CartSummary =>
    ({
      vendors: [group],
      itemtotal: 1298,
      delivery_charge: 0,
      discount: 0,
      available_coins: 129,
      available_coins_value: 64.5,
      ...extra,
    }) as CartSummary;

  // With the coins ticked their value comes off: 1298 - 64.5 = 1233.5, so an amount of 1298 no
  // longer holds.
  it.each<[string, CartSummary, boolean, unknown, boolean]>([
    ['the same cart', cart(), false, 1298, true],
    ['the same cart, the amount as text', cart(), false, '1298', true],
    ['the same cart with its coins ticked', cart(), true, 1233.5, true],
    ['coins ticked on the cart screen, the amount without them', cart(), true, 1298, false],
    ['one fewer product', cart({ itemtotal: 649, delivery_charge: 40 }), false, 1298, false],
    ['a coupon applied since', cart({ discount: 129.8 }), false, 1298, false],
    ['a product added elsewhere', cart({ itemtotal: 1338 }), false, 1298, false],
    ['an empty cart', cart({ vendors: [], itemtotal: 0 }), false, 0, false],
  ])('%s', (_, summary, ticked, amount, holds) => {
    expect(cartComesTo(summary, ticked, amount)).toBe(holds);
  });
});
