/*
 * Checks what surrounds the screens: the side menu, the tab bar with a stack of screens for each
 * tab, and the sign-out that a refused request causes. Each test starts a session of its own with
 * a signed-in customer in storage. Screens left behind can stay in the document while hidden, so
 * the tests look for the one on display through `shown`, next to the path and the lit tab. Moves
 * of the menu go through `menuMoves`, which starts listening before it acts.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectNoAxeViolations } from './axe';
import {
  AppSession,
  CUSTOMER,
  expectFocusIn,
  expectPath,
  expectTab,
  expectToast,
  goInApp,
  pressOn,
  selectedTab,
  tabbed,
  walkTabOrder,
  withApp,
} from './harness';

/**
 * The stored session has the form of a whole sign-in reply: its code and message along with the
 * customer's fields.
 */
const SESSION = { code: 200, message: 'OTP verified successfully', ...CUSTOMER };

/** The screen on display in the dashboard, by element name. */
const shown = (page: Page, element: string) => page.locator(`${element}.ion-page:not(.ion-page-hidden)`);

const tapTab = (page: Page, tab: string) => page.locator(`ion-tab-button[tab=${tab}]`).click();

const menu = (page: Page) => page.locator('ion-menu');
/**
 * `isOpen` gives a promise, which `evaluate` waits for before it hands back the boolean.
 */
const menuOpen = (page: Page) => menu(page).evaluate((m: any) => m.isOpen());

/** Does something to the menu and waits until it has finished opening or closing. */
async function menuMoves(page: Page, open: boolean, action: () => Promise<unknown>): Promise<void> {
  // Not awaited here: the listener has to be in place before the action, or a quick move could end
  // unheard. If the menu doesn't move, the promise stays open and the test runs into its time
  // limit.
  const done = page.evaluate(
    (name) => new Promise<void>((r) => document.querySelector('ion-menu')!.addEventListener(name, () => r(), { once: true })),
    open ? 'ionDidOpen' : 'ionDidClose',
  );
  await action();
  await done;
}
/**
 * Opens the menu through the element's own method, so it also serves where the test has no menu
 * button at hand.
 */
const openMenu = (page: Page) => menuMoves(page, true, () => menu(page).evaluate((m: any) => m.open()));

/**
 * The start address must lead a signed-in customer to the feed, so this needs a stored
 * `userDetail`. It returns once path, screen and lit tab agree.
 */
async function startOnHome(app: AppSession): Promise<void> {
  await app.page.goto(app.url('/'));
  await expectPath(app.page, '/dashboard/home1');
  await shown(app.page, 'app-home').waitFor();
  await expectTab(app.page, 'home1');
}

