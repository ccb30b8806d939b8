/*
 * Checks the product page's decisions on the offer chip, the saved amount and the cart buttons,
 * with values given as numbers or texts.
 */
import { cartActions, savedAmount, showsOfferChip } from './product-detail';

describe('showsOfferChip', () => {
  it.each<[unknown, boolean]>([
    ['10%', true],
    ['0%', false],
    ['', false],
    [undefined, false],
    ['0.5%', true],
  ])('offer %j: %s', (offer, shown) => {
    expect(showsOfferChip(offer)).toBe(shown);
  });
});

describe('savedAmount', () => {
  // In floating point 120.5 − 100.2 falls just short of 20.3; rounding to the inputs' one decimal
  // gives the exact value expected here.
  it.each<[unknown, unknown, number | null]>([
    [120, 100, 20],
    ['150', 120, 30],
    [120.5, '100.2', 20.3],
    [100, 100, null],
    [90, 100, null],
    [undefined, 100, null],
    [120, undefined, null],
  ])('mrp %j and seller_price %j save %j', (mrp, seller, saved) => {
    expect(savedAmount(mrp, seller)).toBe(saved);
  });
});

describe('cartActions', () => {
  it.each<[unknown, string]>([
    [0, 'add'],
    ['0', 'add'],
    [-1, 'add'],
    [2, 'go-to-cart'],
    ['2', 'go-to-cart'],
    [undefined, 'none'],
    ['', 'none'],
    ['many', 'none'],
  ])('qty %j: %s', (qty, actions) => {
    expect(cartActions(qty)).toBe(actions);
  });
});
