/*
 * Drives the shop app in a browser through placing an order and picking an address on a map, then
 * checks both the screen and what the backend received. Suites get their session through the
 * callback of appPerSuite, and the helpers and tests read it from the suite's own variables. An
 * order test walks from product or cart over the delivery address to the payment step, taps an
 * option, and compares the request bodies and stored orders with exact values. Those checks count
 * requests and orders from zero, so a test must not inherit any from the one before. Tests that
 * hold back or replace a network reply undo it in a finally block, because a route left in place
 * would go on answering later requests of that page.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { expectNoAxeViolations } from './axe';
import {
  appPerSuite,
  AppSession,
  countPositions,
  CUSTOMER,
  expectPath,
  expectTexts,
  expectToast,
  goInApp,
  holdMapScript,
  JAYANAGAR,
  openInApp,
  pastTabHostStart,
  positionsAnswered,
  recordPaths,
  shown,
  toScreenPastItsPosition,
  visitedPaths,
  expectOffline,
} from './harness';
import { holdLoadingComponent, toPaymentQuietly } from './checkout-road';

describe('placing an order', () => {
  let app: AppSession;
  let page: Page;
  /** The web view's own alerts, in order; each is accepted. */
  let plainAlerts: string[];

  // The parentheses around the destructuring are needed: without them the braces after the arrow
  // would be read as a function body. The names must match properties of the session and the
  // variables declared above.
  appPerSuite({ userDetail: CUSTOMER, alerts: 'accept' }, (s) => ({ app, page, plainAlerts } = s));

  // This and the next locators are functions so that page is read at the moment of use. A constant
  // would be built while the describe body runs and would not follow the assignment made in the
  // callback.
  const payment = () => shown(page, 'app-payment-method');
  const option = (text: string) => payment().getByRole('button', { name: text, exact: true });
  const sheet = () => page.getByRole('dialog', { name: 'Zarnik' });
  const slotDialog = () => page.locator('ion-modal.show-modal app-slot-choosing');
  const successAlert = () => page.locator('ion-alert.my-custom-class');
  // Reads one of the lists on the page's Razorpay object, or an empty list when that object or key
  // is absent. The key is passed as an argument because the inner function runs in the browser and
  // cannot see this scope. The lists live on window, so a reload starts them afresh.
  const standIn = <T>(key: 'opened' | 'payments') => page.evaluate((k) => (window as any).Razorpay?.[k] ?? [], key) as Promise<T[]>;
  // Lists the bodies of the order requests in the order received, refused ones included, unlike
  // placedOrders, which reads what the backend stored.
  const orderBodies = () => app.received('shopplaceorder').map((r) => r.body);
  const placedOrders = (): any[] => app.demo.db.perUser['1001']?.orders ?? [];

  /** From a product's page through the cart and the delivery-address step to the payment step. */
  async function toPayment(productId: string, options: { coins?: boolean; deliverTo?: string } = {}): Promise<void> {
    await openInApp(app, `/dashboard/product-list/product-details?product_id=${productId}`);
    await shown(page, 'app-product-detail').getByText('BUY NOW').click();
    await expectPath(page, '/dashboard/view-cart');
    const cart = shown(page, 'app-view-cart');
    // The button doubles as the sign that the cart has loaded, so the coins checkbox is not looked
    // for too early.
    await cart.getByRole('button', { name: 'Place Order' }).waitFor();
    if (options.coins) {
      await cart.locator('ion-checkbox.coins').click();
      // Leaving the cart before the tick has registered could carry the order on without its
      // coins.
      await cart.locator('ion-checkbox.coins.checkbox-checked').waitFor();
    }
    await cart.getByRole('button', { name: 'Place Order' }).click();
    await expectPath(page, '/dashboard/delivery-address');
    const step = shown(page, 'app-delivery-address');
    // The name decides the address_id that the tests expect later: the default, Ravi Verma, is
    // 302, and Asha Verma is 301.
    await step.locator('ion-radio', { hasText: options.deliverTo ?? 'Ravi Verma' }).click();
    await step.getByRole('button', { name: 'Continue to payment' }).click();
    await expectPath(page, '/dashboard/view-cart/payment-method');
    await option('Cash on Delivery').waitFor();
  }

  /** From the cart as it stands through the delivery-address step to the payment step. */
  async function toPaymentFromCart(): Promise<void> {
    // Nothing is bought here, so the cart must already hold a product; an empty one would leave
    // the click on "Place Order" waiting until it times out.
    await goInApp(page, '/dashboard/view-cart');
    const cart = shown(page, 'app-view-cart');
    await cart.getByRole('button', { name: 'Place Order' }).click();
    await expectPath(page, '/dashboard/delivery-address');
    const step = shown(page, 'app-delivery-address');
    await step.locator('ion-radio', { hasText: 'Ravi Verma' }).click();
    await step.getByRole('button', { name: 'Continue to payment' }).click();
    await expectPath(page, '/dashboard/view-cart/payment-method');
    await option('Cash on Delivery').waitFor();
  }

  /** The alert above Home, and its "Ok" opening the order list. */
  async function expectPlacedThenOrderList(): Promise<void> {
    await successAlert().getByText('Your order placed successfully.').waitFor();
    // Home has to be checked before "Ok" is tapped, since that tap moves on to the order list. For
    // the same reason the accessibility check runs while the alert is still open.
    await expectPath(page, '/dashboard/home1');
    assert.equal(await successAlert().locator('.alert-title').innerText(), 'Zarnik');
    await expectNoAxeViolations(page);
    await successAlert().getByRole('button', { name: 'Ok' }).click();
    await expectPath(page, '/dashboard/order-history');
  }

  test('cash on delivery: one order for a double tap, to the chosen address, and the cart emptied', async () => {
    await toPayment('5001');
    await expectTexts(payment().locator('ion-title'), ['Payment Method']);
    // "Total amount to Pay" and the bottom bar's "Total Pay".
    await expectTexts(payment().locator('.amount'), ['₹ 689', '₹ 689']);
    // One shop, not payable with coins: pick-up offered, coins not.
    await expectTexts(payment().locator('.option span'), ['Online Payment', 'Cash on Delivery', 'Pick From Shop']);
    await expectNoAxeViolations(page);

    // Both clicks come without a pause, so the second arrives while the first order is still under
    // way. The count of one request below shows that it is ignored.
    await option('Cash on Delivery').dblclick();
    await expectPlacedThenOrderList();
    assert.equal(app.received('shopplaceorder').length, 1);
    const [request] = app.received('shopplaceorder');
    assert.equal(request.method, 'POST');
    assert.equal(request.path, 'shopplaceorder?buy_now=0');
    // Comparing entries also pins the order of the keys, which deepEqual on two objects would not.
    // The 302 belongs to Ravi Verma, the address chosen on the way.
    assert.deepEqual(Object.entries(request.body as object), [
      ['payment_method', 'COD'],
      ['address_id', 302],
      ['pickup_store', 0],
      ['coins', 0],
      ['pickup_date', 0],
      ['pickup_time', 0],
    ]);
    const [order] = placedOrders();
    assert.equal(order.status, 'Pending');
    assert.equal(order.payment_method, 'COD');
    assert.equal(order.total, 689);
    assert.deepEqual(
      order.lines.map((l: any) => [l.product_id, l.vendor_id, l.qty, l.seller_price]),
      [['5001', '201', 1, 649]],
    );
    // The purchase must also empty the cart held by the backend, not just the one on the screen.
    assert.deepEqual(app.demo.db.perUser['1001'].cart, {});
  });

  test('with coins: the coins set aside travel with the order', async () => {
    await toPayment('5011', { coins: true, deliverTo: 'Asha Verma' });
    // ₹40 and ₹40 delivery, less 8 coins worth ₹4.
    await expectTexts(payment().locator('.amount'), ['₹ 76', '₹ 76']);
    // "Use Coins" is offered for this product, while the list for product 5001 in the test before
    // lacks it.
    await expectTexts(payment().locator('.option span'), ['Online Payment', 'Use Coins', 'Cash on Delivery', 'Pick From Shop']);
    await option('Use Coins').click();
    await expectPlacedThenOrderList();
    // Comparing the whole list proves there was exactly one request. The 8 coins are the ones
    // ticked in the cart, and they are sent as a count, not as their ₹4 value.
    assert.deepEqual(orderBodies(), [
      { payment_method: 'Coins', address_id: 301, pickup_store: 0, coins: 8, pickup_date: 0, pickup_time: 0 },
    ]);
    assert.equal(placedOrders()[0].payment_method, 'Coins');
  });

  test('pick-up from the shop at a chosen day and slot', async () => {
    await toPayment('5001');
    await option('Pick From Shop').click();
    await slotDialog().waitFor();
    const dialog = slotDialog();
    await expectTexts(dialog.locator('ion-radio'), ['10AM - 12PM', '12PM - 02PM', '02PM - 04PM', '04PM - 06PM']);
    // Focus has moved into the dialog, at its date field.
    await page.waitForFunction(() => document.activeElement?.id === 'slot-date');
    await expectNoAxeViolations(page);

    // No slot is chosen yet, so "Confirm" has to be turned down with a toast and leave the dialog
    // open for another go.
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expectToast(page, 'Please select time slot');
    assert.equal(await slotDialog().count(), 1);

    const date = dialog.getByLabel('Pick-up date');
    const today = await date.inputValue();
    const [y, m, d] = today.split('-').map(Number);
    // Date.UTC takes months from zero, hence m - 1, and carries surplus days over: day 30 of a
    // 31-day month plus 3 becomes day 2 of the next. Working in UTC from start to end keeps the
    // machine's time zone from shifting the day when toISOString is cut to its first ten
    // characters.
    const later = new Date(Date.UTC(y, m - 1, d + 3)).toISOString().slice(0, 10);
    await date.fill(later);
    await dialog.locator('ion-radio', { hasText: '10AM - 12PM' }).click();
    await dialog.getByRole('button', { name: 'Confirm' }).click();

    await expectPlacedThenOrderList();
    const [body] = orderBodies() as any[];
    assert.deepEqual(Object.keys(body), ['payment_method', 'address_id', 'pickup_store', 'coins', 'pickup_date', 'pickup_time']);
    // The date is blanked here because its clock part is not known in advance; the pattern below
    // checks it separately. A pick-up sends pickup_store as 1, and the delivery address chosen
    // earlier still goes along.
    assert.deepEqual(
      { ...body, pickup_date: undefined },
      { payment_method: 'PickFromShop', address_id: 302, pickup_store: 1, coins: 0, pickup_date: undefined, pickup_time: '10AM - 12AM' },
    );
    // Just the day is fixed to the chosen one. The clock may be anything, as long as the text has
    // milliseconds and ends in Z.
    assert.match(body.pickup_date, new RegExp(`^${later}T\\d\\d:\\d\\d:\\d\\d\\.\\d{3}Z$`));
    assert.equal(placedOrders()[0].pickup_store, 1);
  });

  test('the slot dialog closed by its icon places nothing, and focus returns to "Pick From Shop"', async () => {
    await toPayment('5001');
    await option('Pick From Shop').click();
    await slotDialog().getByRole('button', { name: 'Close' }).click();
    // Focus is read once, without retrying, so the dialog must have left the page first.
    await page.locator('ion-modal').waitFor({ state: 'detached' });
    assert.equal(await page.evaluate(() => document.activeElement?.textContent?.trim()), 'Pick From Shop');
    assert.deepEqual(orderBodies(), []);
    // Every option is usable again.
    await option('Cash on Delivery').click();
    await successAlert().getByText('Your order placed successfully.').waitFor();
  });

  test('online: the sheet is given whole paise, cancelled once, then paid', async () => {
    await toPayment('5001', { coins: true });
    // ₹649 and ₹40 delivery, less 129 coins worth ₹64.5.
    await expectTexts(payment().locator('.amount'), ['₹ 624.5', '₹ 624.5']);
    // A double tap again: the list of opened sheets must hold a single entry afterwards.
    await option('Online Payment').dblclick();
    await sheet().waitFor();
    await sheet().getByText('₹624.00', { exact: true }).waitFor();
    const opened = await standIn<any>('opened');
    assert.equal(opened.length, 1);
    // The step shows ₹624.5, but the sheet asks for ₹624.00. The half rupee is dropped first, and
    // 624 times 100 gives the 62400 paise passed as the amount.
    assert.deepEqual(
      { amount: opened[0].amount, currency: opened[0].currency, image: opened[0].image, theme: opened[0].theme },
      { amount: 62400, currency: 'INR', image: '/assets/images/logo.png', theme: { color: '#ff8635' } },
    );
    assert.deepEqual(opened[0].prefill, { email: 'support@zarnik.example', contact: '9000000000', name: 'Zarnik' });
    await expectNoAxeViolations(page);

    await sheet().getByRole('button', { name: 'Cancel' }).click();
    await sheet().waitFor({ state: 'detached' });
    // Cancelling brings up one plain browser alert, which the session accepts by itself. No order
    // goes out and the step stays open, so the same option can be tapped again.
    assert.deepEqual(plainAlerts, ['dismissed']);
    assert.deepEqual(orderBodies(), []);
    await expectPath(page, '/dashboard/view-cart/payment-method');

    await option('Online Payment').click();
    await sheet().getByRole('button', { name: 'Pay ₹624.00' }).click();
    await expectPlacedThenOrderList();
    const [paymentId] = await standIn<string>('payments');
    assert.match(paymentId, /^pay_[A-Za-z0-9]{14}$/);
    // An online order has one more key than the others, payment_id, placed third. The 129 coins
    // travel with it although the method is not "Coins", because they lowered the amount that was
    // paid.
    assert.deepEqual(Object.entries(orderBodies()[0] as object), [
      ['payment_method', 'Online Payment'],
      ['address_id', 302],
      ['payment_id', paymentId],
      ['pickup_store', 0],
      ['coins', 129],
      ['pickup_date', 0],
      ['pickup_time', 0],
    ]);
    assert.equal(placedOrders()[0].payment_id, paymentId);
  });

  /** Pays ₹689 online for product 5001, and the store refuses the order once: the payment's id. */
  async function paidThenRefused(): Promise<string> {
    await toPayment('5001');
    // The fault has to be set before paying, as the order request follows the payment directly.
    // With times at 1 it is used up by that first request, so the next attempt goes through.
    app.fault('shopplaceorder', 'code0', { message: 'Store is closed right now', times: 1 });
    await option('Online Payment').click();
    await sheet().getByRole('button', { name: 'Pay ₹689.00' }).click();
    await expectToast(page, 'Store is closed right now');
    // The id is read while the page that took the payment is still loaded; after a reload this
    // list would be empty.
    const [paymentId] = await standIn<string>('payments');
    return paymentId;
  }

  test('online: a payment whose order failed is used for the next try without paying again', async () => {
    const paymentId = await paidThenRefused();
    await payment().getByText(`Your payment ${paymentId} of ₹ 689 was received.`).waitFor();
    await expectNoAxeViolations(page);

    await option('Online Payment').click();
    await expectPlacedThenOrderList();
    // Still one sheet after two taps on "Online Payment": the second tap used the payment already
    // made.
    assert.equal((await standIn('opened')).length, 1);
    // Two requests carry the same id, the refused one and the accepted one, yet the backend stores
    // a single order.
    assert.deepEqual(
      orderBodies().map((b: any) => b.payment_id),
      [paymentId, paymentId],
    );
    assert.equal(placedOrders().length, 1);
  });

  test('after a placed order, the step reached again through the history gives way to the cart and takes nothing', async () => {
    await toPayment('5001');
    await option('Cash on Delivery').click();
    await expectPlacedThenOrderList();
    // Counted after the order is placed, so any growth seen later comes from stepping back and not
    // from the way to the payment step.
    const cartLoads = app.received('shopcartpage').length;
    // Back to Home, back again to where the payment step was.
    await page.goBack();
    await expectPath(page, '/dashboard/home1');
    await page.goBack();
    await expectPath(page, '/dashboard/view-cart');
    await shown(page, 'app-view-cart').getByText('No Products Found.').waitFor();
    assert.ok(app.received('shopcartpage').length > cartLoads, 'the cart loads afresh');
    // The step gives way: it leaves the stack once the cart has come in.
    await page.locator('app-payment-method').waitFor({ state: 'detached' });
    // One order and no sheet: returning to the old step neither repeats the cash order nor opens a
    // payment.
    assert.equal(orderBodies().length, 1);
    assert.equal((await standIn('opened')).length, 0);
  });

  test('a reload on the step gives way to the cart, which places nothing until paid for again', async () => {
    await toPayment('5001');
    await page.reload();
    // The cart opens in the step's place (the tab host then makes its start-up move to Home).
    await pastTabHostStart(page, 'app-view-cart', 'attached');
    // The count is taken at once, without waiting, so it relies on the start-up having been waited
    // for above.
    assert.equal(await page.locator('app-payment-method').count(), 0, 'the step never opened');
    assert.deepEqual(orderBodies(), []);
    await goInApp(page, '/dashboard/view-cart');
    // The button shows that the product is still in the cart, so the reload lost the payment step
    // but not the purchase.
    await shown(page, 'app-view-cart').getByRole('button', { name: 'Place Order' }).waitFor();
    assert.deepEqual(orderBodies(), []);
  });

  test('a payment whose order failed is kept through a restart and a sign-out, and places the order with it', async () => {
    const paymentId = await paidThenRefused();

    // A restart: the amount due is gone (the cart opens in the step's place), the payment is not.
    await page.reload();
    await pastTabHostStart(page, 'app-view-cart', 'attached');
    assert.equal(await page.locator('app-payment-method').count(), 0);

    // Signed out and in again, as the same customer.
    await page.locator('ion-menu').evaluate((m: any) => m.open());
    await page.locator('ion-menu').getByText('Logout').click();
    await successAlert().getByRole('button', { name: 'Ok' }).click();
    await expectPath(page, '/');
    await page.locator('app-login ion-input input').fill(CUSTOMER.mobile);
    await page.locator('app-login').getByRole('button', { name: 'Send OTP' }).click();
    await expectPath(page, '/common-otp');
    await page.locator('app-common-otp ion-input input').fill('1234');
    await page.locator('app-common-otp').getByRole('button', { name: 'Submit OTP' }).click();
    await expectPath(page, '/dashboard/home1');

    // The refused order left the product in the cart, so the way back starts there and not with
    // another "BUY NOW". The amount is ₹689 as before.
    await toPaymentFromCart();
    await payment().getByText(`Your payment ${paymentId} of ₹ 689 was received.`).waitFor();
    await option('Online Payment').click();
    await expectPlacedThenOrderList();
    assert.deepEqual(await standIn('opened'), [], 'no sheet in this run');
    // The backend's record of requests outlives the reload, unlike the lists in the page. It
    // therefore holds both the refusal from before the restart and the order placed after signing
    // in again.
    assert.deepEqual(
      orderBodies().map((b: any) => b.payment_id),
      [paymentId, paymentId],
    );
    // A used payment is taken out of storage, leaving an empty list under the key. Left there, it
    // could be offered again for the next order.
    assert.equal(await page.evaluate(() => localStorage.getItem('keptPayments')), '[]');
  });

  test("another customer's payment kept on the device is neither shown nor used", async () => {
    await toPayment('5001');
    // The planted entry matches the order in amount and purpose and differs in its owner: 1002,
    // where the signed-in customer is 1001. If it were used, the user id was not compared.
    await page.evaluate(() =>
      localStorage.setItem(
        'keptPayments',
        JSON.stringify([{ user_id: '1002', payment_id: 'pay_OTHERCUSTOMER1', amount: 689, for: 'order' }]),
      ),
    );
    await option('Online Payment').click();
    await sheet().waitFor();
    assert.equal(await payment().locator('.received').count(), 0);
    await sheet().getByRole('button', { name: 'Pay ₹689.00' }).click();
    await expectPlacedThenOrderList();
    const [paymentId] = await standIn<string>('payments');
    assert.deepEqual(
      orderBodies().map((b: any) => b.payment_id),
      [paymentId],
    );
    // The foreign entry must survive unchanged, and the customer's own payment must not remain
    // beside it once its order is placed.
    assert.equal(
      await page.evaluate(() => localStorage.getItem('keptPayments')),
      JSON.stringify([{ user_id: '1002', payment_id: 'pay_OTHERCUSTOMER1', amount: 689, for: 'order' }]),
    );
  });

  for (const slow of [false, true]) {
    test(`a quick second tap on the sheet's "Pay" lands on nothing behind it${slow ? ', the overlay slow to come' : ''}`, async () => {
      // Held back, the "Please wait..." overlay leaves the screen open to taps between the sheet and the order.
      const release = slow ? await holdLoadingComponent(page, 'until released') : () => undefined;
      try {
        await toPaymentQuietly(app);
        await option('Online Payment').click();
        // Recording starts after the payment step has opened, so the list checked below holds only
        // moves caused by the taps.
        await recordPaths(page);
        const pay = sheet().getByRole('button', { name: 'Pay ₹689.00' });
        // The position is measured before the first click because the sheet may be gone by the
        // second. Clicking by coordinates hits whatever lies there at that moment, while a click
        // through the locator would wait for the button itself.
        const box = (await pay.boundingBox())!;
        // Under the sheet's "Pay" lies the tab bar.
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        // Released after both taps, so that in the slow run the second one really meets a screen
        // without the overlay.
        release();
        await successAlert().getByText('Your order placed successfully.').waitFor();
        assert.deepEqual(await visitedPaths(page), ['/dashboard/home1'], 'no tab behind opened');
        await expectPlacedThenOrderList();
        assert.equal(orderBodies().length, 1);
      } finally {
        // Repeated for the case where a step above fails before its own release. On success it
        // runs a second time, so release must bear being called twice.
        release();
        await page.unroute('**/chunk-*.js');
      }
    });
  }

  test('a reply other than 200 says something went wrong and opens the dashboard', async () => {
    await toPayment('5001');
    // The reply has HTTP status 200, the default of fulfill; the 400 is the code inside the JSON
    // body, and that is what the app has to notice. The request is answered in the browser and
    // does not reach the backend.
    await page.route('**/beta/webservices/shopplaceorder*', (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify({ code: 400, message: 'Try later' }) }),
    );
    try {
      await option('Cash on Delivery').click();
      await expectToast(page, 'Something went wrong, Please try later.');
      await expectPath(page, '/dashboard/home1');
      assert.equal(await successAlert().count(), 0);
    } finally {
      await page.unroute('**/beta/webservices/shopplaceorder*');
    }
  });
});