describe('side menu', () => {
  test('greets the cached name, opens the Help group, leads to screens and logs out after "Ok"', () =>
    withApp({ userDetail: SESSION, userProfile: { user_id: '1001', name: 'Asha Verma' } }, async (app) => {
      const { page } = app;
      const consoleLines: string[] = [];
      // Collects every line from the start on; the check on the app store entry further down
      // searches this list.
      page.on('console', (m) => consoleLines.push(m.text()));
      await startOnHome(app);

      await menuMoves(page, true, () => shown(page, 'app-home').locator('ion-menu-button').click());
      assert.equal((await menu(page).locator('.greeting').innerText()).trim(), 'Hey Asha Verma');
      // Reads the labels afresh at each call, so it shows the menu as it is then, with the Help
      // group closed or open.
      const entries = async () => (await menu(page).locator('ion-item ion-label').allInnerTexts()).map((t) => t.trim());
      assert.deepEqual(await entries(), [
        'My Profile',
        'My Orders',
        'My Wishlist',
        'Notification',
        'Offers',
        'Become A Vendor',
        'Referral App',
        'Help',
        'Logout',
      ]);

      const help = menu(page).locator('ion-item', { hasText: 'Help' });
      await help.click();
      await menu(page).getByText('Terms & Condition').waitFor();
      // Seven entries stand before Help, so the slice starts at it. The open group puts its four
      // entries between Help and Logout.
      assert.deepEqual((await entries()).slice(7), ['Help', 'Support', 'Chat', 'Privacy & Policy', 'Terms & Condition', 'Logout']);
      assert.equal(await menuOpen(page), true, 'Help leaves the menu open');
      await help.click();
      await menu(page).getByText('Support').waitFor({ state: 'detached' });
      assert.equal(await menuOpen(page), true);
      // Opened a third time and left so: "Chat" is reached through the group, and the next opening
      // of the menu must find it still open.
      await help.click();

      await menuMoves(page, false, () => menu(page).getByText('Chat', { exact: true }).click());
      await expectPath(page, '/dashboard/chat-us');
      // `null` stands for no lit tab: this screen belongs to none of the five.
      await expectTab(page, null);

      // The group keeps its state between openings.
      await openMenu(page);
      assert.ok(await menu(page).getByText('Support').isVisible());
      await menuMoves(page, false, () => menu(page).getByText('Become A Vendor').click());
      // In the browser this entry shows itself by a console line alone; the path stays where it
      // was.
      assert.ok(
        consoleLines.includes('app store: https://play.google.com/store/apps/details?id=com.zarnik.vendor'),
        consoleLines.join('\n'),
      );
      await expectPath(page, '/dashboard/chat-us');

      // Logout, then Cancel: nothing changes.
      await openMenu(page);
      await menuMoves(page, false, () => menu(page).getByText('Logout').click());
      const alert = page.locator('ion-alert.my-custom-class');
      await alert.getByText('Are you sure want to Logout?').waitFor();
      assert.equal((await alert.locator('.alert-title').innerText()).trim(), 'Zarnik');
      // Lowered before comparing, because `innerText` gives the text as styled, and a style may
      // turn it into capitals.
      assert.deepEqual(
        (await alert.locator('button.alert-button').allInnerTexts()).map((t) => t.trim().toLowerCase()),
        ['ok', 'cancel'],
      );
      assert.equal(await menuOpen(page), false, 'the menu closes for the alert');
      await alert.getByRole('button', { name: 'Cancel' }).click();
      await alert.waitFor({ state: 'detached' });
      await expectPath(page, '/dashboard/chat-us');
      // The session record is still in storage, so opening the alert has not begun the sign-out.
      assert.ok(await page.evaluate(() => localStorage.getItem('userDetail')));

      // Logout, then Ok: storage cleared, sign-in form, no menu.
      await openMenu(page);
      await menuMoves(page, false, () => menu(page).getByText('Logout').click());
      await alert.getByRole('button', { name: 'Ok' }).click();
      await expectPath(page, '/');
      const number = page.locator('app-login ion-input input');
      await number.waitFor();
      assert.equal(await page.evaluate(() => localStorage.length), 0);
      assert.equal(await menu(page).evaluate((m: any) => m.disabled), true, 'signed out: no menu');

      await number.fill('9876543210');
      await page.locator('app-login').getByRole('button', { name: 'Send OTP' }).click();
      await expectPath(page, '/common-otp');
      // The request after the sign-out carries an empty user id. Clearing the storage would not be
      // enough if the id were still held in memory.
      assert.equal(app.received('user_login').at(-1)?.userId, '', 'the next request names nobody');
    }));
});

