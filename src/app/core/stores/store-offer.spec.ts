/*
 * Checks the discount text of a store's coupon and the title casing of names, including missing
 * values for both.
 */
import { discountText } from './store-offer';
import { titleCase } from './title-case';

describe('discountText', () => {
  // Types match by exact case, so `cash` gets no unit. `toString` stands for names that every
  // object inherits: a plain lookup in the unit table would find a function there and print it.
  it.each<[unknown, unknown, string]>([
    [50, 'Cash', '50RS'],
    [10, 'Percentage', '10%'],
    ['12.5', 'Percentage', '12.5%'],
    [25, 'cash', '25'],
    [25, 'PERCENTAGE', '25'],
    [25, 'Flat', '25'],
    [25, undefined, '25'],
    [25, 'toString', '25'],
    [undefined, 'Cash', 'RS'],
  ])('%j with %j reads %j', (value, type, text) => {
    expect(discountText({ discount_value: value as any, discount_type: type as any })).toBe(text);
  });
});

describe('titleCase', () => {
  it.each([
    ['STAPLES', 'Staples'],
    ['personal care', 'Personal Care'],
    ['hOME & kitchen', 'Home & Kitchen'],
    ['t-shirts', 'T-shirts'],
    ['', ''],
  ])('%j reads %j', (text, shown) => {
    expect(titleCase(text)).toBe(shown);
  });

  it('leaves a missing name empty', () => {
    expect(titleCase(undefined)).toBe('');
  });
});
