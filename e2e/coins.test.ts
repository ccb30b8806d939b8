/*
 * Drives the coin-package tab through its payment sheet in a browser, checking both what the
 * customer sees and which requests reach the server. Each suite gets a session from `appPerSuite`,
 * whose callback fills the suite's variables; the small locator helpers read those variables at
 * each call. A test opens the tab, acts on it, and compares three sources: the screen, the lists
 * kept on `window.Razorpay`, and the request log behind `app.received`. The counts are absolute,
 * so they rely on a log that starts empty for the test. The second suite cuts the network once the
 * tab is loaded, to follow a payment whose confirmation has to wait.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectNoAxeViolations } from './axe';
import {
  appPerSuite,
  AppSession,
  CUSTOMER,
  expectOffline,
  expectPath,
  expectTexts,
  expectToast,
  JAYANAGAR,
  openHome,
  recordPaths,
  visitedPaths,
  waitForRequests,
} from './harness';

describe('coin packages', () => {
  let app: AppSession;
  let page: Page;
  /** The web view's own alerts, in order; each is accepted. */
  let plainAlerts: string[];

  // The parentheses make this a destructuring assignment to the variables above; without them the
  // braces would be read as a function body.
  appPerSuite({ userDetail: CUSTOMER, alerts: 'accept' }, (s) => ({ app, page, plainAlerts } = s));

  // The locators are functions because `page` has no value yet while the suite's body runs.
  const tab = () => page.locator('app-coins-package');
  const sheet = () => page.getByRole('dialog', { name: 'Zarnik' });
  // Reads one list as a snapshot copied out of the page. A page that has no `Razorpay` object yet,
  // as after a fresh load, gives an empty list. The key travels as an argument because the
  // function runs in the browser and can't see variables of the test.
  const standIn = <T>(key: 'opened' | 'payments') => page.evaluate((k) => (window as any).Razorpay?.[k] ?? [], key) as Promise<T[]>;
  const successAlert = () => page.locator('ion-alert.my-custom-class');

  // Loads the app from the home screen each time, so a second call within a test acts as a
  // restart. The tab bar must be hydrated before the click, and the visible balance marks the tab
  // as ready.
  async function openCoins(): Promise<void> {
    await openHome(app, 'ion-tab-bar.hydrated');
    await page.locator('ion-tab-button[tab=coins-package]').click();
    await tab().locator('.user-coins').waitFor();
  }

  test('shows the balance and packages, and buys one through the sheet', async () => {
    await openCoins();
    await expectTexts(tab().locator('ion-title'), ['Purchase Coins']);
    // 200 coins stand for ₹100 here. The balances expected after a purchase build on this 200.
    await expectTexts(tab().locator('.balance-lines > *'), ['Coins Available', '200', '₹ 100']);
    await expectTexts(tab().locator('.rate span'), ['10 Coins for', 'every ₹100 spend']);
    await expectTexts(tab().locator('.package .title'), ['Starter Pack', 'Festive Pack', 'Value Pack', 'Mega Pack']);
    await expectTexts(tab().locator('.package .price'), ['₹ 99', '₹ 149.75', '₹ 499', '₹ 999']);
    await expectNoAxeViolations(page);

    await tab().locator('.package', { hasText: 'Festive Pack' }).click();
    await sheet().waitFor();
    // The sheet charges the whole rupees of ₹149.75.
    await sheet().getByText('₹149.00', { exact: true }).waitFor();
    const [options] = await standIn<any>('opened');
    // The amount is in paise, and the fraction of a rupee is dropped before the conversion:
    // ₹149.75 becomes 149, then 149 × 100 = 14900, not 14975.
    assert.deepEqual(
      { amount: options.amount, currency: options.currency, name: options.name, image: options.image },
      { amount: 14900, currency: 'INR', name: 'Zarnik', image: '/assets/images/logo.png' },
    );
    assert.equal(options.description, 'Credits towards consultation');
    await expectNoAxeViolations(page);

    await sheet().getByRole('button', { name: 'Pay ₹149.00' }).click();
    await successAlert().getByText('Your coins updated successfully.').waitFor();
    const [paymentId] = await standIn<string>('payments');
    const [confirm] = app.received('coinpackage_purchase_confirm');
    assert.equal(confirm.method, 'POST');
    // Comparing entries rather than objects also fixes the order of the fields, which `deepEqual`
    // on objects ignores. The pack's id goes out as a string.
    assert.deepEqual(Object.entries(confirm.body as object), [
      ['coinpack_id', '2'],
      ['transaction_info', paymentId],
    ]);
    // The purchase itself does not reload the packages: one request so far is the tab's own, and
    // "Refresh" below makes the second.
    assert.equal(app.received('coinpackages').length, 1);

    await successAlert().getByRole('button', { name: 'Refresh' }).click();
    await waitForRequests(app, 'coinpackages', 2);
    // The Festive Pack added 175 coins: 200 + 175 = 375.
    await expectTexts(tab().locator('.user-coins'), ['375']);
    // The success message is an `ion-alert` in the page, so the web view's own alerts stay unused
    // on this road.
    assert.deepEqual(plainAlerts, []);
    await expectNoAxeViolations(page);
  });

  test('a cancelled sheet shows "dismissed" and sends nothing; a double tap opens one sheet', async () => {
    await openCoins();
    // Both clicks come in quick succession, and the second must not open another sheet over the
    // first.
    await tab().locator('.package', { hasText: 'Starter Pack' }).dblclick();
    await sheet().waitFor();
    assert.equal((await standIn('opened')).length, 1);
    await sheet().getByRole('button', { name: 'Cancel' }).click();
    await sheet().waitFor({ state: 'detached' });
    // The cancellation is reported by a plain alert of the web view, which the session accepts and
    // records.
    assert.deepEqual(plainAlerts, ['dismissed']);
    assert.deepEqual(app.received('coinpackage_purchase_confirm'), []);
    // The packages work again.
    await tab().locator('.package', { hasText: 'Starter Pack' }).click();
    await sheet().waitFor();
    // The list goes on growing on the same page: one sheet from the double tap and one from this
    // tap.
    assert.equal((await standIn('opened')).length, 2);
  });

  test('a failed confirmation keeps the payment, and the next tap confirms it without paying again', async () => {
    await openCoins();
    // `times: 1` refuses the first confirmation and lets the retry through.
    app.fault('coinpackage_purchase_confirm', 'code0', { message: 'Could not add coins', times: 1 });
    await tab().locator('.package', { hasText: 'Value Pack' }).click();
    await sheet().getByRole('button', { name: 'Pay ₹499.00' }).click();
    await expectToast(page, 'Could not add coins');
    await tab().getByText('Your payment for Value Pack was received. Tap the package again to add its coins.').waitFor();
    // `count()` does not wait, so it comes after the notice that ends the failed attempt; asked
    // earlier, it would prove nothing.
    assert.equal(await successAlert().count(), 0);

    await tab().locator('.package', { hasText: 'Value Pack' }).click();
    await successAlert().getByText('Your coins updated successfully.').waitFor();
    // Still one sheet after two taps on the package: the second tap went straight to the
    // confirmation.
    assert.equal((await standIn('opened')).length, 1);
    const [paymentId] = await standIn<string>('payments');
    // Both attempts carry the same payment id, so the retry concerns the payment already made and
    // not a new one.
    assert.deepEqual(
      app.received('coinpackage_purchase_confirm').map((r) => r.body),
      [
        { coinpack_id: '3', transaction_info: paymentId },
        { coinpack_id: '3', transaction_info: paymentId },
      ],
    );
    await successAlert().getByRole('button', { name: 'Refresh' }).click();
    // The Value Pack added 600 coins once, although it was sent twice: 200 + 600 = 800.
    await expectTexts(tab().locator('.user-coins'), ['800']);
    assert.equal(await tab().locator('.received').count(), 0);
  });

  test('a payment whose confirmation failed is kept through a restart, and the next tap confirms it without paying again', async () => {
    await openCoins();
    app.fault('coinpackage_purchase_confirm', 'code0', { message: 'Could not add coins', times: 1 });
    await tab().locator('.package', { hasText: 'Value Pack' }).click();
    await sheet().getByRole('button', { name: 'Pay ₹499.00' }).click();
    await expectToast(page, 'Could not add coins');
    // Read before the restart, because loading the page anew discards the list on `window`.
    const [paymentId] = await standIn<string>('payments');

    // A restart of the app.
    await openCoins();
    await tab().getByText('Your payment for Value Pack was received. Tap the package again to add its coins.').waitFor();
    await tab().locator('.package', { hasText: 'Value Pack' }).click();
    await successAlert().getByText('Your coins updated successfully.').waitFor();
    // The list belongs to the new page, so it is empty unless the tap opened a sheet after the
    // restart.
    assert.deepEqual(await standIn('opened'), [], 'no sheet in this run');
    assert.deepEqual(
      app.received('coinpackage_purchase_confirm').map((r) => r.body),
      [
        { coinpack_id: '3', transaction_info: paymentId },
        { coinpack_id: '3', transaction_info: paymentId },
      ],
    );
    // The confirmed payment is taken out of the stored list, while the key itself stays: an empty
    // list, not `null`. A leftover entry would outlive the next restart too.
    assert.equal(await page.evaluate(() => localStorage.getItem('keptPayments')), '[]');
  });

  test('quick second taps on the sheet\'s "Pay" and on the alert\'s "Refresh" land on nothing behind them', async () => {
    await openCoins();
    await tab().locator('.package', { hasText: 'Festive Pack' }).click();
    // Recording starts after the tab is open, so the paths passed on the way here do not count as
    // visited.
    await recordPaths(page);
    const pay = sheet().getByRole('button', { name: 'Pay ₹149.00' });
    // The position is taken before the first click, as the button may be gone by the second.
    // Clicks by coordinates skip the locator's checks and land on whatever lies there at that
    // moment.
    const box = (await pay.boundingBox())!;
    // Under the sheet's "Pay" lies the tab bar.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await successAlert().getByText('Your coins updated successfully.').waitFor();
    await expectPath(page, '/dashboard/coins-package');
    assert.deepEqual(await visitedPaths(page), [], 'no tab behind opened');
    assert.equal(app.received('coinpackage_purchase_confirm').length, 1);

    // Under the alert's "Refresh" lies a package.
    const refresh = successAlert().getByRole('button', { name: 'Refresh' });
    // Once the alert has come to rest, as a person would tap it.
    await refresh.click({ trial: true });
    const at = (await refresh.boundingBox())!;
    // The first tap closes the alert, and the second goes to the same point at once, when the
    // package below could receive it.
    await page.touchscreen.tap(at.x + at.width / 2, at.y + at.height / 2);
    await page.touchscreen.tap(at.x + at.width / 2, at.y + at.height / 2);
    await expectTexts(tab().locator('.user-coins'), ['375']);
    await successAlert().waitFor({ state: 'detached' });
    assert.equal((await standIn('opened')).length, 1, 'no second sheet');
  });

  test('a reply other than 200 shows its message and no success alert', async () => {
    await openCoins();
    // The browser answers this itself, so the request never gets to the demo server. The HTTP
    // status is the default 200; the 201 stands in the body's `code`, and that is what the app has
    // to look at.
    await page.route('**/beta/webservices/coinpackage_purchase_confirm', (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify({ code: 201, message: 'Coins are on their way' }) }),
    );
    try {
      await tab().locator('.package', { hasText: 'Starter Pack' }).click();
      await sheet().getByRole('button', { name: 'Pay ₹99.00' }).click();
      await expectToast(page, 'Coins are on their way');
      assert.equal(await successAlert().count(), 0);
    } finally {
      // Taken off even when an assertion fails, so that the canned reply can't answer later
      // requests of this page.
      await page.unroute('**/beta/webservices/coinpackage_purchase_confirm');
    }
  });
});

