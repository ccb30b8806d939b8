/*
 * Checks how a provider's record is read when parts of it are missing: availability, rating and
 * the first record of a details reply.
 */
import { firstProvider, isAvailable, providerRating, ServiceProvider } from './service-provider';

describe('a provider', () => {
  it.each<[unknown, boolean]>([
    ['Yes', true],
    ['yes', false],
    ['YES', false],
    ['No', false],
    ['', false],
    [undefined, false],
  ])('available %j: %s', (available, shown) => {
    expect(isAvailable(available)).toBe(shown);
  });

  // A rate of 0 must come back as 0 and not as undefined, since only a missing summary or rate
  // means there is nothing to draw. Text stays text, without conversion.
  it.each<[string, Partial<ServiceProvider> | undefined, number | string | undefined]>([
    ['a rating', { reviews_list: { star_rate: 3.5 } }, 3.5],
    ['a rating as text', { reviews_list: { star_rate: '4' } }, '4'],
    ['no rating yet', { reviews_list: { star_rate: 0 } }, 0],
    ['no review summary', {}, undefined],
    ['a null summary', { reviews_list: null }, undefined],
    ['a summary without a rate', { reviews_list: {} }, undefined],
    ['no record', undefined, undefined],
  ])('rating with %s', (_, provider, rate) => {
    expect(providerRating(provider as ServiceProvider | undefined)).toEqual(rate);
  });

  // The list holding null passes the length check, so it is the test of the element itself that
  // gives undefined.
  it.each<[string, unknown, string | undefined]>([
    ['the first record', [{ service_id: '7' }, { service_id: '8' }], '7'],
    ['an empty list', [], undefined],
    ['no list', undefined, undefined],
    ['a list of no records', [null], undefined],
  ])('details from %s', (_, data, id) => {
    expect(firstProvider(data)?.service_id).toBe(id);
  });
});
