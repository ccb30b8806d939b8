/// <reference types="node" />
import { readFileSync } from 'node:fs';

import { LocalStorageKey } from '../../service/local-storage-key';
import { earlySignInForm } from './early-sign-in';
import { firstScreenModules } from './first-screen';
import { opensHome, startScreen, startScreenNow } from './start-screen';

const SESSION = { user_id: 1001, mobile: '9876543210' };

describe('startScreen', () => {
  // The session matters on `/` alone: `/dashboard/` without one still opens Home, its trailing
  // slash being cut first. `/dashboard/home10` is not Home because the prefix compared is
  // `/dashboard/home1/`, and `/dashboardx` fails the `/dashboard/` prefix in the same way.
  it.each([
    ['/', null, 'sign-in', [], false],
    ['/', SESSION, 'home', ['dashboard', 'home'], true],
    ['/dashboard', SESSION, 'home', ['dashboard', 'home'], true],
    ['/dashboard/', null, 'home', ['dashboard', 'home'], true],
    ['/dashboard/home1', SESSION, 'home', ['dashboard', 'home'], true],
    ['/dashboard/home1/search-product', SESSION, 'home', ['dashboard', 'home'], true],
    ['/dashboard/home10', SESSION, 'dashboard', ['dashboard'], true],
    ['/dashboard/combo', SESSION, 'dashboard', ['dashboard'], true],
    ['/dashboardx', SESSION, 'other', [], false],
    ['/common-otp', SESSION, 'otp', ['otp'], false],
    ['/register', null, 'register', ['register'], false],
    ['/guided-screen', null, 'other', [], false],
    ['/nowhere', null, 'other', [], false],
  ])('%s with session %j opens %s: fetches %j, goes on to Home: %s', (path, session, screen, modules, home) => {
    const opened = startScreen(path, session);
    expect(opened).toBe(screen);
    expect(firstScreenModules(opened)).toEqual(modules);
    expect(opensHome(opened)).toBe(home);
  });
});

/** The start page's inline rule, run as the browser runs it, on a copy of its sign-in form. */
function startPage() {
  const html = new DOMParser().parseFromString(readFileSync('src/index.html', 'utf8'), 'text/html');
  const form = html.getElementById('early-sign-in');
  const rule = [...html.querySelectorAll('script:not([src])')].find((s) => s.textContent?.includes('early-sign-in'));
  if (!form || !rule?.textContent) throw new Error('src/index.html lost its sign-in form or the rule that shows it');
  // The parameters shadow the globals of the same name, so the inline rule reads the given path
  // and the recording storage, while `document` stays the test's own.
  const run = new Function('location', 'localStorage', rule.textContent);
  return (pathname: string) => {
    // The form belongs to the parsed document, so a copy is imported for every run and the
    // original stays there for the next one.
    document.body.append(document.importNode(form, true));
    const keys: string[] = [];
    // Notes the key of every read and still answers from the real storage, which `startScreenNow`
    // reads too.
    const storage = { getItem: (key: string) => (keys.push(key), localStorage.getItem(key)) };
    run({ pathname }, storage);
    return { shown: earlySignInForm() !== null, keys };
  };
}

describe('the start page’s sign-in form', () => {
  const open = startPage();
  // Other specs may leave a session behind in the shared storage.
  beforeEach(() => localStorage.clear());
  afterEach(() => {
    document.getElementById('early-sign-in')?.remove();
    localStorage.clear();
  });

  const addresses = ['/', '/dashboard', '/dashboard/home1', '/common-otp', '/register', '/guided-screen'];

  // A session needs both fields filled in: an empty or null `user_id` does not count, yet the
  // number 0 does, and either field may be text or a number.
  it.each([
    [null, false],
    ['', false],
    ['not json', false],
    ['null', false],
    ['"9876543210"', false],
    ['[]', false],
    ['{}', false],
    ['{"user_id":1001}', false],
    ['{"mobile":"9876543210"}', false],
    ['{"user_id":"","mobile":"9876543210"}', false],
    ['{"user_id":null,"mobile":"9876543210"}', false],
    ['{"user_id":1001,"mobile":""}', false],
    ['{"user_id":0,"mobile":"9876543210"}', true],
    ['{"user_id":"1001","mobile":9876543210}', true],
  ])('with %j stored (signed in: %s), shows on exactly the addresses that open the sign-in', (text, signedIn) => {
    const shown: Record<string, boolean> = {};
    const opensSignIn: Record<string, boolean> = {};
    for (const path of addresses) {
      if (text !== null) localStorage.setItem(LocalStorageKey.USER_DETAIL, text);
      const page = open(path);
      expect(page.keys).toEqual([LocalStorageKey.USER_DETAIL]);
      shown[path] = page.shown;
      // Asks the app's own rule about the same address and stored text, so a change to one rule
      // without the other makes the two records differ.
      opensSignIn[path] = startScreenNow(path) === 'sign-in';
      // A form left here would share its id with the next copy and be found in its place.
      document.getElementById('early-sign-in')?.remove();
    }
    expect(shown).toEqual(opensSignIn);
    // Pins the expected answer for `/`, since two rules that were wrong in the same way would
    // still agree above.
    expect(shown['/']).toBe(!signedIn);
  });
});