describe('the payment step offline', () => {
  let app: AppSession;
  let page: Page;

  // With the position granted, no toast has shown on the way: none of the overlays' components is fetched yet.
  appPerSuite({ userDetail: CUSTOMER, geolocation: JAYANAGAR }, (s) => ({ app, page } = s));

  const payment = () => shown(page, 'app-payment-method');
  const option = (text: string) => payment().getByRole('button', { name: text, exact: true });

  test('on a fresh start, an order tapped offline tells the customer, and the options work again once online', async () => {
    await toPaymentQuietly(app);
    assert.equal(await page.locator('ion-toast:visible, ion-loading:visible').count(), 0, 'no overlay shown so far');

    expectOffline(app);
    await app.context.setOffline(true);
    await option('Cash on Delivery').click();
    await expectToast(page, 'Please try after some time!');
    // The options are busy while an order is being tried. Waiting for the end of that state makes
    // sure that the next tap on "Cash on Delivery" is not swallowed.
    await payment().locator('.options[aria-busy=false]').waitFor();
    assert.deepEqual(app.received('shopplaceorder'), []);

    await app.context.setOffline(false);
    await option('Cash on Delivery').click();
    await page.locator('ion-alert.my-custom-class').getByText('Your order placed successfully.').waitFor();
    // Exactly one: the offline attempt is not kept and sent later alongside the new tap.
    assert.equal(app.received('shopplaceorder').length, 1);
  });

  test('a "Please wait..." overlay whose component cannot be fetched holds nothing up: the order goes out without it', async () => {
    // The component's code is fetched on first use; this run cannot fetch it.
    expectOffline(app);
    await holdLoadingComponent(page, 'never');
    try {
      await toPaymentQuietly(app);
      // With no overlay to cover the screen, the second tap can reach the option, and still a
      // single order may go out.
      await option('Cash on Delivery').dblclick();
      await page.locator('ion-alert.my-custom-class').getByText('Your order placed successfully.').waitFor();
      await expectPath(page, '/dashboard/home1');
      assert.equal(app.received('shopplaceorder').length, 1);
    } finally {
      await page.unroute('**/chunk-*.js');
    }
  });
});

