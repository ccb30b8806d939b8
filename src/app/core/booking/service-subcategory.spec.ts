/*
 * Pins which provider counts lead to the package: zero in numeric or text form, even blank text,
 * whereas null, undefined and non-numeric text lead to the providers.
 */
import { opensPackage } from './service-subcategory';

describe('where a sub-service leads', () => {
  it.each<[unknown, boolean]>([
    [0, true],
    ['0', true],
    ['', true],
    ['00', true],
    [1, false],
    ['3', false],
    [undefined, false],
    [null, false],
    ['none', false],
  ])('providers %j: to its package: %s', (providers, toPackage) => {
    expect(opensPackage({ providers: providers as any })).toBe(toPackage);
  });

  it('leads to the providers when the count is missing', () => {
    expect(opensPackage({})).toBe(false);
  });
});
