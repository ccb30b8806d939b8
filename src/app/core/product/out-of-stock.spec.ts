/*
 * Checks that absent, blank, zero or negative stock counts as out, in number or text form, while a
 * word such as 'abc' stays in stock.
 */
import { outOfStock } from './out-of-stock';

describe('outOfStock', () => {
  it.each<[string, unknown, boolean]>([
    ['absent', undefined, true],
    ['null', null, true],
    ['the empty text', '', true],
    ['the number 0', 0, true],
    ['the text 0', '0', true],
    ['the text -1', '-1', true],
    ['a negative number', -3, true],
    ['the text 1', '1', false],
    ['the number 7', 7, false],
    ['the text 3', '3', false],
    ['a text without a number', 'abc', false],
  ])('%s: %s', (_, instock, expected) => {
    expect(outOfStock(instock)).toBe(expected);
  });
});
