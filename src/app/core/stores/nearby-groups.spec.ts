/*
 * Checks how a `nearby_stores` reply becomes the list of categories on the Near Me tab, and the
 * small text and coordinate helpers used beside it. The reply cases build their category lists
 * with `group` and look at which keys survive, in what order and with which layout. The remaining
 * tables call the pure helpers directly, mostly with missing or empty values.
 */
import { distanceLine, groupLayout, hasCoordinates, readNearbyCategories, spotLocation } from './nearby-groups';

/**
 * Builds a category's one-element list: `group('3', ['c1', 'c2'])` has the category `field 3` and
 * stores with the ids `30` and `31`.
 */
const group = (id: string, names: string[], extra: Record<string, unknown> = {}) => [
  { cat_id: id, category: `field ${id}`, stores: names.map((n, i) => ({ vendor_id: `${id}${i}`, shop_name: n })), ...extra },
];

describe('readNearbyCategories', () => {
  it('keeps the categories with stores in reply order, under their keys, with the layouts alternating among the kept', () => {
    const reply = {
      code: 200,
      message: 'Success',
      A: group('1', ['a']),
      B: group('2', []),
      C: group('3', ['c1', 'c2']),
      D: group('4', ['d']),
    };
    const kept = readNearbyCategories(reply)!;
    expect(kept.map((k) => k.name)).toEqual(['A', 'C', 'D']);
    // B is dropped before places are counted, so C takes index 1 and reads `box`; by its place in
    // the reply it would be `strip`.
    expect(kept.map((_, i) => groupLayout(i))).toEqual(['strip', 'box', 'strip']);
    expect(kept[1].group.category).toBe('field 3');
  });

  it.each<[string, unknown]>([
    ['a text', 'Success'],
    ['a number', 7],
    ['an empty list', []],
    [
      'a list whose first element has no stores',
      [
        { cat_id: 1, stores: [] },
        { cat_id: 1, stores: [{ vendor_id: 1 }] },
      ],
    ],
    ['a list whose first element is not a record', [null]],
    ['a record instead of a list', { cat_id: 1, stores: [{ vendor_id: 1 }] }],
  ])('drops a key whose value is %s', (_, value) => {
    expect(readNearbyCategories({ code: 200, X: value, Y: group('9', ['y']) })!.map((k) => k.name)).toEqual(['Y']);
  });

  it('reads only the first element of a category list', () => {
    const [only] = readNearbyCategories({ code: '200', A: [...group('1', ['first']), ...group('2', ['second'])] })!;
    expect(only.group.stores.map((s) => s.shop_name)).toEqual(['first']);
  });

  // Undefined means the reply is to change nothing, unlike the empty list of the next case, which
  // is a valid answer with no stores.
  it.each([[{ code: 0, message: 'No stores', A: group('1', ['a']) }], [{ A: group('1', ['a']) }], [null]])(
    'a reply without code 200 is no list at all: %j',
    (reply) => {
      expect(readNearbyCategories(reply as any)).toBeUndefined();
    },
  );

  it('a reply with no category with stores is an empty list', () => {
    expect(readNearbyCategories({ code: 200, message: 'Success' })).toEqual([]);
  });
});

describe('Near Me texts', () => {
  it.each([
    [{ city: 'Jayanagar', state: 'Karnataka' }, 'Jayanagar, Karnataka'],
    [{ city: 'Chandigarh', state: '' }, 'Chandigarh'],
    [{ city: '', state: '' }, ''],
    [undefined, ''],
  ])('the location line of %j is %j', (location, text) => {
    expect(spotLocation(location)).toBe(text);
  });

  // The separator stays even when both parts are missing, and `2.50` keeps its trailing zero
  // because the distance is not parsed.
  it.each<[unknown, string | undefined, string]>([
    ['2.50', 'MG Road', '2.50 , MG Road'],
    [3, 'Indiranagar', '3 , Indiranagar'],
    [undefined, undefined, ' , '],
  ])('distance %j and address %j read %j', (km, location, text) => {
    expect(distanceLine(km as any, location)).toBe(text);
  });

  // Zero is a real coordinate, so the check is for finite numbers and not for truthy ones.
  it.each([
    [{ latitude: 12.9, longitude: 77.6 }, true],
    [{ latitude: 0, longitude: 0 }, true],
    [{ latitude: undefined, longitude: 77.6 }, false],
    [{}, false],
  ])('coordinates of %j: %s', (location, has) => {
    expect(hasCoordinates(location)).toBe(has);
  });
});
