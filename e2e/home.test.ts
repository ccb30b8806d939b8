/*
 * Drives the Home screen and its product search in a real browser through Playwright, against a
 * demo server whose received requests the tests can count. Each test opens its own app session
 * with a stored customer or none and a chosen position, then checks three things side by side:
 * what is on screen, which address opens, and which requests arrived. The session sits in a
 * variable that the suite shares with its helpers, so it must be assigned before `received` or
 * `delay` is used, and it is closed after the test. `feedTargets` is the one table of tap targets,
 * walked by both the tap test and the keyboard test.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import type { Locator, Page, Route } from 'playwright-core';

import { userData } from '../demo-server/db';
import { expectNoAxeViolations } from './axe';
import {
  AppSession,
  CUSTOMER,
  expectFocusIn,
  expectPath,
  expectToast,
  goBack,
  JAYANAGAR,
  openApp,
  openHome,
  scrollToEnd,
  pressOn,
  SessionOptions,
  tabbed,
  waitForRequests,
  walkTabOrder,
} from './harness';

/**
 * Scopes lookups to the Home element, since other screens and the picker share the document with
 * it. A locator searches again each time it is used, so it can be built before Home exists and
 * stays valid after a reload.
 */
const home = (page: Page) => page.locator('app-home');

/** Waits a little longer than any follow-up request would take, then reads what arrived. */
async function settled(app: AppSession, endpoint: string) {
  // An unwanted second request gives no event to wait for, so only a pause can show that it stayed
  // away. `waitForRequests` cannot stand in here: it returns as soon as the wanted number is
  // reached and accepts more.
  await new Promise((r) => setTimeout(r, 600));
  // The list counts from the opening of the app, not from the start of the pause, so callers
  // compare with a running total or with a number they read earlier.
  return app.received(endpoint);
}

/**
 * Ionic can keep a page in its stack under the class `ion-page-hidden`. The selector leaves such a
 * page out, so a feed that is present but hidden does not count as being back.
 */
const backToHome = (page: Page) => goBack(page, '/dashboard/home1', 'app-home:not(.ion-page-hidden) .feed');

