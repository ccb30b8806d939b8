/*
 * Checks which package is taken from a reply and when a section is drawn. The list counts only
 * under the reply's own `packages` key.
 */
import { firstPackage, showsSection } from './service-package';

describe('a package', () => {
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['the first of several', { code: 200, packages: [{ price: '349' }, { price: '999' }] }, '349'],
    ['nothing for an empty list', { code: 200, packages: [] }, undefined],
    ['nothing without the list', { code: 200 }, undefined],
    ['nothing for a list under data', { code: 200, data: [{ price: '1' }] }, undefined],
  ])('shows %s', (_, reply, price) => {
    expect(firstPackage(reply)?.price).toBe(price);
  });

  // An empty text hides the section, while undefined still shows it, so the two must not be
  // treated alike.
  it.each<[unknown, boolean]>([
    ['Two cleaners, four hours', true],
    ['', false],
    [undefined, true],
  ])('a section with %j is shown: %s', (text, shown) => {
    expect(showsSection(text)).toBe(shown);
  });
});
