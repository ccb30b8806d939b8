/*
 * Pins how a target's kind and id become the list's request path and title. Kinds match exactly,
 * and an unknown one gives no path and the plain title.
 */
import { ReviewType } from '../review-type';
import { reviewListPath, reviewListTitle } from './review-target';

describe('the review target', () => {
  // The slash and blank in 'a/b c' become %2F and %20, so an id stays one path segment;
  // 'constructor' is refused because only the endpoint table's own keys count.
  it.each<[unknown, unknown, string | undefined, string]>([
    ['Product', '5001', 'get_productreview/5001', 'Product Reviews'],
    ['Store', '12', 'get_vendorreview/12', 'Store Reviews'],
    ['Service', '12', 'get_servicereview/12', 'Service Reviews'],
    ['Store', 'a/b c', 'get_vendorreview/a%2Fb%20c', 'Store Reviews'],
    ['Product', undefined, 'get_productreview/', 'Product Reviews'],
    ['product', '5001', undefined, 'Reviews'],
    ['Brand', '5001', undefined, 'Reviews'],
    ['constructor', '1', undefined, 'Reviews'],
    [undefined, '5001', undefined, 'Reviews'],
  ])('type %j with id %j asks for %j under the title %j', (type, id, path, title) => {
    expect(reviewListPath(type, id)).toBe(path);
    expect(reviewListTitle(type)).toBe(title);
  });

  it('names the kinds by the values openers pass', () => {
    expect([ReviewType.PRODUCT, ReviewType.STORE, ReviewType.SERVICE].map((t) => reviewListPath(t, 1))).toEqual([
      'get_productreview/1',
      'get_vendorreview/1',
      'get_servicereview/1',
    ]);
  });
});
