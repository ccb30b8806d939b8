/*
 * Checks which category names the filter drops and that the remaining entries stay in the order
 * received.
 */
import { visibleCategories } from './visible-categories';

describe('visibleCategories', () => {
  // 'Grocery ' and 'Grocery & Staples' stay, since only a whole name that matches after
  // lowercasing is hidden.
  it.each([
    ['Grocery', false],
    ['GROCERY', false],
    ['Restaurants', false],
    ['restaurants', false],
    ['Grocery ', true],
    [' restaurants', true],
    ['Restaurant', true],
    ['Grocery & Staples', true],
    [undefined, true],
  ])('%j is shown: %s', (name, shown) => {
    expect(visibleCategories([{ category_id: 1, category_name: name }])).toHaveLength(shown ? 1 : 0);
  });

  it('keeps the server order', () => {
    const list = [3, 1, 2].map((id) => ({ category_id: id, category_name: `C${id}` }));
    expect(visibleCategories(list).map((c) => c.category_id)).toEqual([3, 1, 2]);
  });
});
