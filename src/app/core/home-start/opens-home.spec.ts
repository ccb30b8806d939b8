/*
 * Checks opensHome row by row: the root path follows the stored session, dashboard paths open Home
 * without one, and a lookalike such as /dashboardx does not.
 */
import { opensHome } from './opens-home';

describe('opensHome', () => {
  it.each([
    ['/', false, false],
    ['/', true, true],
    ['/dashboard', true, true],
    ['/dashboard/', false, true],
    ['/dashboard/home1', true, true],
    ['/dashboard/combo', true, true],
    ['/dashboardx', true, false],
    ['/common-otp', true, false],
    ['/register', false, false],
  ])('%s (signed in: %s): %s', (path, signedIn, expected) => {
    expect(opensHome(path as string, signedIn as boolean)).toBe(expected);
  });
});
