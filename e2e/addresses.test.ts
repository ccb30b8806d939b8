/*
 * Drives a real browser page through the address book, the address form and the delivery step, and
 * checks both what the screen shows and what the server was sent. Most tests begin with `start`,
 * which opens a session, fills the customer's cart and goes to a path; the script-order test opens
 * its session itself, because the map script must be held before the screen loads. The shared
 * `app` and `page` are replaced by each test and closed after it, and the locator helpers read
 * them when called. Requests are read back from the session's log, so payloads are checked after
 * the screen has moved on.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { userData } from '../demo-server/db';
import { expectNoAxeViolations } from './axe';
import {
  AppSession,
  countPositions,
  CUSTOMER,
  expectPath,
  expectTexts,
  expectToast,
  goBack,
  holdMapScript,
  openApp,
  openAt,
  toScreenPastItsPosition,
} from './harness';

// Nearer Jayanagar than BTM Layout; a drag to the south-east crosses over.
const NEAR_JAYANAGAR = { latitude: 12.9215, longitude: 77.5995 };

describe('address book, address form and the delivery step', () => {
  let app: AppSession;
  let page: Page;
  afterEach(() => app?.close());

  // Ionic keeps earlier pages of the navigation stack in the DOM and marks them with
  // `ion-page-hidden`. Without the exclusion, a locator could match a covered page as well as the
  // one in front.
  const book = () => page.locator('app-manage-address:not(.ion-page-hidden)');
  const form = () => page.locator('app-add-new-address:not(.ion-page-hidden)');
  const field = (label: string) => form().locator(`ion-input[label="${label}"] input`);
  const cards = () => book().locator('.address-card');
  const bodies = (endpoint: string) => app.received(endpoint).map((r) => r.body);

  // The loading overlay has to leave the DOM first, or axe would judge the overlay and the screen
  // behind it instead of the finished screen.
  async function expectAccessible(): Promise<void> {
    await page.waitForFunction(() => !document.querySelector('ion-loading.custom-loading'));
    await expectNoAxeViolations(page);
  }

  async function start(geolocation: SessionOptionsGeolocation, path: string): Promise<void> {
    app = await openApp({ userDetail: CUSTOMER, geolocation });
    page = app.page;
    // Set between the two calls on purpose: the database belongs to the session just opened, and
    // the screen opened next has to find the cart already filled. One unit of product 5001 is
    // enough for the cart screen to offer its address and order buttons.
    userData(app.demo.db, CUSTOMER.user_id).cart = { '5001': 1 };
    await openAt(app, path);
  }

  /** Drags the form's marker by this many pixels. */
  async function dragMarker(dx: number, dy: number): Promise<void> {
    const marker = form().locator('.gm-standin-marker');
    // `boundingBox` gives null for an element that is not visible, so callers must have waited for
    // the marker. Its coordinates are relative to the viewport, the same ones `page.mouse` takes.
    const box = (await marker.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Six intermediate moves make this a drag with several mousemove events rather than one jump
    // from the grab point to the drop point.
    await page.mouse.move(x + dx, y + dy, { steps: 6 });
    await page.mouse.up();
  }

  // The name picks the card and is also part of the button's accessible name, so this checks the
  // label too. It returns once "Edit" is visible, so callers can use the sheet's buttons straight
  // away.
  async function openSheetOf(name: string): Promise<void> {
    await cards()
      .filter({ hasText: name })
      .getByRole('button', { name: `Actions for the address of ${name}` })
      .click();
    await page.locator('ion-action-sheet button', { hasText: 'Edit' }).waitFor();
  }

  const sheetButton = (text: string) => page.locator('ion-action-sheet button', { hasText: text });

  test('add on the map, edit keeping the house, set primary, delete', async () => {
    await start(NEAR_JAYANAGAR, '/dashboard/view-cart');
    await page.locator('app-view-cart').getByRole('button', { name: 'Change' }).click();
    await expectPath(page, '/dashboard/manage-address');
    await cards().nth(1).waitFor();
    assert.equal(await book().locator('.primary-heading').innerText(), 'PRIMARY ADDRESS');
    await expectTexts(book().locator('.address-card .name'), ['Asha Verma', 'Ravi Verma']);
    // The whole class attribute is compared, so an additional class on the card would fail this as
    // surely as a missing `primary`.
    assert.equal(await cards().first().getAttribute('class'), 'address-card primary');
    assert.equal(await cards().nth(1).locator('.phone').innerText(), 'Phone Number : 9123456780');
    await expectAccessible();

    // Add: the device position on a grey map, then the marker dragged to the next neighbourhood.
    await book().getByRole('button', { name: 'ADD NEW ADDRESS' }).click();
    await expectPath(page, '/dashboard/manage-address/add-new-address');
    await expectTexts(form().locator('ion-title'), ['Add new address']);
    await form().locator('.gm-standin.grey .gm-standin-marker img[src="assets/images/marker.png"]').waitFor();
    // The location field is filled asynchronously from the device position. Waiting for it here
    // means the later change to BTM Layout can be put down to the drag.
    await page.waitForFunction(() =>
      (document.querySelector('ion-input[label="LOCATION"] input') as HTMLInputElement)?.value.startsWith('Jayanagar'),
    );
    await expectAccessible();
    await dragMarker(120, 60);
    await page.waitForFunction(
      () =>
        (document.querySelector('ion-input[label="LOCATION"] input') as HTMLInputElement)?.value ===
        'BTM Layout, Bengaluru, Karnataka 560076, India',
    );
    await field('NAME').fill('Meera Iyer');
    await field('HOUSE/FLAT NO').fill('Flat 7B');
    await field('PINCODE').fill('560076');
    // Nine digits, one short of the ten required: the form has to refuse it with a toast and stay
    // open, so that correcting this one field is enough to send it.
    await field('MOBILE NUMBER').fill('998877665');
    await form().getByRole('button', { name: 'Add' }).click();
    await expectToast(page, 'Please Enter valid (10 digit) Phone Number');
    await field('MOBILE NUMBER').fill('9988776655');
    await form().getByRole('button', { name: 'Add' }).click();
    await expectPath(page, '/dashboard/manage-address');
    await expectTexts(book().locator('.address-card .name'), ['Asha Verma', 'Ravi Verma', 'Meera Iyer']);
    const [added] = bodies('addaddress') as any[];
    // A strict comparison of key arrays depends on order, so this pins the names, the number and
    // the order of the fields sent.
    assert.deepEqual(Object.keys(added), [
      'name',
      'mobile_number',
      'address',
      'city',
      'house',
      'state',
      'pincode',
      'latitude',
      'longitude',
    ]);
    // The house and the location travel as one string, joined by a comma with no space after it.
    // The house is also sent separately in `house`.
    assert.equal(added.address, 'Flat 7B,BTM Layout, Bengaluru, Karnataka 560076, India');
    assert.deepEqual([added.city, added.state, added.house, added.pincode], ['Bengaluru', 'Karnataka', 'Flat 7B', '560076']);
    // The expected point fits Web Mercator at zoom 15, where a pixel is 360 / (256 × 2^15), about
    // 0.0000429 degrees of longitude. So 120 px east adds about 0.0051 to 77.5995, and 60 px south
    // takes about 0.0025 from 12.9215. The tolerance of 0.001 absorbs rounding but is well below
    // either shift, so an unmoved marker would fail.
    assert.ok(Math.abs(added.latitude - 12.9189) < 0.001 && Math.abs(added.longitude - 77.6046) < 0.001, 'the dropped point');

    // Edit: the house and the location apart again; saved unchanged but for the name.
    await openSheetOf('Meera Iyer');
    await expectAccessible();
    await sheetButton('Edit').click();
    await form().locator('ion-title', { hasText: 'Update address' }).waitFor();
    // The location has commas of its own, so cutting the saved address at every comma would not
    // give these two values back; only the part before the first comma is the house.
    assert.equal(await field('HOUSE/FLAT NO').inputValue(), 'Flat 7B');
    assert.equal(await field('LOCATION').inputValue(), 'BTM Layout, Bengaluru, Karnataka 560076, India');
    await field('NAME').fill('Meera R Iyer');
    await form().getByRole('button', { name: 'Update' }).click();
    await expectPath(page, '/dashboard/manage-address');
    await book().locator('.address-card .name', { hasText: 'Meera R Iyer' }).waitFor();
    const [update] = app.received('updateaddress/');
    assert.equal(update.path, 'updateaddress/401');
    assert.equal((update.body as any).address, 'Flat 7B,BTM Layout, Bengaluru, Karnataka 560076, India');
    // Compared exactly, without a tolerance: opening the form for an edit and changing the name
    // must send back the stored latitude, not one worked out again from the map or the device.
    assert.equal((update.body as any).latitude, added.latitude, 'the saved point, untouched');

    // By keyboard: the sheet takes the focus, Escape closes it without an action and gives the focus back.
    const opener = cards().filter({ hasText: 'Asha Verma' }).locator('button.more');
    await opener.focus();
    await page.keyboard.press('Enter');
    await sheetButton('Edit').waitFor();
    // Focus moves into the sheet some time after its buttons appear. Pressing Escape before that
    // would not test closing it from inside.
    await page.waitForFunction(() => !!document.activeElement?.closest('ion-action-sheet'));
    await page.keyboard.press('Escape');
    await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
    assert.ok(await opener.evaluate((el) => el === document.activeElement), 'focus back on the opener');
    // That nothing happens cannot be awaited as an event, so the request count is taken, 300 ms
    // are allowed to pass, and the count must be the same.
    const requests = app.demo.requests.length;
    await page.waitForTimeout(300);
    assert.equal(app.demo.requests.length, requests, 'closing the sheet runs nothing');

    // Primary: the highlight moves to it at once.
    await openSheetOf('Meera R Iyer');
    await sheetButton('Set as Primary').click();
    await expectToast(page, 'Changes Applied.');
    // The new primary address moves from third place to first, and the other two keep their order.
    await expectTexts(book().locator('.address-card .name'), ['Meera R Iyer', 'Asha Verma', 'Ravi Verma']);
    assert.equal(await cards().first().getAttribute('class'), 'address-card primary');

    // Delete, at once.
    await openSheetOf('Ravi Verma');
    await sheetButton('Delete').click();
    await expectToast(page, 'Address deleted successfully');
    await expectTexts(book().locator('.address-card .name'), ['Meera R Iyer', 'Asha Verma']);
    // The whole list of paths is compared, so a repeated request or one for another address would
    // fail too. The 401 below is the id that the update used for the added address.
    assert.deepEqual(
      app.received('deleteaddress/').map((r) => r.path),
      ['deleteaddress/302'],
    );
    assert.deepEqual(
      app.received('primary_address/').map((r) => r.path),
      ['primary_address/401'],
    );
    await expectAccessible();

    // The cart delivers to the new primary address.
    await goBack(page, '/dashboard/view-cart', 'app-view-cart:not(.ion-page-hidden) #cart-address');
    await page.locator('app-view-cart #cart-address', { hasText: /^Flat 7B,BTM Layout/ }).waitFor();
  });

  test('without a position the map stays empty and a typed address is saved with no point', async () => {
    await start('denied', '/dashboard/manage-address/add-new-address');
    await form().locator('ion-title', { hasText: 'Add new address' }).waitFor();
    await field('NAME').fill('Asha Verma');
    await field('LOCATION').fill('Near the temple, Jayanagar');
    await field('PINCODE').fill('560041');
    await field('MOBILE NUMBER').fill('9876543210');
    // A fixed pause gives a map or a further toast time to appear before the checks that there is
    // none.
    await page.waitForTimeout(300);
    assert.equal(await form().locator('#address-map > *').count(), 0, 'no map');
    // Only the home tab's own word on the refused position, from before the form opened.
    const toasts = await page.locator('ion-toast').evaluateAll((els) => els.map((el: any) => el.header));
    // The Set folds repeats of the same message into one; a toast with any other header still
    // fails.
    assert.deepEqual([...new Set(toasts)], ['Please check location permission']);
    await form().getByRole('button', { name: 'Add' }).click();
    // This form was opened directly by its path, and saving leads to the home tab. In the first
    // test it was opened from the address book, and saving returned there.
    await expectPath(page, '/dashboard/home1');
    // An empty house still leaves its comma, so the address begins with ",". The missing city,
    // state and coordinates are sent as empty strings, not left out or sent as null.
    assert.deepEqual(bodies('addaddress'), [
      {
        name: 'Asha Verma',
        mobile_number: '9876543210',
        address: ',Near the temple, Jayanagar',
        city: '',
        house: '',
        state: '',
        pincode: '560041',
        latitude: '',
        longitude: '',
      },
    ]);
  });

  test('a map script that comes after the position: the map is drawn once it has run', async () => {
    app = await openApp({ userDetail: CUSTOMER, geolocation: NEAR_JAYANAGAR });
    page = app.page;
    await countPositions(page);
    // The order matters: the script is held before the screen is opened and released only after
    // the screen helper has returned, so the position is there before the map can be drawn.
    const release = await holdMapScript(page);
    await toScreenPastItsPosition(page, app.url('/dashboard/home1'), '/dashboard/manage-address/add-new-address');
    await release();
    const map = form().locator('.gm-standin.grey');
    await expectTexts(map.locator('.gm-standin-label'), ['12.9215, 77.5995 · zoom 15'], 10000);
    await map.locator('.gm-standin-marker img[src="assets/images/marker.png"]').waitFor();
  });

  test('an address added from the delivery step shows there at once and can be chosen for the order', async () => {
    await start(NEAR_JAYANAGAR, '/dashboard/view-cart');
    await page.locator('app-view-cart').getByRole('button', { name: 'Place Order' }).click();
    await expectPath(page, '/dashboard/delivery-address');
    const step = page.locator('app-delivery-address:not(.ion-page-hidden)');
    await expectTexts(step.locator('.label .name'), ['Asha Verma', 'Ravi Verma']);

    await step.getByRole('button', { name: 'ADD NEW ADDRESS' }).click();
    await expectPath(page, '/dashboard/manage-address/add-new-address');
    await page.waitForFunction(() =>
      (document.querySelector('ion-input[label="LOCATION"] input') as HTMLInputElement)?.value.startsWith('Jayanagar'),
    );
    await field('NAME').fill('Meera Iyer');
    await field('HOUSE/FLAT NO').fill('Flat 7B');
    await field('PINCODE').fill('560041');
    await field('MOBILE NUMBER').fill('9988776655');
    await form().getByRole('button', { name: 'Add' }).click();
    // Saving returns to the delivery step, where the form was opened from, and the list there must
    // already include the new address without the page being opened again.
    await expectPath(page, '/dashboard/delivery-address');
    await expectTexts(step.locator('.label .name'), ['Asha Verma', 'Ravi Verma', 'Meera Iyer']);
    await step.locator('ion-radio', { hasText: 'Meera Iyer' }).click();
    await expectAccessible();
    await step.getByRole('button', { name: 'Continue to payment' }).click();
    await expectPath(page, '/dashboard/view-cart/payment-method');
  });
});

/**
 * Either the coordinates the browser reports, or 'denied' for a refused location permission. A
 * type may be used above its declaration, so `start` can refer to it.
 */
type SessionOptionsGeolocation = { latitude: number; longitude: number } | 'denied';
