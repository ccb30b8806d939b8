/*
 * Exercises the session store against the global `localStorage`, together with the check that
 * decides whether a stored user record counts as signed in. Writes through the store are read back
 * raw, and raw writes are read through the store, so each direction is tested apart from the
 * other.
 */
import { LocalStorage } from './local-storage';
import { isSignedIn } from './user-detail';

describe('LocalStorage', () => {
  beforeEach(() => localStorage.clear());

  it.each<[string, string | null, boolean, unknown]>([
    ['a missing key, parsed', null, true, ''],
    ['a missing key, raw', null, false, ''],
    ['an empty value, parsed', '', true, ''],
    ['invalid JSON, parsed', '{user', true, undefined],
    ['invalid JSON, raw', '{user', false, '{user'],
    ['a record, parsed', '{"user_id":5}', true, { user_id: 5 }],
  ])('reads %s', (_, stored, parse, expected) => {
    // A null row leaves the key unset. Passing null to `setItem` would store the text 'null'
    // instead, and the missing-key rows would test something else.
    if (stored !== null) localStorage.setItem('userDetail', stored);
    expect(LocalStorage.getItem('userDetail', parse)).toEqual(expected);
  });

  it('stores records as JSON text and other values as text', () => {
    const record = { user_id: '1001', mobile: '9876543210', code: 200 };
    LocalStorage.setItem('userDetail', record);
    LocalStorage.setItem('count', 3);
    expect(localStorage.getItem('userDetail')).toBe(JSON.stringify(record));
    expect(LocalStorage.getItem('userDetail', true)).toEqual(record);
    expect(localStorage.getItem('count')).toBe('3');
  });

  it('clears every key, not only its own', () => {
    LocalStorage.setItem('userDetail', { user_id: 1 });
    localStorage.setItem('userAddress', 'MG Road');
    LocalStorage.clearStorage();
    expect(localStorage.length).toBe(0);
  });

  it('clears every key but the ones it is told to keep', () => {
    LocalStorage.setItem('userDetail', { user_id: 1 });
    localStorage.setItem('keptPayments', '[1]');
    // 'absent' holds no value, so it must not come back: writing its null back would create the
    // key with the text 'null'.
    LocalStorage.clearStorage(['keptPayments', 'absent']);
    expect(Object.keys(localStorage)).toEqual(['keptPayments']);
    expect(localStorage.getItem('keptPayments')).toBe('[1]');
  });

  it('swallows a storage that refuses writes and keeps the old value', () => {
    LocalStorage.setItem('userDetail', { user_id: 1 });
    // Replacing the method on the prototype reaches the store's own `localStorage.setItem` call.
    const spy = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(() => LocalStorage.setItem('userDetail', { user_id: 2 })).not.toThrow();
    spy.mockRestore();
    expect(LocalStorage.getItem('userDetail', true)).toEqual({ user_id: 1 });
  });
});

describe('isSignedIn', () => {
  // The last two rows are what `getItem` gives for a missing key ('') and for invalid JSON
  // (undefined), so a failed read counts as signed out.
  it.each<[unknown, boolean]>([
    [{ user_id: '1001', mobile: '9876543210' }, true],
    [{ user_id: 5, mobile: 9876543210 }, true],
    [{ user_id: 5, mobile: '' }, false],
    [{ mobile: '9876543210' }, false],
    ['', false],
    [undefined, false],
  ])('%j counts as signed in: %s', (detail, expected) => {
    expect(isSignedIn(detail)).toBe(expected);
  });
});