describe('home feed', () => {
  let app: AppSession;
  // The `?.` covers a test whose `openApp` failed before anything was assigned; without it the
  // cleanup would throw an error of its own on top of the real one.
  afterEach(() => app?.close());

  test('with a granted position: one feed request with its coordinates, the place in the header', async () => {
    app = await openApp({ userDetail: CUSTOMER, geolocation: JAYANAGAR });
    const page = await openHome(app);

    // The place name is waited for before the requests are counted, so the position has been
    // resolved by then and a feed request that it triggers falls within the count.
    await home(page).locator('#home-location', { hasText: 'Jayanagar' }).waitFor();
    const feeds = await settled(app, 'shops_home');
    assert.equal(feeds.length, 1);
    // Query values are text, hence the quotes around the coordinates. The strict comparison also
    // fails on any additional parameter.
    assert.deepEqual(feeds[0].query, { latitude: '12.925', longitude: '77.5938' });

    // Electronics leads the strip, right after the fixed "Categories" tile.
    const tiles = await home(page).locator('.category-tile .category-name').allInnerTexts();
    assert.deepEqual(tiles.slice(0, 3), ['Categories', 'Electronics', 'Grocery']);

    const shops = home(page).locator('.zarnik-shops');
    await shops.locator('.view-all', { hasText: 'ViewAll' }).waitFor();
    assert.match(await shops.locator('.shop-card').first().innerText(), /Mobile World/);

    // The sections below the first screenful are drawn as the page scrolls to them.
    await scrollToEnd(page);
    // Only the first four trending products, and a price line with the whole-number offer.
    assert.equal(await home(page).locator('.trending .product-card').count(), 4);
    const firstTrending = await home(page).locator('.trending .product-card').first().innerText();
    assert.match(firstTrending, /Samsung Galaxy M14 5G/);
    // The blanks are matched with `\s+` because `innerText` may put spaces or line breaks between
    // the separate price elements. The numbers agree: 16990 less 13490 is 3500, which is 20.6
    // percent of 16990 and reads 21 as a whole number.
    assert.match(firstTrending, /₹ 13490\s+16990\s+21% off/);

    await home(page).locator('.services .service-card').first().waitFor();
    assert.equal(await home(page).locator('.services .service-card').count(), 6);
    assert.equal((await settled(app, 'getservicecategories')).length, 1);
    // `count` does not wait, so an absence check like this one belongs after the page has come to
    // rest; here the pause in `settled` just above provides that.
    assert.equal(await home(page).locator('#home-cart').count(), 0, 'no cart box for an empty cart');
    assert.equal(await home(page).locator('#cart-badge').innerText(), '0');
    // Named with the count it shows.
    await home(page).getByRole('button', { name: 'Cart, 0 items', exact: true }).waitFor();
    await expectNoAxeViolations(page);
  });

  test('without a position: the bare feed, the permission line and the no-stores box', async () => {
    app = await openApp({ userDetail: CUSTOMER, geolocation: 'denied' });
    const page = app.page;
    // Goes to the address directly, so that the toast about the refused permission is the first
    // thing this test waits for.
    await page.goto(app.url('/dashboard/home1'));
    await expectToast(page, 'Please check location permission');
    await home(page).locator('.feed').waitFor();

    const feeds = await settled(app, 'shops_home');
    // The recorded `path` includes the query string, as `search?s=...` does in the search tests. A
    // bare `shops_home` therefore proves that no coordinates were sent at all.
    assert.deepEqual(
      feeds.map((r) => r.path),
      ['shops_home'],
    );
    await home(page).locator('#home-location', { hasText: 'Please allow location permission' }).waitFor();
    await expectNoAxeViolations(page);

    const shops = home(page).locator('.zarnik-shops');
    await shops.getByText('Opps! No have a shops near by you').waitFor();
    assert.equal(await shops.locator('.view-all').count(), 0);

    await shops.getByText('View Available Shops').click();
    await expectPath(page, '/dashboard/store-list');
    // One navigation only: a single step back is home again, and coming back loads the feed and the cart anew.
    await backToHome(page);
    // Counts run on from the first visit: one request then and one on the return make two. The
    // cart is counted the same way.
    await waitForRequests(app, 'shops_home', 2);
    await waitForRequests(app, 'shopcartpage', 2);

    // By keyboard: the note's button is its way in.
    await pressOn(shops.locator('ion-button', { hasText: 'View Available Shops' }), 'Enter');
    await expectPath(page, '/dashboard/store-list');
  });

  test('until the first feed arrives: fifteen shimmering placeholder rows that take no taps, then the feed alone', async () => {
    app = await openApp({ userDetail: CUSTOMER, geolocation: JAYANAGAR });
    // The single entry delays just the first feed reply. The reload at the end of the test finds
    // no delay left. All the placeholder checks, the accessibility check among them, have to
    // finish within these three seconds, so a slower check added here needs a longer delay.
    app.delay('shops_home', [3000]);
    const page = app.page;
    await page.goto(app.url('/dashboard/home1'));
    const list = home(page).getByRole('list', { name: 'Loading' });
    await list.waitFor();
    assert.equal(await list.getAttribute('aria-busy'), 'true');

    const rows = list.locator('.skeleton-row');
    assert.equal(await rows.count(), 15);
    // Measured in the page; no named helpers in there, as the test runner's transform would rename them.
    const shapes = await rows.evaluateAll((els) =>
      els.map((row) => {
        // Relies on document order: the first placeholder in a row is the thumbnail and the rest
        // are its text lines.
        const [thumb, ...lines] = Array.from(row.querySelectorAll('.skeleton')).map((el) => el.getBoundingClientRect());
        const area = row.querySelector('.skeleton-lines')!.getBoundingClientRect();
        // Each row is reduced to plain values inside the page, because DOM elements cannot be
        // passed back to the test. Line widths become whole percentages of the text area, so a 100
        // px line in a 200 px area gives 50 and the check does not depend on the window's width.
        return {
          placeholders: 1 + lines.length,
          text: row.textContent!.trim(),
          square: thumb.width === thumb.height && thumb.width > 40,
          thumbFirst: thumb.right <= area.left,
          widths: lines.map((l) => Math.round((l.width / area.width) * 100)),
          stacked: lines.every((l, i) => i === 0 || l.top >= lines[i - 1].bottom),
        };
      }),
    );
    // Four placeholders are one thumbnail and three lines. `stacked` demands that a line starts no
    // higher than the bottom of the one before it; the first line has nothing above it and passes.
    const expected = { placeholders: 4, text: '', square: true, thumbFirst: true, widths: [50, 80, 60], stacked: true };
    assert.deepEqual(shapes, Array(15).fill(expected));
    // A tap on a row goes past it, to the list behind.
    const tapped = await rows.first().evaluate((row) => {
      const { x, y, width, height } = row.getBoundingClientRect();
      // `elementFromPoint` passes over elements that take no pointer events, so asking for the
      // middle of the row names whatever would really receive the tap.
      return document.elementFromPoint(x + width / 2, y + height / 2)?.className;
    });
    assert.equal(tapped, 'skeleton-list');
    // Every placeholder shimmers: the thumbnail and the three lines of each row.
    const running = await list.evaluate((el) => el.getAnimations({ subtree: true }).filter((a) => a.playState === 'running').length);
    // Fifteen rows of four placeholders, with one running animation each, make 60. `subtree: true`
    // is needed because the animations run on the descendants and not on the list itself.
    assert.equal(running, 60);
    await expectNoAxeViolations(page);

    await home(page).locator('.feed').waitFor();
    // The `*` counts what is inside the placeholder component, so its empty host element may stay
    // in the page.
    assert.equal(await home(page).locator('app-skeleton-list *').count(), 0);

    // The same start with the feed answered at once: the feed alone, no placeholder left behind.
    await page.reload();
    await home(page).locator('.feed').waitFor();
    assert.equal(await home(page).locator('app-skeleton-list *').count(), 0);
  });

  test('a place chosen in the picker brings the placeholders back and reloads the feed for it', async () => {
    app = await openApp({ userDetail: CUSTOMER, geolocation: JAYANAGAR });
    const page = await openHome(app);
    await home(page).locator('.zarnik-shops .shop-card').first().waitFor();
    await settled(app, 'shops_home');
    // These two totals are read after the pause, so that requests belonging to the start are
    // already in them and later growth can be put down to the picker.
    const carts = app.received('shopcartpage').length;
    const services = app.received('getservicecategories').length;

    // Keeps the next feed reply back for 800 ms. With an immediate reply the placeholders could
    // come and go before the test looks for them.
    app.delay('shops_home', [800]);
    await home(page).locator('#home-location').click();
    await page.locator('ion-modal.show-modal app-location-picker').waitFor();
    await page.locator('#picker-search input').fill('Mysuru');
    await page.locator('.picker-place', { hasText: 'Mysuru' }).first().click();

    await home(page).locator('.skeleton-list').waitFor();
    await home(page).locator('#home-location', { hasText: 'Mysuru' }).waitFor();
    await home(page).locator('.feed').waitFor();
    // No premium store within reach of Mysuru.
    await home(page).getByText('Opps! No have a shops near by you').waitFor();

    const feeds = app.received('shops_home');
    assert.equal(feeds.length, 2);
    // Index 1 is the request made after the choice; index 0 is the one from the start with the
    // first position. Its coordinates must be those of the chosen place.
    assert.deepEqual(feeds[1].query, { latitude: '12.2958', longitude: '76.6394' });
    await waitForRequests(app, 'getservicecategories', services + 1);
    // Compared with the earlier total only after the new services request has arrived, which gives
    // a cart request sent along with it a chance to show up.
    assert.equal(app.received('shopcartpage').length, carts, 'the cart box is not reloaded');
  });

  // The same road with no delay at all: the new feed may well come back before the picker has finished closing.
  const choices: Array<[string, (app: AppSession, page: Page) => Promise<void>]> = [
    [
      'a place',
      async (_, page) => {
        await page.locator('#picker-search input').fill('Mysuru');
        await page.locator('.picker-place', { hasText: 'Mysuru' }).first().click();
      },
    ],
    [
      '"Current Location"',
      async (app, page) => {
        // Moves the browser's own position to the coordinates that the picked place has in the
        // other case. Both ways of choosing then lead to the same feed and can share one set of
        // assertions.
        await app.context.setGeolocation({ latitude: 12.2958, longitude: 76.6394 });
        await page.locator('#picker-current').click();
      },
    ],
  ];
  // Registers one test per entry while the suite is being set up. The `choose` functions run
  // later, inside the test, and get the session and page as arguments.
  for (const [name, choose] of choices) {
    test(`${name} chosen in the picker, its feed answering at once: the placeholders give way to that feed`, async () => {
      app = await openApp({ userDetail: CUSTOMER, geolocation: JAYANAGAR });
      const page = await openHome(app);
      await home(page).locator('.zarnik-shops .shop-card').first().waitFor();
      // Lets the requests of the start finish first, so that the second `shops_home` below is
      // certainly the one caused by the choice.
      await settled(app, 'shops_home');

      await home(page).locator('#home-location').click();
      await page.locator('ion-modal.show-modal app-location-picker').waitFor();
      await choose(app, page);

      await home(page).locator('#home-location', { hasText: 'Mysuru' }).waitFor();
      await waitForRequests(app, 'shops_home', 2);
      // The picker must be gone before the final look. The reply can arrive while it is still
      // closing, and what matters is what remains on Home after both have happened.
      await page.locator('ion-modal app-location-picker').waitFor({ state: 'detached' });
      // The placeholders are gone and the feed for Mysuru is on view, with no premium store within reach.
      await home(page).getByText('Opps! No have a shops near by you').waitFor({ timeout: 3000 });
      assert.equal(await home(page).locator('.skeleton-list').count(), 0);
      assert.deepEqual(app.received('shops_home')[1].query, { latitude: '12.2958', longitude: '76.6394' });
    });
  }

  test('the cart box lists the first line of each store and its total', async () => {
    app = await openApp({ userDetail: CUSTOMER, geolocation: JAYANAGAR });
    // Writes the cart straight into the demo server's data, after the app is open but before Home
    // loads, so the first cart request already finds it. The keys are product ids and the values
    // quantities: 2, 1 and 1 give the four items expected below.
    userData(app.demo.db, '1001').cart = { '5001': 2, '5019': 1, '5003': 1 };
    const page = await openHome(app);
    await scrollToEnd(page);

    const box = home(page).locator('#home-cart');
    await box.waitFor();
    assert.equal(await box.locator('.cart-count').innerText(), '4 items in your cart');
    assert.equal(await home(page).locator('#cart-badge').innerText(), '4');
    const lines = await box.locator('.cart-line').allInnerTexts();
    assert.equal(lines.length, 2, 'one line per store');
    // `[\s\S]*` spans line breaks, which a plain dot would not. The discount fits the prices: 799
    // less 649 is 150, or 18.8 percent, shown as 19.
    assert.match(lines[0], /India Gate Basmati Rice 5 kg[\s\S]*₹ 649\s+799\s+19% off/);
    assert.match(lines[1], /Samsung Galaxy M14 5G/);
    // The total covers the whole cart, not just the lines on view: one unit of each of the two
    // listed products is 649 + 13490 = 14139, well short of 15053.
    assert.equal(await box.locator('.cart-total').innerText(), 'Total: ₹ 15053');

    await expectNoAxeViolations(page);
    await box.getByText('Checkout').click();
    await expectPath(page, '/dashboard/view-cart');
  });

  test('each section opens its screen with the right query', async () => {
    app = await openApp({ userDetail: CUSTOMER, geolocation: JAYANAGAR });
    const page = await openHome(app);
    await home(page).locator('.zarnik-shops .shop-card').first().waitFor();
    await scrollToEnd(page);
    // Has to follow the scrolling, since it reaches only sliders that are in the page at that
    // moment and the lower sections are drawn late.
    await holdSliders(page);

    // Each round starts from Home and ends there, so one target's screen cannot affect the next.
    // The targets are looked up afresh after every return.
    for (const [name, target, path] of feedTargets(home(page))) {
      await target().click();
      await expectOpened(page, name, path);
      await backToHome(page);
    }
  });

  test('the main banner turns by itself, shows its bullets as dots, zooms, and keeps its screen-reader notice hidden', async () => {
    app = await openApp({ userDetail: CUSTOMER, geolocation: JAYANAGAR });
    const page = await openHome(app);
    const banner = home(page).locator('.slider-main');
    const slides = await banner.locator('swiper-slide').count();
    // With a single slide the wait for a turn could never succeed, so this gives a clear message
    // in place of a timeout.
    assert.ok(slides > 1, 'a banner with several slides');

    // Three seconds on a slide, one to move.
    await page.waitForFunction(() => (document.querySelector('app-home .slider-main') as any)?.swiper?.realIndex > 0, null, {
      timeout: 6000,
    });
    // Also brings the banner back to its first slide, which is why the first dot is expected to be
    // the current one below. The second slide's picture can still be checked, as it was shown
    // before.
    await holdSliders(page);
    // The slide it turned to shows its picture.
    assert.deepEqual(await shownPicture(banner.locator('swiper-slide').nth(1).locator('img')), [true, true]);

    // One dot a slide, along the banner's bottom edge, the current one in the brand yellow.
    const bullets = banner.locator('.swiper-pagination-bullet');
    await bullets.nth(1).waitFor();
    const looks = await bullets.evaluateAll((els) =>
      els.map((el) => {
        // Computed values are compared because they are what the browser really paints, whichever
        // style sheet supplied them. Joining them gives one readable line per dot when the
        // comparison fails.
        const style = getComputedStyle(el);
        return [style.width, style.height, style.borderRadius, style.backgroundColor, style.opacity].join(' ');
      }),
    );
    assert.deepEqual(looks, [
      '8px 8px 50% rgb(251, 203, 36) 1',
      ...Array.from({ length: slides - 1 }, () => '8px 8px 50% rgb(0, 0, 0) 0.2'),
    ]);
    const area = (await banner.boundingBox())!;
    const dot = (await bullets.first().boundingBox())!;
    // The dot's top must lie in the lowest 30 px and its bottom must not pass the edge. On a
    // banner 150 px high at y = 0, that means a top beyond 120 and a bottom of at most 150.
    assert.ok(dot.y > area.y + area.height - 30 && dot.y + dot.height <= area.y + area.height, 'the dots sit on the banner, at its foot');

    // Screen readers hear the slides through a live region that nobody sees.
    const notice = banner.locator('.swiper-notification');
    assert.equal(await notice.getAttribute('aria-live'), 'assertive');
    // Opacity hides the notice from sight but leaves it in the accessibility tree. Hiding it with
    // `display: none` would silence it for screen readers as well.
    assert.deepEqual(await notice.evaluate((el) => [getComputedStyle(el).position, getComputedStyle(el).opacity]), ['absolute', '0']);
    assert.equal(await banner.locator('swiper-slide').first().getAttribute('aria-label'), `1 / ${slides}`);

    // Zoomed in, the slide takes the move cursor; zoomed out, the banner is as it was.
    const zoomed = () =>
      banner.evaluate((el: any) => {
        const slide = el.swiper.slides[el.swiper.activeIndex];
        // Reads scale, class and cursor in one go from the active slide, so the same function
        // serves the state after zooming in and after zooming out.
        return [el.swiper.zoom.scale, slide.classList.contains('swiper-slide-zoomed'), getComputedStyle(slide).cursor];
      });
    await banner.evaluate((el: any) => el.swiper.zoom.in(3));
    assert.deepEqual(await zoomed(), [3, true, 'move']);
    await banner.evaluate((el: any) => el.swiper.zoom.out());
    assert.deepEqual(await zoomed(), [1, false, 'auto']);

    await expectNoAxeViolations(page);
  });

  test('until the first banner’s picture has come, the banner stands on its first slide; then it turns', async () => {
    app = await openApp({ userDetail: CUSTOMER, geolocation: JAYANAGAR });
    const held: Route[] = [];
    let holding = true;
    // Set before Home is opened, so that the first picture request is already caught. A route put
    // into `held` is neither answered nor passed on, which leaves its request pending for as long
    // as the test wants.
    await app.page.route('**/demo/pic/**', (route) => (holding ? held.push(route) : route.continue()));
    const page = await openHome(app);
    const slides = home(page).locator('.slider-main swiper-slide');
    await slides.first().locator('img').waitFor();
    assert.ok((await slides.count()) > 1, 'a banner with several slides');
    assert.equal(await slides.nth(1).isVisible(), false);
    // The slider element is not registered yet, so what stands on screen at this point is plain
    // markup without any Swiper behaviour.
    assert.equal(await page.evaluate(() => customElements.get('swiper-container')), undefined);
    // The other pictures wait for the first banner's, so as not to share the link with it.
    assert.equal(await slides.nth(1).locator('img').getAttribute('src'), null);
    assert.equal(await home(page).locator('button.category-tile img[src]').count(), 0);

    // The switch comes before the release. In the other order, a picture asked for in between
    // would join `held` after it was emptied and would never be answered.
    holding = false;
    // `splice(0)` takes out all the held routes and empties the list at once, so none can be
    // continued twice.
    await Promise.all(held.splice(0).map((route) => route.continue()));
    await page.waitForFunction(() => (document.querySelector('app-home .slider-main') as any)?.swiper?.realIndex > 0, null, {
      timeout: 6000,
    });
    assert.deepEqual(await shownPicture(slides.nth(1).locator('img')), [true, true]);
    // Then the category tiles' pictures come too.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll<HTMLImageElement>('app-home button.category-tile img')).every((img) => img.naturalWidth > 0),
    );
  });

  test('by keyboard alone: Tab reaches every tap target and the tab bar, Enter or Space opens each', async () => {
    app = await openApp({ userDetail: CUSTOMER, geolocation: JAYANAGAR });
    const page = await openHome(app);
    const feed = home(page);
    await feed.locator('.zarnik-shops .shop-card').first().waitFor();
    await scrollToEnd(page);
    await feed.locator('.services .service-card').first().waitFor();
    await holdSliders(page);
    await expectNoAxeViolations(page);

    // The walk comes after the scrolling and the waiting for services, so that the lower sections
    // are there to be reached. The `tabbed` checks below depend on it having been done.
    await walkTabOrder(page);
    // Names are collected instead of failing at the first one, so a single run reports all the
    // targets that Tab does not reach.
    const missed: string[] = [];
    for (const [name, target] of feedTargets(feed)) if (!(await tabbed(target()))) missed.push(name);
    for (const tab of await page.locator('#zarnikTab ion-tab-button').all()) {
      if (!(await tabbed(tab))) missed.push(`tab ${await tab.getAttribute('tab')}`);
    }
    if (!(await tabbed(feed.locator('ion-menu-button')))) missed.push('menu button');
    assert.deepEqual(missed, [], 'not reached by Tab');

    // Buttons answer Enter and Space alike; links answer Enter.
    let turn = 0;
    for (const [name, target, path] of feedTargets(feed)) {
      // Ionic components with an `href` keep their real anchor in the shadow root, where a
      // selector on the host does not see it, so both places are looked at.
      const isLink = await target().evaluate((el) => el.matches('a[href]') || !!el.shadowRoot?.querySelector('a[href]'));
      // `turn` advances for buttons alone, because `||` stops early at a link. The sequence
      // button, link, button is thus pressed with Enter, Enter, Space, and links in between do not
      // upset the alternation.
      await pressOn(target(), isLink || turn++ % 2 === 0 ? 'Enter' : 'Space');
      await expectOpened(page, name, path);
      await backToHome(page);
    }
  });

  test('the location picker by keyboard: Space opens it with the focus inside, closing gives it back', async () => {
    app = await openApp({ userDetail: CUSTOMER, geolocation: JAYANAGAR });
    const page = await openHome(app);
    const line = home(page).locator('#home-location');
    await line.filter({ hasText: 'Jayanagar' }).waitFor();

    await pressOn(line, 'Space');
    const picker = page.locator('ion-modal.show-modal');
    await picker.locator('app-location-picker').waitFor();
    await expectFocusIn(picker);
    await expectNoAxeViolations(page);
    await page.keyboard.press('Tab');
    // Tab must not lead out of the open picker to the page behind it, so the focus is checked
    // again after the key.
    await expectFocusIn(picker);

    await page.keyboard.press('Escape');
    // Focus returns to the line as part of closing, so the check for it waits until the picker has
    // left the page.
    await picker.waitFor({ state: 'detached' });
    await expectFocusIn(line);

    // Chosen by keyboard too: the focus is back on the line, which names the new place.
    await pressOn(line, 'Enter');
    await page.locator('ion-modal.show-modal app-location-picker').waitFor();
    await page.locator('#picker-search input').fill('Mysuru');
    await pressOn(page.locator('.picker-place', { hasText: 'Mysuru' }).first(), 'Enter');
    await line.filter({ hasText: 'Mysuru' }).waitFor();
    await expectFocusIn(line);
  });
});

