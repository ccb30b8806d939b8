/*
 * Drives the profile, referral and notification screens in a browser page and checks both what
 * they show and what reached the demo server. The tests share one app session and page, and each
 * opens its own route first. `app.received` gives the logged calls of an endpoint and `app.fault`
 * spoils its next replies. The counts and names asserted assume that log and data start afresh for
 * each test: the second expects the original name although the first has changed it.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PICTURE_BASE64 } from '../src/app/core/camera/camera.stand-in';
import { expectNoAxeViolations } from './axe';
import {
  appPerSuite,
  AppSession,
  expectFocusIn,
  expectPath,
  expectTexts,
  expectToast,
  goInApp,
  openAt,
  screenSettled,
  shown,
  SIGNED_IN,
  waitForRequests,
} from './harness';

describe('profile, referral and notifications', () => {
  let app: AppSession;
  let page: Page;
  // Filled by the page's console listener and read by the referral tests, which find each share as
  // a line starting `share: `. It is emptied in place, because the listener keeps hold of this
  // very array.
  const consoleLines: string[] = [];

  appPerSuite({ userDetail: SIGNED_IN }, (s) => {
    // The parentheses are needed: a statement starting with `{` would be read as a block, not as
    // an assignment to the outer variables.
    ({ app, page } = s);
    page.on('console', (m) => consoleLines.push(m.text()));
  });
  beforeEach(() => {
    consoleLines.length = 0;
  });

  // Opens the side menu through the element's own method, reads the greeting and closes it again.
  // Both waits on `show-menu` matter: the text is read only once the menu is shown, and the next
  // step does not start with the menu still over the page.
  const menuGreeting = async () => {
    await page.locator('ion-menu').evaluate((m: any) => m.open());
    await page.waitForFunction(() => document.querySelector('ion-menu')?.classList.contains('show-menu'));
    const text = (await page.locator('ion-menu .greeting').innerText()).trim();
    await page.locator('ion-menu').evaluate((m: any) => m.close());
    await page.waitForFunction(() => !document.querySelector('ion-menu')?.classList.contains('show-menu'));
    return text;
  };
  // `complete` is also true for an image that failed to load, so only a width above 0 proves there
  // is a picture.
  const photoLoaded = (selector: string) =>
    page.locator(selector).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
  const sheet = () => page.locator('ion-action-sheet');

  test('the profile, then an edit with a photo from the camera; the greeting follows now and at the next start', async () => {
    await openAt(app, '/dashboard/profile');
    const profile = shown(page, 'app-profile');
    await expectTexts(profile.locator('.name'), ['Asha Verma']);
    await expectTexts(profile.locator('dd'), ['Asha Verma', 'asha.verma@example.com', '9876543210']);
    await expectTexts(profile.locator('ion-title'), ['Profile']);
    assert.equal(await profile.locator('.photo').getAttribute('src'), 'assets/images/profile-placeholder.png');
    assert.ok(await photoLoaded('app-profile .photo'));
    // The stored copy keeps `profile` as an empty string although the screen shows the
    // placeholder, so the placeholder is never saved as if it were the customer's photo.
    assert.deepEqual(await page.evaluate(() => JSON.parse(localStorage.getItem('userProfile') ?? 'null')), {
      user_id: '1001',
      name: 'Asha Verma',
      email: 'asha.verma@example.com',
      mobile: '9876543210',
      profile: '',
      notification_count: 5,
    });
    await expectNoAxeViolations(page);

    await profile.getByRole('button', { name: 'EDIT DETAILS' }).click();
    await expectPath(page, '/dashboard/profile/profile-edit');
    const editor = shown(page, 'app-profile-edit');
    const field = (name: string) => editor.getByRole('textbox', { name });
    await field('Name').waitFor();
    assert.deepEqual(
      [await field('Phone Number').inputValue(), await field('Name').inputValue(), await field('Email ID').inputValue()],
      ['9876543210', 'Asha Verma', 'asha.verma@example.com'],
    );
    await expectNoAxeViolations(page);

    // The checks come before anything is sent.
    await field('Phone Number').fill('987654321');
    await editor.getByRole('button', { name: 'Save Details' }).click();
    await expectToast(page, 'Please Enter valid Mobile number');
    await field('Phone Number').fill('9876543210');
    await field('Email ID').fill('asha@example.');
    await editor.getByRole('button', { name: 'Save Details' }).click();
    await expectToast(page, 'Please Enter valid Email ID');
    // Both refusals must come from the editor itself, so the server has seen no save at this
    // point.
    assert.equal(app.received('user_updateProfile').length, 0);

    await editor.getByRole('button', { name: 'Change photo' }).click();
    // A `hasText` string is matched without regard to case, so this title and the `Select Image
    // Source` looked for later fit either spelling.
    await sheet().locator('.action-sheet-title', { hasText: 'Select Image source' }).waitFor();
    assert.deepEqual(
      (await sheet().locator('button').allInnerTexts()).map((t) => t.trim()),
      ['Load from Library', 'Use Camera', 'cancel'],
    );
    await sheet().getByRole('button', { name: 'Use Camera' }).click();
    // The picture arrives some time after the tap; saving before the preview holds a data address
    // could send the form without the photo.
    await page.waitForFunction(() =>
      document.querySelector('app-profile-edit .photo')?.getAttribute('src')?.startsWith('data:image/jpeg;base64,'),
    );
    await field('Name').fill('Asha V. Rao');
    await field('Email ID').fill('asha.rao@example.com');
    // Two taps at once send one save.
    await editor.locator('ion-button.save').evaluate((b: HTMLElement) => {
      b.click();
      b.click();
    });
    await expectToast(page, 'Profile updated successfully');
    await expectPath(page, '/dashboard/profile');
    const saves = app.received('user_updateProfile');
    assert.equal(saves.length, 1);
    assert.deepEqual(saves[0].body, {
      name: 'Asha V. Rao',
      email: 'asha.rao@example.com',
      mobile: '9876543210',
      profile: DEMO_PICTURE_BASE64,
    });

    // Back on the profile, loaded anew: the photo now comes from the image host.
    await expectTexts(profile.locator('.name'), ['Asha V. Rao']);
    // The server's port can differ from run to run, so the expected photo address is built from
    // the address in use.
    const port = new URL(app.url()).port;
    await page.waitForFunction(
      (src) => document.querySelector('app-profile .photo')?.getAttribute('src') === src,
      `http://127.0.0.1:${port}/demo/profile-photo/1001.jpg?v=1`,
    );
    // A matching `src` only shows the right address was set; this waits until the image has really
    // been fetched and decoded.
    await page.waitForFunction(() => {
      const img = document.querySelector('app-profile .photo') as HTMLImageElement;
      return img.complete && img.naturalWidth > 0;
    });
    assert.equal(await menuGreeting(), 'Hey Asha V. Rao');

    // The server's photo is kept as it is: "" goes as the photo.
    await profile.getByRole('button', { name: 'EDIT DETAILS' }).click();
    await field('Name').waitFor();
    await editor.getByRole('button', { name: 'Change photo' }).click();
    await sheet().locator('.action-sheet-title', { hasText: 'Select Image Source' }).waitFor();
    await sheet().getByRole('button', { name: 'cancel' }).click();
    // Waits for the sheet to leave the page, since one still closing could catch the click meant
    // for Save.
    await sheet().waitFor({ state: 'detached' });
    await editor.getByRole('button', { name: 'Save Details' }).click();
    await expectToast(page, 'Profile updated successfully');
    await expectPath(page, '/dashboard/profile');
    // Index 1 is the second save. An untouched server photo goes as an empty string, a new one as
    // its base64 text, and with no photo at all the key is left out, as the next test checks.
    assert.equal((app.received('user_updateProfile')[1].body as { profile: string }).profile, '');

    // The next start greets the stored name before any profile load.
    const loads = app.received('user_getProfile').length;
    // A full page load, not a move inside the app: everything held in memory is lost, and only
    // what the browser stored can supply the greeting.
    await page.goto(app.url('/dashboard/home1'));
    await page.locator('app-home .feed').waitFor();
    assert.equal(await menuGreeting(), 'Hey Asha V. Rao');
    // An unchanged count proves that the name came from storage and not from a quick profile
    // request.
    assert.equal(app.received('user_getProfile').length, loads);
  });

  test('a refused save leaves the editor with what was typed, and Save works again', async () => {
    await openAt(app, '/dashboard/profile');
    // Waits for the loaded profile before moving on, so that the editor opens with the customer's
    // details in place.
    await expectTexts(shown(page, 'app-profile').locator('.name'), ['Asha Verma']);
    await goInApp(page, '/dashboard/profile/profile-edit');
    const editor = shown(page, 'app-profile-edit');
    await editor.getByRole('textbox', { name: 'Name' }).fill('Asha R');
    // `times: 1` spoils only the first save, so the second tap goes through with the same form.
    app.fault('user_updateProfile', 'code0', { message: 'Email already in use', times: 1 });
    await editor.getByRole('button', { name: 'Save Details' }).click();
    await expectToast(page, 'Email already in use');
    assert.equal(await editor.getByRole('textbox', { name: 'Name' }).inputValue(), 'Asha R');
    await editor.getByRole('button', { name: 'Save Details' }).click();
    await expectToast(page, 'Profile updated successfully');
    await expectPath(page, '/dashboard/profile');
    // Two, since the server logs a call before it applies a fault: the refused save counts as
    // well.
    assert.equal(app.received('user_updateProfile').length, 2);
    // No photo anywhere: the body has no photo key.
    assert.deepEqual(Object.keys(app.received('user_updateProfile')[1].body as object), ['name', 'email', 'mobile']);
  });

  test('referral: the description, the vendor listing, and a share of this app', async () => {
    await openAt(app, '/dashboard/referral');
    const referral = shown(page, 'app-referral');
    const desc = 'Invite your friends to Zarnik and earn 50 coins when they place their first order. Use code ZARNIK1001.';
    await expectTexts(referral.locator('.desc'), [desc]);
    await expectTexts(referral.locator('ion-title'), ['Referral App']);
    const vendorLine = referral.getByRole('button', { name: 'https://play.google.com/store/apps/details?id=com.zarnik.vendor' });
    const shareSheet = page.getByRole('dialog', { name: 'Share' });
    await referral.getByRole('button', { name: 'Share App' }).click();
    await shareSheet.getByRole('button', { name: 'Close' }).click();
    await vendorLine.click();
    await shareSheet.getByRole('button', { name: 'Close' }).click();
    // The chip also answers the keyboard; so does the sheet.
    await referral.getByRole('button', { name: 'Share App' }).press('Enter');
    // Focus has to move into the sheet when it opens and back to the chip when Escape closes it;
    // otherwise a keyboard user would lose their place.
    await expectFocusIn(shareSheet.getByRole('button', { name: 'Close' }));
    await page.keyboard.press('Escape');
    await shareSheet.waitFor({ state: 'detached' });
    await expectFocusIn(referral.getByRole('button', { name: 'Share App' }));
    // The prefix `share: ` is 7 characters long, so `slice(7)` leaves just the JSON.
    const shares = consoleLines.filter((l) => l.startsWith('share: ')).map((l) => JSON.parse(l.slice(7)));
    // One for the click on the chip, one for the vendor line and one for Enter.
    assert.equal(shares.length, 3);
    for (const share of shares) {
      assert.equal(share.message, desc);
      assert.equal(share.subject, 'Referral Code');
      // The same customer listing is expected in all three, so tapping the vendor's address still
      // shares this app.
      assert.equal(share.link, 'https://play.google.com/store/apps/details?id=com.zarnik.customer');
      assert.match(share.picture, /^image\/png, \d+ bytes$/);
    }
    // Three shares but one request: the description loaded on entry is reused for each.
    assert.equal(app.received('show_referral_code').length, 1);
    await expectNoAxeViolations(page);

    // Every entry loads again.
    await goInApp(page, '/dashboard/notification');
    await shown(page, 'app-notification').waitFor();
    // Lets the move to the notifications finish first, because going back in the middle of it
    // could upset the navigation.
    await screenSettled(page);
    await page.goBack();
    await expectPath(page, '/dashboard/referral');
    await waitForRequests(app, 'show_referral_code', 2);
  });

  test('referral: a reply without a record shows no description, and a share still goes', async () => {
    // This fault answers status 200 with an empty body, so the call succeeds but carries no
    // record.
    app.fault('show_referral_code', 'empty', { times: 1 });
    await openAt(app, '/dashboard/referral');
    const referral = shown(page, 'app-referral');
    // No text will appear to wait for, so the request itself marks the moment to go on.
    await waitForRequests(app, 'show_referral_code', 1);
    await referral.getByRole('button', { name: 'Share App' }).click();
    await page.getByRole('dialog', { name: 'Share' }).getByRole('button', { name: 'Close' }).click();
    const [share] = consoleLines.filter((l) => l.startsWith('share: ')).map((l) => JSON.parse(l.slice(7)));
    assert.equal(share.message, '');
    assert.equal(share.subject, 'Referral Code');
    assert.equal(await referral.locator('.desc').innerText(), '');
  });

  test("notifications in the server's order, each with its day", async () => {
    await openAt(app, '/dashboard/notification');
    const list = shown(page, 'app-notification');
    await expectTexts(list.locator('.entry .text'), [
      'Your order #ZK1042 has been delivered. Enjoy!',
      'Your order #ZK1042 is out for delivery.',
      'Your order #ZK1042 has been placed with Fresh Basket.',
      'Your order #ZK0990 was cancelled and refunded.',
      'Welcome to Zarnik! Your first order ships free.',
    ]);
    // Lines up with the texts above, entry by entry. The days cover the endings th, st and rd, and
    // the last entry has no day, which must give an empty string and not something like an invalid
    // date.
    assert.deepEqual(await list.locator('.entry .date').allInnerTexts(), [
      '12th May 2024',
      '12th May 2024',
      '1st May 2024',
      '3rd Apr 2024',
      '',
    ]);
    await expectTexts(list.locator('ion-title'), ['Notifications']);
    assert.equal(app.received('order_notifications').length, 1);
    await expectNoAxeViolations(page);
  });
});
