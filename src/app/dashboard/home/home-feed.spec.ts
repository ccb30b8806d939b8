/*
 * Pins down the home feed helpers, which are called directly with small records and need no fakes.
 * The cases fix how offer banners are split, how header categories are ordered, how gaps in the
 * feed are read, and when two prices count as different.
 */
import { Banner, pricesDiffer, readHomeFeed, sortHeaderCategory, splitOfferBanners } from './home-feed';

describe('splitOfferBanners', () => {
  const banner = (category_name?: string): Banner => ({ thumb: `/${category_name}.png`, category: 1, category_name });

  // Case and outer spaces are ignored, but the rest must match exactly: a doubled inner space or
  // "and" for "&" sends the banner to the other list, as does a missing name.
  it.each([
    ['TV & appliances', 'tv'],
    ['  tv & APPLIANCES ', 'tv'],
    ['TV &  appliances', 'other'],
    ['TV and appliances', 'other'],
    ['Appliances', 'other'],
    [undefined, 'other'],
  ])('%j goes to the %s list', (name, list) => {
    const { tvAndAppliances, others } = splitOfferBanners([banner(name)]);
    expect(list === 'tv' ? tvAndAppliances : others).toHaveLength(1);
    expect(list === 'tv' ? others : tvAndAppliances).toHaveLength(0);
  });

  it('keeps the feed order within each list', () => {
    const offers = [banner('Fashion'), banner('TV & appliances'), banner('Bakery'), banner(' tv & appliances')];
    const { tvAndAppliances, others } = splitOfferBanners(offers);
    expect(tvAndAppliances).toEqual([offers[1], offers[3]]);
    expect(others).toEqual([offers[0], offers[2]]);
  });
});

describe('sortHeaderCategory', () => {
  const names = (list: { name?: string }[]) => list.map((c) => c.name ?? '(none)');

  // Every name equal to Electronics in any case moves to the front, and both groups keep their
  // feed order. Unlike the banner names, these are not trimmed, so ' Electronics' stays where it
  // was.
  it.each([
    [
      ['Grocery', 'Electronics', 'Fashion'],
      ['Electronics', 'Grocery', 'Fashion'],
    ],
    [
      ['Grocery', 'electronics', 'Fashion', 'ELECTRONICS'],
      ['electronics', 'ELECTRONICS', 'Grocery', 'Fashion'],
    ],
    [
      ['Grocery', ' Electronics', 'Electronics '],
      ['Grocery', ' Electronics', 'Electronics '],
    ],
    [
      ['Electronics goods', undefined, 'Fashion'],
      ['Electronics goods', '(none)', 'Fashion'],
    ],
    [[], []],
  ])('%j is shown as %j', (feed, expected) => {
    const categories = feed.map((name, i) => ({ category_id: i, name }));
    expect(names(sortHeaderCategory(categories))).toEqual(expected);
  });
});

describe('feed records', () => {
  // A null list (shoplist) and an absent one (electronics) both read as empty, so callers can loop
  // over them unchecked.
  it('reads a missing list as empty and a missing count as 0', () => {
    const feed = readHomeFeed({ code: 200, categories: [{ category_id: 1, name: 'Bakery' }], shoplist: null });
    expect(feed.cart_count).toBe(0);
    expect(feed.shoplist).toEqual([]);
    expect(feed.electronics).toEqual([]);
    expect(feed.categories).toHaveLength(1);
  });

  // Prices compare by number, not by text: '449.50' equals 449.5.
  it.each([
    [499, 499, false],
    [499, '499', false],
    [449, 499, true],
    ['449.50', 449.5, false],
  ])('prices %j and %j differ: %s', (seller, mrp, expected) => {
    expect(pricesDiffer(seller, mrp)).toBe(expected);
  });
});
