import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectNoAxeViolations } from './axe';
import { holdLoadingComponent, toPaymentQuietly } from './checkout-road';
import {
  appPerSuite,
  AppSession,
  CUSTOMER,
  expectOffline,
  expectPath,
  expectTexts,
  expectToast,
  openHome,
  recordPaths,
  screenSettled,
  shown,
  visitedPaths,
} from './harness';

/** The stand-in sheet's record of what it was opened with and the payment ids it handed out. */
const standIn = <T>(page: Page, key: 'opened' | 'payments') =>
  page.evaluate((k) => (window as any).Razorpay?.[k] ?? [], key) as Promise<T[]>;
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Zarnik' });
const successAlert = (page: Page) => page.locator('ion-alert.my-custom-class');

/**
 * The stand-in sheet hands its payment back only when the test says so, as a native sheet
 * does after it has closed: the time between is when a second tap lands behind it.
 */
async function holdHandBack(page: Page): Promise<() => Promise<void>> {
  // The sheet's constructor must exist before it can be wrapped. The wrapper carries over the same
  // `opened` and `payments` values, so `standIn` goes on working after the replacement.
  await page.waitForFunction(() => (window as any).Razorpay);
  // As text: the test runner's compiler would wrap the functions in a helper the page lacks.
  await page.evaluate(`{
    const Sheet = window.Razorpay;
    // A function the app can call with \`new\`, handing back the stand-in's own sheet.
    window.Razorpay = Object.assign(
      function (options) {
        return new Sheet({ ...options, handler: (response) => (window.__handBack = () => options.handler(response)) });
      },
      { opened: Sheet.opened, payments: Sheet.payments },
    );
  }`);
  // `__handBack` is set only when the sheet calls its handler, so the returned function must not
  // be called until "Pay" has been tapped.
  return () => page.evaluate(() => (window as any).__handBack());
}