/** Whether a picture has a source and has loaded it. */
const shownPicture = (img: Locator) =>
  img.evaluate((el: HTMLImageElement) => [!!el.getAttribute('src'), el.complete && el.naturalWidth > 0]);

/** Sliders stand still on their first slide, so a tap lands where the test expects. */
const holdSliders = (page: Page) =>
  page.evaluate(() =>
    document.querySelectorAll('app-home swiper-container').forEach((el: any) => {
      // Stopped before the move, or the autoplay could carry the slider on again. The `?.` passes
      // over containers whose slider is not set up yet.
      el.swiper?.autoplay?.stop();
      // The second zero is the duration: the jump is immediate, with no transition during which a
      // tap could land between slides.
      el.swiper?.slideTo(0, 0);
    }),
  );

async function expectOpened(page: Page, name: string, path: string): Promise<void> {
  // Turns a bare timeout into a message that says where the tap really led. `assert.fail` throws,
  // so the test still fails, with this error in place of the first.
  await expectPath(page, path).catch(async () => {
    assert.fail(`${name} opened ${await page.evaluate(() => location.pathname + location.search)}, not ${path}`);
  });
}

/** Every kind of tap target of the feed, with the address it opens. */
function feedTargets(feed: Locator): Array<[string, () => Locator, string]> {
  // Addresses are written as they appear in the bar: `Home & Kitchen` is `Home%20%26%20Kitchen`,
  // since a bare `&` would start another parameter. The ids follow from the demo data and its
  // order, because most rows take the first card of a section. Both offer banners match
  // `.slider-offer`, so they are told apart as first and last. The row order also decides which
  // buttons get Enter and which get Space in the keyboard test.
  return [
    ['search box', () => feed.locator('#home-search'), '/dashboard/home1/search-product'],
    ['offers button', () => feed.locator('#offers-btn'), '/dashboard/store-offers'],
    ['cart button', () => feed.locator('#cart-btn'), '/dashboard/view-cart'],
    ['notifications button', () => feed.locator('#notification-btn'), '/dashboard/notification'],
    ['"Categories" tile', () => feed.locator('#all-categories'), '/dashboard/category'],
    [
      'category tile',
      () => feed.locator('.category-tile', { hasText: 'Home & Kitchen' }),
      '/dashboard/sub-catrgory?category_id=5&category_name=Home%20%26%20Kitchen',
    ],
    [
      'main slider',
      () => feed.locator('.slider-main .slide-button').first(),
      '/dashboard/sub-catrgory?category_id=1&category_name=Grocery',
    ],
    ['premium store', () => feed.locator('.zarnik-shops .shop-card').first(), '/dashboard/store-category?vendor_id=204'],
    ['premium stores "ViewAll"', () => feed.locator('.zarnik-shops .view-all'), '/dashboard/store-list'],
    ['trending card', () => feed.locator('.trending .product-card').first(), '/dashboard/product-list/product-details?product_id=5019'],
    ['sponsored tile', () => feed.locator('.sponsored .product-tile').first(), '/dashboard/product-list/product-details?product_id=5029'],
    [
      'grocery slider',
      () => feed.locator('.slider-short:not(.tv-appliances) .slide-button').first(),
      '/dashboard/sub-catrgory?category_id=1&category_name=Grocery',
    ],
    ['top brand', () => feed.locator('.top-brands .brand').first(), '/dashboard/brands?id=5'],
    [
      'best offering card',
      () => feed.locator('.best-offering .product-card').first(),
      '/dashboard/product-list/product-details?product_id=5026',
    ],
    [
      '"TV & appliances" slider',
      () => feed.locator('.tv-appliances .slide-button').first(),
      '/dashboard/sub-catrgory?category_id=2&category_name=TV%20%26%20Appliances',
    ],
    ['service card', () => feed.locator('.services .service-card').first(), '/dashboard/service-list/subservices?service_id=301'],
    ['services "ViewAll"', () => feed.locator('.services .view-all'), '/dashboard/service-list'],
    ['fashion tile', () => feed.locator('.fashion .product-tile').first(), '/dashboard/product-list/product-details?product_id=5033'],
    [
      'first offer banner',
      () => feed.locator('.slider-offer .slide-button').first(),
      '/dashboard/sub-catrgory?category_id=4&category_name=Pharmacy',
    ],
    ['deal of the day', () => feed.locator('.deals .product-card').first(), '/dashboard/product-list/product-details?product_id=5009'],
    [
      'second offer banner',
      () => feed.locator('.slider-offer .slide-button').last(),
      '/dashboard/sub-catrgory?category_id=5&category_name=Home%20%26%20Kitchen',
    ],
    [
      'electronics card',
      () => feed.locator('.electronics .product-card').first(),
      '/dashboard/product-list/product-details?product_id=5019',
    ],
  ];
}

