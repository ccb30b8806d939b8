/*
 * Drives the app in a real browser through sign-in by number and OTP, registration, a stored
 * session and the walkthrough. Every test runs inside withApp, opens an address, acts through
 * locators, then compares what the screen shows with the requests that reached the demo backend
 * and with the userDetail record in localStorage. Requests and storage are read once, without
 * waiting, so a toast, a path or an element is awaited first to show that the app has got that
 * far. The tests on the countdown also take over the page's clock, which has to happen before the
 * app loads.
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
  expectTexts,
  expectToast,
  pressOn,
  recordPaths,
  selectedTab,
  withApp,
} from './harness';

/**
 * Gives null when the key is missing, which the tests take as "no session stored". Text that is
 * not JSON makes the parse throw inside the page, and the test fails there.
 */
const storedDetail = (page: Page) =>
  page.evaluate(() => {
    const text = localStorage.getItem('userDetail');
    return text === null ? null : JSON.parse(text);
  });

/**
 * Reads the element's property, not its attribute, and reads it once. Comparing with true turns an
 * unset property into false, so callers first wait for the screen they mean to check.
 */
const menuDisabled = (page: Page) => page.locator('ion-menu').evaluate((m: any) => m.disabled === true);

/** Records every address the app moves to, with the time it moved. */
function signInScreen(page: Page) {
  // Locators are looked up afresh at each action, so this can be called before the screen is
  // drawn. The app-login scope keeps out inputs of other screens that stay in the DOM.
  const screen = page.locator('app-login');
  return {
    screen,
    number: screen.locator('ion-input input'),
    send: screen.getByRole('button', { name: 'Send OTP' }),
  };
}

function otpScreen(page: Page) {
  const screen = page.locator('app-common-otp');
  return {
    screen,
    otp: screen.locator('ion-input input'),
    submit: screen.getByRole('button', { name: 'Submit OTP' }),
  };
}

/** Sign-in sent with the page's clock under the test's hand: the OTP screen, its countdown at 30 seconds. */
async function otpWithClock(app: AppSession): Promise<ReturnType<typeof otpScreen>> {
  const { page } = app;
  // The fake clock has to be in place before the page loads, or the app could take hold of the
  // real timers and runFor would not move its countdown.
  await page.clock.install();
  await page.goto(app.url('/'));
  const login = signInScreen(page);
  await login.number.fill(CUSTOMER.mobile);
  await login.send.click();
  const otp = otpScreen(page);
  // Waiting for the full count gives callers a known start from which to advance the clock.
  await otp.screen.getByText('OTP expires in 30 seconds').waitFor();
  return otp;
}