describe('coin packages offline', () => {
  let app: AppSession;
  let page: Page;

  // With the position granted, no toast has shown on the way: none of the overlays' components is fetched yet.
  appPerSuite({ userDetail: CUSTOMER, geolocation: JAYANAGAR, alerts: 'accept' }, (s) => ({ app, page } = s));

  const tab = () => page.locator('app-coins-package');
  const sheet = () => page.getByRole('dialog', { name: 'Zarnik' });

  test('on a fresh start, a purchase confirmed offline tells the customer, keeps the payment, and confirms it once online', async () => {
    await openHome(app, 'ion-tab-bar.hydrated');
    await page.locator('ion-tab-button[tab=coins-package]').click();
    await tab().locator('.user-coins').waitFor();
    assert.equal(await page.locator('ion-toast:visible').count(), 0, 'no toast shown so far');

    expectOffline(app);
    // Cut only now, since the tab and its packages had to be loaded over the network first.
    await app.context.setOffline(true);
    await tab().locator('.package', { hasText: 'Festive Pack' }).click();
    await sheet().getByRole('button', { name: 'Pay ₹149.00' }).click();
    await expectToast(page, 'Please try after some time!');
    await tab().getByText('Your payment for Festive Pack was received. Tap the package again to add its coins.').waitFor();
    // The failed attempt has to be over before the network returns, so that the confirmation below
    // comes from the second tap.
    await tab().locator('.packages[aria-busy=false]').waitFor();

    await app.context.setOffline(false);
    await tab().locator('.package', { hasText: 'Festive Pack' }).click();
    await page.locator('ion-alert.my-custom-class').getByText('Your coins updated successfully.').waitFor();
    // No fallback to an empty list is needed here: the page was not reloaded, so the object that
    // took the payment is still there.
    const [paymentId] = (await page.evaluate(() => (window as any).Razorpay.payments)) as string[];
    // One entry, not two: the attempt made offline never reached the server.
    assert.deepEqual(
      app.received('coinpackage_purchase_confirm').map((r) => r.body),
      [{ coinpack_id: '2', transaction_info: paymentId }],
    );
  });
});