describe('side menu by keyboard', () => {
  test('the menu button opens it with the focus inside; Escape, an entry or "Cancel" give the focus back', () =>
    withApp({ userDetail: SESSION, userProfile: { user_id: '1001', name: 'Asha Verma' } }, async (app) => {
      const { page } = app;
      await startOnHome(app);
      const menuButton = shown(page, 'app-home').locator('ion-menu-button');

      await menuMoves(page, true, () => pressOn(menuButton, 'Enter'));
      // Opening by key has to move the focus into the menu, or the next keys would go to the
      // screen behind it.
      await expectFocusIn(menu(page));
      await expectNoAxeViolations(page);
      await menuMoves(page, false, () => page.keyboard.press('Escape'));
      await expectFocusIn(menuButton);

      // Help opens its group by Space and leaves the menu open; an entry that stays on this screen gives the focus back.
      await menuMoves(page, true, () => pressOn(menuButton, 'Space'));
      const help = menu(page).locator('ion-item', { hasText: 'Help' });
      // The menu must stay open for this entry, so the test waits for the group's text and not for
      // a move of the menu.
      await pressOn(help, 'Space');
      await menu(page).getByText('Terms & Condition').waitFor();
      assert.equal(await help.getAttribute('aria-expanded'), 'true');
      assert.equal(await menuOpen(page), true);
      await menuMoves(page, false, () => pressOn(menu(page).locator('ion-item', { hasText: 'Become A Vendor' }), 'Enter'));
      await expectFocusIn(menuButton);

      // Logout, then "Cancel": the alert takes the focus, and hands it back to the menu button.
      await menuMoves(page, true, () => pressOn(menuButton, 'Enter'));
      // The wait that follows is for the alert, which must have the focus by then, although the
      // menu that had it is closing.
      await pressOn(menu(page).locator('ion-item', { hasText: 'Logout' }), 'Enter');
      const alert = page.locator('ion-alert.my-custom-class');
      await alert.getByText('Are you sure want to Logout?').waitFor();
      await expectFocusIn(alert);
      await pressOn(alert.getByRole('button', { name: 'Cancel' }), 'Enter');
      await alert.waitFor({ state: 'detached' });
      // The menu's entry that opened the alert is out of sight by now, so the focus goes back to
      // the button that began it all.
      await expectFocusIn(menuButton);

      // An entry that opens a screen: that screen is shown.
      await menuMoves(page, true, () => pressOn(menuButton, 'Enter'));
      await pressOn(menu(page).locator('ion-item', { hasText: 'My Wishlist' }), 'Enter');
      await expectPath(page, '/dashboard/wish-list');
    }));
});

