/*
 * Checks the customer-review screen and the dialog for writing a review, both by what they show
 * and by the requests the demo server received. The type in the address decides the title and the
 * endpoint, so the tests open the same screen as Product, Store, Service and an unknown kind. The
 * last test follows one review through closing, validation, a refusal and a successful post to its
 * place at the top of the reloaded list. Its request counts hold only when the log starts empty
 * for that test.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PICTURE_BASE64 } from '../src/app/core/camera/camera.stand-in';
import { expectNoAxeViolations } from './axe';
import { appPerSuite, AppSession, CUSTOMER, expectTexts, expectToast, openAt, waitForRequests, PLEASE_WAIT } from './harness';

describe('reviews', () => {
  let app: AppSession;
  let page: Page;

  // The outer parentheses turn the destructuring into an expression that assigns the two variables
  // above; without them the braces would be read as the function's body.
  appPerSuite({ userDetail: CUSTOMER }, (s) => ({ app, page } = s));

  // Ionic keeps earlier screens in the DOM and marks them ion-page-hidden. Several review screens
  // are opened in a row below, and without this filter the locators could match a hidden one.
  const screen = () => page.locator('app-review:not(.ion-page-hidden)');
  const entries = () => screen().locator('.entry');
  const dialog = () => page.locator('ion-modal.show-modal app-add-review');
  const paths = (endpoint: string) => app.received(endpoint).map((r) => r.path);

  async function openReviews(type: string, id: string): Promise<void> {
    const path = `/dashboard/customer-review?type=${type}&id=${id}`;
    await openAt(app, path);
  }

  /** The five bar lines as "stars count percent". */
  const bars = () =>
    screen()
      .locator('.bar-line')
      .evaluateAll((lines) =>
        lines.map((l) => {
          // Reads the inline width as the screen wrote it, such as "33.3%"; a computed style would
          // give pixels that depend on the window. A line for 5 stars with two of six reviews
          // becomes "5 2 33.3%".
          const fill = l.querySelector<HTMLElement>('.fill')!.style.width;
          return `${l.querySelector('.stars')!.textContent!.replace(/\D/g, '')} ${l.querySelector('.bar-count')!.textContent!.trim()} ${fill}`;
        }),
      );

  // The seeded ratings add up to 23 over 6 reviews, which is 3.83. The badge is expected to keep
  // one decimal and still print two, hence 3.80.
  test("a product's rating summary and reviews", async () => {
    await openReviews('Product', '5001');
    await entries().first().waitFor();
    assert.deepEqual(paths('get_productreview/'), ['get_productreview/5001']);
    assert.equal(app.received('get_productreview/')[0].method, 'GET');
    await screen().locator('ion-title', { hasText: 'Product Reviews' }).waitFor();
    assert.equal(await screen().locator('.average h2').innerText(), 'Avg Ratings');
    // 5, 4, 5, 3, 4 and 2 stars: 3.8 on average.
    assert.equal(await screen().locator('.badge .rate').innerText(), '3.80');
    assert.equal(await screen().locator('.average .count').innerText(), '6 Reviews');
    // Two of six is 33.3% and one of six is 16.7%, rounded to one decimal; an empty line reads 0%
    // without decimals.
    assert.deepEqual(await bars(), ['5 2 33.3%', '4 2 33.3%', '3 1 16.7%', '2 1 16.7%', '1 0 0%']);

    assert.equal(await entries().count(), 6);
    const first = entries().first();
    assert.equal(await first.locator('.user').innerText(), 'Ravi Kulkarni');
    // Checks the form of the date alone: a two-digit day, a three-letter month and a four-digit
    // year.
    assert.match(await first.locator('.posted').innerText(), /^\d{2} \w{3} \d{4}$/);
    assert.equal(await first.locator('.entry-stars').getAttribute('aria-label'), '5 out of 5 stars');
    assert.equal(await first.locator('.photos img').count(), 2);
    // nth counts from 0, so this is the fourth review, the one with 3 stars: three icons lit and
    // two not.
    const fourth = entries().nth(3);
    assert.deepEqual(await fourth.locator('.entry-stars ion-icon').evaluateAll((icons) => icons.map((i) => i.classList.contains('lit'))), [
      true,
      true,
      true,
      false,
      false,
    ]);
    assert.equal(await fourth.locator('.photos').count(), 0, 'no photos, no strip');
    await expectNoAxeViolations(page);
  });

  test("a store's and a service provider's reviews, and a product nobody has reviewed", async () => {
    await openReviews('Store', '201');
    await entries().first().waitFor();
    await screen().locator('ion-title', { hasText: 'Store Reviews' }).waitFor();
    assert.deepEqual(paths('get_vendorreview/'), ['get_vendorreview/201']);
    // Ratings of 5, 4, 4 and 3 make 16 over 4 reviews, exactly 4, printed with two decimals. The
    // bars below come from the same four: 1 of 4 is 25%, 2 of 4 is 50%.
    assert.equal(await screen().locator('.badge .rate').innerText(), '4.00');
    assert.equal(await screen().locator('.average .count').innerText(), '4 Reviews');
    assert.deepEqual(await bars(), ['5 1 25%', '4 2 50%', '3 1 25%', '2 0 0%', '1 0 0%']);
    await expectNoAxeViolations(page);

    await openReviews('Service', '401');
    await screen().locator('ion-title', { hasText: 'Service Reviews' }).waitFor();
    await screen().locator('.entry .user', { hasText: 'Suresh Babu' }).waitFor();
    assert.deepEqual(paths('get_servicereview/'), ['get_servicereview/401']);
    assert.equal(await screen().locator('.average .count').innerText(), '3 Reviews');
    await expectNoAxeViolations(page);

    // No reviews yet: the card without an average, and no entries.
    await openReviews('Product', '5002');
    // The store and service screens used other endpoints, so this is the first product request of
    // the test. Waiting for it ties the zeros below to the product just opened.
    await waitForRequests(app, 'get_productreview/', 1);
    await screen().locator('.average .count', { hasText: '0 Reviews' }).waitFor();
    assert.equal(await screen().locator('.badge .rate').innerText(), '');
    assert.equal(await entries().count(), 0);
    // With no reviews there is nothing to divide by; the lines must still read 0%, and the badge
    // stays empty instead of showing a number.
    assert.deepEqual(await bars(), ['5 0 0%', '4 0 0%', '3 0 0%', '2 0 0%', '1 0 0%']);

    // A kind the app does not know asks for nothing.
    const before = app.received('get_productreview/').length;
    await openReviews('Brand', '7');
    await screen().getByText('There are no reviews to show here.').waitFor();
    // Anchored because "Reviews" is also part of the titles for products, stores and services.
    await screen()
      .locator('ion-title', { hasText: /^Reviews$/ })
      .waitFor();
    assert.equal(await screen().getByText('Add Review').count(), 0);
    assert.equal(app.received('get_productreview/').length, before);
    await expectNoAxeViolations(page);
  });

  test('writing a review with stars, text and a photo, posted once, and the list reloaded', async () => {
    await openReviews('Store', '201');
    await entries().first().waitFor();

    // Closing without posting still reloads the list.
    await screen().getByText('Add Review').click();
    await dialog().waitFor();
    // Waits until the focus is inside the dialog, so that its return to the button after closing
    // is a real move.
    await page.waitForFunction(() => !!document.activeElement?.closest('ion-modal'));
    await dialog().getByRole('button', { name: 'Close' }).click();
    // Leaves out the show-modal class that dialog() asks for, so the wait ends only when the
    // component itself is gone from the DOM.
    await page.locator('ion-modal app-add-review').waitFor({ state: 'detached' });
    await waitForRequests(app, 'get_vendorreview/', 2);
    // Focus went into the dialog and comes back to the button that opened it.
    await page.waitForFunction(() => document.activeElement?.textContent?.trim() === 'Add Review');

    await screen().getByText('Add Review').click();
    await dialog().waitFor();
    await dialog().locator('ion-title', { hasText: 'Write Your Review' }).waitFor();
    await dialog().getByText('Rate This Product').waitFor();
    const submit = dialog().getByText('Submit Review');
    // The checks run one at a time, stars before text. Neither early tap sends a request, which
    // the count of two addreview posts further down confirms.
    await submit.click();
    await expectToast(page, 'Please select star rate');
    await dialog().getByRole('button', { name: 'Rate 4 out of 5' }).click();
    await submit.click();
    await expectToast(page, 'Please add comments');
    await dialog().locator('textarea').fill('Friendly owner, fresh atta every time.');

    // The sheet offers "Remove image" only once a photo is attached.
    const plus = dialog().getByRole('button', { name: 'Add photo' });
    await plus.click();
    await expectTexts(page.locator('ion-action-sheet button'), ['Load from Library', 'Use Camera', 'Cancel']);
    await page.locator('ion-action-sheet button', { hasText: 'Use Camera' }).click();
    await dialog().getByRole('button', { name: 'Remove photo 1' }).waitFor();
    // The first sheet must be gone before the next one opens, or its buttons would be listed
    // together with the new ones in the comparison below.
    await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
    await plus.click();
    await expectTexts(page.locator('ion-action-sheet button'), ['Load from Library', 'Use Camera', 'Remove image', 'Cancel']);
    await page.locator('ion-action-sheet button', { hasText: 'Load from Library' }).click();
    await dialog().getByRole('button', { name: 'Remove photo 2' }).waitFor();
    // Two photos were attached and one is taken off again, so the posted image array is expected
    // to hold a single picture.
    await dialog().getByRole('button', { name: 'Remove photo 2' }).click();
    await dialog().getByRole('button', { name: 'Remove photo 2' }).waitFor({ state: 'detached' });
    await expectNoAxeViolations(page);

    // A refused post keeps everything, and the next tap posts again.
    app.fault('addreview', 'code0', { message: 'Please try again in a minute', times: 1 });
    await submit.click();
    await expectToast(page, 'Please try again in a minute');
    // The refused post has to be over before the next taps, which then start a new one.
    await page.locator(PLEASE_WAIT).waitFor({ state: 'detached' });
    assert.equal(await dialog().locator('textarea').inputValue(), 'Friendly owner, fresh atta every time.');

    // Both clicks happen in one script turn, before any reply could close the dialog. One of them
    // must be ignored for the total to stay at two.
    await submit.evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expectToast(page, 'Thank you! Your review has been posted.');
    await page.locator('ion-modal app-add-review').waitFor({ state: 'detached' });
    assert.equal(app.received('addreview').length, 2, 'the refused post and one more');
    const body = app.received('addreview')[1].body;
    // Comparing the JSON text fixes the order of the keys and the types too: vendor_id is the
    // string "201" and star the number 4.
    assert.equal(
      JSON.stringify(body),
      JSON.stringify({ vendor_id: '201', star: 4, review_detail: 'Friendly owner, fresh atta every time.', image: [DEMO_PICTURE_BASE64] }),
    );

    // The list has loaded again with the new review on top.
    await screen().locator('.average .count', { hasText: '5 Reviews' }).waitFor();
    const first = entries().first();
    assert.equal(await first.locator('.user').innerText(), 'Asha Verma');
    assert.equal(await first.locator('.detail').innerText(), 'Friendly owner, fresh atta every time.');
    assert.equal(await first.locator('.entry-stars').getAttribute('aria-label'), '4 out of 5 stars');
    assert.equal(await first.locator('.photos img').getAttribute('src'), 'data:image/jpeg;base64,' + DEMO_PICTURE_BASE64);
    // Three loads: on opening, after closing without posting, and after the successful post.
    assert.equal(app.received('get_vendorreview/').length, 3);
    await expectNoAxeViolations(page);
  });
});
