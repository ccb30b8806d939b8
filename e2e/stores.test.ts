/*
 * Plays through the store screens in a browser and checks both ends of each step: what the screen
 * shows, and which requests reached the server in what order. The inner suites differ in the
 * position the browser gives: a known one, a known one with the map script held back, and a denied
 * one. For each, appPerSuite hands a session to the outer app and page variables, which the
 * helpers read when they are called. Expected request lists and counts run from the start of a
 * test, so an extra visit to a screen inside a test shifts the numbers after it.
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
  goBack,
  goInApp,
  holdMapScript,
  JAYANAGAR,
  openHome,
  pressOn,
  screenSettled,
  serverFailureLog,
  shown,
  tapTab,
  toScreenPastItsPosition,
  waitForRequests,
  PLEASE_WAIT,
} from './harness';

/** The number the customer's cached profile holds, which invitations carry. */
const PROFILE = { user_id: CUSTOMER.user_id, name: 'Asha Verma', mobile: '9123456780' };

// The selected tab takes the brand yellow, as the tab bar is specified; its contrast is not this screen's choice.
const TAB_SELECTED = { exclude: ['ion-tab-button.tab-selected'] };

/**
 * Opens the picker from the given control, types the text key by key so that the search sees input
 * as from a keyboard, and takes the first listed place containing the wanted name. It returns once
 * the picker has left the document, so the caller's next click cannot land on the dialog. It does
 * not wait for the screen beneath to load the stores of the new place; callers do that themselves.
 */
async function choosePlace(page: Page, opener: Locator, typed: string, place: string): Promise<void> {
  await opener.click();
  await page.locator('ion-modal.show-modal app-location-picker').waitFor();
  await page.locator('#picker-search input').pressSequentially(typed);
  await page.locator('.picker-place', { hasText: place }).first().click();
  await page.locator('ion-modal app-location-picker').waitFor({ state: 'detached' });
}