describe('dashboard tabs', () => {
  test('by keyboard: Tab reaches all five tabs; Enter or Space selects one', () =>
    withApp({ userDetail: SESSION }, async (app) => {
      const { page } = app;
      await startOnHome(app);
      await walkTabOrder(page);
      const tabs = page.locator('#zarnikTab ion-tab-button');
      for (const tab of await tabs.all()) assert.ok(await tabbed(tab), `Tab reaches ${await tab.getAttribute('tab')}`);

      await pressOn(page.locator('ion-tab-button[tab=service-list]'), 'Enter');
      await expectPath(page, '/dashboard/service-list');
      await expectTab(page, 'service-list');
      // Puts a second screen on the Services stack, so that coming back can show whether the stack
      // or just its first screen was kept.
      await goInApp(page, '/dashboard/service-list/subservices?service_id=3');
      await shown(page, 'app-subservices').waitFor();
      await pressOn(page.locator('ion-tab-button[tab=home1]'), 'Space');
      await expectPath(page, '/dashboard/home1');
      await expectTab(page, 'home1');
      // Back on Services by Enter: the same stack, its deeper screen on top.
      await pressOn(page.locator('ion-tab-button[tab=service-list]'), 'Enter');
      await expectPath(page, '/dashboard/service-list/subservices?service_id=3');
      // `count()` does not wait, so the pause gives a wrongly added second screen time to appear.
      await page.waitForTimeout(300);
      assert.equal(await page.locator('app-subservices').count(), 1);
      await expectNoAxeViolations(page);
    }));

  test('each tab keeps its stack; Home taps go back to the feed; non-tab screens go back to Home', () =>
    withApp({ userDetail: SESSION }, async (app) => {
      const { page } = app;
      await startOnHome(app);
      assert.deepEqual(
        (await page.locator('#zarnikTab ion-tab-button').allInnerTexts()).map((t) => t.trim()),
        ['Home', 'Near Me', 'Coins', 'Services', 'Bookings'],
      );

      // A deeper screen on the Home stack: the first tap on Home returns to the feed, the second does nothing.
      await goInApp(page, '/dashboard/home1/search-product');
      await shown(page, 'app-search-product').waitFor();
      await expectTab(page, 'home1');
      await tapTab(page, 'home1');
      await expectPath(page, '/dashboard/home1');
      await page.locator('app-search-product').waitFor({ state: 'detached' });
      await shown(page, 'app-home').waitFor();
      await tapTab(page, 'home1');
      // A tap that does nothing leaves no event to wait for. The pause gives an unwanted
      // navigation or a second feed time to show.
      await page.waitForTimeout(300);
      await expectPath(page, '/dashboard/home1');
      assert.equal(await page.locator('app-home').count(), 1);

      // The Services stack is kept with its query while Home is shown.
      await tapTab(page, 'service-list');
      await expectPath(page, '/dashboard/service-list');
      await expectTab(page, 'service-list');
      await goInApp(page, '/dashboard/service-list/subservices?service_id=3');
      await shown(page, 'app-subservices').waitFor();
      // The mark is set on the element itself, so it lasts just as long as that element. A screen
      // built anew would have the same path and look but no mark.
      await page.locator('app-subservices').evaluate((el) => el.setAttribute('data-first', 'yes'));
      await tapTab(page, 'home1');
      await shown(page, 'app-home').waitFor();
      await expectTab(page, 'home1');
      await tapTab(page, 'service-list');
      await expectPath(page, '/dashboard/service-list/subservices?service_id=3');
      await shown(page, 'app-subservices[data-first=yes]').waitFor();
      // One match excludes a fresh copy stacked beside the marked one.
      assert.equal(await page.locator('app-subservices').count(), 1, 'the same screen, not a new one');

      // Near Me: leaving it and coming back shows the same screen.
      await tapTab(page, 'nearme');
      await shown(page, 'app-nearme').waitFor();
      await page.locator('app-nearme').evaluate((el) => el.setAttribute('data-first', 'yes'));
      await tapTab(page, 'home1');
      await shown(page, 'app-home').waitFor();
      await tapTab(page, 'nearme');
      await shown(page, 'app-nearme[data-first=yes]').waitFor();

      // A non-tab screen: no tab lit; its back button at the bottom of its stack goes Home.
      await goInApp(page, '/dashboard/view-cart');
      await shown(page, 'app-view-cart').waitFor();
      await expectTab(page, null);
      // This stack has no earlier screen to return to, so the button has to fall back on Home.
      await shown(page, 'app-view-cart').locator('ion-back-button').click();
      await expectPath(page, '/dashboard/home1');
      await shown(page, 'app-home').waitFor();
      await expectTab(page, 'home1');

      // No catch-all: an unknown path is refused (the router says so) and Home stays.
      app.expectConsoleError("NG04002: 'dashboard/home'");
      // The path lacks the 1 of `home1`, so no route matches it. As a refused navigation changes
      // nothing, the pause gives it time to go wrong before the checks.
      await goInApp(page, '/dashboard/home');
      await page.waitForTimeout(300);
      await expectPath(page, '/dashboard/home1');
      await shown(page, 'app-home').waitFor();
      assert.equal(await selectedTab(page), 'home1');
    }));

  test('a screen that no control opens still opens by its path', () =>
    withApp({ userDetail: SESSION }, async (app) => {
      const { page } = app;
      // Loaded by its address, not from within the app, so the tab host starts along with the
      // screen.
      await page.goto(app.url('/dashboard/combo'));
      // Must come directly after the load, as the screen is on display just until Home is
      // selected.
      await shown(page, 'app-combo').waitFor();
      // The Home selection follows 200 ms after the tab host starts.
      await expectPath(page, '/dashboard/home1');
      await expectTab(page, 'home1');
    }));
});

describe('request layer', () => {
  test('a GET answered "Invalid Vendor" signs the customer out to the sign-in form', () =>
    withApp({ userDetail: SESSION, userProfile: { name: 'Asha Verma' } }, async (app) => {
      const { page } = app;
      // Set before the page is opened, because the feed is requested during the start. With
      // `times: 1` a later request gets a normal answer.
      app.fault('shops_home', 'invalid-vendor', { times: 1 });
      await page.goto(app.url('/'));
      await expectToast(page, 'Invalid Vendor', 10_000);
      await expectPath(page, '/');
      // The feed is asked for at start, so the sign-out can come while the dashboard is still
      // arriving; the screens it replaces leave with the transition, and one sign-in form stays.
      await page.waitForFunction(() => document.querySelectorAll('app-login').length === 1 && !document.querySelector('app-dashboard'));
      await page.locator('app-login ion-input input').waitFor();
      // The cached profile has to go together with the session, so the whole storage is checked
      // and not one key.
      assert.equal(await page.evaluate(() => localStorage.length), 0);
      // At least one, not exactly one: the test leaves open how often the feed is asked for before
      // the sign-out is through.
      assert.ok(app.received('shops_home').length >= 1);
    }));
});
