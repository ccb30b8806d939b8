/*
 * Checks what a store's product line shows: the offer badge, the struck-through regular price with
 * its saving, and the ADD button. Values come as numbers or as text, so the tables repeat cases in
 * both forms.
 */
import { savedAmount } from '../product/product-detail';
import { offerBadge, regularPriceDiffers, showsAdd } from './store-product';

describe('a store product line', () => {
  it.each<[unknown, unknown]>([
    [15, 15],
    ['12.5', '12.5'],
    [0, undefined],
    ['0', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('offer %j gives the badge %j', (offer, badge) => {
    expect(offerBadge({ offer: offer as any })).toBe(badge);
  });

  // regular, sales, struck through, saving
  it.each<[unknown, unknown, boolean, number | null]>([
    [850, 720, true, 130],
    ['850', 720, true, 130],
    [100, '100', false, null],
    [120.5, 100.2, true, 20.3],
    [1.3, 0.7, true, 0.6],
    // A list price under the selling price is shown, but no negative saving.
    [90, 100, true, null],
    [undefined, undefined, false, null],
  ])('regular %j and sales %j: struck %s, saving %j', (regular, sales, struck, saving) => {
    const variation = { regular_price: regular as any, sales_price: sales as any };
    expect(regularPriceDiffers(variation)).toBe(struck);
    // `toBe` compares exactly, so the saving must come out rounded: 1.3 less 0.7 is
    // 0.6000000000000001 in plain floating point, where 0.6 is expected.
    expect(savedAmount(regular, sales)).toBe(saving);
  });

  // A missing or empty quantity counts as none in the cart, the same as 0.
  it.each<[unknown, boolean]>([
    ['0', true],
    [0, true],
    [undefined, true],
    ['', true],
    ['1', false],
    [3, false],
  ])('qty %j shows ADD: %s', (qty, add) => {
    expect(showsAdd({ qty: qty as any })).toBe(add);
  });
});
