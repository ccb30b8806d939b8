/*
 * Tables of addresses, with and without a stored session, pin down which modules are fetched ahead
 * and whether the run goes on to Home.
 */
import { firstScreenModules, opensHome } from './first-screen';

describe('firstScreenModules', () => {
  // The pair /dashboard/home1/search-product and /dashboard/home10 guards the slash in the prefix
  // check: without it, home10 would fetch Home's module too.
  it.each([
    ['/', false, []],
    ['/', true, ['dashboard', 'home']],
    ['/dashboard', true, ['dashboard', 'home']],
    ['/dashboard/', true, ['dashboard', 'home']],
    ['/dashboard/home1', true, ['dashboard', 'home']],
    ['/dashboard/home1/search-product', true, ['dashboard', 'home']],
    ['/dashboard/home10', true, ['dashboard']],
    ['/dashboard/product-list', true, ['dashboard']],
    ['/common-otp', false, ['otp']],
    ['/register', false, ['register']],
    ['/guided-screen', false, []],
    ['/nowhere', false, []],
  ])('%s (signed in: %s) fetches %j', (path, signedIn, modules) => {
    expect(firstScreenModules(path as string, signedIn as boolean)).toEqual(modules);
  });
});

describe('opensHome', () => {
  // A dashboard address leads to Home even without a session, as the /dashboard/ row shows, while
  // /dashboardx merely shares the first letters and does not.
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