/** Taps the middle of `box` twice, as a quick double tap on the sheet's "Pay" would. */
async function tapTwice(page: Page, box: { x: number; y: number; width: number; height: number }): Promise<void> {
  // Raw mouse clicks go to a point and not to an element: a box at x 20 with width 100 is hit at x
  // 70. A locator's click would look for the button again, while here the second tap must land on
  // whatever lies there by then.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

describe('the amount charged at the tap', () => {
  let app: AppSession;
  let page: Page;
  let plainAlerts: string[];

  // The callback stores the session in the suite's variables. They are still unset while the
  // `describe` body runs, so the helpers below are functions that read them when called.
  appPerSuite({ userDetail: CUSTOMER, alerts: 'accept' }, (s) => ({ app, page, plainAlerts } = s));
  // Payments a test leaves held stay on the device for the customer; the next test starts without.
  beforeEach(() => page.evaluate(() => localStorage.removeItem('keptPayments')).catch(() => undefined));

  const payment = () => shown(page, 'app-payment-method');
  // Without `exact`, the name would also match a button that merely contains the text.
  const option = (text: string) => payment().getByRole('button', { name: text, exact: true });
  const cart = () => shown(page, 'app-view-cart');
  // Lists every order request that reached the server, refused ones included, whereas
  // `placedOrders` lists those it accepted. The exact comparisons below rely on this record
  // starting empty for each test.
  const orderBodies = () => app.received('shopplaceorder').map((r) => r.body as any);
  const placedOrders = (): any[] => app.demo.db.perUser['1001']?.orders ?? [];
  // Writes straight into the demo server's data, replacing the whole cart and creating the
  // customer's record if there is none. The app is not told, just as with a change made on another
  // device.
  const setCart = (lines: Record<string, number>) => ((app.demo.db.perUser['1001'] ??= {}).cart = lines);

  // Works only from the payment step reached through the address step, since it undoes exactly two
  // history entries. It lets the screen settle before each move back and checks the path after it.
  async function backToCart(): Promise<void> {
    await screenSettled(page);
    await page.goBack();
    await expectPath(page, '/dashboard/delivery-address');
    await screenSettled(page);
    await page.goBack();
    await expectPath(page, '/dashboard/view-cart');
    await cart().getByRole('button', { name: 'Place Order' }).waitFor();
  }

  test('a cart changed on its own screen spends the step: the history brings back no step for the old figure', async () => {
    await toPaymentQuietly(app, { '5001': 2 });
    // The total appears in two places on the step. Two pieces come to ₹1298 and one to ₹689, so
    // totals in these tests cannot be had by multiplying.
    await expectTexts(payment().locator('.amount'), ['₹ 1298', '₹ 1298']);
    await backToCart();
    await cart().getByRole('button', { name: 'One less' }).click();
    await expectTexts(cart().locator('#to-pay'), ['₹ 689']);

    await screenSettled(page);
    await page.goForward();
    await expectPath(page, '/dashboard/delivery-address');
    await screenSettled(page);
    await page.goForward();
    // The step gives way to the cart, which shows what the cart comes to now.
    await expectPath(page, '/dashboard/view-cart');
    await expectTexts(cart().locator('#to-pay'), ['₹ 689']);
    // Hidden copies kept by Ionic are left out of the count; what matters is that no payment step
    // is on view.
    assert.equal(await page.locator('app-payment-method.ion-page:not(.ion-page-hidden)').count(), 0);
    assert.deepEqual(await standIn(page, 'opened'), []);
    assert.deepEqual(orderBodies(), []);
  });

  // The three cases pair each payment option with a different change: a larger cart, an emptied
  // one and one with another product. `then` is what the cart screen must show afterwards, a total
  // or the empty-cart message.
  const elsewhere: Array<{ option: string; lines: Record<string, number>; then: string }> = [
    { option: 'Online Payment', lines: { '5001': 2 }, then: '₹ 1298' },
    { option: 'Cash on Delivery', lines: {}, then: 'No Products Found.' },
    { option: 'Pick From Shop', lines: { '5001': 1, '5002': 1 }, then: '₹ 1369' },
  ];
  // `option` is renamed to `name` here so that it does not hide the `option` helper, which the
  // test body calls.
  for (const { option: name, lines, then } of elsewhere) {
    test(`the cart changed elsewhere while the step waits: "${name}" takes nothing and leads back to the cart`, async () => {
      await toPaymentQuietly(app);
      await expectTexts(payment().locator('.amount'), ['₹ 689', '₹ 689']);
      // Another tab or device changes the cart.
      setCart(lines);
      // Counted just before the tap, so that a higher count afterwards can only come from a load
      // made since.
      const loads = app.received('shopcartpage').length;
      await option(name).click();
      // This option first asks for a time slot, so it needs a confirmed choice before the app goes
      // on to the cart.
      if (name === 'Pick From Shop') {
        const dialog = page.locator('ion-modal.show-modal app-slot-choosing');
        await dialog.locator('ion-radio', { hasText: '10AM - 12PM' }).click();
        await dialog.getByRole('button', { name: 'Confirm' }).click();
      }
      await expectPath(page, '/dashboard/view-cart');
      // An empty cart has no total to compare, so the leading "₹" decides which check applies.
      if (then.startsWith('₹')) await expectTexts(cart().locator('#to-pay'), [then]);
      else await cart().getByText(then).waitFor();
      assert.ok(app.received('shopcartpage').length > loads, 'the cart was loaded at the tap');
      assert.deepEqual(await standIn(page, 'opened'), []);
      assert.deepEqual(orderBodies(), []);
    });
  }

  test('the cart changed elsewhere while the sheet is open: no order for the larger cart, and the payment waits for its amount', async () => {
    await toPaymentQuietly(app);
    await option('Online Payment').click();
    await sheet(page).getByRole('button', { name: 'Pay ₹689.00' }).waitFor();
    // The sheet is already open for ₹689, so the change comes too late to alter the charge but
    // before the order is sent.
    setCart({ '5001': 2 });
    await sheet(page).getByRole('button', { name: 'Pay ₹689.00' }).click();
    await expectPath(page, '/dashboard/view-cart');
    await expectTexts(cart().locator('#to-pay'), ['₹ 1298']);
    assert.deepEqual(orderBodies(), []);
    const [paymentId] = await standIn<string>(page, 'payments');
    const held = await page.evaluate(() => JSON.parse(localStorage.getItem('keptPayments') ?? '[]'));
    // The kept record holds the amount actually paid, 689 in rupees, and not the new total of
    // 1298.
    assert.deepEqual(held, [{ user_id: '1001', payment_id: paymentId, amount: 689, for: 'order' }]);
  });

  test('a payment whose order went through but whose reply was lost is dropped once refused, and the next tap pays afresh', async () => {
    await toPaymentQuietly(app);
    // The server places the order; its reply never reaches the phone.
    app.expectConsoleError(/Failed to load resource: net::ERR_CONNECTION_RESET/);
    // `times: 1` limits the interception to the first order request; the later ones reach the
    // server and are answered normally.
    await page.route(
      '**/beta/webservices/shopplaceorder*',
      async (route) => {
        // `route.fetch` carries the request out, so the server places the order; the abort then
        // throws its reply away.
        await route.fetch();
        await route.abort('connectionreset');
      },
      { times: 1 },
    );
    await option('Online Payment').click();
    await sheet(page).getByRole('button', { name: 'Pay ₹689.00' }).click();
    await expectToast(page, 'Please try after some time!');
    // The app has just reported a failure, yet the server holds one order. That gap is what the
    // rest of the test is about.
    assert.equal(placedOrders().length, 1);
    const [first] = await standIn<string>(page, 'payments');

    // A later cart of the same amount.
    setCart({ '5001': 1 });
    await payment().getByText(`Your payment ${first} of ₹ 689 was received.`).waitFor();
    // No sheet is handled here: the tap sends the kept payment again, and the server refuses it
    // because the first order used it up.
    await option('Online Payment').click();
    await expectToast(page, 'This payment has already been used');
    await payment().locator('.received').waitFor({ state: 'detached' });
    // The options must have stopped being busy before the next tap, which is meant to start a new
    // payment.
    await payment().locator('.options[aria-busy=false]').waitFor();
    assert.equal(orderBodies().length, 2, 'the kept payment was sent once for that tap');

    await option('Online Payment').click();
    await sheet(page).getByRole('button', { name: 'Pay ₹689.00' }).click();
    await successAlert(page).getByText('Your order placed successfully.').waitFor();
    const [, second] = await standIn<string>(page, 'payments');
    // The first payment was sent twice, once with the lost reply and once refused, and the second
    // payment once. Three requests therefore make two orders.
    assert.deepEqual(
      orderBodies().map((b) => b.payment_id),
      [first, first, second],
    );
    assert.equal(placedOrders().length, 2);
  });

  test('with web storage full, a payment whose order failed is held for the run and places the order without a second sheet', async () => {
    await toPaymentQuietly(app);
    await page.evaluate(() => {
      // Fill web storage to the last character.
      let n = 0;
      // Halving the chunk fills the space closely. With 2,500,000 characters free, leaving the
      // keys aside, two chunks of 1,048,576 fit and 402,848 remain; 524,288 is refused, then
      // 262,144 and 131,072 fit, and so on down to single characters.
      for (let size = 1 << 20; size >= 1; size = Math.floor(size / 2)) {
        const chunk = 'x'.repeat(size);
        try {
          // The endless loop ends when `setItem` throws for lack of room. `n` goes up before each
          // attempt, so no key is used twice.
          for (;;) localStorage.setItem(`fill${n++}`, chunk);
        } catch {
          // full at this size; try a smaller one
        }
      }
    });
    // The page is shared by the suite, so the filling is removed even when an assertion fails;
    // otherwise later tests would run with full storage.
    try {
      // The fault applies to one order request, so the second tap can succeed with the same
      // payment.
      app.fault('shopplaceorder', 'code0', { message: 'Store is closed right now', times: 1 });
      await option('Online Payment').click();
      await sheet(page).getByRole('button', { name: 'Pay ₹689.00' }).click();
      await expectToast(page, 'Store is closed right now');
      const [paymentId] = await standIn<string>(page, 'payments');
      assert.equal(await page.evaluate(() => localStorage.getItem('keptPayments')), null, 'the storage took nothing');
      await payment().getByText(`Your payment ${paymentId} of ₹ 689 was received.`).waitFor();

      await option('Online Payment').click();
      await successAlert(page).getByText('Your order placed successfully.').waitFor();
      // Two taps but one sheet: the second order was paid with the payment held in memory.
      assert.equal((await standIn(page, 'opened')).length, 1);
      assert.deepEqual(
        orderBodies().map((b) => b.payment_id),
        [paymentId, paymentId],
      );
    } finally {
      await page.evaluate(() => {
        // `Object.keys` takes its list before the loop starts, so removing entries does not make
        // it skip any. The pattern leaves the app's own entries alone.
        for (const key of Object.keys(localStorage)) if (/^fill\d+$/.test(key)) localStorage.removeItem(key);
      });
    }
  });

  test('a payment held for one amount is listed on the step for another', async () => {
    await toPaymentQuietly(app);
    app.fault('shopplaceorder', 'code0', { message: 'Store is closed right now', times: 1 });
    await option('Online Payment').click();
    await sheet(page).getByRole('button', { name: 'Pay ₹689.00' }).click();
    await expectToast(page, 'Store is closed right now');
    const [paymentId] = await standIn<string>(page, 'payments');

    // The customer adds a product and checks out again.
    await backToCart();
    // One piece becomes two, which moves the total from ₹689 to ₹1298, so the held payment no
    // longer matches.
    await cart().getByRole('button', { name: 'One more' }).click();
    await expectTexts(cart().locator('#to-pay'), ['₹ 1298']);
    await cart().getByRole('button', { name: 'Place Order' }).click();
    // The address step is walked by hand because `toPaymentQuietly` would overwrite the cart that
    // was just changed.
    const step = shown(page, 'app-delivery-address');
    await step.locator('ion-radio', { hasText: 'Ravi Verma' }).click();
    await step.getByRole('button', { name: 'Continue to payment' }).click();
    await expectTexts(payment().locator('.amount'), ['₹ 1298', '₹ 1298']);
    await expectTexts(payment().locator('.received p'), [
      `Your payment ${paymentId} of ₹ 689 was received. It is used by an order of ₹ 689.`,
    ]);
    await expectNoAxeViolations(page);

    // Another amount: a sheet of its own.
    await option('Online Payment').click();
    await sheet(page).getByRole('button', { name: 'Cancel' }).click();
    await sheet(page).waitFor({ state: 'detached' });
    assert.deepEqual(plainAlerts, ['dismissed']);
    // The sheet takes its amount in paise: ₹689 is 68900 and ₹1298 is 129800. The second entry
    // shows that the full new total was asked for, without the held ₹689 being taken off.
    assert.deepEqual(
      (await standIn<any>(page, 'opened')).map((o) => o.amount),
      [68900, 129800],
    );
  });

  // Each row gives a place, how to get there, the tap that opens the sheet, the label of its
  // button and the expected ending. The steps are functions because `app` and `page` have no value
  // yet when this table is built.
  for (const [where, open, tap, pay, ended] of [
    [
      'the payment step',
      () => toPaymentQuietly(app),
      () => option('Online Payment').click(),
      'Pay ₹689.00',
      async () => {
        await successAlert(page).getByText('Your order placed successfully.').waitFor();
        // The one recorded path is the app's own move to the home page after the order. On the
        // Coins tab the success leads nowhere, so the list there must be empty.
        assert.deepEqual(await visitedPaths(page), ['/dashboard/home1'], 'no tab behind opened');
      },
    ],
    [
      'the Coins tab',
      async () => {
        await openHome(app, 'ion-tab-bar.hydrated');
        await page.locator('ion-tab-button[tab=coins-package]').click();
        await page.locator('app-coins-package .user-coins').waitFor();
      },
      () => page.locator('app-coins-package .package', { hasText: 'Festive Pack' }).click(),
      'Pay ₹149.00',
      async () => {
        await successAlert(page).getByText('Your coins updated successfully.').waitFor();
        assert.deepEqual(await visitedPaths(page), [], 'no tab behind opened');
      },
    ],
  ] as const) {
    test(`on ${where}, a second tap on "Pay" before the sheet hands its payment back lands on nothing behind`, async () => {
      await open();
      // The wrapper must be in place before `tap`, because that is when the app creates its sheet.
      const handBack = await holdHandBack(page);
      await tap();
      // The position is measured while the sheet is open; once the first tap has closed it, the
      // button has no box to read.
      const box = (await sheet(page).getByRole('button', { name: pay }).boundingBox())!;
      // Recording starts only now, so that the road to this screen does not count as a visit.
      await recordPaths(page);
      // Under the sheet's "Pay" lies the tab bar.
      await tapTwice(page, box);
      // Waiting for the sheet to go first recreates the gap in which it has closed but the app has
      // not yet received the payment.
      await sheet(page).waitFor({ state: 'detached' });
      await handBack();
      await ended();
    });
  }
});

describe('the tap shield without its overlay', () => {
  let app: AppSession;
  let page: Page;

  appPerSuite({ userDetail: CUSTOMER }, (s) => ({ app, page } = s));

  test('with the "Please wait..." overlay unable to load and the order slow, the shield says so and the options show shut', async () => {
    expectOffline(app);
    // Set before the walk to the payment step, since a script the page has already loaded would
    // not be fetched again and could not be held back.
    await holdLoadingComponent(page, 'never');
    let answer!: () => void;
    // A promise runs its function at once, so `answer` is assigned before anything can call it.
    const answered = new Promise<void>((r) => (answer = r));
    // The order's reply held back until the test has seen the screen in between.
    await page.route('**/beta/webservices/shopplaceorder*', async (route) => {
      await answered;
      await route.continue();
    });
    try {
      await toPaymentQuietly(app);
      const payment = shown(page, 'app-payment-method');
      await payment.getByRole('button', { name: 'Online Payment', exact: true }).click();
      await sheet(page).getByRole('button', { name: 'Pay ₹689.00' }).click();

      const busy = page.locator('.screen-shield').getByRole('status');
      await expectTexts(busy, ['Please wait...']);
      const options = payment.locator('.option');
      // All three options must be shut for assistive technology as well as dimmed to the eye,
      // hence the attribute here and the computed opacity after it.
      assert.deepEqual(await options.evaluateAll((all) => all.map((o) => o.getAttribute('aria-disabled'))), ['true', 'true', 'true']);
      assert.deepEqual(await options.evaluateAll((all) => all.map((o) => getComputedStyle(o).opacity)), ['0.5', '0.5', '0.5']);
      await expectNoAxeViolations(page);

      answer();
      await successAlert(page).getByText('Your order placed successfully.').waitFor();
      await busy.waitFor({ state: 'detached' });
      assert.equal(app.received('shopplaceorder').length, 1);
    } finally {
      // Calling `answer` a second time does nothing, but if an assertion failed earlier, this call
      // releases the route handler that is still waiting.
      answer();
      await page.unroute('**/beta/webservices/shopplaceorder*');
      // The pattern has to be the one `holdLoadingComponent` registered, or its handler would stay
      // on the page.
      await page.unroute('**/chunk-*.js');
    }
  });
});
