/*
 * Walks through order history, an order's summary, cancelling, filing a return and reading one,
 * comparing the screens with the requests recorded by the session. Each test begins at the list
 * through `openList` and reaches a summary by tapping a card, as a customer would. The locators
 * are small functions that look the page up anew at each call, so they keep working as screens are
 * stacked, left and drawn again. The expected values rest on the demo orders, whose numbers end in
 * 9001 to 9006, and on which of their products can still be returned.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_PICTURE_BASE64 } from '../src/app/core/camera/camera.stand-in';
import { expectNoAxeViolations } from './axe';
import {
  appPerSuite,
  AppSession,
  CUSTOMER,
  expectPath,
  expectTexts,
  expectToast,
  openAt,
  screenSettled,
  waitForRequests,
  PLEASE_WAIT,
} from './harness';

const LIST = '/dashboard/order-history';
/**
 * The address carries no order number, so it cannot tell which order is open; `openOrder` reads
 * the title for that.
 */
const SUMMARY = '/dashboard/order-history/order-summary';

describe('orders and returns', () => {
  let app: AppSession;
  let page: Page;

  appPerSuite({ userDetail: CUSTOMER }, (s) => ({ app, page } = s));

  // Ionic keeps a page that has been left on the stack in the DOM, marked `ion-page-hidden`.
  // Leaving those out keeps a covered list from being read or tapped.
  const list = () => page.locator('app-order-history:not(.ion-page-hidden)');
  const cards = () => list().locator('.order-card');
  // `hasText` matches part of the text, whatever its case. With repeated orders, ZRK24-9006 would
  // therefore match the copy ZRK24-9006-1666 as well.
  const card = (orderid: string) => cards().filter({ hasText: `ORDER ID : ${orderid}` });
  const summary = () => page.locator('app-order-summary:not(.ion-page-hidden)');
  const alert = () => page.locator('ion-alert.my-custom-class');
  const modal = () => page.locator('ion-modal.show-modal app-return-reason');
  const sheetButtons = () => page.locator('ion-action-sheet button');
  // The recorded paths in order of arrival, with the id at the end, so one comparison checks both
  // which records were asked for and how often.
  const paths = (endpoint: string) => app.received(endpoint).map((r) => r.path);

  async function openList(): Promise<void> {
    await openAt(app, LIST);
    await cards().first().waitFor();
  }

  // Takes both forms of the number: `orderid` as printed on the card, such as ZRK24-9004, and
  // `orderId` as used in the title and in requests, such as 9004. It returns once the status line
  // is drawn, so callers may count elements on the summary without a further wait.
  async function openOrder(orderid: string, orderId: string): Promise<void> {
    await card(orderid).click();
    await expectPath(page, SUMMARY);
    await summary()
      .locator('ion-title', { hasText: `Order Details ## ${orderId}` })
      .waitFor();
    await summary().locator('.status-line').waitFor();
  }

  /** Waits until the dialog has finished sliding in, so that a tap beside it reaches the backdrop. */
  const modalSettled = () =>
    page.waitForFunction(() => {
      // The moving parts are inside the modal's shadow root, which a query from the document does
      // not reach. A missing root counts as not settled; elements without animations count as
      // settled.
      const root = document.querySelector('ion-modal.show-modal')?.shadowRoot;
      return !!root && [...root.querySelectorAll('*')].every((el) => el.getAnimations().every((a) => a.playState !== 'running'));
    });

  const lineOf = (name: string): Locator => summary().locator('.line', { hasText: name });

  test('the order list opens an order with its lines, totals, address and tracking', async () => {
    await openList();
    await list().locator('ion-title', { hasText: 'Order History' }).waitFor();
    assert.equal(await cards().count(), 6);
    assert.deepEqual(
      app.received('shopuser_orders').map((r) => [r.method, r.userId]),
      [['GET', '1001']],
    );

    const newest = card('ZRK24-9006');
    // Without the `m` flag, `^` stands for the start of the whole text, so the order number has to
    // be the card's first line.
    assert.match(await newest.innerText(), /^ORDER ID : ZRK24-9006\nSHOP : SRI BALAJI KIRANA STORE\n/);
    await expectTexts(newest.locator('.item'), ['India Gate Basmati Rice 5 kg\nX 1', 'Parle-G Biscuits 800 g\nX 2']);
    assert.match(await newest.innerText(), /Total\n₹859/);
    assert.equal(await newest.locator('.status').innerText(), 'ORDERED');
    // Text and class are compared together: ORDERED and CANCELLED have a class of their own, while
    // the remaining statuses share `other`. `textContent` is used because styling cannot change
    // it.
    assert.deepEqual(
      await cards()
        .locator('.status')
        .evaluateAll((els) => els.map((e) => `${e.textContent?.trim()} ${e.className}`)),
      [
        'ORDERED status ordered',
        'PLACED status other',
        'DELIVERED status other',
        'RETURN PROCESSING status other',
        'CANCELLED status cancelled',
        'DELIVERED status other',
      ],
    );
    await expectNoAxeViolations(page);

    // A delivered order, still within its return window.
    await openOrder('ZRK24-9004', '9004');
    assert.deepEqual(paths('shoporderdetail/'), ['shoporderdetail/9004']);
    assert.equal(await summary().locator('.status').innerText(), 'DELIVERED');
    await expectTexts(summary().locator('.line .name'), ['Boat Rockerz 255 Pro+', 'Samsung 25W Type-C Adapter', 'Nokia 105 Dual SIM']);
    assert.equal(await lineOf('Boat Rockerz').locator('button').innerText(), 'Click here to return product');
    assert.equal(await lineOf('Samsung 25W').locator('button').innerText(), 'Click here to return product');
    // One order holds products with and without a return button, so the button is decided for each
    // line, not for the order.
    assert.equal(await lineOf('Nokia 105').locator('button').count(), 0, 'a product that cannot be returned');
    // The sum is checked as shown: 3497 for the items, plus 0 for delivery, less 100 for the
    // coupon, gives 3397.
    await expectTexts(summary().locator('.totals .row'), [
      'Items Total\n3497',
      'Delivery Fees\n₹0',
      'Coupon Discount\n₹100',
      'Grand Total\n₹3397',
      'Payment Method\nOnline Payment',
    ]);
    assert.equal(await summary().locator('.address').innerText(), 'No. 14, 2nd Cross, 4th Block, Jayanagar Bengaluru 560011');
    const steps = await summary().locator('.timeline .step').allInnerTexts();
    assert.deepEqual(
      steps.map((s) => s.split('\n')[0]),
      ['Ordered', 'Shipped', 'Delivered'],
    );
    // The times are checked by shape alone, so the test does not depend on the day it runs.
    for (const step of steps) assert.match(step, /\n\d{2}-\d{2}-\d{4} \d{2}:\d{2} (AM|PM)$/);
    assert.equal(await page.locator('app-order-summary ion-footer').count(), 0, 'no cancel for a delivered order');
    await expectNoAxeViolations(page);

    // Back to the list, which loads again; then an order picked up from the store.
    await screenSettled(page);
    // The screen is left to settle first, so that going back does not cut into a page transition
    // still under way.
    await page.goBack();
    await expectPath(page, LIST);
    // Two in total: the first load and the one caused by coming back. The next card is then looked
    // for after the list has been asked for again.
    await waitForRequests(app, 'shopuser_orders', 2);
    await openOrder('ZRK24-9005', '9005');
    assert.equal(await summary().locator('.status').innerText(), 'PLACED');
    assert.equal(await summary().getByText('Deliver to').count(), 0, 'no address for a pick-up order');
    await summary().locator('.timeline .step b', { hasText: 'Placed' }).waitFor();
    await page.locator('app-order-summary ion-footer').getByText('Cancel Order').waitFor();

    // Delivered long ago: a filed return can still be viewed, the other product no longer returned.
    await screenSettled(page);
    await page.goBack();
    await expectPath(page, LIST);
    await openOrder('ZRK24-9001', '9001');
    assert.equal(await lineOf('Pressure Cooker').locator('button').innerText(), 'View Return');
    assert.equal(await lineOf('Storage Containers').locator('button').count(), 0, 'the return window has closed');
    // Filtering by "Discount" and expecting a single row also shows that this order has no coupon
    // row.
    await expectTexts(summary().locator('.totals .row').filter({ hasText: 'Discount' }), ['Card Discount\n₹50']);
  });

  test('ten thousand orders: only those near the view are drawn, and the last one, scrolled to, opens its summary', async () => {
    // The six orders over 1,667 times, the copies first: 10,002 cards, the real 9001 last.
    app.demo.repeats.set('shopuser_orders', { times: 1667 });
    await openList();
    // Copies are numbered downwards from 1666, with the real order after them. `textContent` gives
    // "Order ID" as written in the markup, while `innerText` elsewhere gives the capitals seen on
    // screen.
    assert.equal(await cards().first().locator('.line').first().textContent(), 'Order ID : ZRK24-9006-1666');
    // The limit is far below the 10,002 cards and leaves room for some drawn just outside the
    // view.
    assert.ok((await cards().count()) < 40, 'the DOM holds the cards near the view');

    // The polled function returns the last card's first line, which is truthy only when the list
    // is at its end and that card is fully in view. The wait therefore ends with the text itself,
    // handed back as a handle, hence the `jsonValue()` below.
    const idOfLast = () =>
      page.waitForFunction(() => {
        const scroller = document.querySelector('app-order-history:not(.ion-page-hidden) .ion-content-scroll-host');
        if (!scroller) return false;
        // Each poll flings to the bottom again, as the list's length settles while its cards are measured.
        scroller.scrollTop = scroller.scrollHeight;
        const shown = scroller.querySelectorAll('.order-card');
        const last = shown[shown.length - 1];
        // One pixel of slack, because `scrollTop` may be a fraction while the two heights are
        // rounded.
        const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
        const [card, view] = [last?.getBoundingClientRect(), scroller.getBoundingClientRect()];
        const inView = !!card && card.top >= view.top && card.bottom <= view.bottom;
        return atEnd && inView && last.querySelector('.line')?.textContent;
      });
    assert.equal(await (await idOfLast()).jsonValue(), 'Order ID : ZRK24-9001');
    assert.ok((await cards().count()) < 40, 'the DOM holds the cards near the end only');

    // By keyboard, the order before it is one step back.
    const last = cards().last();
    await last.focus();
    await page.keyboard.press('Shift+Tab');
    // This needs the card before the last to be in the DOM, and in reading order, although the
    // list draws just a part of its cards.
    assert.equal(await page.evaluate(() => document.activeElement?.querySelector('.line')?.textContent), 'Order ID : ZRK24-9002');

    await last.click();
    await expectPath(page, SUMMARY);
    await summary().locator('ion-title', { hasText: 'Order Details ## 9001' }).waitFor();
    // The request must name the real order, 9001, and not one of its copies.
    assert.deepEqual(paths('shoporderdetail/'), ['shoporderdetail/9001']);
  });

  test('cancelling an order: one request however often it is tapped, then the alert back to the list', async () => {
    await openList();
    await openOrder('ZRK24-9006', '9006');
    const cancel = page.locator('app-order-summary ion-footer button', { hasText: 'Cancel Order' });

    // A refusal leaves the button, and the next tap asks again.
    app.fault('user_cancelorder/', 'code0', { message: 'The store has already packed your order', times: 1 });
    await cancel.click();
    await expectToast(page, 'The store has already packed your order');
    await page.locator(PLEASE_WAIT).waitFor({ state: 'detached' });

    // The three clicks run in one go inside the page, so no answer from the server can come
    // between them. Separate Playwright clicks would leave time for the first to finish and would
    // not test the guard.
    await cancel.evaluate((button: HTMLElement) => {
      button.click();
      button.click();
      button.click();
    });
    await alert().getByText('Your order has been cancelled successfully.').waitFor();
    assert.equal(await alert().locator('.alert-title').innerText(), 'Zarnik');
    assert.deepEqual(
      await alert()
        .locator('button')
        .evaluateAll((els) => els.map((e) => e.textContent?.trim())),
      ['Ok'],
    );
    // Four taps but two requests: one for the refused tap and one for the three quick ones
    // together.
    assert.deepEqual(paths('user_cancelorder/'), ['user_cancelorder/9006', 'user_cancelorder/9006']);
    assert.deepEqual(
      app.received('user_cancelorder/').map((r) => r.method),
      ['GET', 'GET'],
    );
    await expectNoAxeViolations(page);

    await alert().locator('button').click();
    await expectPath(page, LIST);
    // Leaving the alert must load the list again; the CANCELLED status below is to come from that
    // second answer.
    await waitForRequests(app, 'shopuser_orders', 2);
    await card('ZRK24-9006').locator('.status.cancelled', { hasText: 'CANCELLED' }).waitFor();
    // The summary leaves the stack.
    await page.locator('app-order-summary').waitFor({ state: 'detached' });
  });

  test('returning a product with a reason and a demo-camera photo, then reading the return', async () => {
    await openList();
    await openOrder('ZRK24-9004', '9004');
    const returnLink = lineOf('Boat Rockerz').getByText('Click here to return product');

    // Cancel sends nothing.
    await returnLink.click();
    await modal().waitFor();
    await modal().getByText('Cancel', { exact: true }).click();
    // `modal()` matches presented dialogs only, so the wider locator is used to wait until the
    // dialog has left the DOM, and not merely lost its class.
    await page.locator('ion-modal app-return-reason').waitFor({ state: 'detached' });

    await returnLink.click();
    await modal().waitFor();
    assert.equal(await modal().locator('.name').innerText(), 'Boat Rockerz 255 Pro+');
    await modal().getByText('Confirm', { exact: true }).click();
    // An empty reason is refused with a toast and the dialog stays open, which the following steps
    // rely on.
    await expectToast(page, 'Please enter reason');

    // Two photos, then "Remove image" takes both; then one from the camera.
    const addTile = modal().getByRole('button', { name: 'Add photo' });
    await addTile.click();
    await expectTexts(sheetButtons(), ['Load from Library', 'Use Camera', 'Cancel']);
    assert.equal(await page.locator('ion-action-sheet .action-sheet-title').innerText(), 'Select Image source');
    await sheetButtons().filter({ hasText: 'Load from Library' }).click();
    await modal().locator('.tile img').first().waitFor();
    // Each sheet must be gone before the next is opened, or `sheetButtons()` could match the
    // buttons of the old one.
    await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
    await addTile.click();
    await sheetButtons().filter({ hasText: 'Use Camera' }).click();
    await modal().locator('.tile img').nth(1).waitFor();
    await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
    await addTile.click();
    // "Remove image" is offered now that there are photos; the first sheet, opened with none, had
    // three buttons.
    await expectTexts(sheetButtons(), ['Load from Library', 'Use Camera', 'Remove image', 'Cancel']);
    await sheetButtons().filter({ hasText: 'Remove image' }).click();
    await modal().locator('.tile img').first().waitFor({ state: 'detached' });
    await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
    await addTile.click();
    await sheetButtons().filter({ hasText: 'Use Camera' }).click();
    // Wait for the new photo before confirming, as the request below must carry exactly one image.
    await modal().getByRole('button', { name: 'Remove photo 1' }).waitFor();

    await modal().locator('textarea').fill('Left earbud is silent');
    await expectNoAxeViolations(page);
    await modal().getByText('Confirm', { exact: true }).click();
    await alert().getByText('Your return request has been submitted successfully.').waitFor();
    const [request] = app.received('user_return_reason');
    assert.equal(app.received('user_return_reason').length, 1);
    assert.equal(request.method, 'POST');
    // Comparing the JSON text also fixes the order of the keys and the types: both ids are
    // strings. The image is bare base64 here; the `data:` prefix appears only when the return is
    // shown.
    assert.equal(
      JSON.stringify(request.body),
      JSON.stringify({ order_id: '9004', reason: 'Left earbud is silent', images: [DEMO_PICTURE_BASE64], product_id: '5025' }),
    );
    await alert().locator('button').click();
    await expectPath(page, LIST);

    // The filed return from the summary.
    await card('ZRK24-9004').locator('.status', { hasText: 'RETURN PROCESSING' }).waitFor();
    await openOrder('ZRK24-9004', '9004');
    // Filing one product's return must leave the other's button as it was, though the order as a
    // whole now reads RETURN PROCESSING.
    assert.equal(await lineOf('Samsung 25W').locator('button').innerText(), 'Click here to return product');
    await lineOf('Boat Rockerz').getByText('View Return').click();
    await expectPath(page, '/dashboard/order-history/order-summary/return-details?returnId=R8001');
    const details = page.locator('app-return-detail');
    await details.getByText('Status : Return Requested').waitFor();
    // Both dates are matched by shape, as in two digits, a three-letter month and a four-digit
    // year, because their values may change with the day of the run.
    assert.match(await details.locator('.details').innerText(), /^Requested Date : \d{2} \w{3} \d{4}\n+Pickup Date : \d{2} \w{3} \d{4}\n/);
    assert.equal(await details.locator('.reason').innerText(), 'Left earbud is silent');
    assert.equal(await details.locator('.images img').count(), 1);
    assert.equal(await details.locator('.images img').getAttribute('src'), 'data:image/jpeg;base64,' + DEMO_PICTURE_BASE64);
    assert.deepEqual(paths('shopuser_return/'), ['shopuser_return/R8001']);
  });

  test("reading a filed return's details, and the backdrop that files nothing", async () => {
    await openList();
    await openOrder('ZRK24-9003', '9003');
    assert.equal(await summary().locator('.status').innerText(), 'RETURN PROCESSING');
    assert.equal(await lineOf('Formal Shirt').locator('button').innerText(), 'View Return');

    // The other shirt can still go back; a tap outside the dialog files nothing.
    await lineOf('Round Neck').getByText('Click here to return product').click();
    await modal().waitFor();
    // While the dialog is still sliding, the point tapped next might not be over the backdrop yet.
    await modalSettled();
    // A raw tap at a point in the page, because the target is whatever lies beside the dialog. The
    // numbers depend on the size of the viewport and on the dialog's height.
    await page.mouse.click(195, 800);
    await page.locator('ion-modal app-return-reason').waitFor({ state: 'detached' });
    // Checked after the dialog has gone, so closing it is covered as well as the tap.
    assert.equal(app.received('user_return_reason').length, 0);

    await lineOf('Formal Shirt').getByText('View Return').click();
    await expectPath(page, '/dashboard/order-history/order-summary/return-details?returnId=R7001');
    const details = page.locator('app-return-detail');
    await details.getByText('Status : Pickup Scheduled').waitFor();
    await details.locator('ion-title', { hasText: 'Return Details' }).waitFor();
    assert.equal(await details.locator('.reason').innerText(), 'The shirt is a size too small.');
    // This return came with the demo data and has two pictures, so the page is also tested with
    // more than the single one filed above.
    assert.equal(await details.locator('.images img').count(), 2);
    await expectNoAxeViolations(page);
  });
});