describe('stores', () => {
  let app: AppSession;
  let page: Page;

  // Keeps the query inside the string, as in "getstoredetails?vendor_id=202", so a comparison also
  // fixes the order of the parameters.
  const paths = (endpoint: string) => app.received(endpoint).map((r) => r.path);
  // Gives the parameters as an object instead, so their order does not matter; the values are
  // strings, such as latitude '12.925'.
  const queries = (endpoint: string) => app.received(endpoint).map((r) => r.query);

  /** Home first, so the customer's position is known, then a link inside the app. */
  async function openFromHome(path: string): Promise<void> {
    await openHome(app);
    await goInApp(page, path);
    await expectPath(page, path);
  }

  describe('with a position', () => {
    // Assigns the outer variables, so paths, queries and openFromHome work on the session of the
    // suite that is running. The parentheses make this a destructuring assignment; without them
    // the braces would be read as a function body.
    appPerSuite({ userDetail: CUSTOMER, userProfile: PROFILE, geolocation: JAYANAGAR }, (s) => ({ app, page } = s));

    // A function and not a constant, because page has no value yet while the describe bodies run;
    // it is assigned before the tests start.
    const nearMe = () => shown(page, 'app-nearme');

    test('Near Me lists the nearby stores by category, strip and box in turn, and leads to a store and to a category', async () => {
      await openHome(app);
      await tapTab(page, 'nearme');
      await expectPath(page, '/dashboard/nearme');
      const groups = nearMe().locator('.group');
      await groups.first().waitFor();
      assert.deepEqual(queries('nearby_stores'), [{ latitude: '12.925', longitude: '77.5938' }]);
      await expectTexts(nearMe().locator('#nearme-location .location-text'), ['Jayanagar, Karnataka']);

      // Pharmacy has no store within reach: it is left out and the layouts alternate among the rest.
      await expectTexts(groups.locator('h2'), ['Grocery', 'Electronics', 'Fashion', 'Home & Kitchen', 'Bakery']);
      // A group counts as a box when it holds a ul.box, otherwise as a strip. Five groups must
      // give strip, box, strip, box, strip: if the layout followed the position in an unfiltered
      // category list, an omitted category between two others would leave equal neighbours.
      assert.deepEqual(await groups.evaluateAll((list) => list.map((g) => (g.querySelector('ul.box') ? 'box' : 'strip'))), [
        'strip',
        'box',
        'strip',
        'box',
        'strip',
      ]);
      const first = groups.first().locator('.store-card').first();
      // The gap after the star is a non-breaking space, so an ordinary space in the expected text
      // would not match.
      assert.equal(await first.locator('.rating').innerText(), '★\u00a03.9');
      assert.equal(await first.locator('.name').innerText(), 'Sunrise Provisions');
      assert.equal(await first.locator('.where').innerText(), '2.78 , Basavanagudi, Bengaluru');
      const box = groups.nth(1).locator('.store-line');
      await expectTexts(box.locator('.name'), ['Mobile World', 'Digital Point Electronics']);
      // A distance of zero is still printed, as 0.00, and not treated as a missing value.
      assert.equal(await box.first().locator('.where').innerText(), '0.00 , Jayanagar, Bengaluru');
      assert.equal(await nearMe().locator('#cart-badge').innerText(), '0');
      await expectNoAxeViolations(page, TAB_SELECTED);

      // The second line of the box is Digital Point Electronics, so vendor_id=203 in the next path
      // shows that the tapped store was opened and not the first of its group.
      await box.nth(1).click();
      await expectPath(page, '/dashboard/store-list/store-details?vendor_id=203');
      // Back on the tab: the same groups, loaded again.
      await tapTab(page, 'nearme');
      await expectPath(page, '/dashboard/nearme');
      // The count is cumulative: one search from the first visit and one from this return. The
      // wait also keeps the next step from relying on groups left over from before.
      await waitForRequests(app, 'nearby_stores', 2);
      await nearMe().locator('.group').first().waitFor();

      // Only the chevron leads to the category's stores.
      await groups.first().locator('h2').click();
      await expectPath(page, '/dashboard/nearme');
      await groups.first().getByRole('button', { name: 'All Grocery stores' }).click();
      await expectPath(page, '/dashboard/nearby-stores?category_id=1&category_name=Grocery');
    });

    test('Near Me follows a place chosen in its picker', async () => {
      await openHome(app);
      await tapTab(page, 'nearme');
      await nearMe().locator('.group').first().waitFor();
      const line = nearMe().locator('#nearme-location');

      // Four letters are enough to bring up the suggestion; the full name then picks it from the
      // list.
      await choosePlace(page, line, 'Whit', 'Whitefield');
      await expectTexts(nearMe().locator('.group h2'), ['Fashion']);
      // The new group heading was awaited first, and it can only appear after the second search
      // was answered. The last query in the log is therefore the one for Whitefield, not the
      // opening one for Jayanagar.
      assert.deepEqual(queries('nearby_stores').at(-1), { latitude: '12.9698', longitude: '77.75' });
      await expectTexts(line.locator('.location-text'), ['Whitefield, Karnataka']);

      // With a slow reply, the placeholders stand in for the old place's stores until it comes.
      app.delay('nearby_stores', [800]);
      await choosePlace(page, line, 'Mysu', 'Mysuru');
      await nearMe().locator('app-skeleton-list .skeleton-list').waitFor();
      // count() reads the page at once without waiting. It comes right after the placeholders are
      // seen, while the reply delayed by 800 ms is still outstanding, so it describes the state in
      // between and not the result.
      assert.equal(await nearMe().locator('.group').count(), 0);
      await nearMe().getByText('Oops sorry!, No nearby stores available.').waitFor();
      assert.equal(await nearMe().locator('.not-found img').getAttribute('src'), '/assets/images/nearby-store-not-found.jpg');
      // The src attribute alone would pass with a missing file. A picture that could not be loaded
      // has a naturalWidth of 0, so this check proves that the image really arrived.
      assert.ok(
        await nearMe()
          .locator('.not-found img')
          .evaluate((img: HTMLImageElement) => img.naturalWidth > 0),
      );
      await expectNoAxeViolations(page, TAB_SELECTED);
    });

    describe('stores of a category', () => {
      const screen = () => shown(page, 'app-nearby-stores');
      // Matches any store whose text contains the given part, so the part must fit one store only:
      // Playwright refuses to click a locator that resolves to several elements.
      const line = (name: string) => screen().locator('.store', { hasText: name });

      // Takes the route through Home and the Near Me tab, so the position is known when the
      // category opens. It ends with the first store drawn, which means one
      // nearby_stores_bycategory request is already in the log; the tests below count on from that
      // one.
      async function openGrocery(): Promise<void> {
        await openHome(app);
        await tapTab(page, 'nearme');
        await nearMe().getByRole('button', { name: 'All Grocery stores' }).click();
        await expectPath(page, '/dashboard/nearby-stores?category_id=1&category_name=Grocery');
        await screen().locator('.store').first().waitFor();
      }

      test('lists registered and invitable stores; an invitation reloads the list', async () => {
        await openGrocery();
        assert.deepEqual(queries('nearby_stores_bycategory'), [{ category: '1', latitude: '12.925', longitude: '77.5938' }]);
        await expectTexts(screen().locator('ion-title'), ['Grocery']);
        await expectTexts(screen().locator('.store .name'), [
          'Lakshmi General Stores',
          'Annapurna Kirana',
          'Sunrise Provisions',
          'Sri Balaji Kirana Store',
          'Fresh Basket Supermarket',
          'Nandini Milk Parlour',
        ]);
        // The same fixed hours for every store, then its invite button or its state.
        assert.deepEqual(
          await screen()
            .locator('.store .hours')
            .evaluateAll((list) =>
              list.map((h) => [h.querySelector('.fade')!.textContent, h.querySelector('.invite, .status')?.textContent ?? '']),
            ),
          [
            ['9:00 AM to 6:00 PM ', 'Invite'],
            ['9:00 AM to 6:00 PM ', ''],
            ['9:00 AM to 6:00 PM ', 'Closed'],
            ['9:00 AM to 6:00 PM ', 'Closed'],
            ['9:00 AM to 6:00 PM ', 'Open'],
            ['9:00 AM to 6:00 PM ', 'Open'],
          ],
        );
        assert.match(await line('Lakshmi').locator('.where').innerText(), /1\.20 KM, Jayanagar 4th Block, Bengaluru/);
        // Read this beside the states above. Sunrise Provisions and Sri Balaji both say "Closed",
        // yet only Sri Balaji is dimmed and opens nothing, while a tap on Sunrise at the end of
        // this test opens its details. The word "Closed" therefore does not tell whether a store
        // can be opened; the dimming does.
        assert.deepEqual(
          await screen()
            .locator('.store')
            .evaluateAll((list) => list.map((s) => s.classList.contains('dimmed'))),
          [true, true, false, true, false, false],
        );
        await expectNoAxeViolations(page);

        // Stores not on the marketplace, and closed ones, open nothing; a store without a status does.
        await line('Annapurna').locator('.name').click();
        await line('Sri Balaji').locator('.name').click();
        // A tap that leads nowhere gives no event to wait for. The pause leaves time for an
        // unwanted navigation to show up before the path is compared.
        await page.waitForTimeout(300);
        await expectPath(page, '/dashboard/nearby-stores?category_id=1&category_name=Grocery');

        await line('Lakshmi').getByRole('button', { name: 'Invite' }).click();
        await expectToast(page, 'We have invited Lakshmi General Stores on your behalf. 1 more invitation can be sent.');
        // The customer is identified by userId, apart from the body, which carries just the
        // store's id and the mobile number from PROFILE.
        assert.deepEqual(
          app.received('inviteVendor').map((r) => [r.method, r.body, r.userId]),
          [['POST', { vendor_id: '901', mobile: '9123456780' }, CUSTOMER.user_id]],
        );
        // One load came from opening the screen, and the second follows the accepted invitation.
        await waitForRequests(app, 'nearby_stores_bycategory', 2);
        await expectPath(page, '/dashboard/nearby-stores?category_id=1&category_name=Grocery');

        await line('Lakshmi').getByRole('button', { name: 'Invite' }).click();
        await expectToast(page, 'We have invited Lakshmi General Stores on your behalf. That was the last invitation for this store.');
        // Opening plus two accepted invitations make three loads. The button must go with the
        // third one, so the next line waits for it to disappear and does not read a count that
        // could still come from the old list.
        await waitForRequests(app, 'nearby_stores_bycategory', 3);
        await line('Lakshmi').getByRole('button', { name: 'Invite' }).waitFor({ state: 'detached' });
        assert.equal(await screen().locator('app-skeleton-list .skeleton-list').count(), 0, 'no placeholders on a reload');

        await line('Sunrise').locator('.name').click();
        await expectPath(page, '/dashboard/store-list/store-details?vendor_id=211');
      });

      test('a refused invitation and a refused load say why and change nothing', async () => {
        await openGrocery();
        // With times set to 1 the refusal is used up by this one invitation, so requests after it
        // are answered normally again.
        app.fault('inviteVendor', 'code0', { message: 'No more invitations can be sent to this store', times: 1 });
        await line('Lakshmi').getByRole('button', { name: 'Invite' }).click();
        await expectToast(page, 'No more invitations can be sent to this store');
        await page.waitForTimeout(300);
        // The message has been shown and a pause has passed, so a reload triggered by the refusal
        // would already be in the log. The single entry is the load made by openGrocery.
        assert.equal(app.received('nearby_stores_bycategory').length, 1, 'no reload');

        // Back to Home, then the same category again: the list stays as it was, under the server's message.
        await screen().locator('ion-back-button').click();
        await expectPath(page, '/dashboard/home1');
        // Set on Home, before the category is opened again, so that the load made by that visit is
        // the one refused.
        app.fault('nearby_stores_bycategory', 'code0', { message: 'Please try again later', times: 1 });
        await tapTab(page, 'nearme');
        await nearMe().getByRole('button', { name: 'All Grocery stores' }).click();
        await expectToast(page, 'Please try again later');
        await waitForRequests(app, 'nearby_stores_bycategory', 2);
        // The second request is already logged and its refusal shown, so these six stores are the
        // ones from the first load: a refused reply does not empty the list.
        assert.equal(await screen().locator('.store').count(), 6);
        await expectTexts(screen().locator('ion-title'), ['Grocery']);
      });
    });

    test('the store list: sub-categories and stores, each store opening from its "View"', async () => {
      await openHome(app);
      await page.locator('app-home .zarnik-shops .view-all').click();
      await expectPath(page, '/dashboard/store-list');
      const screen = shown(page, 'app-store-list');
      const cards = screen.locator('.store-card');
      await cards.first().waitFor();
      assert.deepEqual(paths('getstores'), ['getstores']);
      await expectTexts(screen.locator('ion-title'), ['Store List']);
      const subs = await screen.locator('.sub-name').allInnerTexts();
      assert.equal(subs.length, 16);
      assert.deepEqual(subs.slice(0, 3), ['Staples', 'Snacks', 'Beverages']);
      assert.equal(await cards.count(), 11);
      const balaji = cards.first();
      assert.equal(await balaji.locator('.name').innerText(), 'Sri Balaji Kirana Store');
      assert.equal((await balaji.locator('.rating').innerText()).trim(), '4');
      assert.equal(await balaji.locator('b.km').innerText(), '(5.8km)');
      await expectNoAxeViolations(page);

      // Neither the name nor the logo leads anywhere on this screen, unlike the name on the
      // category list. Both are tapped before one common pause, and the path must be unchanged
      // after it.
      await balaji.locator('.name').click();
      await balaji.locator('.logo').click();
      await page.waitForTimeout(300);
      await expectPath(page, '/dashboard/store-list');
      await cards.filter({ hasText: 'Mobile World' }).getByRole('button', { name: 'View' }).click();
      await expectPath(page, '/dashboard/store-list/store-details?vendor_id=204');
      await goBack(page, '/dashboard/store-list', 'app-store-list .store-card');
      // Coming back loads the list again, so the second request belongs to the return and not to
      // the first visit. The offers screen further down differs here and loads once.
      await waitForRequests(app, 'getstores', 2);
    });

    describe('store details', () => {
      const screen = () => shown(page, 'app-store-details');
      const product = (name: string) => screen().locator('.product', { hasText: name });
      // Anchored at both ends, so a chip matches by its whole text and not by a part of a longer
      // name; the \s* allows for blanks around it in the template. The name goes into the pattern
      // unescaped and must therefore hold no characters with a special meaning in a regular
      // expression.
      const chip = (name: string) => screen().locator('.chip', { hasText: new RegExp(`^\\s*${name}\\s*$`) });
      /**
       * Each load of the store (one after every cart reply) scrolls it back to the top 500 ms
       * after its reply; a tap made as the list starts to move lands beside its button. The
       * keys reach the focused button wherever the list is, so the steps after the first are
       * pressed.
       */
      const press = (control: Locator) => pressOn(control, 'Enter');

      test('store, chips, prices, ADD and the stepper with the cart badge, reviews and similar stores', async () => {
        await openFromHome('/dashboard/store-list/store-details?vendor_id=202');
        await screen().locator('.product').first().waitFor();
        assert.deepEqual(paths('getstoredetails'), ['getstoredetails?vendor_id=202']);
        await expectTexts(screen().locator('ion-title'), ['Store Details Page']);
        assert.equal(await screen().locator('.shop-name').innerText(), 'Fresh Basket Supermarket');
        assert.equal(await screen().locator('.state').innerText(), 'Open');
        // The opening hours shown depend on the weekday. The day is taken inside the browser
        // because its clock and time zone are the ones the app sees, and they may differ from
        // those of the test process. getDay() gives 0 for a Sunday.
        const sunday = await page.evaluate(() => new Date().getDay() === 0);
        assert.equal(
          await screen().locator('.hours').innerText(),
          `Available time - ${sunday ? '10:00 AM to 2:00 PM' : '8:30 AM to 10:00 PM'}`,
        );
        await expectTexts(screen().locator('.info-bar button'), ['3.7', '7.3KMS', '0 Fav']);
        await expectTexts(screen().locator('.chip').first(), ['All']);
        assert.equal(await screen().locator('.chip').count(), 10);
        assert.equal(await screen().locator('.product').count(), 11);

        await chip('Juices').click();
        await expectTexts(screen().locator('.product .name'), [
          'Tropicana Orange 1 L',
          'Real Mixed Fruit Juice 1 L',
          'Paper Boat Aamras 1 L',
        ]);
        const juice = product('Real Mixed Fruit Juice');
        // The three figures belong together: 120.5 less 100.2 is a saving of 20.3, and 20.3 of
        // 120.5 is 16.8 percent, shown rounded as 17%.
        assert.equal(await juice.locator('.offer').innerText(), '17%\nOFF');
        assert.equal(await juice.locator('.price span').innerText(), '₹ 100.2');
        assert.equal(await juice.locator('.price s').innerText(), '120.5');
        assert.equal(await juice.locator('.save').innerText(), 'Save ₹20.3');
        const aamras = product('Paper Boat');
        assert.equal(await aamras.locator('.price').innerText(), '₹ 99');
        // The selector gathers the saving, the offer badge and the struck-out price in one count,
        // so a zero rules out all three for a product sold at its full price.
        assert.equal(await aamras.locator('.save, .offer, s').count(), 0);
        await expectNoAxeViolations(page);

        // ADD, then the stepper up to one past the stock of 2, and back down to ADD.
        const badge = screen().locator('#cart-badge');
        await juice.getByRole('button', { name: 'ADD' }).click();
        // The anchored pattern accepts exactly 1, where plain text would also accept 10 or 21.
        // Waiting for the badge after each step means one cart change is finished before the next
        // begins.
        await badge.filter({ hasText: /^1$/ }).waitFor();
        assert.deepEqual(paths('shopaddtocart'), ['shopaddtocart?product_id=5075']);
        // ADD was pressed under the Juices chip, but the reload that follows puts the selection
        // back to All. The product is then found in the full list again.
        await expectTexts(screen().locator('.chip.selected'), ['All']);
        await product('Real Mixed Fruit Juice').locator('.qty', { hasText: '1' }).waitFor();
        // The accessible name includes the full product name, so it stays clear which product a
        // plus or minus button belongs to.
        const more = () => product('Real Mixed Fruit Juice').getByRole('button', { name: 'One more Real Mixed Fruit Juice 1 L' });
        const less = () => product('Real Mixed Fruit Juice').getByRole('button', { name: 'One less Real Mixed Fruit Juice 1 L' });
        await press(more());
        await badge.filter({ hasText: /^2$/ }).waitFor();
        await press(more());
        await badge.filter({ hasText: /^3$/ }).waitFor();
        await product('Real Mixed Fruit Juice').locator('.qty', { hasText: '3' }).waitFor();
        // The quantity is 3 by now. This press is turned down with a toast and sends nothing: the
        // request list below goes from qty=3 straight to qty=2.
        await press(more());
        await expectToast(page, 'Stock is not available ');
        await press(less());
        await badge.filter({ hasText: /^2$/ }).waitFor();
        await press(less());
        await badge.filter({ hasText: /^1$/ }).waitFor();
        await press(less());
        await product('Real Mixed Fruit Juice').getByRole('button', { name: 'ADD' }).waitFor();
        await badge.filter({ hasText: /^0$/ }).waitFor();
        // The qty sent is the new total and not a step, and the last press sends qty=0, after
        // which ADD is back. These five updates and the one shopaddtocart make six cart replies;
        // with the opening load that gives the seven store loads awaited next.
        assert.deepEqual(paths('shopupdatecart'), [
          'shopupdatecart?product_id=5075&qty=2',
          'shopupdatecart?product_id=5075&qty=3',
          'shopupdatecart?product_id=5075&qty=2',
          'shopupdatecart?product_id=5075&qty=1',
          'shopupdatecart?product_id=5075&qty=0',
        ]);
        // Each cart reply reloads the store.
        await waitForRequests(app, 'getstoredetails', 7);

        await press(screen().getByRole('button', { name: 'Reviews & Ratings' }));
        await expectPath(page, '/dashboard/customer-review?type=Store&id=202');
        // The path alone does not show that the screen has finished coming in, so the step back in
        // the history waits until it has settled.
        await screenSettled(page);
        await page.goBack();
        await expectPath(page, '/dashboard/store-list/store-details?vendor_id=202');

        // A similar store replaces this one in place.
        const similar = screen().locator('.similar-card', { hasText: 'Sri Balaji Kirana Store' });
        await press(similar);
        await screen().locator('.shop-name', { hasText: 'Sri Balaji Kirana Store' }).waitFor();
        assert.equal(paths('getstoredetails').at(-1), 'getstoredetails?vendor_id=201');
        // The address still names store 202 while store 201 is on screen. What the screen does
        // next has to follow the loaded store and not the address, which the reviews link below
        // proves with id=201.
        await expectPath(page, '/dashboard/store-list/store-details?vendor_id=202');
        assert.equal(await screen().locator('.state').innerText(), 'Closed');
        await press(screen().getByRole('button', { name: 'Reviews & Ratings' }));
        await expectPath(page, '/dashboard/customer-review?type=Store&id=201');
      });

      test('a failed step puts the quantity back', async () => {
        // Puts two bags of rice into the customer's cart directly on the server, before the app
        // opens the store. The user-id header decides whose cart is changed. The screen then
        // starts with a quantity of 2 that no tap of this test produced.
        await fetch(app.url('/beta/webservices/shopupdatecart?product_id=5002&qty=2'), { headers: { 'user-id': CUSTOMER.user_id } });
        await openFromHome('/dashboard/store-list/store-details?vendor_id=202');
        const rice = product('Sona Masoori Rice');
        await rice.locator('.qty', { hasText: '2' }).waitFor();
        // The browser writes a line to its console when a response has status 500. That line is
        // announced before the fault is triggered, so it counts as expected.
        app.expectConsoleError(serverFailureLog('shopupdatecart'));
        app.fault('shopupdatecart', 'status500', { times: 1 });
        await rice.getByRole('button', { name: 'One more Sona Masoori Rice 10 kg' }).click();
        await expectToast(page, 'Please try after some time!');
        await rice.locator('.qty', { hasText: /^2$/ }).waitFor();
        // The first entry is the test's own request from the set-up and the second is the app's
        // failed step. No third one follows, so the old quantity is restored on the screen alone
        // and not by another update.
        assert.deepEqual(paths('shopupdatecart'), ['shopupdatecart?product_id=5002&qty=2', 'shopupdatecart?product_id=5002&qty=3']);
        await page.waitForTimeout(300);
        assert.equal(app.received('getstoredetails').length, 1, 'no reload after a failure');
      });

      test('the map under "Find Us": centred on the store, a tap moves the marker, a reload puts it back', async () => {
        await openFromHome('/dashboard/store-list/store-details?vendor_id=202');
        const map = screen().locator('.map-area .gm-standin');
        await map.waitFor();
        assert.equal(await map.locator('.gm-standin-label').innerText(), '12.9719, 77.6412 · zoom 15');
        const marker = map.locator('.gm-standin-marker');
        // Reads the marker's place from its inline left and top styles and joins them to one
        // string, which makes two places easy to compare.
        const at = () => marker.evaluate((m: HTMLElement) => `${m.style.left} ${m.style.top}`);
        const home = await at();
        // Both offsets from the middle are zero, so the marker starts exactly on the map's centre,
        // which is the store's position.
        assert.equal(home, 'calc(50% + 0px) calc(50% + 0px)');
        // Past the screen's own scroll to the top, half a second after each load.
        await page.waitForTimeout(900);
        // The position is in pixels from the map's top left corner, well away from the centre
        // where the marker stands; a tap in the middle would not show a move.
        await map.click({ position: { x: 40, y: 40 } });
        // The function runs inside the browser and cannot see variables of the test, so the
        // starting place is passed in as h. A missing marker counts as "not yet" and is polled
        // again, since the map may be redrawn at that moment.
        await page.waitForFunction((h) => {
          const m = document.querySelector('app-store-details .gm-standin-marker') as HTMLElement | null;
          return !!m && `${m.style.left} ${m.style.top}` !== h;
        }, home);
        assert.equal(await map.locator('.gm-standin-label').innerText(), '12.9719, 77.6412 · zoom 15', 'the centre stays');

        // Any product will do: the ADD is there for the store load that follows its reply, and
        // that load is what returns the marker to the store.
        await screen().getByRole('button', { name: 'ADD' }).first().click();
        await waitForRequests(app, 'getstoredetails', 2);
        await page.waitForFunction((h) => {
          const m = document.querySelector('app-store-details .gm-standin-marker') as HTMLElement | null;
          return !!m && `${m.style.left} ${m.style.top}` === h;
        }, home);
        await expectNoAxeViolations(page);
      });
    });

    test('a premium store on Home opens its category grid; a tile opens the store limited to it', async () => {
      await openHome(app);
      await page.locator('app-home .zarnik-shops .shop-card').first().click();
      await expectPath(page, '/dashboard/store-category?vendor_id=204');
      const grid = shown(page, 'app-store-category');
      await grid.locator('.tile').first().waitFor();
      assert.equal(await grid.locator('.shop-name').innerText(), 'Mobile World');
      assert.equal(await grid.locator('.shop-location').innerText(), 'Jayanagar, Bengaluru');
      assert.equal(await grid.locator('h2').innerText(), 'Explore categories');
      await expectTexts(grid.locator('.tile-name'), ['Mobiles', 'Accessories', 'Appliances']);
      await expectNoAxeViolations(page);

      await grid.locator('.tile', { hasText: 'Accessories' }).click();
      await expectPath(page, '/dashboard/store-list/store-details?vendor_id=204&category_id=105');
      const details = shown(page, 'app-store-details');
      await details.locator('.product').first().waitFor();
      // Limited to category 105, the chips are All and the six sub-categories of Accessories, and
      // nothing from Mobiles or Appliances appears among them.
      await expectTexts(details.locator('.chip'), [
        'All',
        'Chargers',
        'Earphones',
        'Power Banks',
        'Cables',
        'Screen Guards',
        'Phone Covers',
      ]);
      await details.locator('.chip', { hasText: 'Cables' }).click();
      // The selector takes every direct child of the list, so the message has to stand there
      // alone; a product left over from another chip would fail the check.
      await expectTexts(details.locator('.products > *'), ['No products found.']);

      // A store that has listed nothing yet.
      await goInApp(page, '/dashboard/store-category?vendor_id=211');
      await expectPath(page, '/dashboard/store-category?vendor_id=211');
      await grid.getByText('No Category Found!').waitFor();
      assert.equal(await grid.locator('.shop-name').innerText(), 'Sunrise Provisions');
      // Without categories the heading is left out too. The message was awaited beforehand, so the
      // count cannot pass merely because the reply is still on its way.
      assert.equal(await grid.locator('h2').count(), 0);
      await expectNoAxeViolations(page);
    });

    test('store offers: one card per coupon with its discount, each opening its store; loaded once', async () => {
      await openHome(app);
      await page.locator('app-home #offers-btn').click();
      await expectPath(page, '/dashboard/store-offers');
      const offers = shown(page, 'app-store-offers');
      const cards = offers.locator('.offer-card');
      await cards.first().waitFor();
      await expectTexts(offers.locator('ion-title'), ['Store Offers']);
      await expectTexts(offers.locator('.discount'), ['10%', '50RS', '15%', '500RS', '20%']);
      await expectTexts(offers.locator('.code'), ['Use BALAJI10', 'Use FLAT50', 'Use FRESH15', 'Use MOBILE500', 'Use BAKE20']);
      // Sri Balaji appears twice because the cards follow the coupons, BALAJI10 and FLAT50, and
      // are not grouped by store.
      await expectTexts(offers.locator('.name'), [
        'Sri Balaji Kirana Store',
        'Sri Balaji Kirana Store',
        'Fresh Basket Supermarket',
        'Mobile World',
        "Iyengar's Bakery",
      ]);
      assert.equal(await cards.nth(2).locator('.place').innerText(), 'Indiranagar, Bengaluru');
      // The "Please wait..." overlay fades out over the cards; check the screen once it has gone.
      await page.locator(PLEASE_WAIT).waitFor({ state: 'detached' });
      await expectNoAxeViolations(page);

      await cards.nth(2).click();
      await expectPath(page, '/dashboard/store-list/store-details?vendor_id=202');
      // This back button leads to Home and not to the offers, which is why the offers are opened
      // from Home a second time below.
      await shown(page, 'app-store-details').locator('ion-back-button').click();
      await expectPath(page, '/dashboard/home1');
      await page.locator('app-home #offers-btn').click();
      await expectPath(page, '/dashboard/store-offers');
      await cards.nth(3).click();
      await expectPath(page, '/dashboard/store-list/store-details?vendor_id=204');
      // Read after the second visit has shown its cards and one of them was used, so a repeated
      // load would already be counted.
      assert.equal(app.received('shopoffers').length, 1);
    });
  });

  describe('with a position, and the map script after it', () => {
    appPerSuite({ userDetail: CUSTOMER, geolocation: JAYANAGAR }, (s) => ({ app, page } = s));
    // Has to stay below appPerSuite: hooks run in the order they are registered, and page gets its
    // value from the callback above.
    before(() => countPositions(page));

    test('the map under "Find Us" is drawn once the script has run', async () => {
      // Must come before the navigation, because the hold has to be in place when the app asks for
      // the script.
      const release = await holdMapScript(page);
      // The store map asks for its position once the store's details are in.
      await toScreenPastItsPosition(page, app.url('/dashboard/home1'), '/dashboard/store-list/store-details?vendor_id=202');
      const screen = shown(page, 'app-store-details');
      await screen.locator('.product').first().waitFor();
      // Let go only after the products are drawn. The store's details are in by then, so the map
      // has to be drawn because the script arrived and not because the store did.
      await release();
      await expectTexts(screen.locator('.map-area .gm-standin-label'), ['12.9719, 77.6412 · zoom 15'], 10000);
      await screen.locator('.map-area .gm-standin-marker').waitFor();
    });
  });

  describe('without a position', () => {
    appPerSuite({ userDetail: CUSTOMER, geolocation: 'denied' }, (s) => ({ app, page } = s));

    test('Near Me asks for a place instead, and lists the stores near the one chosen', async () => {
      await openHome(app);
      await tapTab(page, 'nearme');
      const nearMe = shown(page, 'app-nearme');
      await nearMe.getByText('Allow the location permission, or choose a place, to see the stores near you.').waitFor();
      await expectToast(page, 'Please check location permission');
      await expectTexts(nearMe.locator('#nearme-location .location-text'), ['Choose your location']);
      // Both the hint and the toast have been seen, so the screen has dealt with the refused
      // position by the time the empty log is read.
      assert.equal(app.received('nearby_stores').length, 0, 'nothing to search around');
      await expectNoAxeViolations(page, TAB_SELECTED);

      // Opens the same picker from the button under the hint, where the other tests use the
      // location line at the top.
      await choosePlace(page, nearMe.getByRole('button', { name: 'Choose location' }), 'Indi', 'Indiranagar');
      await nearMe.locator('.group').first().waitFor();
      // The whole list is compared and not just its last entry, so an earlier search with empty
      // coordinates would show up here.
      assert.deepEqual(queries('nearby_stores'), [{ latitude: '12.9719', longitude: '77.6412' }]);
      assert.equal(await nearMe.locator('.group h2').first().innerText(), 'Grocery');
      await expectTexts(nearMe.locator('#nearme-location .location-text'), ['Indiranagar, Karnataka']);
    });

    test('store details draw no map without a position', async () => {
      await openFromHome('/dashboard/store-list/store-details?vendor_id=202');
      const screen = shown(page, 'app-store-details');
      await screen.locator('.product').first().waitFor();
      // Nothing signals that a map was left out, so the pause gives one time to appear.
      await page.waitForTimeout(500);
      // The empty holder has to exist. Without this check, the zero on the next line would also
      // pass if the selector matched nothing at all.
      assert.equal(await screen.locator('.map-area').count(), 1);
      assert.equal(await screen.locator('.map-area *').count(), 0);
      await expectNoAxeViolations(page);
    });
  });
});
