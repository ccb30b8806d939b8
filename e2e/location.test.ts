/*
 * Drives the Home header's location line and the picker behind it, and checks what a person reads
 * against the coordinates that go out with the `shops_home` feed request. Each test opens a
 * session of its own with a chosen device position, waits for Home, then acts through the picker.
 * Replies arrive in their own time, so the helpers wait for a state of the page or for a number of
 * recorded requests before anything is compared. Where a test taps for a new place, it counts the
 * feed requests first, so that an earlier one cannot pass for the new one.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { AppSession, CUSTOMER, expectToast, openApp, openHome, shown, tapTab, waitForRequests } from './harness';

// A device fix a little off the gazetteer's Indiranagar; the record takes the geocoder's point.
const nearIndiranagar = { latitude: 12.9701, longitude: 77.6399 };
/**
 * The feed must ask for 12.9352,77.6245 after this fix, so sending the raw device position would
 * fail the test.
 */
const nearKoramangala = { latitude: 12.9361, longitude: 77.6262 };

/** The Home header's location line, as a person reads it. */
async function expectLocationLine(page: Page, ...texts: string[]): Promise<void> {
  // Polls until one reading of the line holds all the texts together. A missing element counts as
  // not yet, since the line may be drawn late.
  await page.waitForFunction(
    (wanted) => {
      const line = document.querySelector('#home-location') as HTMLElement | null;
      return !!line && wanted.every((t) => line.innerText.includes(t));
    },
    texts,
    { timeout: 5000 },
  );
}

async function openPicker(page: Page): Promise<void> {
  await page.locator('#home-location').click();
  // The `show-modal` class marks a presented dialog, so later taps do not go to one that is still
  // being set up.
  await page.locator('ion-modal.show-modal app-location-picker').waitFor();
}

async function expectPickerClosed(page: Page): Promise<void> {
  // Waits for the element to leave the DOM, not merely to be hidden. It passes at once if there is
  // no picker, so call it after one has been open.
  await page.locator('ion-modal app-location-picker').waitFor({ state: 'detached' });
}

/**
 * Gives one "latitude,longitude" text for each feed request in the order received, so `.at(-1)` is
 * the newest. The comparison is on text: 73.894 must come without a trailing zero.
 */
function feedPoints(app: AppSession): string[] {
  return app.received('shops_home').map((r) => `${r.query['latitude']},${r.query['longitude']}`);
}

/**
 * `count` is the total since recording began, not the number of new requests; hence the callers'
 * `before + 1`.
 */
const waitForFeedRequests = (app: AppSession, count: number) => waitForRequests(app, 'shops_home', count);

/** Names of the predictions on view in the picker. */
function predictionNames(page: Page): Promise<string[]> {
  // Reads at once and gives an empty list when nothing is drawn, so wait for the rows first when
  // some are expected.
  return page.locator('.picker-place .main').allInnerTexts();
}

