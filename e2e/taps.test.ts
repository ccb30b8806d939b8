/*
 * Drives the app in a touch browser and checks that rapid or overlapping taps cause the right
 * number of actions: two cart steps for two taps, but one share sheet or payment sheet where a
 * second tap must not count. The tests share one app session and page, set up once for the suite.
 * Each one navigates first, taps, waits for the screen to settle, and then compares what was
 * recorded: request bodies on the demo server, console lines, or the payment script's list of
 * opened sheets.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { userData } from '../demo-server/db';
import { expectNoAxeViolations } from './axe';
import { appPerSuite, AppSession, CUSTOMER, expectTexts, openAt, openHome, shown, waitForRequests, PLEASE_WAIT } from './harness';

/** Two touch taps on the middle of a control, one straight after the other, as a quick double tap. */
async function doubleTap(page: Page, control: Locator): Promise<void> {
  const box = await control.boundingBox();
  assert.ok(box, 'the control is on view');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Raw taps go to a point measured once, with no wait for the control to be ready, so the second
  // lands on whatever lies there by then.
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
}

/** Waits until nothing inside this overlay is still moving in. */
const settled = (overlay: Locator) =>
  overlay.evaluate(async (el) => {
    const root = el.shadowRoot ?? el;
    // A cancelled animation rejects `finished`; the catch counts it as over. An endless animation
    // would keep this waiting.
    await Promise.all([...root.querySelectorAll('*')].flatMap((e) => e.getAnimations()).map((a) => a.finished.catch(() => undefined)));
  });