/**
 * Holds back the script that holds the Home screen, as a slow network would, until the
 * returned release is called. Every other script goes through at once.
 */
async function holdHomeCode(page: Page): Promise<{ release: () => void }> {
  // The `!` is justified because a promise runs its executor at once, so `release` is assigned
  // before the function goes on.
  let release!: () => void;
  const released = new Promise<void>((done) => (release = done));
  await page.route(/\/chunk-[\w-]+\.js$/, async (route) => {
    // The chunk names do not tell which one holds Home, so each is fetched and its text inspected
    // before it is handed on. Requests are handled independently, so holding one does not block
    // the others.
    const response = await route.fetch();
    const body = await response.text();
    // Looks for the selector in the compiled Angular component, in any of the three quote styles.
    // After the release the promise is already resolved, and a later request for the same script
    // passes without waiting.
    if (/selectors:\[\[[`'"]app-home[`'"]\]\]/.test(body)) await released;
    await route.fulfill({ status: response.status(), contentType: 'text/javascript; charset=utf-8', body });
  });
  return { release };
}

/** The picture addresses the page has asked for, in order. */
function recordPictures(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (r) => {
    // The origin is dropped to leave path and query, the form in which the feed reply names its
    // pictures, so the two can be compared as text.
    if (r.resourceType() === 'image') asked.push(((u) => u.pathname + u.search)(new URL(r.url())));
  });
  // Returns the live list, which goes on growing after the call; callers can poll it or count in
  // it later.
  return asked;
}

// Three ways of reaching Home, each run through `heldStart`: a stored session with a position, one
// with the position refused, and a sign-in. What they share is asserted in the helper, and what
// differs in the tests.
describe('home feed asked for at start', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  /**
   * With Home's code held back: the feed (after the position) is asked for and its first
   * banner fetched all the same; once the code arrives, Home shows that reply without
   * asking again, and the position's place or its refusal as Home's own load would.
   */
  async function heldStart(open: (page: Page) => Promise<void>, geolocation: SessionOptions['geolocation'], userDetail?: typeof CUSTOMER) {
    app = await openApp({ userDetail, geolocation });
    const page = app.page;
    // The hold and the picture recording are both in place before `open` navigates; anything
    // requested earlier would escape them.
    const code = await holdHomeCode(page);
    const pictures = recordPictures(page);
    // Started before the navigation and awaited later, so that a quick reply cannot slip by
    // unseen.
    const feedReply = page.waitForResponse((r) => r.url().includes('/shops_home'));
    let banner = '';
    try {
      await open(page);
      await waitForRequests(app, 'shops_home', 1);
      banner = (await (await feedReply).json()).sliders[0].thumb;
      // Polls for up to five seconds, 50 times 100 ms. The assertion after it decides, so running
      // out of rounds is reported with the banner's address.
      for (let i = 0; i < 50 && !pictures.includes(banner); i++) await new Promise((r) => setTimeout(r, 100));
      assert.ok(pictures.includes(banner), `the first banner ${banner} is fetched before Home's code is in`);
      // Shows that the hold really worked. Without this, the early fetch could have come from Home
      // itself and the test would prove nothing.
      assert.equal(await page.locator('app-home').count(), 0, 'Home is not there yet');
    } finally {
      // In a `finally`, so that a failed check does not leave the script request waiting when the
      // session is closed.
      code.release();
    }
    const shown = home(page).locator('.slider-main img').first();
    await shown.waitFor();
    assert.equal(await shown.getAttribute('src'), banner);
    await page.waitForFunction((img) => (img as HTMLImageElement).complete, await shown.elementHandle());
    // Counted once the picture on screen has finished loading, so a second fetch made for it would
    // be in the list by now.
    assert.equal(pictures.filter((p) => p === banner).length, 1, 'the banner shown is the one fetched early');
    return { page };
  }

  test('a stored session with a granted position: the place and its feed, asked once', async () => {
    // `goto` yields a response, while `open` is declared to yield nothing; the `then` drops it.
    const { page } = await heldStart((page) => page.goto(app.url('/dashboard/home1')).then(() => undefined), JAYANAGAR, CUSTOMER);
    await home(page).locator('#home-location', { hasText: 'Jayanagar' }).waitFor();
    await home(page).locator('.zarnik-shops .shop-card', { hasText: 'Mobile World' }).first().waitFor();
    const feeds = await settled(app, 'shops_home');
    assert.deepEqual(
      feeds.map((r) => r.query),
      [{ latitude: '12.925', longitude: '77.5938' }],
    );
    assert.equal(app.received('getservicecategories').length, 1);
  });

  test('a stored session with the position refused: the toast, the bare feed and the permission line', async () => {
    const { page } = await heldStart((page) => page.goto(app.url('/')).then(() => undefined), 'denied', CUSTOMER);
    await expectToast(page, 'Please check location permission');
    await home(page).locator('#home-location', { hasText: 'Please allow location permission' }).waitFor();
    await home(page).getByText('Opps! No have a shops near by you').waitFor();
    assert.deepEqual(
      (await settled(app, 'shops_home')).map((r) => r.path),
      ['shops_home'],
    );
  });

  test('a sign-in: the feed is asked for once the OTP is accepted', async () => {
    // No customer is passed, so the session starts signed out. The helper's wait for the feed
    // begins only after the OTP has been submitted, all while Home's code is still held.
    const { page } = await heldStart(async (page) => {
      await page.goto(app.url('/'));
      await page.locator('app-login ion-input input').fill(CUSTOMER.mobile);
      await page.locator('app-login').getByRole('button', { name: 'Send OTP' }).click();
      await page.locator('app-common-otp ion-input input').fill('1234');
      await page.locator('app-common-otp').getByRole('button', { name: 'Submit OTP' }).click();
    }, JAYANAGAR);
    await expectPath(page, '/dashboard/home1');
    await home(page).locator('#home-location', { hasText: 'Jayanagar' }).waitFor();
    assert.equal((await settled(app, 'shops_home')).length, 1);
  });
});

describe('product search', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  async function openSearch(): Promise<Page> {
    app = await openApp({ userDetail: CUSTOMER, geolocation: JAYANAGAR });
    const page = await openHome(app);
    await home(page).locator('#home-search').click();
    await expectPath(page, '/dashboard/home1/search-product');
    // The box takes the focus by itself after half a second.
    await page.waitForFunction(() => document.activeElement?.closest('app-search-product ion-searchbar') != null);
    // The caller types through the page's keyboard, which sends keys to whatever has the focus.
    // Returning before the box has it would lose the first letters.
    return page;
  }

  test('every keystroke asks the server; blanks and "&" arrive as part of the one value', async () => {
    const page = await openSearch();
    const text = 'Atta & Flours';
    await page.keyboard.type(text);

    const results = page.locator('app-search-product .result');
    await results.first().waitFor();
    await waitForRequests(app, 'search', text.length);
    const searches = app.received('search');
    // `waitForRequests` accepts more than it was asked for, so the exact number is checked here:
    // 13 characters, the two blanks and the `&` among them, give 13 searches.
    assert.equal(searches.length, text.length);
    // The text travels in the address although the method is POST, so the body stays empty.
    assert.ok(searches.every((r) => r.method === 'POST' && r.body === null));
    assert.deepEqual(
      searches.slice(0, 2).map((r) => r.query['s']),
      ['A', 'At'],
    );
    assert.equal(searches.at(-1)?.query['s'], text);
    // The raw address shows the encoding itself. An unescaped `&` would end the value after `Atta`
    // and its blank, and the rest would be read as another parameter.
    assert.equal(searches.at(-1)?.path, 'search?s=Atta%20%26%20Flours');
    assert.deepEqual(await results.locator('.result-name').allInnerTexts(), [
      'Aashirvaad Whole Wheat Atta 5 kg',
      'Pillsbury Chakki Atta 10 kg',
    ]);
    // The box's clear control is a target a finger can hit.
    const clear = (await page.locator('app-search-product .searchbar-clear-button').boundingBox())!;
    assert.ok(clear.width >= 24 && clear.height >= 24, `the clear control is ${clear.width} by ${clear.height} px`);
    await expectNoAxeViolations(page);

    await page.locator('app-search-product .searchbar-cancel-button').click();
    await expectPath(page, '/dashboard/home1');
    // The box empties itself on the way out; that is not a search.
    await page.waitForTimeout(300);
    // Compared with the number of keystrokes after a short pause, so a search sent by the emptying
    // box would make the count too high.
    assert.equal(app.received('search').length, text.length);
  });

  test('a slow reply to an earlier text does not replace the results of the latest one', async () => {
    const page = await openSearch();
    app.delay('search', [1200]); // the reply for "T" comes last
    await page.keyboard.type('Tea');

    const names = page.locator('app-search-product .result-name');
    await names.first().waitFor();
    // Longer than the 1200 ms delay, so the held reply to the first letter has come back by the
    // time the list is read. A shorter pause could let the test pass without trying the case.
    await new Promise((r) => setTimeout(r, 1500));
    assert.equal(app.received('search').length, 3);
    const shown = await names.allInnerTexts();
    // The list must still belong to `Tea`; a late reply that was drawn regardless would have
    // replaced it with the matches for `T`.
    assert.deepEqual(shown, ['Tata Tea Gold 1 kg', 'Red Label Tea 500 g']);
  });
});
