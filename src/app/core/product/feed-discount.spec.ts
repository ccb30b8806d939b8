/*
 * Checks that offers round to whole numbers, 12.49 to 12 and 49.5 to 50, and missing ones stay
 * empty.
 */
import { feedDiscount } from './feed-discount';

describe('feedDiscount', () => {
  it.each<[unknown, number | '']>([
    [12.5, 13],
    [12.4, 12],
    [12.49, 12],
    [33.33, 33],
    [49.5, 50],
    ['20', 20],
    ['12.5', 13],
    [0, 0],
    [undefined, ''],
    ['', ''],
  ])('%j shows %j', (offer, shown) => {
    expect(feedDiscount(offer)).toBe(shown);
  });
});
