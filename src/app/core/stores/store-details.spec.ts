/*
 * Checks how a store's sub-categories turn into chips and sections, and the loose id and
 * open-status rules of the store screen. One fixture, `subs`, feeds the segment cases, and `view`
 * flattens each result to short texts so that order, names and products are compared together.
 */
import { buildSegments, openBadge, sameId, sectionsOf, StoreSubCategory } from './store-details';

const p = (id: string) => ({ product_id: id, name: id, image: '', star_rate: 0, qty: '0' });

/**
 * Mixes a numeric id with text ones, repeats the name Rice under two sub-categories, and has both
 * an empty micro-category and a sub-category with none.
 */
const subs: StoreSubCategory[] = [
  {
    sub_cat_id: 12,
    micro_categories: [
      { category_name: 'Rice', products: [p('r1'), p('r2')] },
      { category_name: 'Oil', products: [] },
    ],
  },
  { sub_cat_id: '13', micro_categories: [] },
  { sub_cat_id: '14', micro_categories: [{ category_name: 'Rice', products: [p('r3')] }] },
];

/**
 * An entry reads as its name and product ids, such as `Rice:r1,r2`; one without products ends at
 * the colon, as in `Oil:`.
 */
const view = (list: ReturnType<typeof buildSegments>) =>
  list.map((e) => `${e.category_name}:${e.products.map((x) => x.product_id).join(',')}`);

describe('buildSegments', () => {
  // Found but empty differs from not found: `13` matches a sub-category with no entries and leaves
  // "All" empty, while `99` matches none and falls back to the whole store.
  it.each<[string, unknown, string[]]>([
    ['no filter: every micro-category of every sub-category', undefined, ['All:r1,r2,r3', 'Rice:r1,r2', 'Oil:', 'Rice:r3']],
    ['an empty filter is no filter', '', ['All:r1,r2,r3', 'Rice:r1,r2', 'Oil:', 'Rice:r3']],
    ['the text "12" names the sub-category 12', '12', ['All:r1,r2', 'Rice:r1,r2', 'Oil:']],
    ['the number 14', 14, ['All:r3', 'Rice:r3']],
    ['a sub-category without micro-categories', '13', ['All:']],
    ['an id this store does not have shows all of it', '99', ['All:r1,r2,r3', 'Rice:r1,r2', 'Oil:', 'Rice:r3']],
  ])('%s', (_, categoryId, expected) => {
    expect(view(buildSegments(subs, categoryId as any))).toEqual(expected);
  });

  it('puts a built "All" entry first, with the id "0"', () => {
    expect(buildSegments(subs)[0]).toMatchObject({ category_id: '0', category_name: 'All' });
  });

  it('a store without sub-categories has "All" alone, empty', () => {
    expect(view(buildSegments(undefined))).toEqual(['All:']);
  });

  it('a chip shows every entry of its name', () => {
    expect(view(sectionsOf(buildSegments(subs), 'Rice'))).toEqual(['Rice:r1,r2', 'Rice:r3']);
    expect(view(sectionsOf(buildSegments(subs), 'All'))).toEqual(['All:r1,r2,r3']);
  });
});

describe('store details rules', () => {
  // `12` and `12.0` differ as text and match as numbers. The empty text must not be read as the
  // number 0, or a missing id would equal a real one.
  it.each<[unknown, unknown, boolean]>([
    ['12', 12, true],
    [12, '12.0', true],
    ['a', 'a', true],
    ['12', '13', false],
    ['', 0, false],
  ])('ids %j and %j are the same: %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });

  it.each<[unknown, string]>([
    ['open', 'Open'],
    ['Open', 'Closed'],
    ['closed', 'Closed'],
    [undefined, 'Closed'],
  ])('status %j shows %s', (status, badge) => {
    expect(openBadge(status)).toBe(badge);
  });
});
