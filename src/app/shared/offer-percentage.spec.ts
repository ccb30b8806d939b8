/*
 * Checks that halves round up, that numeric strings count, and that 0 stays 0 while missing or
 * unreadable offers give undefined.
 */
import { offerPercentage } from './offer-percentage';

describe('offerPercentage', () => {
  it.each([
    [33.33, 33],
    [49.5, 50],
    [12.5, 13],
    [12.49, 12],
    ['20', 20],
    ['7.5', 8],
    [0, 0],
    [undefined, undefined],
    ['', undefined],
    ['n/a', undefined],
  ])('%j gives %j', (offer, expected) => {
    expect(offerPercentage(offer as number | string | undefined)).toBe(expected);
  });
});