describe('sign-in', () => {
  test('the road: number, Send OTP, OTP, profile, then Home 200 ms later', () =>
    withApp({}, async (app) => {
      const { page } = app;
      await page.goto(app.url('/'));
      await expectPath(page, '/');
      const login = signInScreen(page);
      await login.number.waitFor();
      await expectNoAxeViolations(page);
      await login.number.fill(CUSTOMER.mobile);
      assert.equal(await menuDisabled(page), true, 'no menu while signed out');
      await login.send.click();

      await expectToast(page, 'OTP sent successfully');
      await expectPath(page, '/common-otp');
      // The toast and the path have already been awaited, so the request is in. Collecting the
      // rest in "more" shows that one click sent exactly one request.
      const [loginRequest, ...more] = app.received('user_login');
      assert.equal(more.length, 0);
      assert.deepEqual(loginRequest.body, { mobile: CUSTOMER.mobile, token: '' }, 'no push token on the web');
      assert.equal(loginRequest.userId, '');
      assert.equal(await storedDetail(page), null, 'nothing is stored before the OTP');

      const otp = otpScreen(page);
      await otp.screen.getByText('OTP expires in 30 seconds').waitFor();
      await expectNoAxeViolations(page);
      assert.equal(await menuDisabled(page), true);
      // Recording has to start before the submit: the profile address lasts only about 200 ms, and
      // a check made from the test could miss it.
      await recordPaths(page);
      await otp.otp.fill('1234');
      await otp.submit.click();

      await expectPath(page, '/dashboard/home1');
      const [verify] = app.received('verifyotp');
      assert.deepEqual(verify.body, { mobile: CUSTOMER.mobile, otp: '1234' });
      assert.equal(verify.userId, CUSTOMER.user_id, 'the id user_login returned, held in memory');
      // The comparison is strict and covers the whole record, so an extra field, or a code stored
      // as text, fails.
      assert.deepEqual(await storedDetail(page), {
        code: 200,
        message: 'OTP verified successfully',
        user_id: CUSTOMER.user_id,
        mobile: CUSTOMER.mobile,
      });

      const paths: Array<[string, number]> = await page.evaluate(() => (window as any).__paths);
      // Each entry pairs a path with its time in milliseconds, and find takes the first visit to
      // each path.
      const profileAt = paths.find(([p]) => p === '/dashboard/profile')?.[1];
      const homeAt = paths.find(([p]) => p === '/dashboard/home1')?.[1];
      assert.ok(profileAt !== undefined && homeAt !== undefined, JSON.stringify(paths));
      // The bounds leave room around the nominal 200 ms. Profile at 1000 and Home at 1210 gives
      // 210 and passes; Home at 1090 gives 90 and fails, as the profile screen was left too soon.
      assert.ok(homeAt - profileAt >= 150 && homeAt - profileAt < 1500, `Home came ${homeAt - profileAt} ms later`);
      // Attached rather than visible, because the profile screen stays in the DOM while Home is
      // the one shown.
      await page.locator('app-profile').waitFor({ state: 'attached' });
      await expectTab(page, 'home1');

      // indexOf compares by identity, so this needs received to hand out the very objects held in
      // demo.requests. If verify were not found, -1 + 1 = 0 would take the whole list, the sign-in
      // request included.
      const later = app.demo.requests.slice(app.demo.requests.indexOf(verify) + 1);
      assert.deepEqual(
        later.filter((r) => r.userId !== CUSTOMER.user_id).map((r) => r.endpoint),
        [],
        'every request after the OTP carries the stored id',
      );

      // A first run after sign-in: the menu greets the name the profile screen has just loaded.
      await page.locator('app-home ion-menu-button').click();
      await page.waitForFunction(() => (document.querySelector('ion-menu') as any)?.classList.contains('show-menu'));
      await expectTexts(page.locator('ion-menu .greeting'), ['Hey Asha Verma']);
    }));

  test('the checks on the device, and a refused password', () =>
    withApp({}, async (app) => {
      const { page } = app;
      await page.goto(app.url('/'));
      const login = signInScreen(page);
      await login.send.click();
      await expectToast(page, 'Please Enter valid Mobile number');
      await login.number.fill('987654321');
      await login.send.click();
      await expectToast(page, 'Please Enter valid Mobile number');
      // Both toasts have appeared by now, so a count of zero shows that the app refused the
      // missing and the nine-digit number without asking the backend.
      assert.equal(app.received('user_login').length, 0);

      await login.number.fill('');
      // Typed key by key so that the field's limit acts as it does for a user: of these 11 digits
      // the last is dropped, leaving the customer's 10.
      await login.number.pressSequentially('98765432109');
      assert.equal(await login.number.inputValue(), CUSTOMER.mobile, 'at most 10 characters');
      await login.send.click();
      await expectPath(page, '/common-otp');

      const otp = otpScreen(page);
      await otp.submit.click();
      await expectToast(page, 'Please Enter valid OTP');
      assert.equal(app.received('verifyotp').length, 0);
      await otp.otp.pressSequentially('1234567');
      assert.equal(await otp.otp.inputValue(), '123456', 'at most 6 characters');

      // A single digit gets past the check on the device, so this refusal comes from the backend's
      // reply, and the request is recorded.
      await otp.otp.fill('9');
      await otp.submit.click();
      await expectToast(page, 'Invalid OTP');
      assert.deepEqual(app.received('verifyotp').at(-1)?.body, { mobile: CUSTOMER.mobile, otp: '9' });

      // A reply that names no customer is not a session.
      await page.route('**/beta/webservices/verifyotp', (route) =>
        route.fulfill({ contentType: 'application/json', body: JSON.stringify({ code: 200, message: 'OTP expired' }) }),
      );
      // The routed reply has code 200 but no user_id or mobile, so an app that looked at the code
      // alone would go on to Home here.
      await otp.otp.fill('1234');
      await otp.submit.click();
      await expectToast(page, 'OTP expired');
      // The move to Home comes 200 ms after a successful OTP. Waiting 300 ms lets a wrong move
      // happen before the path is checked; without it the check could pass too early.
      await page.waitForTimeout(300);
      await expectPath(page, '/common-otp');
      assert.equal(await storedDetail(page), null);

      // Nothing stored: a restart shows the sign-in form again.
      await page.goto(app.url('/'));
      await signInScreen(page).number.waitFor();
      // The form could show briefly before a redirect, so the path is checked only after a pause.
      await page.waitForTimeout(300);
      await expectPath(page, '/');
    }));

  test('a stored session goes straight to Home; one without a number does not', async () => {
    await withApp({ userDetail: { code: 200, message: 'OTP verified successfully', ...CUSTOMER } }, async (app) => {
      const { page } = app;
      await page.goto(app.url('/'));
      await expectPath(page, '/dashboard/home1');
      await expectTab(page, 'home1');
      assert.equal(app.received('user_login').length, 0);
      // With a stored session the sign-in screen must leave the DOM altogether, not just lie
      // hidden beneath Home.
      await page.locator('app-login').waitFor({ state: 'detached' });
    });

    await withApp({ userDetail: { user_id: 5, mobile: '' } }, async (app) => {
      const { page } = app;
      await page.goto(app.url('/'));
      const login = signInScreen(page);
      await login.number.fill(CUSTOMER.mobile);
      await login.send.click();
      await expectPath(page, '/common-otp');
      // The id is stored as the number 5 but arrives as text, and the strict comparison would fail
      // on a number.
      assert.equal(app.received('user_login')[0].userId, '5', 'the stored id still names the caller');
      assert.equal(await selectedTab(page), null);
    });
  });

  test('the countdown runs out into "Resend OTP", and a resend starts it again', () =>
    withApp({}, async (app) => {
      const { page } = app;
      const otp = await otpWithClock(app);
      // 1600 ms holds one whole second and part of the next, so the count goes from 30 to 29 and
      // no further.
      await page.clock.runFor(1600);
      await otp.screen.getByText('OTP expires in 29 seconds').waitFor();
      assert.equal(await otp.screen.getByText('Resend OTP').count(), 0);

      // Together with the 1600 ms above this makes 30,600 ms, just past the 30 seconds.
      await page.clock.runFor(29_000);
      const resend = otp.screen.getByRole('button', { name: 'Resend OTP' });
      await resend.waitFor();
      // count does not wait, so it is read only after the button has appeared in place of the
      // countdown.
      assert.equal(await otp.screen.getByText(/OTP expires in/).count(), 0);

      // "Resend OTP" is brand yellow on the white sheet, as the design gives it.
      await expectNoAxeViolations(page, { prescribedColours: ['app-common-otp .resend'] });
      await pressOn(resend, 'Enter');
      await expectToast(page, 'OTP Resent Successfully');
      await otp.screen.getByText('OTP expires in 30 seconds').waitFor();
      // Comparing the whole list checks the number of resend requests as well as their content.
      assert.deepEqual(
        app.received('resendotp').map((r) => r.body),
        [{ mobile: CUSTOMER.mobile }],
      );
    }));

  test('the countdown is drawn at every second, with nothing else going on on the screen', () =>
    withApp({}, async (app) => {
      const { page } = app;
      const otp = await otpWithClock(app);
      // Past the move to this screen and its toasts, only the countdown's own timer changes it.
      await page.clock.runFor(6000);
      await otp.screen.getByText('OTP expires in 25 seconds').waitFor();
      for (let left = 24; left >= 20; left--) {
        // Nothing is clicked or typed in this loop, so a count that changes in memory without
        // being redrawn fails at the next step.
        await page.clock.runFor(1000);
        await expectTexts(otp.screen.locator('.countdown'), [`OTP expires in ${left} seconds`]);
      }
    }));

  test('registration: the checks, then the OTP signs the new customer in', () =>
    withApp({}, async (app) => {
      const { page } = app;
      await page.goto(app.url('/register'));
      const form = page.locator('app-register');
      const field = (name: string) => form.locator(`ion-input[name=${name}] input`);
      const register = form.getByRole('button', { name: 'Register' });
      await field('mobile').waitFor();
      await expectNoAxeViolations(page);
      assert.equal(await menuDisabled(page), true);

      // Only the number is wrong here, at nine digits, and further down only the email is, so each
      // toast can be tied to one field.
      await field('mobile').fill('912345678');
      await field('name').fill('Ravi Kumar');
      await field('email').fill('ravi@example.com');
      await register.click();
      await expectToast(page, 'Please Enter valid Mobile number');
      await field('mobile').fill('9123456780');
      await field('email').fill('ravi@example.');
      await register.click();
      await expectToast(page, 'Please Enter valid Email ID');
      assert.equal(app.received('user_register').length, 0);

      await field('email').fill('ravi@example.com');
      await register.click();
      await expectToast(page, 'Registered successfully, OTP sent');
      await expectPath(page, '/common-otp');
      const [sent] = app.received('user_register');
      assert.deepEqual(sent.body, { mobile: '9123456780', name: 'Ravi Kumar', email: 'ravi@example.com', referral_id: '' });
      assert.equal(await storedDetail(page), null);

      const otp = otpScreen(page);
      await otp.otp.fill('1234');
      await otp.submit.click();
      await expectPath(page, '/dashboard/home1');
      const stored = await storedDetail(page);
      assert.equal(stored.mobile, '9123456780');
      // The new customer's id is not fixed in the test, so the two are compared with each other.
      // Storage was still empty before the OTP, so the id sent with verifyotp cannot have come
      // from there.
      assert.equal(app.received('verifyotp')[0].userId, stored.user_id);
    }));

  test('"Login" on the registration screen leads to the sign-in screen', () =>
    withApp({}, async (app) => {
      const { page } = app;
      await page.goto(app.url('/register'));
      await page.locator('app-register').getByRole('button', { name: 'Login' }).click();
      await expectPath(page, '/');
      await signInScreen(page).number.waitFor();
    }));

  test('the walkthrough steps through its pictures and ends on the sign-in screen', () =>
    withApp({}, async (app) => {
      const { page } = app;
      await page.goto(app.url('/guided-screen'));
      const guide = page.locator('app-guided');
      const footer = guide.locator('ion-footer');
      // Keeps only the file name, so a src such as "images/walkthrough-3.jpg" gives
      // "walkthrough-3.jpg" and the folder does not matter.
      const active = () =>
        guide.locator('swiper-slide.swiper-slide-active img').evaluate((img) => img.getAttribute('src')!.split('/').pop());
      const next = footer.getByRole('button', { name: 'Next' });
      await next.waitFor();
      await expectNoAxeViolations(page);
      assert.equal(await active(), 'walkthrough-3.jpg');
      assert.ok(await footer.getByRole('button', { name: 'Skip' }).isVisible());

      // Swiper marks the new slide as active while it is still moving. Waiting for the animation
      // to end keeps the next click or drag from landing in the middle of a slide change.
      const settled = () => page.waitForFunction(() => !(document.querySelector('app-guided swiper-container') as any).swiper.animating);
      // The pictures run 3, 2, 1, 4, so their file numbers do not give their order.
      for (const picture of ['walkthrough-2.jpg', 'walkthrough-1.jpg']) {
        await next.click();
        await guide.locator(`swiper-slide.swiper-slide-active img[src$="${picture}"]`).waitFor();
        await settled();
      }
      await next.click();
      const start = footer.getByRole('button', { name: "Let's Start" });
      await start.waitFor();
      assert.equal(await active(), 'walkthrough-4.jpg');

      // Swiping on past the last picture shows the first again, with Skip and Next.
      const box = (await guide.locator('swiper-container').boundingBox())!;
      // Drags leftwards from 80% to 20% of the width: on a box 400 px wide, from 320 to 80. The
      // steps send moves in between, so Swiper sees a drag rather than a jump.
      await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 8 });
      await page.mouse.up();
      await next.waitFor();
      await settled();
      assert.equal(await active(), 'walkthrough-3.jpg');

      // The fourth bullet jumps straight to the last picture.
      await guide.locator('.swiper-pagination-bullet').nth(3).click();
      await start.waitFor();
      await start.click();
      await expectPath(page, '/');
      await signInScreen(page).number.waitFor();
    }));

  test('by keyboard alone: number, Tab, Enter on "Send OTP"; the OTP, Tab, Space on "Submit OTP"', () =>
    withApp({}, async (app) => {
      const { page } = app;
      await page.goto(app.url('/'));
      const login = signInScreen(page);
      await login.number.focus();
      await page.keyboard.type(CUSTOMER.mobile);
      await page.keyboard.press('Tab');
      // Shows that a single Tab reaches the button, so the Enter that follows acts on it and not
      // on the input.
      await expectFocusIn(login.send);
      await page.keyboard.press('Enter');
      await expectPath(page, '/common-otp');

      const otp = otpScreen(page);
      await otp.otp.focus();
      await page.keyboard.type('1234');
      await page.keyboard.press('Tab');
      await expectFocusIn(otp.submit);
      await page.keyboard.press('Space');
      await expectPath(page, '/dashboard/home1');
      assert.deepEqual(app.received('verifyotp')[0].body, { mobile: CUSTOMER.mobile, otp: '1234' });
    }));

  test('the walkthrough by keyboard: its bullets are 24 px targets, Enter on the fourth shows "Let\'s Start"', () =>
    withApp({}, async (app) => {
      const { page } = app;
      await page.goto(app.url('/guided-screen'));
      const guide = page.locator('app-guided');
      const bullets = guide.locator('.swiper-pagination-bullet');
      // all does not wait for elements. Without this line it could return an empty list, and the
      // loop would pass without measuring a bullet.
      await bullets.nth(3).waitFor();
      for (const bullet of await bullets.all()) {
        const box = (await bullet.boundingBox())!;
        assert.ok(box.width >= 24 && box.height >= 24, `a bullet of ${box.width} by ${box.height} px`);
      }
      await pressOn(bullets.nth(3), 'Enter');
      const start = guide.getByRole('button', { name: "Let's Start" });
      await start.waitFor();
      await pressOn(start, 'Space');
      await expectPath(page, '/');
      await signInScreen(page).number.waitFor();
    }));
});
