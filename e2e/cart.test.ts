/*
 * Checks the cart's arithmetic, its coupons and the way from "Place Order" to payment, comparing
 * the bill on screen with the requests sent. The first test fills the cart through the product
 * list; the others write it straight into the server's database with `seedCart` and then load it
 * with `openCart`, in that order, because the screen shows what it loaded. Steps that change the
 * cart are followed by a wait for the new bill or quantity before the next tap. Expected amounts
 * are written out as literals, so a change to a price, fee or coupon in the demo data has to be
 * followed here.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { userData } from '../demo-server/db';
import { expectNoAxeViolations } from './axe';
import {
  appPerSuite,
  AppSession,
  CUSTOMER,
  expectPath,
  expectTexts,
  expectToast,
  goBack,
  openAt,
  openInApp,
  PLEASE_WAIT,
  waitForRequests,
} from './harness';

describe('cart and coupons', () => {
  let app: AppSession;
  let page: Page;

  // Request lists are compared whole below: the first test expects two `updatecart` calls and the
  // last expects one. They therefore count on a request log that starts empty for each test.
  appPerSuite({ userDetail: CUSTOMER }, (s) => ({ app, page } = s));

  const cart = () => page.locator('app-view-cart:not(.ion-page-hidden)');
  const bill = () => cart().locator('.bill-line');
  const toPay = () => cart().locator('#to-pay');
  const bodies = (endpoint: string) => app.received(endpoint).map((r) => r.body);

  /** axe on the screen once the loading overlay has gone. */
  async function expectAccessible(): Promise<void> {
    // Waiting for `detached` also succeeds at once when no overlay is there, so this can be called
    // on any screen.
    await page.locator(PLEASE_WAIT).waitFor({ state: 'detached' });
    await expectNoAxeViolations(page);
  }

  /** The customer's cart as the product screens would have left it. */
  const seedCart = (lines: Record<string, number>) => {
    // Replaces the whole cart, keyed by product id with the quantity as value. The spread gives
    // the database its own object, and writing here sends no request that the logs would show.
    userData(app.demo.db, CUSTOMER.user_id).cart = { ...lines };
  };

  async function openCart(): Promise<void> {
    await openAt(app, '/dashboard/view-cart');
    // Either a store group or the empty message proves that the cart has loaded. `first` is needed
    // because a cart with several stores matches more than once.
    await cart().locator('.store-group, .empty-cart').first().waitFor();
  }

  test("a product list's products, grouped by store, stepped, binned and billed", async () => {
    await openInApp(app, '/dashboard/product-list?category_id=1001&isMicroCategory=true');
    const list = page.locator('app-product-list');
    await list.locator('.product-card').first().getByText('ADD TO CART').click();
    // The badge is awaited between the two taps, so the first product is in the cart before the
    // second is added.
    await list.locator('#cart-badge', { hasText: '1' }).waitFor();
    await list.locator('.product-card', { hasText: 'Daily Essentials Pack 2' }).first().getByText('ADD TO CART').click();
    await list.locator('#cart-badge', { hasText: '2' }).waitFor();
    await list.locator('#cart-btn').click();
    await expectPath(page, '/dashboard/view-cart');

    await expectTexts(cart().locator('.shop-name'), ['Shop : Sri Balaji Kirana Store', 'Shop : Fresh Basket Supermarket']);
    await expectTexts(cart().locator('ion-title'), ['View Cart']);
    const rice = cart().locator('.cart-line', { hasText: 'India Gate Basmati Rice 5 kg' });
    // The discount is rounded: (799 − 649) / 799 is 18.8%, shown as 19%.
    assert.match(await rice.locator('.price').innerText(), /^₹649\s+₹799\s+19% off$/);
    assert.equal(await rice.locator('.qty').innerText(), '1');
    // One coupon button for each of the two stores, as a coupon belongs to a store and not to the
    // whole cart.
    assert.equal(await cart().locator('.coupon.apply').count(), 2);
    assert.match(
      await cart().locator('#cart-address').innerText(),
      /^Flat 3B,Jayanagar, Bengaluru, Karnataka 560041, India,Bengaluru,Karnataka,560041$/,
    );
    // The rice at 649 and the pack at 124 make 773; the delivery fee of 40 brings it to 813.
    await expectTexts(bill(), ['Items Total\n₹ 773', 'Delivery Fees\n₹ 40', 'To Pay\n₹ 813']);
    // Two coins are worth one rupee. The figures here fit 20% of the items total in whole coins:
    // 773 gives 154.6, cut to 154 coins or ₹77.
    assert.equal(await cart().locator('.coins').innerText(), 'You will save ₹77 using 154 Coins');

    // One more rice: the delivery fee goes at ₹1000, the coins reach the customer's 200.
    await rice.getByLabel('One more').click();
    await rice.locator('.qty', { hasText: '2' }).waitFor();
    // Two rice and the pack: 2 × 649 + 124 = 1422. That is above the limit for the fee, so its
    // line disappears instead of showing zero.
    await expectTexts(bill(), ['Items Total\n₹ 1422', 'To Pay\n₹ 1422']);
    await cart().locator('.coins', { hasText: 'You will save ₹100 using 200 Coins' }).waitFor();
    await cart().locator('ion-checkbox.coins').click();
    // 1422 less the ₹100 of coins. The anchored pattern waits for the exact new amount, not for a
    // text that merely contains it.
    await toPay()
      .filter({ hasText: /^₹ 1322$/ })
      .waitFor();
    assert.equal(await cart().locator('#total-pay').innerText(), '₹ 1322');

    await cart().locator('.cart-line', { hasText: 'Daily Essentials Pack 2' }).getByLabel('Remove from cart').click();
    await expectTexts(cart().locator('.shop-name'), ['Shop : Sri Balaji Kirana Store']);
    // 2 × 649 = 1298 is still free of the fee and still reaches the limit of 200 coins, so 1298 −
    // 100 = 1198.
    await toPay()
      .filter({ hasText: /^₹ 1198$/ })
      .waitFor();

    // Back to one: the fee returns and the coins' worth carries a fraction, shown as it is.
    await rice.getByLabel('One less').click();
    // 20% of 649 is 129.8, cut to 129 coins or ₹64.5, so 649 + 40 − 64.5 = 624.5. The coins change
    // the amount to pay but have no bill line of their own.
    await expectTexts(bill(), ['Items Total\n₹ 649', 'Delivery Fees\n₹ 40', 'To Pay\n₹ 624.5']);
    assert.equal(await cart().locator('.coins').innerText(), 'You will save ₹64.5 using 129 Coins');
    assert.ok(
      await cart()
        .locator('ion-checkbox.coins')
        .evaluate((el: any) => el.checked),
      'the box stays ticked',
    );

    // Each step sends the resulting quantity, not the difference. Binning the pack is missing from
    // this list because removal has its own endpoint, checked next.
    assert.deepEqual(bodies('updatecart'), [
      { product_id: '5001', qty: 2 },
      { product_id: '5001', qty: 1 },
    ]);
    assert.deepEqual(
      app.received('shopremovecart').map((r) => r.path),
      ['shopremovecart?cart_id=20002'],
    );
    await expectAccessible();

    // Stepping down from one removes the last line, and with it the bill and the order button. The
    // request checks come before this tap, so they do not cover what it sends.
    await rice.getByLabel('One less').click();
    await cart().getByText('No Products Found.').waitFor();
    assert.equal(await cart().locator('.bill, .place-order').count(), 0);
    await expectAccessible();
  });

  test("a store's coupon applied on its list, then removed from the cart", async () => {
    seedCart({ '5001': 1 });
    await openCart();
    await cart().locator('.coupon.apply').click();
    await expectPath(page, '/dashboard/view-cart/apply-coupons/201');
    const coupons = page.locator('app-apply-coupons');
    await coupons.locator('.coupon-card').first().waitFor();
    await expectTexts(coupons.locator('ion-title'), ['Available Coupons']);
    await expectTexts(coupons.locator('.code'), ['BALAJI10', 'FLAT50']);
    await expectTexts(coupons.locator('.discount'), ['Get 10% Off', 'Get ₹50 Off']);
    assert.equal(await coupons.getByRole('button', { name: 'Apply BALAJI10' }).innerText(), 'APPLY');
    assert.deepEqual(
      app.received('getcouponsbyvendor').map((r) => r.path),
      ['getcouponsbyvendor?vendor_id=201'],
    );
    await expectAccessible();

    await coupons.getByRole('button', { name: 'Apply BALAJI10' }).click();
    await expectToast(page, 'Coupon applied successfully');
    await expectPath(page, '/dashboard/view-cart');
    await cart().locator('.coupon.remove', { hasText: 'Remove Coupon' }).waitFor();
    // 10% of 649 is 64.9, taken off before the fee is added: 649 − 64.9 + 40 = 624.1.
    await expectTexts(bill(), ['Items Total\n₹ 649', 'Discount\n₹ 64.9', 'Delivery Fees\n₹ 40', 'To Pay\n₹ 624.1']);
    // The cost sent is the store's total before discount and delivery, and `cart_id` is a list of
    // that store's lines. The removal below sends the same ids without a cost.
    assert.deepEqual(bodies('apply_coupon'), [{ coupon_id: 11, cost: 649, cart_id: ['5001'] }]);
    await expectAccessible();

    await cart().locator('.coupon.remove').click();
    await cart().locator('.coupon.apply').waitFor();
    await expectTexts(bill(), ['Items Total\n₹ 649', 'Delivery Fees\n₹ 40', 'To Pay\n₹ 689']);
    assert.deepEqual(bodies('remove_coupon'), [{ coupon_id: 11, cart_id: ['5001'] }]);
  });

  test('a coupon the server refuses leaves its list open for another', async () => {
    seedCart({ '5003': 1 });
    await openCart();
    await cart().locator('.coupon.apply').click();
    const coupons = page.locator('app-apply-coupons');
    await coupons.getByRole('button', { name: 'Apply FLAT50' }).click();
    // The refusal comes from the server, so the request does go out. The list has to stay open and
    // usable afterwards, which the second coupon shows.
    await expectToast(page, 'Add items worth ₹500 to use this coupon');
    await expectPath(page, '/dashboard/view-cart/apply-coupons/201');
    await coupons.getByRole('button', { name: 'Apply BALAJI10' }).click();
    await expectPath(page, '/dashboard/view-cart');
    await cart().locator('.coupon.remove').waitFor();
    // Both attempts are logged in order: 12 for the refused FLAT50, then 11 for BALAJI10.
    assert.deepEqual(
      bodies('apply_coupon').map((b: any) => b.coupon_id),
      [12, 11],
    );
  });

  test('"Place Order" needs an address; with one it leads through the delivery step to payment', async () => {
    seedCart({ '5001': 1, '20002': 1 });
    // An empty list means a customer with no address at all. Deleting the property further down is
    // different: it brings the seeded addresses back.
    userData(app.demo.db, CUSTOMER.user_id).addresses = [];
    await openCart();
    assert.equal(await cart().locator('#cart-address').innerText(), '');
    await cart().getByRole('button', { name: 'Place Order' }).click();
    await expectToast(page, 'Please add delivery address.');
    await expectPath(page, '/dashboard/view-cart');

    // The seeded book again; the cart follows when it is shown anew.
    delete userData(app.demo.db, CUSTOMER.user_id).addresses;
    await cart().getByRole('button', { name: 'Change' }).click();
    await expectPath(page, '/dashboard/manage-address');
    await page.locator('app-manage-address .address-card').first().waitFor();
    // `:not(:empty)` waits until the address has been filled in again, since the element itself is
    // there even when it holds no text.
    await goBack(page, '/dashboard/view-cart', 'app-view-cart:not(.ion-page-hidden) #cart-address:not(:empty)');

    await cart().getByRole('button', { name: 'Place Order' }).click();
    await expectPath(page, '/dashboard/delivery-address');
    const step = page.locator('app-delivery-address');
    await step.locator('ion-radio').first().waitFor();
    await expectTexts(step.locator('.label'), [
      'Asha Verma\n9876543210\nFlat 3B,Jayanagar, Bengaluru, Karnataka 560041, India, Bengaluru, Karnataka,560041',
      'Ravi Verma\n9123456780\nHouse 22,Indiranagar, Bengaluru, Karnataka 560038, India, Bengaluru, Karnataka,560038',
    ]);
    assert.equal(await step.locator('ion-fab-button').count(), 0, 'no way on before a choice');
    await expectAccessible();

    await step.locator('ion-radio', { hasText: 'Ravi Verma' }).click();
    await step.getByRole('button', { name: 'Continue to payment' }).click();
    await expectPath(page, '/dashboard/view-cart/payment-method');
    // Reaching the payment screen must not place the order yet.
    assert.equal(app.received('shopplaceorder').length, 0);
  });

  test('"Place Order" tapped while the cart reloads goes on with the reloaded cart', async () => {
    seedCart({ '5001': 1 });
    await openCart();
    await toPay()
      .filter({ hasText: /^₹ 689$/ })
      .waitFor();
    // The loads so far are the baseline: opening the cart has already made some, so only the
    // difference tells that the reload has begun.
    const loads = app.received('shopcartpage').length;
    // Slow reload after a step: the tap lands while the older cart is still on screen.
    app.delay('shopcartpage', [1000]);
    await cart().locator('.cart-line').getByLabel('One more').click();
    // The request has gone out and its answer is held back for a second. Tapping before this point
    // could find no reload under way, and the test would prove nothing.
    await waitForRequests(app, 'shopcartpage', loads + 1);
    assert.equal(app.received('shopcartpage').length, loads + 1, 'the reload is under way');
    // The stepper shows its quantity at once; the bill is the older cart's until the reload.
    assert.equal(await cart().locator('.qty').innerText(), '2');
    assert.equal(await toPay().innerText(), '₹ 689');
    await cart().getByRole('button', { name: 'Place Order' }).click();
    // Read once, without waiting: the tap must not have moved on yet, while the reload is still
    // unanswered.
    assert.equal(await page.evaluate(() => location.pathname), '/dashboard/view-cart', 'it waits for the reload');
    await expectPath(page, '/dashboard/delivery-address', 5000);
    // The same count as before the tap, so "Place Order" waited for the running reload instead of
    // starting another.
    assert.equal(app.received('shopcartpage').length, loads + 1);
    assert.deepEqual(bodies('updatecart'), [{ product_id: '5001', qty: 2 }]);
    // And without the delay the same road reaches the step too.
    await goBack(page, '/dashboard/view-cart', 'app-view-cart:not(.ion-page-hidden) .place-order');
    // Two units at 649 make 1298, above the fee limit, so the total replaces the old 689 with no
    // delivery fee.
    await toPay()
      .filter({ hasText: /^₹ 1298$/ })
      .waitFor();
    await cart().getByRole('button', { name: 'Place Order' }).click();
    await expectPath(page, '/dashboard/delivery-address');
  });
});
