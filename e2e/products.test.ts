/*
 * Drives the product list, both product detail screens and the wish list in a browser page, and
 * compares what the screen shows with the requests the demo server received and the cart it holds.
 * One app session serves the whole suite; the demo server is reset before each test, then openAt
 * brings the page to a screen. Delays and faults are set on the session shortly before the action
 * they are meant for. Where something must not happen, a test waits a fixed time before it looks,
 * since an absence gives no event to wait for.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { userData } from '../demo-server/db';
import { expectNoAxeViolations } from './axe';
import {
  AppSession,
  CUSTOMER,
  expectFocusIn,
  expectPath,
  expectToast,
  openApp,
  openInApp,
  pressOn,
  serverFailureLog,
  tabbed,
  walkTabOrder,
} from './harness';

describe('products and the wish list', () => {
  let app: AppSession;
  let page: Page;

  before(async () => {
    app = await openApp({ userDetail: CUSTOMER });
    page = app.page;
  });
  after(() => app.close());
  // Returning the fetch makes the runner wait for the reset before the test body starts. Ids
  // asserted below count from that fresh state: the first product wished for is entry 1 in more
  // than one test.
  beforeEach(() => fetch(app.url('/__demo/reset'), { method: 'POST' }));

  // Moves inside the running app, then checks the address, query included. The content may still
  // be loading after this, so tests wait for a card or a name before they read the screen.
  async function openAt(path: string): Promise<void> {
    await openInApp(app, path);
    await expectPath(page, path);
  }

  /** Adds to the customer's wish list as another screen would have. */
  const wish = (productId: string) =>
    fetch(app.url('/beta/webservices/addtowishlist/' + productId), { headers: { 'user-id': CUSTOMER.user_id } });

  // The query string is kept, so one deepEqual on the result checks the parameters, the order and
  // the number of requests together.
  const paths = (endpoint: string) => app.received(endpoint).map((r) => r.path);
  /** What the server's cart holds for a product. */
  const inCart = (productId: string) => userData(app.demo.db, CUSTOMER.user_id).cart?.[productId] ?? 0;
  /** Two taps in a row, the second before the screen has changed anything. */
  const doubleTap = (control: Locator) =>
    control.evaluate((el: HTMLElement) => {
      // Both clicks run in one script turn, so no reply or timer gets in between them. Two locator
      // clicks would reach the browser as separate steps, and the button could have changed by the
      // second.
      el.click();
      el.click();
    });
  // Polls a condition held in Node, such as the number of requests received, which a locator
  // cannot wait for. The check comes before the deadline, so a condition already met returns at
  // once; one that stays false fails after about five seconds, naming what was awaited.
  const until = async (check: () => boolean, what: string, timeout = 5000) => {
    const end = Date.now() + timeout;
    while (!check()) {
      if (Date.now() > end) assert.fail(`timed out waiting for ${what}`);
      await new Promise((r) => setTimeout(r, 50));
    }
  };

  describe('product list', () => {
    // Locators are built by functions because describe bodies run before the before hook has set
    // page. A locator created directly here would read page while it is still undefined.
    const list = () => page.locator('app-product-list');
    const cards = () => list().locator('.product-card');
    const names = () => list().locator('.prod-name').allTextContents();
    const count = () => list().locator('.prod-count');
    const search = (text: string) => list().locator('ion-searchbar input').fill(text);
    const scrollToEnd = () =>
      list()
        .locator('cdk-virtual-scroll-viewport')
        .evaluate((el) => {
          // The browser clamps scrollTop to the largest possible offset, so the full height lands
          // at the very end however long the list is, and the scroll event follows as for a user.
          el.scrollTop = el.scrollHeight;
        });

    test("a sub-category's products, ten to a page, with their count", async () => {
      await openAt('/dashboard/product-list?category_id=101');
      await cards().first().waitFor();
      // The whole list of requests is compared, so a repeated load on opening would fail here as
      // well as a wrong parameter.
      assert.deepEqual(paths('shopproducts'), ['shopproducts?shop_subcategory=101&page_id=1&limit=10']);
      // The count is the total for the sub-category, not the ten products of the first page.
      // waitFor rejects on a timeout, which doesNotReject turns into an assertion failure.
      await assert.doesNotReject(count().filter({ hasText: '2006 products found' }).waitFor());
      assert.equal(await list().locator('ion-title').textContent(), 'Product List');
      const [first] = await names();
      assert.equal(first, 'India Gate Basmati Rice 5 kg');
      const card = cards().first();
      // The discount follows from the two prices: 799 - 649 = 150, and 150 / 799 is 18.8%, shown
      // as 19%. The pattern leaves the white space between the three parts open.
      assert.match((await card.locator('.prod-price').textContent()) ?? '', /₹649\s*₹799\s*19% off/);
      assert.equal(await card.locator('app-star-rating .stars').getAttribute('aria-label'), '3.1 out of 5 stars');
    });

    test('scrolling to the end loads the next page, the search text first', async () => {
      await openAt('/dashboard/product-list?category_id=1001&isMicroCategory=true');
      await cards().first().waitFor();
      // Holding the reply for 800 ms keeps the loading line on screen long enough to be seen; an
      // immediate reply could remove it before the locator looks.
      app.delay('shopproducts', [800]);
      await scrollToEnd();
      await list().getByText('Loading more data...').waitFor();
      await until(() => paths('shopproducts').length === 2, 'the next page');
      assert.equal(paths('shopproducts')[1], 'shopproducts?s=&microcategory=1001&page_id=2&limit=10');
      await scrollToEnd();
      // The anchors keep "Pack 18" from also matching "Pack 180". The virtual scroll keeps just
      // the rows near the viewport in the DOM, so this name can be found only while the list is
      // scrolled close to it.
      await list()
        .locator('.prod-name', { hasText: /^Daily Essentials Pack 18$/ })
        .waitFor();
    });

    test('typing searches on every change and replaces the list', async () => {
      await openAt('/dashboard/product-list?category_id=1001&isMicroCategory=true');
      await cards().first().waitFor();
      await search('basmati');
      await count()
        .filter({ hasText: /^1 products found$/ })
        .waitFor();
      assert.deepEqual(await names(), ['India Gate Basmati Rice 5 kg']);
      assert.equal(paths('shopproducts').at(-1), 'shopproducts?s=basmati&microcategory=1001&page_id=1&limit=10');
      // The text holds a space and an ampersand on purpose. Sent raw, the "&" would end the s
      // parameter after "rice "; encoded, it arrives as rice%20%26%20dal.
      await search('rice & dal');
      // Three requests by now: the opening load, "basmati" and this one, so this one is at index
      // 2. fill sets the text in one step, which gives one search and not one per letter.
      await until(() => paths('shopproducts').length === 3, 'the second search');
      assert.equal(paths('shopproducts')[2], 'shopproducts?s=rice%20%26%20dal&microcategory=1001&page_id=1&limit=10');
      await list().locator('.no-product').waitFor();
      // Emptying the box is a change like any other: it asks for page 1 again with an empty s, and
      // the full total of 2002 returns.
      await search('');
      await count().filter({ hasText: '2002 products found' }).waitFor();
      assert.equal(paths('shopproducts').at(-1), 'shopproducts?s=&microcategory=1001&page_id=1&limit=10');
    });

    test('a late search reply or next page never replaces newer results', async () => {
      await openAt('/dashboard/product-list?category_id=1001&isMicroCategory=true');
      await cards().first().waitFor();
      // A next page still on its way when a search begins.
      app.delay('shopproducts', [1200]);
      await scrollToEnd();
      // The page request must have arrived before the typing starts. Otherwise the search could go
      // out first, and there would be no older reply left to arrive late.
      await until(() => paths('shopproducts').length === 2, 'the next page');
      await search('rice');
      // The anchors matter here: the count before the search is "2002 products found", which
      // contains "2 products found" and would satisfy a plain text match at once.
      await count()
        .filter({ hasText: /^2 products found$/ })
        .waitFor();
      // Then a search overtaken by the next one.
      app.delay('shopproducts', [1200, 0]);
      // The reply to "pack 1" is held for 1200 ms while "sona" is answered without delay, so the
      // older search is the last to come back.
      await search('pack 1');
      await search('sona');
      await count()
        .filter({ hasText: /^1 products found$/ })
        .waitFor();
      // The five are the opening load, page 2, "rice", "pack 1" and "sona". This makes sure both
      // searches really went out before the result is judged.
      await until(() => paths('shopproducts').length === 5, 'both searches');
      // Longer than the 1200 ms hold, so the overtaken reply has come in by the time the names are
      // read. Checking earlier would pass even if that reply replaced the list afterwards.
      await page.waitForTimeout(1500);
      assert.deepEqual(await names(), ['Sona Masoori Rice 10 kg']);
      assert.equal(await count().textContent(), '1 products found');
    });

    test('ADD TO CART turns into a stepper that goes down to 0, the badge following cart_count', async () => {
      await openAt('/dashboard/product-list?category_id=1001&isMicroCategory=true');
      const card = cards().first();
      const badge = list().locator('#cart-badge');
      await card.getByText('ADD TO CART').click();
      await card.locator('.qty', { hasText: '1' }).waitFor();
      await badge.filter({ hasText: '1' }).waitFor();
      await card.getByLabel('One more').click();
      await badge.filter({ hasText: '2' }).waitFor();
      await card.getByLabel('One less').click();
      await card.getByLabel('One less').click();
      await card.getByText('ADD TO CART').waitFor();
      await badge.filter({ hasText: '0' }).waitFor();
      // The first unit goes through shopaddtocart. Each later step sends the resulting quantity
      // and not a difference: 2 after "One more", then 1 and 0. Reaching 0 is an update as well,
      // with no separate request to remove the product.
      assert.deepEqual(paths('shopaddtocart'), ['shopaddtocart?product_id=5001']);
      assert.deepEqual(paths('shopupdatecart'), [
        'shopupdatecart?product_id=5001&qty=2',
        'shopupdatecart?product_id=5001&qty=1',
        'shopupdatecart?product_id=5001&qty=0',
      ]);
      // Every 17th bulk product has no stock.
      const soldOut = cards().filter({ hasText: 'Daily Essentials Pack 1' }).first();
      // hasText matches part of the text, so "Pack 10" to "Pack 19" would fit too; first() settles
      // on the earliest card in the list.
      await soldOut.getByText('Out of Stock').waitFor();
      assert.ok(await soldOut.locator('.add-btn').isDisabled());
    });

    test('the wish heart puts a product on the wish list and takes it off', async () => {
      await openAt('/dashboard/product-list?category_id=1001&isMicroCategory=true');
      const heart = cards().first().locator('.wish');
      await heart.click();
      await cards().first().locator('.wish.wished').waitFor();
      assert.deepEqual(paths('addtowishlist/'), ['addtowishlist/5001']);
      await heart.click();
      await cards().first().locator('.wish:not(.wished)').waitFor();
      // Removal goes by the id of the wish-list entry, here 1, while adding goes by the product id
      // 5001. The screen therefore has to know the entry's id before a second tap can take the
      // product off.
      assert.deepEqual(paths('removewishlist/'), ['removewishlist/1']);
    });
  });

  describe('product detail', () => {
    const detail = () => page.locator('app-product-detail');

    test('add to cart confirms with a toast, then offers the cart', async () => {
      await openAt('/dashboard/product-list/product-details?product_id=5002');
      await detail().locator('.name', { hasText: 'Sona Masoori Rice 10 kg' }).waitFor();
      await detail().locator('#bag-badge', { hasText: '0' }).waitFor();
      await detail().getByText('ADD TO CART').click();
      await expectToast(page, 'Item Added to Cart SuccessFully');
      await detail().getByText('GO TO CART').waitFor();
      await detail().locator('#bag-badge', { hasText: '1' }).waitFor();
      assert.deepEqual(paths('shopaddtocart'), ['shopaddtocart?product_id=5002']);
      // The detail is asked for twice: on opening, and once more by the time "GO TO CART" and the
      // new badge are shown.
      assert.deepEqual(paths('shopproductdetail'), ['shopproductdetail?product_id=5002', 'shopproductdetail?product_id=5002']);
      await expectNoAxeViolations(page);
    });

    test('by keyboard: every control is reached; "ADD TO CART" by Enter hands the focus to "GO TO CART"', async () => {
      // The strip of wished products appears only with something on the wish list, and its first
      // card is one of the controls the Tab walk must reach. The entry has to exist before the
      // screen loads.
      await wish('5001');
      await openAt('/dashboard/product-list/product-details?product_id=5002');
      await detail().locator('.wish-card').first().waitFor();
      await expectNoAxeViolations(page);
      // The walk comes first and tabbed is asked about each control afterwards, so one pass
      // through the page answers for the whole list below.
      await walkTabOrder(page);
      for (const control of [
        detail().locator('#bag-btn'),
        detail().locator('.wish'),
        detail().locator('.add-to-cart'),
        detail().locator('.reviews-link'),
        detail().getByText('View Shop'),
        detail().locator('ion-segment-button').last(),
        detail().locator('.wish-card').first(),
        detail().locator('.store-card').first(),
      ]) {
        // The first 80 characters of the element's markup are enough to tell in a failure message
        // which control was missed.
        assert.ok(await tabbed(control), `Tab reaches ${await control.evaluate((el) => el.outerHTML.slice(0, 80))}`);
      }
      // The bag is named with the count it shows.
      await detail().getByRole('button', { name: 'Cart, 0 items', exact: true }).waitFor();

      await pressOn(detail().locator('.add-to-cart'), 'Enter');
      await expectToast(page, 'Item Added to Cart SuccessFully');
      // The pressed button gives way to another one. A browser drops the focus when the focused
      // element leaves the page, so the screen has to move it on for a keyboard user to continue
      // from here.
      await expectFocusIn(detail().locator('.go-to-cart'));
      await pressOn(detail().locator('.go-to-cart'), 'Space');
      await expectPath(page, '/dashboard/view-cart');
    });

    test('buy now adds the product and opens the cart', async () => {
      await openAt('/dashboard/product-list/product-details?product_id=5001');
      await detail().getByText('BUY NOW').click();
      await expectPath(page, '/dashboard/view-cart');
      assert.deepEqual(paths('shopaddtocart'), ['shopaddtocart?product_id=5001']);
    });

    test('the wish heart fills and empties the wish-list strip', async () => {
      await openAt('/dashboard/product-list/product-details?product_id=5001');
      const heart = detail().locator('.wish');
      await heart.click();
      await detail().locator('.wish.wished').waitFor();
      await detail().getByText("You're WishList Item").waitFor();
      await detail().locator('.wish-card', { hasText: 'India Gate Basmati Rice 5 kg' }).waitFor();
      await heart.click();
      await detail().locator('.wish:not(.wished)').waitFor();
      // Waits for the heading to leave the DOM, so hiding the strip would not be enough.
      await detail().getByText("You're WishList Item").waitFor({ state: 'detached' });
      assert.deepEqual(paths('addtowishlist/'), ['addtowishlist/5001']);
      assert.deepEqual(paths('removewishlist/'), ['removewishlist/1']);
    });
  });

  describe('wish list', () => {
    const wishList = () => page.locator('app-wish-list');

    test('adds an entry to the cart, takes one off and opens a product', async () => {
      // The order of these two calls sets the entry ids: 5001 becomes entry 1 and 5003 entry 2.
      // Removing the second card below is therefore expected to send removewishlist/2.
      await wish('5001');
      await wish('5003');
      await openAt('/dashboard/wish-list');
      await wishList().getByText('2 Products Found').waitFor();
      const first = wishList().locator('.wish-card').first();
      // The match is exact because "ADD" is also the start of "ADDED", the label the same button
      // takes afterwards.
      await first.getByText('ADD', { exact: true }).click();
      await expectToast(page, 'Product added to cart successfully');
      await first.getByText('ADDED').waitFor();
      await wishList().locator('#cart-badge', { hasText: '1' }).waitFor();
      // This screen posts a body to addtocart, with the quantity as the string "1". The list and
      // detail screens call shopaddtocart with the product id in the query instead.
      assert.deepEqual(
        app.received('addtocart').map((r) => r.body),
        [{ product_id: '5001', qty: '1' }],
      );
      await expectNoAxeViolations(page);
      await wishList()
        .locator('.wish-card')
        .nth(1)
        .getByRole('button', { name: /^Remove .* from wish list$/ })
        .click();
      await wishList().getByText('1 Products Found').waitFor();
      assert.deepEqual(paths('removewishlist/'), ['removewishlist/2']);
      await first.locator('.name').click();
      await expectPath(page, '/dashboard/product-list/product-details?product_id=5001');
      // Opening from the wish list also asks for productdetail with the id in the path. The slash
      // in the endpoint tells it apart from shopproductdetail, whose path goes on with a question
      // mark.
      assert.deepEqual(paths('productdetail/'), ['productdetail/5001']);
    });
  });

  describe('wish list by keyboard', () => {
    test('"ADD" by Enter keeps the focus on the card, and the product opens by Space', async () => {
      await wish('5003');
      await openAt('/dashboard/wish-list');
      const card = page.locator('app-wish-list .wish-card').first();
      await card.waitFor();
      await walkTabOrder(page);
      for (const control of [card.locator('.wish'), card.locator('.open'), card.locator('.review-pill'), card.locator('ion-button.add')]) {
        assert.ok(await tabbed(control), `Tab reaches ${await control.evaluate((el) => el.outerHTML.slice(0, 80))}`);
      }
      await pressOn(card.locator('ion-button.add'), 'Enter');
      await card.getByText('ADDED').waitFor();
      // The label changes from "ADD" to "ADDED" after the press, and the focus must still be on
      // the card's button then, so that Tab goes on from the same place.
      await expectFocusIn(card.locator('ion-button.add'));
      await pressOn(card.locator('.open'), 'Space');
      await expectPath(page, '/dashboard/product-list/product-details?product_id=5003');
    });
  });

  describe('older product details', () => {
    test('is reached by its path and adds to the cart with the server message', async () => {
      await openAt('/dashboard/product-list/product-detail?product_id=5003');
      // Paths and components are easily mixed up: the path product-detail shows
      // app-product-details, while product-details shows app-product-detail. A selector copied
      // from the tests above would find nothing here.
      const older = page.locator('app-product-details');
      await older.locator('.name', { hasText: 'Aashirvaad Whole Wheat Atta 5 kg' }).waitFor();
      assert.equal(await older.locator('ion-title').textContent(), 'Product Details');
      await expectNoAxeViolations(page);
      await pressOn(older.locator('ion-button', { hasText: 'ADD TO CART' }), 'Enter');
      await expectToast(page, 'Item added to cart');
      await older.getByText('VIEW CART').waitFor();
      await expectFocusIn(older.locator('ion-button', { hasText: 'VIEW CART' }));
      await older.getByText('VIEW CART').click();
      await expectPath(page, '/dashboard/view-cart');
    });
  });

  describe('cart taps that the server must agree with', () => {
    const list = () => page.locator('app-product-list');
    const firstCard = () => list().locator('.product-card').first();
    const badge = () => list().locator('#cart-badge');

    // A quick second tap while the add is out sends nothing, on every screen with an add button.
    const screens: Array<[string, string, () => Locator, string, string, () => Promise<void>]> = [
      [
        'the product list',
        '/dashboard/product-list?category_id=1001&isMicroCategory=true',
        () => firstCard().locator('.add-btn'),
        'shopaddtocart',
        '5001',
        async () => {
          await firstCard().locator('.qty', { hasText: '1' }).waitFor();
          // Anchored so that a badge of 10 or 11 would not count as 1.
          await badge().filter({ hasText: /^1$/ }).waitFor();
        },
      ],
      [
        'the product detail',
        '/dashboard/product-list/product-details?product_id=5002',
        () => page.locator('app-product-detail ion-button', { hasText: 'ADD TO CART' }),
        'shopaddtocart',
        '5002',
        async () => {
          await page.locator('app-product-detail').getByText('GO TO CART').waitFor();
          await page.locator('app-product-detail #bag-badge', { hasText: /^1$/ }).waitFor();
        },
      ],
      [
        'the older product details',
        '/dashboard/product-list/product-detail?product_id=5003',
        () => page.locator('app-product-details ion-button', { hasText: 'ADD TO CART' }),
        'shopaddtocart',
        '5003',
        async () => {
          await page.locator('app-product-details').getByText('VIEW CART').waitFor();
          await page.locator('app-product-details #cart-badge', { hasText: /^1$/ }).waitFor();
        },
      ],
      [
        'the wish list',
        '/dashboard/wish-list',
        () => page.locator('app-wish-list .wish-card ion-button', { hasText: /^ADD$/ }).first(),
        'addtocart',
        '5001',
        async () => {
          await page.locator('app-wish-list').getByText('ADDED').waitFor();
          await page.locator('app-wish-list #cart-badge', { hasText: /^1$/ }).waitFor();
        },
      ],
    ];
    // Each row gives the name for the test title, the path, the add button, the endpoint to delay
    // and count, the product to look up in the server's cart, and a wait for the screen's own sign
    // that the product was added.
    for (const [name, path, addButton, endpoint, productId, added] of screens) {
      test(`on ${name} a second add tap while the first is out sends nothing`, async () => {
        // Needed by the wish-list row, which would have no card to tap without an entry. It runs
        // for the other rows too, where the checks do not depend on it.
        await wish('5001');
        await openAt(path);
        await addButton().waitFor();
        // Set once the screen is open, so that the add is what it holds back. For 600 ms the first
        // request is out and the second tap has nothing but the screen's own guard to stop it.
        app.delay(endpoint, [600]);
        await doubleTap(addButton());
        await added();
        // Leaves time for a second request to arrive and be carried out before the counting
        // starts.
        await page.waitForTimeout(700);
        assert.equal(app.received(endpoint).length, 1, `one ${endpoint}`);
        // The screen alone could show 1 while the server had added two, so the cart is read from
        // the demo database as well.
        assert.equal(inCart(productId), 1, 'the server holds what the screen shows');
      });
    }

    test('"BUY NOW" tapped twice adds once and opens the cart', async () => {
      await openAt('/dashboard/product-list/product-details?product_id=5001');
      const buyNow = page.locator('app-product-detail ion-button', { hasText: 'BUY NOW' });
      app.delay('shopaddtocart', [600]);
      await doubleTap(buyNow);
      await expectPath(page, '/dashboard/view-cart');
      await page.waitForTimeout(300);
      assert.equal(app.received('shopaddtocart').length, 1);
      assert.equal(inCart('5001'), 1);
    });

    test('a lost add or step puts back the quantity the card showed; a refused one keeps it', async () => {
      await openAt('/dashboard/product-list?category_id=1001&isMicroCategory=true');
      const card = firstCard();
      await card.waitFor();

      // The add is lost on the way: the stepper shows 1 at once, then "ADD TO CART" comes back.
      app.expectConsoleError(serverFailureLog('shopaddtocart'));
      // A status 500 makes the browser write an error to the console. Both endpoints are announced
      // before any fault is set, so that these lines are expected when they appear.
      app.expectConsoleError(serverFailureLog('shopupdatecart'));
      // Limited to one reply, so the same tap succeeds further down without clearing the fault.
      app.fault('shopaddtocart', 'status500', { times: 1 });
      await card.getByText('ADD TO CART').click();
      await expectToast(page, 'Please try after some time!');
      await card.getByText('ADD TO CART').waitFor();
      // count() looks once and does not wait. It is reliable here because "ADD TO CART" has
      // already been seen to return.
      assert.equal(await card.locator('.qty').count(), 0);
      assert.equal(await badge().innerText(), '0', 'the badge is unchanged');
      assert.equal(inCart('5001'), 0);

      // Added for real, then a step up is lost: back to 1.
      await card.getByText('ADD TO CART').click();
      await badge().filter({ hasText: /^1$/ }).waitFor();
      app.fault('shopupdatecart', 'status500', { times: 1 });
      await card.getByLabel('One more').click();
      // The 2 may be replaced before the locator sees it, so a miss is swallowed after a second.
      // What the test insists on is the message and the return to 1.
      await card
        .locator('.qty', { hasText: /^2$/ })
        .waitFor({ timeout: 1000 })
        .catch(() => undefined);
      await expectToast(page, 'Please try after some time!');
      await card.locator('.qty', { hasText: /^1$/ }).waitFor();

      // A step down to 0 that is lost brings the stepper back with 1.
      app.fault('shopupdatecart', 'status500', { times: 1 });
      await card.getByLabel('One less').click();
      await card.locator('.qty', { hasText: /^1$/ }).waitFor();
      assert.equal(inCart('5001'), 1);

      // A refusal (code 0) keeps what the card shows, as before.
      app.fault('shopupdatecart', 'code0', { times: 1, message: 'Stock is over' });
      await card.getByLabel('One more').click();
      await expectToast(page, 'Stock is over');
      // Gives a rollback time to happen, if there were one, before the quantity is read.
      await page.waitForTimeout(300);
      // A refusal and a lost request differ: after the refusal the card stays at 2 while the
      // server still holds 1, whereas the lost step above went back to 1.
      assert.equal(await card.locator('.qty').innerText(), '2');
      assert.equal(inCart('5001'), 1);
    });

    test('by keyboard: "ADD TO CART" hands the focus to its stepper, and the stepper back when it goes', async () => {
      await openAt('/dashboard/product-list?category_id=1001&isMicroCategory=true');
      const card = firstCard();
      await card.waitFor();
      await expectNoAxeViolations(page);
      // Far enough for the header and the first line; further on, the virtual scroll draws other products in these cards.
      await walkTabOrder(page, 12);
      for (const control of [
        list().locator('ion-back-button'),
        list().locator('#cart-btn'),
        list().locator('ion-searchbar'),
        card.locator('.wish'),
        card.locator('.open'),
        card.locator('.add-btn'),
      ]) {
        assert.ok(await tabbed(control), `Tab reaches ${await control.evaluate((el) => el.outerHTML.slice(0, 80))}`);
      }

      await pressOn(card.locator('.add-btn'), 'Enter');
      // The add button is replaced by the stepper, so the focus has to land inside the stepper or
      // it would be lost with the button.
      await expectFocusIn(card.locator('.stepper'));
      await badge().filter({ hasText: /^1$/ }).waitFor();
      await expectNoAxeViolations(page);
      // One less than 1 is 0, which takes the stepper away and brings the add button back; the
      // focus has to make the same trip in reverse.
      await pressOn(card.locator('.step-less'), 'Space');
      await card.locator('.add-btn').waitFor();
      await expectFocusIn(card.locator('.add-btn'));
      await pressOn(card.locator('.open'), 'Enter');
      await expectPath(page, '/dashboard/product-list/product-details?product_id=5001');
    });
  });
});
