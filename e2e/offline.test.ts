/*
 * Takes the network away at awkward moments and checks that the app shows its error toast, stays
 * usable and does the job at the next tap once it is back online. The names of the lazily loaded
 * files are known only from the build, so the helpers read the built JavaScript in `APP_DIR` to
 * find them. Those names are then used in two ways: to wait until the overlays' code has arrived,
 * or to block one file as if it could not be reached. The first suite covers controls on screens
 * already open, the second covers screens whose own code is still to be fetched.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  APP_DIR,
  appPerSuite,
  AppSession,
  CUSTOMER,
  expectPath,
  expectTab,
  expectToast,
  goInApp,
  openAt,
  openHome,
  shown,
  tapTab,
  waitForRequests,
  PLEASE_WAIT,
  expectOffline,
} from './harness';

const ERROR_TOAST = 'Please try after some time!';
/**
 * The overlay tags whose code must be in the browser before the network goes. One left out here
 * would not be waited for, and a test could then cut the network too early.
 */
const OVERLAYS = ['ion-loading', 'ion-toast', 'ion-alert', 'ion-action-sheet', 'ion-modal', 'ion-backdrop'];

const read = (file: string) => readFileSync(join(APP_DIR, file), 'utf8');
/**
 * Looks the name up at each call because the part after `main-` comes from the build. A missing
 * bundle fails here with a clear message, not later as an unreadable path.
 */
const mainBundle = () => {
  const main = readdirSync(APP_DIR).find((f) => /^main-.*\.js$/.test(f));
  assert.ok(main, 'the build has a main bundle');
  return main;
};

/** The built file that holds a component's code. */
function componentFile(tag: string): string {
  // Matches an entry such as `"./ion-toast.entry.js":()=>import("./chunk-AB.js")` and captures
  // `chunk-AB.js`, without the leading `./`. If a build writes these entries in another shape, the
  // assertion below fails instead of a wrong name being returned.
  const entry = read(mainBundle()).match(new RegExp(`"\\./${tag}\\.entry\\.js":\\(\\)=>import\\([\`"'](?:\\./)?([^\`"']+)[\`"']\\)`));
  assert.ok(entry, `the build loads ${tag} lazily`);
  return entry[1];
}