describe('one tap, one action', () => {
  let app: AppSession;
  let page: Page;
  const consoleLines: string[] = [];

  appPerSuite({ userDetail: CUSTOMER, alerts: 'accept' }, (s) => {
    ({ app, page } = s);
    page.on('console', (m) => consoleLines.push(m.text()));
  });

  const bodies = (endpoint: string) => app.received(endpoint).map((r) => r.body);

  describe('the cart stepper counts every tap', () => {
    const cart = () => page.locator('app-view-cart:not(.ion-page-hidden)');
    const rice = () => cart().locator('.cart-line', { hasText: 'India Gate Basmati Rice 5 kg' });
    const plus = () => rice().getByLabel('One more');

    async function openCart(): Promise<void> {
      // Seeded before navigating, so the page's first load already shows quantity 1.
      userData(app.demo.db, CUSTOMER.user_id).cart = { '5001': 1 };
      await openAt(app, '/dashboard/view-cart');
      await rice().locator('.qty', { hasText: '1' }).waitFor();
    }

    test('a tap while the cart reloads after the last one goes one further', async () => {
      await openCart();
      // The reload after the first step is held back: the second tap lands while it is out.
      app.delay('shopcartpage', [1500]);
      // Counted before the tap, so that `loads + 1` can only be met by the reload this tap causes.
      const loads = app.received('shopcartpage').length;
      await plus().click();
      await waitForRequests(app, 'shopcartpage', loads + 1);
      await page.locator(PLEASE_WAIT).waitFor({ state: 'detached' });
      // The reload is still out, and the line already shows what was sent.
      assert.equal(await rice().locator('.qty').innerText(), '2');
      await plus().click();
      await rice().locator('.qty', { hasText: '3' }).waitFor();
      await cart()
        .locator('#to-pay', { hasText: /^₹ 1947$/ })
        .waitFor();
      // Bodies carry the resulting quantity, not a step: 1 + 1 = 2, then 2 + 1 = 3. A second body
      // with 2 would mean the tap was counted from a stale line.
      assert.deepEqual(bodies('updatecart'), [
        { product_id: '5001', qty: 2 },
        { product_id: '5001', qty: 3 },
      ]);
      assert.equal(await rice().locator('.qty').innerText(), '3');
    });

    test('two quick taps add two', async () => {
      await openCart();
      await plus().click();
      await plus().click();
      await cart()
        .locator('#to-pay', { hasText: /^₹ 1947$/ })
        .waitFor();
      assert.deepEqual(bodies('updatecart'), [
        { product_id: '5001', qty: 2 },
        { product_id: '5001', qty: 3 },
      ]);
      assert.equal(await rice().locator('.qty').innerText(), '3');
    });
  });

  test('"Share App" tapped twice opens one share sheet; the next tap after it has closed, another', async () => {
    // Emptied in place, because the console listener pushes to this same array; `shares()` then
    // runs from 0 to 1 to 2 within this test.
    consoleLines.length = 0;
    await openAt(app, '/dashboard/referral');
    const referral = shown(page, 'app-referral');
    await referral.locator('.desc', { hasText: 'Invite your friends' }).waitFor();
    const shareApp = referral.getByRole('button', { name: 'Share App' });
    const sheet = page.getByRole('dialog', { name: 'Share' });
    const shares = () => consoleLines.filter((l) => l.startsWith('share: ')).length;

    await doubleTap(page, shareApp);
    await sheet.waitFor();
    assert.equal(await sheet.count(), 1);
    assert.equal(shares(), 1);
    await expectNoAxeViolations(page);
    await sheet.getByRole('button', { name: 'Close' }).click();
    await sheet.waitFor({ state: 'detached' });

    await shareApp.click();
    await sheet.waitFor();
    assert.equal(shares(), 2);
    await sheet.getByRole('button', { name: 'Close' }).click();
  });

  test('a quick second tap on an alert\'s "Refresh" does not reach the package behind it', async () => {
    await openHome(app, 'ion-tab-bar.hydrated');
    await page.locator('ion-tab-button[tab=coins-package]').click();
    const tab = page.locator('app-coins-package');
    await expectTexts(tab.locator('.user-coins'), ['200']);
    const paySheet = page.getByRole('dialog', { name: 'Zarnik' });
    const opened = () => page.evaluate(() => ((window as any).Razorpay?.opened ?? []).length as number);

    await tab.locator('.package', { hasText: 'Festive Pack' }).click();
    await paySheet.getByRole('button', { name: 'Pay ₹149.00' }).click();
    const alert = page.locator('ion-alert.my-custom-class');
    await alert.getByText('Your coins updated successfully.').waitFor();
    // The button must have stopped moving before it is measured, or the taps below could miss it.
    await settled(alert);
    const refresh = alert.getByRole('button', { name: 'Refresh' });
    // A point of the button that lies over a package card.
    const point = await refresh.evaluate((button) => {
      const r = button.getBoundingClientRect();
      const cards = [...document.querySelectorAll('app-coins-package .package')].map((c) => c.getBoundingClientRect());
      const x = r.left + r.width / 2;
      for (let y = r.top + 2; y < r.bottom - 2; y++) {
        // Both rectangles are in viewport coordinates. The scan goes down the button's centre line
        // a pixel at a time, staying 2 pixels inside its edges, and takes the first point over a
        // card.
        if (cards.some((c) => c.left <= x && x <= c.right && c.top <= y && y <= c.bottom)) return { x, y };
      }
      return null;
    });
    // Without an overlap the second tap could not reach a package anyway, and the test would prove
    // nothing.
    assert.ok(point, '"Refresh" covers a package');
    await page.touchscreen.tap(point.x, point.y);
    await page.touchscreen.tap(point.x, point.y);
    await alert.waitFor({ state: 'detached' });
    await expectTexts(tab.locator('.user-coins'), ['375']);
    // Once the screen takes taps again, a tap on a package opens its sheet: only then are there two.
    await tab.locator('.package', { hasText: 'Starter Pack' }).click();
    await paySheet.waitFor();
    // One sheet for Festive Pack and one for Starter Pack; a leaked second tap would have made it
    // three.
    assert.equal(await opened(), 2);
    assert.equal(await paySheet.count(), 1);
  });
});
