/*
 * Walks a signed-in customer through the catalogue screens in a browser page and checks where
 * every step leads, what the demo server was asked for and what the screens show. Each test opens
 * its own app, starts from the home page and follows tiles, lines and cards by their URLs, going
 * back where one screen has several ways out. The shared `app` variable exists so that the hook
 * after each test can close the session. The last test repeats the sub-category and brand routes
 * with key presses alone. Accessibility checks run once a screen has its content.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectNoAxeViolations } from './axe';
import {
  AppSession,
  CUSTOMER,
  expectPath,
  expectTexts,
  goBack,
  goInApp,
  JAYANAGAR,
  openApp,
  openHome,
  pressOn,
  scrollToEnd,
  tabbed,
  walkTabOrder,
} from './harness';

/**
 * Ionic keeps a page that was left in the DOM and marks it `ion-page-hidden`, so the filter keeps
 * the locator to the visible one. Locators are resolved at each use, which is why a test can go on
 * using its `screen` after going away and back.
 */
const subCategory = (page: Page) => page.locator('app-sub-catrgory:not(.ion-page-hidden)');

describe('catalogue browsing', () => {
  let app: AppSession;
  // The optional call covers a first `openApp` that fails, when `app` is still undefined and there
  // is nothing to close.
  afterEach(() => app?.close());

  test("category list, a category's sub-categories and micro-categories, to the product list", async () => {
    app = await openApp({ userDetail: CUSTOMER, geolocation: JAYANAGAR });
    const page = await openHome(app);

    await page.locator('app-home #all-categories').click();
    await expectPath(page, '/dashboard/category');
    const cards = page.locator('app-category .category-card');
    // `allInnerTexts` reads whatever is there at that moment without waiting, so the first card
    // has to be on screen before the names are compared.
    await cards.first().waitFor();
    // Grocery is listed by the server but never shown here.
    assert.deepEqual(await page.locator('app-category .category-card h3').allInnerTexts(), [
      'Electronics',
      'Fashion',
      'Pharmacy',
      'Home & Kitchen',
      'Bakery',
    ]);
    assert.match(await cards.first().innerText(), /Mobiles, Accessories, Appliances/);
    // With the cards shown, none of the loading placeholders may be left beside them.
    assert.equal(await page.locator('app-category .skeleton-list').count(), 0);
    await expectNoAxeViolations(page);

    await cards.first().click();
    await expectPath(page, '/dashboard/sub-catrgory?category_id=2&category_name=Electronics');
    const screen = subCategory(page);
    await screen.locator('ion-title', { hasText: 'Electronics' }).waitFor();
    const lines = screen.locator('.sub-line');
    await lines.first().waitFor();
    // Comparing the whole list proves two things: the id from the URL reached the server as the
    // string '2', and the details were asked for exactly once.
    assert.deepEqual(
      app.received('getshopcategorydetails').map((r) => r.query),
      [{ category_id: '2' }],
    );
    assert.deepEqual(await screen.locator('.sub-line b').allInnerTexts(), ['Mobiles', 'Accessories', 'Appliances']);
    // The closed line sums up its micro-categories by the first three names and "& others";
    // Accessories has five or more, as the tiles opened below show.
    assert.match(await lines.nth(1).innerText(), /Chargers,Earphones,Power Banks & others/);
    await expectNoAxeViolations(page);

    // Six micro-categories: the first five and "View All categories".
    await lines.nth(1).click();
    // This matches tiles anywhere on the screen, not just under one line, so an exact list of
    // texts also proves that no other line is open.
    const tiles = screen.locator('.micro-tile');
    await expectTexts(tiles, ['Chargers', 'Earphones', 'Power Banks', 'Cables', 'Screen Guards', 'View All categories']);

    // Opening another line closes the first; tapping the open line closes it.
    await lines.nth(0).click();
    // Even a line with just two micro-categories gets the "View All categories" tile.
    await expectTexts(tiles, ['Smartphones', 'Feature Phones', 'View All categories']);
    await lines.nth(0).click();
    await expectTexts(tiles, []);
    // The previous tap closed the line, so it is opened again to have a tile to follow.
    await lines.nth(0).click();

    await tiles.filter({ hasText: 'Smartphones' }).click();
    // A micro-category puts its own id in the URL together with `isMicroCategory=true`; "View All
    // categories" further down passes the sub-category's id, 104, without that flag.
    await expectPath(page, '/dashboard/product-list?category_id=1010&isMicroCategory=true');
    await goBack(
      page,
      '/dashboard/sub-catrgory?category_id=2&category_name=Electronics',
      'app-sub-catrgory:not(.ion-page-hidden) .micro-tile',
    );

    // No line is tapped after coming back: the tile can be clicked only if the line opened earlier
    // is still open.
    await subCategory(page).locator('.micro-tile', { hasText: 'View All categories' }).click();
    await expectPath(page, '/dashboard/product-list?category_id=104');
  });

  test('the sub-category page: a line without micro-categories, products, brands and stores', async () => {
    app = await openApp({ userDetail: CUSTOMER, geolocation: JAYANAGAR });
    const page = await openHome(app);
    // This is the one address the test comes back to after each excursion, query included, so a
    // return that lost the category would fail.
    const here = '/dashboard/sub-catrgory?category_id=1&category_name=Grocery';
    await page.locator('app-home .category-tile', { hasText: 'Grocery' }).click();
    await expectPath(page, here);
    const screen = subCategory(page);
    await screen.locator('.sub-line').first().waitFor();

    // A description wins over the micro-category names.
    assert.match(await screen.locator('.sub-line').first().innerText(), /Rice, atta, dals and everyday cooking essentials/);
    const dairy = screen.locator('.sub-line', { hasText: 'Dairy' });
    await dairy.click();
    // An opened line without micro-categories shows this message and still offers a link to the
    // products of the whole sub-category, here 116.
    await screen.getByText('No category found').waitFor();
    await screen.locator('.view-all-link', { hasText: 'View all Dairy' }).click();
    await expectPath(page, '/dashboard/product-list?category_id=116');
    await goBack(page, here, 'app-sub-catrgory:not(.ion-page-hidden) .view-all-link');

    const offer = screen.locator('.best-offering .product-card').first();
    // Three numbers in this order are expected, separated by spaces or line breaks: "₹ 90", "100"
    // and "10% off" would match. The pattern checks the layout and does not work out the
    // percentage.
    assert.match(await offer.innerText(), /₹ \d+\s+\d+\s+\d+% off/);
    await offer.click();
    await expectPath(page, '/dashboard/product-list/product-details?product_id=5011');
    await goBack(page, here, 'app-sub-catrgory:not(.ion-page-hidden) .sub-line');

    const store = screen.locator('.stores .shop-card', { hasText: 'Fresh Basket Supermarket' });
    // The open or closed state is read from the image's alternative text, once for a store of each
    // kind.
    assert.equal(await store.locator('img[alt="Open"]').count(), 1);
    assert.equal(
      await screen.locator('.stores .shop-card', { hasText: 'Sri Balaji Kirana Store' }).locator('img[alt="Closed"]').count(),
      1,
    );
    await store.click();
    await expectPath(page, '/dashboard/store-list/store-details?vendor_id=202');
    await goBack(page, here, 'app-sub-catrgory:not(.ion-page-hidden) .sub-line');

    await screen.locator('.brands .brand').first().click();
    await expectPath(page, '/dashboard/brands?id=9');
  });

  test('the stores of a brand, each opening the store details from its "View" link', async () => {
    app = await openApp({ userDetail: CUSTOMER, geolocation: JAYANAGAR });
    const page = await openHome(app);
    await scrollToEnd(page);
    await page.locator('app-home .top-brands .brand').nth(1).click();
    await expectPath(page, '/dashboard/brands?id=6');
    const cards = page.locator('app-brands .store-card');
    await cards.first().waitFor();
    assert.deepEqual(
      app.received('getshopstorebybrands').map((r) => r.query),
      [{ brand_id: '6' }],
    );
    const texts = await cards.allInnerTexts();
    assert.equal(texts.length, 2);
    // `[\s\S]*` crosses the line breaks between the parts of a card, which a plain dot would not,
    // and the pattern also fixes their order.
    assert.match(texts[0], /Digital Point Electronics[\s\S]*4\.5[\s\S]*Koramangala, Bengaluru[\s\S]*View/);
    await expectNoAxeViolations(page);

    // Only "View" leads anywhere.
    await cards.first().locator('b').click();
    await expectPath(page, '/dashboard/brands?id=6');
    await cards.nth(1).getByText('View').click();
    await expectPath(page, '/dashboard/store-list/store-details?vendor_id=204');
  });

  test('the combo showcase: six fixed cards, no request, a button that does nothing', async () => {
    app = await openApp({ userDetail: CUSTOMER, geolocation: JAYANAGAR });
    const page = await openHome(app);
    // The pause gives requests still under way from the home page time to be counted in `before`;
    // one arriving later would look as if the combo screen had sent it.
    await new Promise((r) => setTimeout(r, 300));
    const before = app.demo.requests.length;
    // Nothing in the app links here; move the router there as the address bar's back and forward would.
    await goInApp(page, '/dashboard/combo');
    const cards = page.locator('app-combo .combo-card');
    await cards.first().waitFor();
    assert.equal(await cards.count(), 6);
    // The figures agree with one another: 10% off ₹1500 is ₹150, which leaves ₹1350.
    assert.match(await cards.first().innerText(), /-10%[\s\S]*₹1350[\s\S]*₹1500[\s\S]*ADD TO CART/);
    await expectNoAxeViolations(page);
    await cards.first().getByText('ADD TO CART').click();
    // A request that should not happen cannot be waited for, so the test allows it 300 ms to turn
    // up before comparing the counts.
    await new Promise((r) => setTimeout(r, 300));
    assert.equal(app.demo.requests.length, before);
    await expectPath(page, '/dashboard/combo');
  });

  test('by keyboard alone: the sub-category page and the stores of a brand', async () => {
    app = await openApp({ userDetail: CUSTOMER, geolocation: JAYANAGAR });
    const page = await openHome(app);
    const here = '/dashboard/sub-catrgory?category_id=1&category_name=Grocery';
    await pressOn(page.locator('app-home .category-tile', { hasText: 'Grocery' }), 'Enter');
    await expectPath(page, here);
    const screen = subCategory(page);
    // The stores have to be rendered before the Tab walk starts, or their cards could not be among
    // the controls it reaches.
    await screen.locator('.stores .shop-card').first().waitFor();

    // Every kind of control is reached by Tab.
    await walkTabOrder(page);
    const kinds = ['.best-offering .product-card', '.sub-line', '.brands .brand', '.latest .product-card', '.stores .shop-card'];
    // The selector goes into the message because the loop shares one assertion, and a failure
    // would otherwise not tell which kind of control was passed over.
    for (const kind of kinds) assert.ok(await tabbed(screen.locator(kind).first()), `Tab reaches ${kind}`);

    // A line opens and closes by Enter and Space, and says so.
    const dairy = screen.locator('.sub-line', { hasText: 'Dairy' });
    await pressOn(dairy, 'Enter');
    await screen.getByText('No category found').waitFor();
    // The last argument is the failure message: the first 300 characters of the element's markup,
    // enough to see its attributes.
    assert.equal(await dairy.getAttribute('aria-expanded'), 'true', await dairy.evaluate((el) => el.outerHTML.slice(0, 300)));
    // A native link answers Enter but not Space, so this press checks more than a bare anchor
    // would give.
    await pressOn(screen.locator('.view-all-link', { hasText: 'View all Dairy' }), 'Space');
    await expectPath(page, '/dashboard/product-list?category_id=116');
    await goBack(page, here, 'app-sub-catrgory:not(.ion-page-hidden) .view-all-link');

    const staples = screen.locator('.sub-line').first();
    await pressOn(staples, 'Space');
    // Dairy has no tiles of its own, so the first tile on the screen belongs to the line just
    // opened with Space.
    await pressOn(screen.locator('.micro-tile').first(), 'Enter');
    // The test takes whichever tile comes first, so the pattern accepts any numeric id but insists
    // on the micro-category flag at the end.
    await page.waitForURL(/\/dashboard\/product-list\?category_id=\d+&isMicroCategory=true$/);
    await goBack(page, here, 'app-sub-catrgory:not(.ion-page-hidden) .sub-line');
    await expectNoAxeViolations(page);

    await pressOn(screen.locator('.stores .shop-card', { hasText: 'Fresh Basket Supermarket' }), 'Space');
    await expectPath(page, '/dashboard/store-list/store-details?vendor_id=202');
    await goBack(page, here, 'app-sub-catrgory:not(.ion-page-hidden) .sub-line');
    await pressOn(screen.locator('.brands .brand').first(), 'Enter');
    await expectPath(page, '/dashboard/brands?id=9');

    const view = page.locator('app-brands .store-card .view').first();
    await view.waitFor();
    await pressOn(view, 'Space');
    await page.waitForURL(/\/dashboard\/store-list\/store-details\?vendor_id=\d+$/);
  });
});