describe('location', () => {
  let app: AppSession;
  // `app` is still undefined if the first `openApp` throws; the `?.` keeps that error from being
  // followed by a second one here.
  afterEach(() => app?.close());

  test('"Current Location" publishes the gazetteer place of the device position', async () => {
    app = await openApp({ userDetail: CUSTOMER, geolocation: nearIndiranagar });
    const page = await openHome(app, '#home-location');
    await expectLocationLine(page, 'Indiranagar', 'Indiranagar, Bengaluru, Karnataka 560038, India');
    await waitForFeedRequests(app, 1);
    assert.equal(feedPoints(app).at(-1), '12.9719,77.6412');

    await app.context.setGeolocation(nearKoramangala);
    await openPicker(page);
    // Counted just before the tap, so the start-up request is already included and the wait below
    // needs a further one.
    const before = app.received('shops_home').length;
    await page.locator('#picker-current').click();
    await expectPickerClosed(page);

    await expectLocationLine(page, 'Koramangala', 'Koramangala, Bengaluru, Karnataka 560034, India');
    await waitForFeedRequests(app, before + 1);
    assert.equal(feedPoints(app).at(-1), '12.9352,77.6245');
  });

  test('a refused position closes the picker all the same and shows the permission toast', async () => {
    app = await openApp({ userDetail: CUSTOMER, geolocation: 'denied' });
    const page = await openHome(app, '#home-location');
    await expectToast(page, 'Please check location permission');
    // Let the start-up toast go, so the next one is the picker's.
    await page.locator('ion-toast').first().waitFor({ state: 'detached', timeout: 6000 });

    await openPicker(page);
    await page.locator('#picker-current').click();
    await expectPickerClosed(page);
    await expectToast(page, 'Please check location permission');
    const line = await page.locator('#home-location').innerText();
    // The full addresses in these tests end in "India", while the name Indiranagar does not
    // contain it, so this looks for an address.
    assert.ok(!line.includes('India'), `no location is shown: ${line}`);
  });

  test('typing lists predictions of the latest text; choosing one sets the location', async () => {
    app = await openApp({ userDetail: CUSTOMER, geolocation: nearIndiranagar });
    const page = await openHome(app, '#home-location');
    await expectLocationLine(page, 'Indiranagar');
    await openPicker(page);
    const field = page.locator('#picker-search input');

    // Emptied quickly, before the replies come back: the list stays empty.
    await field.pressSequentially('Ko');
    await field.press('Backspace');
    await field.press('Backspace');
    // An absence cannot be waited for, so late replies for "K" or "Ko" get a fixed time in which
    // they would show up.
    await page.waitForTimeout(300);
    assert.deepEqual(await predictionNames(page), []);
    assert.equal(await page.locator('#picker-clear').count(), 0, 'no close icon on an empty field');

    await field.pressSequentially('Ko');
    await page.locator('.picker-place').first().waitFor();
    assert.deepEqual(await predictionNames(page), ['Koramangala', 'Koregaon Park', 'Kothrud', 'Kochi']);
    await field.pressSequentially('r');
    // The four rows for "Ko" may stay on view until the reply for "Kor" comes. Waiting for exactly
    // two keeps the old list from being read.
    await page.waitForFunction(() => document.querySelectorAll('.picker-place').length === 2);
    assert.deepEqual(await predictionNames(page), ['Koramangala', 'Koregaon Park']);

    const before = app.received('shops_home').length;
    await page.locator('.picker-place', { hasText: 'Koregaon Park' }).click();
    await expectPickerClosed(page);
    await expectLocationLine(page, 'Koregaon Park', 'Koregaon Park, Pune, Maharashtra 411001, India');
    await waitForFeedRequests(app, before + 1);
    assert.equal(feedPoints(app).at(-1), '18.5362,73.894');
  });

  test('the back arrow closes the picker and changes nothing', async () => {
    app = await openApp({ userDetail: CUSTOMER, geolocation: nearIndiranagar });
    const page = await openHome(app, '#home-location');
    await expectLocationLine(page, 'Indiranagar');
    // Without this wait the start-up request could arrive after the count and look like one caused
    // by the picker.
    await waitForFeedRequests(app, 1);
    const before = app.received('shops_home').length;

    await openPicker(page);
    await page.locator('#picker-search input').pressSequentially('Whit');
    await page.locator('.picker-place', { hasText: 'Whitefield' }).waitFor();
    await page.locator('#picker-back').click();
    await expectPickerClosed(page);

    await page.waitForTimeout(300);
    await expectLocationLine(page, 'Indiranagar, Bengaluru');
    assert.equal(app.received('shops_home').length, before, 'no new feed request');
  });

  test('without the map service no location line opens a picker and no place is set', async () => {
    app = await openApp({ userDetail: CUSTOMER, geolocation: nearIndiranagar });
    // Set before Home opens, so the script is already blocked when the page asks for it.
    await app.page.route('**/demo/maps.js*', (route) => route.abort());
    app.expectConsoleError(/^console error: Failed to load resource: net::ERR_FAILED \(.*\/demo\/maps\.js/);
    const page = await openHome(app, '#home-location');
    await page.locator('#home-location').click();
    await page.waitForTimeout(500);

    assert.equal(await page.locator('ion-modal.show-modal').count(), 0, 'no picker on view');
    const line = await page.locator('#home-location').innerText();
    assert.ok(!line.includes('Indiranagar'), `no place is set: ${line}`);
    await page.locator('#home-search').click();
    await page.waitForURL(/search-product/);

    // Near Me's location line makes no picker either.
    await tapTab(page, 'nearme');
    await shown(page, 'app-nearme').locator('#nearme-location').click();
    await page.evaluate(() => new Promise(requestAnimationFrame));
    // Stricter than the check on Home: it counts a modal even if it has not been presented.
    assert.equal(await page.locator('ion-modal').count(), 0, 'no picker made');
  });
});
