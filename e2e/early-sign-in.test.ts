/*
 * Follows the sign-in form that the start page draws by itself, up to and beyond the moment when
 * the app's own screen replaces it. All tests but the last hold the app's main script back with a
 * route, which leaves time to look at the early form or type into it. Three of them then release
 * the script and check that the looks, the digits, the focus and a waiting tap carry over. `early`
 * and `signIn` name the same controls in the two forms, one for each side of the change. Each test
 * has a session of its own.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectNoAxeViolations } from './axe';
import { AppSession, CUSTOMER, expectFocusIn, expectPath, expectToast, SIGNED_IN, withApp } from './harness';

/** Holds the app's code back until `release()`: the start page's own form is all there is. */
async function holdApp(page: Page): Promise<() => void> {
  // The `!` is sound because a promise runs its executor at once, so `release` is set before this
  // function goes on.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // A request for the script waits here until the release; one made later passes straight through,
  // as the promise stays resolved.
  await page.route(/\/main-[\w-]+\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

const early = (page: Page) => {
  const form = page.locator('#early-sign-in');
  return { form, number: form.locator('input'), send: form.getByRole('button', { name: 'Send OTP' }) };
};

const signIn = (page: Page) => {
  const screen = page.locator('app-login');
  return { screen, number: screen.locator('ion-input input'), send: screen.locator('ion-button') };
};

/** The face and the photo in, so that two pictures of the screen differ only by what is drawn. */
const loaded = (page: Page) =>
  page.evaluate(async () => {
    // Asks for the face by name, since waiting on `ready` alone covers just the fonts that the
    // page has already begun to load.
    await document.fonts.load('16px gilroy-Medium');
    await document.fonts.ready;
    const photo = new Image();
    photo.src = 'assets/images/login-bg.webp';
    await photo.decode();
  });

/** Opens the start address with the app held back, and waits for the start page's form. */
async function openHeld(app: AppSession): Promise<() => void> {
  const release = await holdApp(app.page);
  // Returns as soon as the reply begins. Waiting for the page's load event could last until the
  // script is released, which happens only after this function has returned.
  await app.page.goto(app.url('/'), { waitUntil: 'commit' });
  await early(app.page).number.waitFor();
  return release;
}

/**
 * Pixels of two screenshots (PNG) whose colour differs by more than `tolerance`
 * (0..255) in any channel, decoded by the browser.
 */
async function differingPixels(page: Page, a: Buffer, b: Buffer, tolerance = 16): Promise<number> {
  // The comparison runs in a blank page of its own, so that the page under test stays untouched.
  const scratch = await page.context().newPage();
  try {
    return await scratch.evaluate(
      async ({ a, b, tolerance }) => {
        const [x, y] = await Promise.all(
          [a, b].map(async (base64) => {
            // Only serialisable values pass into the browser, so the screenshots come as base64
            // text and are turned back into images through a data URL.
            const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
            const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
            const context = canvas.getContext('2d')!;
            context.drawImage(bitmap, 0, 0);
            return context.getImageData(0, 0, bitmap.width, bitmap.height);
          }),
        );
        // Pictures of different sizes can't be compared pixel by pixel; Infinity fails whatever
        // limit the caller sets.
        if (x.width !== y.width || x.height !== y.height) return Infinity;
        let differing = 0;
        // Four bytes a pixel: red, green, blue and an alpha that is left out. The `break` counts a
        // pixel once however many channels differ. At a tolerance of 16, 60 against 76 still
        // passes and 60 against 77 counts.
        for (let i = 0; i < x.data.length; i += 4) {
          for (let c = 0; c < 3; c++) {
            if (Math.abs(x.data[i + c] - y.data[i + c]) > tolerance) {
              differing++;
              break;
            }
          }
        }
        return differing;
      },
      { a: a.toString('base64'), b: b.toString('base64'), tolerance },
    );
  } finally {
    await scratch.close();
  }
}

/** Errors on the page's console and uncaught ones, from now on. */
function pageErrors(page: Page): string[] {
  // The caller gets the array at once and the listeners go on filling it, so it is to be set up
  // before the page loads and checked at the end.
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

describe('the sign-in drawn by the start page', () => {
  test('looks as the sign-in screen does, and goes without a shift when the screen takes over', () =>
    withApp({}, async (app) => {
      const { page } = app;
      const errors = pageErrors(page);
      const release = await openHeld(app);
      await loaded(page);
      assert.equal(await page.locator('app-login').count(), 0, 'the app has not started');
      const before = await page.screenshot();
      await expectNoAxeViolations(page);

      release();
      // The early form leaving the document is the sign that the screen has taken over; a picture
      // taken before that would show the old form.
      await early(page).form.waitFor({ state: 'detached' });
      await loaded(page);
      const after = await page.screenshot();
      // Out of 1,316,640 pixels fewer than 40 may differ, about one in 33,000, so a shift of the
      // layout by a single pixel would show.
      const differing = await differingPixels(page, before, after);
      // 780 x 1688 device pixels; the edges of the glyphs may be smoothed a little differently.
      assert.ok(differing < 40, `${differing} pixels differ`);
      await expectNoAxeViolations(page);
      assert.deepEqual(errors, []);
    }));

  test('hands over the digits, the focus and a waiting tap, which is checked as a tap on the screen is', () =>
    withApp({}, async (app) => {
      const { page } = app;
      const errors = pageErrors(page);
      const release = await openHeld(app);
      const form = early(page);
      await form.number.click();
      // Half a number on purpose: the waiting tap must then end in the screen's own message and
      // not in a request.
      await form.number.pressSequentially('98765');
      await form.send.click();
      const pressed = await form.send.evaluate((b) => getComputedStyle(b).backgroundColor);
      assert.equal(pressed, 'rgb(60, 60, 60)', 'the waiting tap shows as pressed');

      release();
      await expectToast(page, 'Please Enter valid Mobile number');
      await form.form.waitFor({ state: 'detached' });
      const login = signIn(page);
      assert.equal(await login.number.inputValue(), '98765');
      // The button had the focus last on the start page, so the screen's button has it now.
      await expectFocusIn(login.send);
      assert.equal(app.received('user_login').length, 0);

      // Typing goes on in the screen's own field, where the model knows the first digits.
      await login.number.click();
      await page.keyboard.type('43210');
      await login.send.click();
      await expectPath(page, '/common-otp');
      // The request carries all ten digits, five typed before the change and five after. Had the
      // digits been copied into the field alone, the model would lack the first five.
      assert.deepEqual(
        app.received('user_login').map((r) => r.body),
        [{ mobile: CUSTOMER.mobile, token: '' }],
      );
      assert.deepEqual(errors, []);
    }));

  test('keys pressed while the screen takes over all arrive, and a waiting tap sends the number once', () =>
    withApp({}, async (app) => {
      const { page } = app;
      const release = await openHeld(app);
      const form = early(page);
      await form.number.click();
      await form.number.pressSequentially('98765');
      // The typing begins right after the release without waiting for the screen. Five keys 60 ms
      // apart take about 300 ms, so the change can fall between them.
      release();
      // Into whichever field has the focus at each key: the start page's, then the screen's.
      await page.keyboard.type('43210', { delay: 60 });
      await form.form.waitFor({ state: 'detached' });
      const login = signIn(page);
      assert.equal(await login.number.inputValue(), CUSTOMER.mobile);
      await expectFocusIn(login.number);

      await page.unrouteAll();
      // A hold serves for one release, since its promise stays resolved; the reload needs a new
      // one.
      const releaseAgain = await holdApp(page);
      await page.reload({ waitUntil: 'commit' });
      await form.number.waitFor();
      await form.number.fill(CUSTOMER.mobile);
      await form.send.click();
      await form.send.click();
      releaseAgain();
      await expectPath(page, '/common-otp');
      // The first half of the test sent nothing, so the single entry comes from the two taps made
      // after the reload.
      assert.deepEqual(
        app.received('user_login').map((r) => (r.body as { mobile: string }).mobile),
        [CUSTOMER.mobile],
        'two taps before the screen was up: one sign-in',
      );
    }));

  test('is drawn, and its background preloaded, only where the sign-in screen will stand', () =>
    withApp({}, async (app) => {
      const { page } = app;
      // Never released: the app would replace the early form, and each case is about what the
      // start page does alone.
      await holdApp(page);
      // Each case gives a name, the path, what is stored and whether the form is drawn. A string
      // is stored as it stands, which allows broken JSON; an object is stored as JSON; `null`
      // stores nothing.
      const cases: Array<[string, string, unknown, boolean]> = [
        ['the start address', '/', null, true],
        ['a stored session', '/', SIGNED_IN, false],
        ['a stored record without a number', '/', { user_id: CUSTOMER.user_id }, true],
        ['a stored record that is not JSON', '/', '{', true],
        ['another address', '/register', null, false],
      ];
      for (const [name, path, stored, shown] of cases) {
        // Storage belongs to an origin, so it is filled from another address of the same server,
        // before the start page gets to read it.
        await page.goto(app.url('/__demo/requests'));
        await page.evaluate((s) => {
          localStorage.clear();
          if (s !== null) localStorage.setItem('userDetail', typeof s === 'string' ? s : JSON.stringify(s));
        }, stored);
        await page.goto(app.url(path), { waitUntil: 'commit' });
        // The navigation returns before the markup has arrived, and `isVisible` does not wait.
        // Without this step the form could be missed in the cases that show it.
        await page.waitForFunction(() => document.querySelector('app-root'));
        assert.equal(await early(page).number.isVisible(), shown, name);
        // A preload left unused is a console warning on every other start.
        const preloaded = await page.locator('link[rel=preload][as=image][href$="/login-bg.webp"]').count();
        assert.equal(preloaded, shown ? 1 : 0, `${name}: the background preloaded`);
      }
    }));

  test('the road without holding the app back: the screen takes over and signs in', () =>
    withApp({}, async (app) => {
      const { page } = app;
      const errors = pageErrors(page);
      await page.goto(app.url('/'));
      const login = signIn(page);
      await login.number.waitFor();
      await early(page).form.waitFor({ state: 'detached' });
      await login.number.fill(CUSTOMER.mobile);
      await login.send.click();
      await expectPath(page, '/common-otp');
      assert.equal(app.received('user_login').length, 1);
      assert.deepEqual(errors, []);
    }));
});