/** An instant as the day and the clock in a time zone: "YYYY-MM-DD HH:mm". */
function inZone(at: Date, timeZone: string): string {
  // The parts are picked by type, so the locale's order and punctuation play no role. The h23
  // cycle writes midnight as 00 and not 24. For example, 20:00 UTC becomes 01:30 of the next day
  // in Asia/Kolkata, which is 5:30 ahead.
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(at);
  const part = (type: string) => parts.find((p) => p.type === type)!.value;
  return `${part('year')}-${part('month')}-${part('day')} ${part('hour')}:${part('minute')}`;
}

// The zones lie on either side of UTC, so for part of the day their date differs from the UTC date
// in opposite directions. A day wrongly taken from UTC would show up in one of them.
for (const timezoneId of ['Asia/Kolkata', 'America/Los_Angeles']) {
  describe(`the pick-up day on a phone in ${timezoneId}`, () => {
    let app: AppSession;
    let page: Page;

    appPerSuite({ userDetail: CUSTOMER, timezoneId }, (s) => ({ app, page } = s));

    test("is offered from the phone's today and sent as the chosen day's local noon, a true UTC instant", async () => {
      await toPaymentQuietly(app);
      await shown(page, 'app-payment-method').getByRole('button', { name: 'Pick From Shop' }).click();
      const dialog = page.locator('ion-modal.show-modal app-slot-choosing');
      const date = dialog.getByLabel('Pick-up date');
      await date.waitFor();

      // Worked out for the phone's zone, because the machine running the test may be on another
      // day.
      const today = inZone(new Date(), timezoneId).slice(0, 10);
      assert.equal(await date.inputValue(), today);
      assert.equal(await date.getAttribute('min'), today);
      const [y, m, d] = today.split('-').map(Number);
      const later = new Date(Date.UTC(y, m - 1, d + 2)).toISOString().slice(0, 10);
      await date.fill(later);
      await dialog.locator('ion-radio', { hasText: '02PM - 04PM' }).click();
      await dialog.getByRole('button', { name: 'Confirm' }).click();
      await page.locator('ion-alert.my-custom-class').getByText('Your order placed successfully.').waitFor();

      const [body] = app.received('shopplaceorder').map((r) => r.body as any);
      assert.match(body.pickup_date, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
      // Reading the text and writing it again must give the same characters, so it is a real
      // instant in the standard form and not local time put together by hand.
      assert.equal(new Date(body.pickup_date).toISOString(), body.pickup_date);
      // Noon in Asia/Kolkata is 06:30Z. Had the local clock simply been labelled Z, 12:00Z would
      // read as 17:30 here and fail.
      assert.equal(inZone(new Date(body.pickup_date), timezoneId), `${later} 12:00`);
      assert.equal(body.pickup_time, '02PM - 04PM');
    });
  });
}

const JAYANAGAR_LINE = '7J4VWHGV+2G, Jayanagar, Bengaluru, Bangalore Urban, Karnataka, 560041, India, IN';
/**
 * The label shows centre and zoom as text, with four decimals, so the tests can compare the map's
 * state without looking at pixels.
 */
const mapLabel = (screen: Locator) => screen.locator('.gm-standin-label');

describe('map address pickers', () => {
  let app: AppSession;
  let page: Page;
  let plainAlerts: string[];

  appPerSuite({ userDetail: CUSTOMER, geolocation: JAYANAGAR, alerts: 'accept' }, (s) => ({ app, page, plainAlerts } = s));

  const marker = (screen: Locator) => screen.locator('.gm-standin-marker');

  /** Taps the map `dx`, `dy` pixels from its centre. */
  async function tapMap(screen: Locator, dx: number, dy: number): Promise<void> {
    const box = (await screen.locator('.gm-standin').boundingBox())!;
    // Screen coordinates grow to the right and downwards, so a positive dx lies east of the centre
    // and a negative dy north of it.
    await page.mouse.click(box.x + box.width / 2 + dx, box.y + box.height / 2 + dy);
  }

  async function chooseSuggestion(screen: Locator, text: string, suggestion: string): Promise<void> {
    await screen.getByLabel('Enter your location').fill(text);
    // The suggestions are looked up on the whole page, because Google's autocomplete hangs its
    // list on the document body and not inside the screen.
    await page.locator('.pac-item', { hasText: suggestion }).first().click();
  }

  test('the app-level picker starts at the device, follows taps and places, and confirms into the dashboard', async () => {
    await page.goto(app.url('/pick-address'));
    const screen = shown(page, 'app-pick-address');
    await screen.locator('ion-title', { hasText: 'Set Your Location' }).waitFor();
    const search = screen.getByLabel('Enter your location');
    // The address arrives some time after the map, so the field is polled until it matches.
    await page.waitForFunction((line) => (document.querySelector('#pac-input') as HTMLInputElement)?.value === line, JAYANAGAR_LINE);
    await expectTexts(mapLabel(screen), ['12.9250, 77.5938 · zoom 15']);
    // The stored value is JSON, so the address is kept with quotation marks around it.
    assert.equal(await page.evaluate(() => localStorage.getItem('userAddress')), JSON.stringify(JAYANAGAR_LINE));
    await expectNoAxeViolations(page);

    await tapMap(screen, 0, -60);
    // Sixty pixels north is still in the same area: the start of the line changes while the rest
    // stays. Checking the ending alone would pass at once on the old value.
    await page.waitForFunction((line) => {
      const value = (document.querySelector('#pac-input') as HTMLInputElement).value;
      return value !== line && value.endsWith(', Jayanagar, Bengaluru, Bangalore Urban, Karnataka, 560041, India, IN');
    }, JAYANAGAR_LINE);
    // The map stays where it was; the marker moved.
    await expectTexts(mapLabel(screen), ['12.9250, 77.5938 · zoom 15']);

    await chooseSuggestion(screen, 'Indira', 'Indiranagar');
    await page.waitForFunction(() =>
      (document.querySelector('#pac-input') as HTMLInputElement).value.endsWith(
        ', Indiranagar, Bengaluru, Bangalore Urban, Karnataka, 560038, India, IN',
      ),
    );
    assert.ok(await marker(screen).isVisible());

    await search.fill('Atlantis');
    await search.press('Enter');
    // Hidden markers count here too. This proves the marker still exists, so the empty list in the
    // next check means it was hidden and not that the map is missing.
    await page.waitForFunction(() => document.querySelectorAll('.gm-standin-marker').length > 0);
    await expectTexts(page.locator('#map .gm-standin-marker:visible'), []);
    assert.deepEqual(plainAlerts, ["No details available for input: 'Atlantis'"]);

    await screen.getByRole('button', { name: 'Confirm Location' }).click();
    await expectPath(page, '/dashboard/home1');
  });

  test('a tap on the address book picker becomes the next start of the app-level picker', async () => {
    await openInApp(app, '/dashboard/manage-address/location');
    const screen = shown(page, 'app-location');
    await expectTexts(mapLabel(screen), ['12.9250, 77.5938 · zoom 15']);
    assert.equal(await screen.getByLabel('Enter your location').count(), 0);
    await expectNoAxeViolations(page);
    // At zoom 15 the world is 256 × 2^15 = 8388608 pixels wide for 360 degrees, so 128 pixels make
    // about 0.0055. The tap is level with the centre, so the latitude stays the same.
    await tapMap(screen, 128, 0);
    // 128 pixels east at zoom 15: 0.0055 degrees.
    await page.waitForTimeout(100);
    await screen.getByRole('button', { name: 'Use Current Location' }).click();
    await expectPath(page, '/dashboard/manage-address');

    await goInApp(page, '/pick-address');
    const picker = shown(page, 'app-pick-address');
    // 77.5938 + 0.0055 = 77.5993: the picker starts at the tapped point, although the device still
    // reports its old position.
    await expectTexts(mapLabel(picker), ['12.9250, 77.5993 · zoom 15']);
    await page.waitForFunction(() =>
      (document.querySelector('app-pick-address #pac-input') as HTMLInputElement)?.value.includes('Jayanagar'),
    );
  });

  test("the profile editor's picker names the start, and a place only moves the map", async () => {
    await openInApp(app, '/dashboard/profile/profile-edit/address');
    const screen = shown(page, 'app-address');
    const search = screen.getByLabel('Enter your location');
    await page.waitForFunction(
      (line) => (document.querySelector('app-address #pac-input') as HTMLInputElement)?.value === line,
      JAYANAGAR_LINE,
    );
    await expectNoAxeViolations(page);
    await chooseSuggestion(screen, 'Kora', 'Koramangala');
    // Fitted to the place's viewport, which decides the zoom.
    await expectTexts(mapLabel(screen), ['12.9352, 77.6245 · zoom 14']);
    // The field keeps the suggestion's own wording; it is not replaced by a looked-up address line
    // like the one shown at the start.
    assert.equal(await search.inputValue(), 'Koramangala, Bengaluru, Karnataka, India');
    await screen.getByRole('button', { name: 'Close' }).click();
    await expectPath(page, '/dashboard/profile/profile-edit');
  });
});

describe('map address pickers whose map script comes after the device position', () => {
  let app: AppSession;
  let page: Page;

  appPerSuite({ userDetail: CUSTOMER, geolocation: JAYANAGAR }, (s) => ({ app, page } = s));
  // Registered after appPerSuite because page must already be assigned when this hook runs.
  before(() => countPositions(page));

  // The named flag tells whether the screen has a search field that shows the address of the
  // start. The address book picker has none, so for it the map label is the whole check.
  const PICKERS = [
    { name: 'app-level', screen: 'app-pick-address', path: '/pick-address', named: true },
    { name: 'address book', screen: 'app-location', path: '/dashboard/manage-address/location', named: false },
    { name: "profile editor's", screen: 'app-address', path: '/dashboard/profile/profile-edit/address', named: true },
  ];
  for (const picker of PICKERS) {
    test(`the ${picker.name} picker draws its map once the script has run`, async () => {
      const release = await holdMapScript(page);
      if (picker.path === '/pick-address') {
        // The held script holds the page's load event back too.
        await page.goto(app.url(picker.path), { waitUntil: 'domcontentloaded' });
        await positionsAnswered(page, 0);
      } else {
        await toScreenPastItsPosition(page, app.url('/dashboard/home1'), picker.path);
      }
      // The position has to be answered before this point. Released sooner, the script could come
      // first, and the test would pass without meeting the order of events it is about.
      await release();
      const screen = shown(page, picker.screen);
      await expectTexts(mapLabel(screen), ['12.9250, 77.5938 · zoom 15'], 10000);
      if (picker.named) {
        // Tag and address travel together in one array, since waitForFunction hands a single
        // argument to the function in the page.
        await page.waitForFunction(
          ([tag, line]) => (document.querySelector(`${tag} #pac-input`) as HTMLInputElement)?.value === line,
          [picker.screen, JAYANAGAR_LINE],
        );
      }
    });
  }
});
