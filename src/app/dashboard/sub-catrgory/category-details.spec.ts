/*
 * Pins down the text shown for a sub-category and the order of the first slider's banners,
 * including missing and empty input.
 */
import { ShopCategory } from '../../shared/shop-category';
import { primaryBanners, subCategoryDescriptions } from './category-details';

/**
 * Ids are positions counted from 0, so micro('A', 'B') gives ids 0 and 1.
 */
const micro = (...names: string[]): ShopCategory[] => names.map((n, i) => ({ category_id: i, category_name: n }));

describe('subCategoryDescriptions', () => {
  // A row holds the case name, the fields spread over a base category, and the expected text. The
  // one-name row expects " & others" even though no further name exists.
  it.each([
    ['a description', { description: 'Rice, atta and dals', microcategories: micro('A', 'B') }, 'Rice, atta and dals'],
    ['four micro-categories', { description: '', microcategories: micro('A', 'B', 'C', 'D') }, 'A,B,C & others'],
    ['one micro-category', { microcategories: micro('A') }, 'A & others'],
    ['neither', { description: '' }, ''],
    ['an empty micro list', { microcategories: [] }, ''],
  ])('with %s', (_case, fields, expected) => {
    expect(subCategoryDescriptions({ category_id: 1, category_name: 'Staples', ...fields })).toBe(expected);
  });
});

describe('primaryBanners', () => {
  it('shows banner2 after banner, and banner2 alone when banner is empty', () => {
    const b2 = [{ thumb: '/x.png' }, { thumb: '/y.png' }];
    expect(primaryBanners({ banner: [{ thumb: '/a.png' }], banner2: b2 }).map((b) => b.thumb)).toEqual(['/a.png', '/x.png', '/y.png']);
    // With nothing in `banner`, the result is just the two `banner2` entries, in their order.
    expect(primaryBanners({ banner: [], banner2: b2 })).toEqual(b2);
    expect(primaryBanners({})).toEqual([]);
  });
});