/** The built files that hold the overlays' components, with every file they import. */
function overlayFiles(): string[] {
  const main = mainBundle();
  const files = new Set<string>();
  // Follows imports depth first. A file is put in the set before it is read, so files that import
  // each other do not loop, and a shared chunk is read once. The main bundle is left out because
  // the page has loaded it already.
  const add = (file: string) => {
    if (files.has(file) || file === main) return;
    files.add(file);
    // Finds static imports, as in `from"./chunk-AB.js"`. A dynamic `import(` has a bracket before
    // the quote and does not match, so code that loads later is not waited for.
    for (const m of read(file).matchAll(/(?:from|import)\s*["'`]\.\/((?:chunk|main)-[^"'`]+\.js)["'`]/g)) add(m[1]);
  };
  for (const tag of OVERLAYS) add(componentFile(tag));
  return [...files];
}

/** The built file a lazily loaded route's code starts from, by its path. */
function routeFile(path: string): string {
  // Searches the whole build, since a route table may itself sit in a lazily loaded chunk. `path`
  // goes into the pattern as it is, so it must hold no characters special to a regular expression.
  for (const file of readdirSync(APP_DIR).filter((f) => f.endsWith('.js'))) {
    const entry = read(file).match(new RegExp(`path:[\`"']${path}[\`"'],loadChildren:\\(\\)=>import\\([\`"']\\./([^\`"']+)[\`"']\\)`));
    if (entry) return entry[1];
  }
  assert.fail(`the build loads ${path} lazily`);
}

/**
 * Waits until the page has fetched the overlays' code on its own, as it does soon
 * after the first screen has been drawn; a customer may lose the network from then on.
 */
async function overlaysFetched(page: Page): Promise<void> {
  // The file list is worked out in Node and handed to the page, which looks for each name among
  // its resource timings. The added slash makes the whole file name match, not just the end of a
  // longer one.
  await page.waitForFunction(
    (names) => names.every((n) => performance.getEntriesByType('resource').some((e) => e.name.endsWith('/' + n))),
    overlayFiles(),
    { timeout: 15000 },
  );
}

/**
 * The road each control takes offline: no overlay or toast has been shown since the
 * start, the network goes, the tap shows the error toast; back online, the same control
 * works at the next tap.
 */
describe('offline from the start', () => {
  let app: AppSession;
  let page: Page;

  appPerSuite({ userDetail: CUSTOMER }, (s) => ({ app, page } = s));

  // Taps `control` twice, first offline and then online. The screen must be ready for the tap
  // beforehand, and `done` must wait for something that shows the second tap succeeded.
  async function offlineThenOnline(control: Locator, endpoint: string, done: () => Promise<unknown>): Promise<void> {
    // Must come before the network goes: the error toast is an overlay too, and could not be drawn
    // if its code were still to be fetched.
    await overlaysFetched(page);
    const before = app.received(endpoint).length;
    expectOffline(app);
    await page.context().setOffline(true);
    try {
      await control.click();
      await expectToast(page, ERROR_TOAST);
      // The waiting overlay has to be gone before the same control is tapped again.
      await page.locator(PLEASE_WAIT).waitFor({ state: 'detached' });
      assert.equal(app.received(endpoint).length, before, 'nothing reached the server');
    } finally {
      // In `finally`, so a failed check does not leave the browser context offline for whatever
      // runs next.
      await page.context().setOffline(false);
    }
    await control.click();
    await done();
    // With the check above that the count stayed at `before`, this shows that the request came
    // from the second tap.
    await waitForRequests(app, endpoint, before + 1);
  }

  test('cancel order', async () => {
    await openAt(app, '/dashboard/order-history');
    const list = page.locator('app-order-history:not(.ion-page-hidden)');
    await list.locator('.order-card', { hasText: 'ORDER ID : ZRK24-9006' }).click();
    await expectPath(page, '/dashboard/order-history/order-summary');
    const cancel = page.locator('app-order-summary ion-footer button', { hasText: 'Cancel Order' });
    await cancel.waitFor();
    // The trailing slash belongs to the endpoint: the order's id follows it, as in
    // `user_cancelorder/9006`.
    await offlineThenOnline(cancel, 'user_cancelorder/', () =>
      page.locator('ion-alert').getByText('Your order has been cancelled successfully.').waitFor(),
    );
  });

  test('profile save', async () => {
    await openAt(app, '/dashboard/profile');
    await shown(page, 'app-profile').locator('.name', { hasText: 'Asha Verma' }).waitFor();
    await goInApp(page, '/dashboard/profile/profile-edit');
    const editor = shown(page, 'app-profile-edit');
    await editor.getByRole('textbox', { name: 'Name' }).fill('Asha R');
    await offlineThenOnline(editor.getByRole('button', { name: 'Save Details' }), 'user_updateProfile', () =>
      expectToast(page, 'Profile updated successfully'),
    );
  });

  test('add ticket', async () => {
    await openAt(app, '/dashboard/support-us');
    const support = shown(page, 'app-support-us');
    await support.locator('ion-card.ticket').first().waitFor();
    await support.getByRole('button', { name: 'Add ticket' }).click();
    const dialog = page.locator('ion-modal.ticket-modal-css.show-modal');
    await dialog.waitFor();
    await dialog.getByLabel('Title').fill('Wrong item delivered');
    await dialog.getByLabel('Description').fill('I got brown rice in place of basmati.');
    await offlineThenOnline(dialog.getByRole('button', { name: 'Save' }), 'save_ticket', () =>
      expectToast(page, 'Ticket created successfully'),
    );
  });

  test('chat send', async () => {
    await openAt(app, '/dashboard/chat-us');
    const chat = shown(page, 'app-chat-us');
    await waitForRequests(app, 'user_view_chat', 1);
    await chat.getByRole('textbox', { name: 'Text here' }).fill('Hello, is the store open today?');
    // The operator's answer is awaited, not the message just typed, so the sending must have gone
    // through to a reply.
    await offlineThenOnline(chat.getByRole('button', { name: 'Send' }), 'user_save_chat', () =>
      chat.locator('.message .text', { hasText: 'An operator will answer you here shortly.' }).waitFor(),
    );
  });

  test('booking submit', async () => {
    await openHome(app, 'ion-tab-bar.hydrated');
    await tapTab(page, 'service-list');
    const services = shown(page, 'app-service-list');
    await services.locator('.category', { hasText: 'Electrician' }).click();
    await shown(page, 'app-subservices').getByRole('button', { name: 'Fan Installation' }).click();
    const form = shown(page, 'app-plumber').locator('app-booking-form');
    await form.locator('.day-cell').first().waitFor();
    await form.getByRole('button', { name: 'Add picture' }).click();
    await page.locator('ion-action-sheet button', { hasText: 'Use Camera' }).click();
    await form.locator('.picture img').waitFor();
    await offlineThenOnline(form.locator('ion-button.submit'), 'saveservicebooking', () =>
      expectToast(page, 'Your service has been booked successfully'),
    );
  });

  test('a "Please wait..." overlay that cannot be fetched holds neither the request nor the control', async () => {
    const loadingFile = componentFile('ion-loading');
    expectOffline(app);
    // Blocks one file while the rest of the network stays up. It has to be set before the app
    // opens, or the early fetching of overlays would get the file first.
    await page.route(`**/${loadingFile}`, (route) => route.abort('internetdisconnected'));
    try {
      await openAt(app, '/dashboard/order-history');
      await page.locator('app-order-history:not(.ion-page-hidden) .order-card', { hasText: 'ORDER ID : ZRK24-9006' }).click();
      const cancel = page.locator('app-order-summary ion-footer button', { hasText: 'Cancel Order' });
      // `times: 1` refuses the first cancellation only; the second tap meets the normal answer and
      // reaches the alert.
      app.fault('user_cancelorder/', 'code0', { message: 'The store has already packed your order', times: 1 });
      await cancel.click();
      // Sent without the overlay, and answered; the button takes the next tap.
      await expectToast(page, 'The store has already packed your order', 10000);
      await cancel.click();
      await page.locator('ion-alert').getByText('Your order has been cancelled successfully.').waitFor({ timeout: 10000 });
      // Two equal paths, one for each tap, show that neither request was held back by the missing
      // overlay.
      assert.deepEqual(
        app.received('user_cancelorder/').map((r) => r.path),
        ['user_cancelorder/9006', 'user_cancelorder/9006'],
      );
    } finally {
      await page.unroute(`**/${loadingFile}`);
    }
  });
});

describe('a screen whose code has not been fetched, tapped offline', () => {
  let app: AppSession;
  let page: Page;

  appPerSuite({ userDetail: CUSTOMER }, (s) => ({ app, page } = s));

  const ROADS = [
    { what: 'a tab', path: 'nearme', control: () => page.locator('ion-tab-button[tab=nearme]'), screen: 'app-nearme' },
    {
      what: "Home's notifications button",
      path: 'notification',
      // A function, because this table is built while the suite is being defined, before `page`
      // has been assigned.
      control: () => shown(page, 'app-home').locator('#notification-btn'),
      screen: 'app-notification',
    },
  ];
  for (const road of ROADS) {
    test(`${road.what} says so and leaves Home usable; online, the next tap opens the screen`, async () => {
      // `path` serves twice: here to find the route's built file, and after the second tap as the
      // end of the expected address.
      const file = routeFile(road.path);
      expectOffline(app);
      // Never fetched: the network is gone for it from the start, the preloading's turn included.
      await page.route(`**/${file}`, (route) => route.abort('internetdisconnected'));
      try {
        await openHome(app);
        await overlaysFetched(page);
        await page.context().setOffline(true);
        await road.control().click();
        await expectToast(page, ERROR_TOAST);
        // The failed tap must not have moved the app: address, selected tab and feed are all still
        // Home's.
        await expectPath(page, '/dashboard/home1');
        await expectTab(page, 'home1');
        await shown(page, 'app-home').locator('.feed').waitFor();
      } finally {
        await page.context().setOffline(false);
        // Both the network and the blocked file must be given back before the second tap, or the
        // import would fail again.
        await page.unroute(`**/${file}`);
      }
      await road.control().click();
      await expectPath(page, `/dashboard/${road.path}`);
      await shown(page, road.screen).waitFor();
    });
  }
});
