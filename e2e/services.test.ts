/*
 * Follows the service bookings from the Services tab to the My Bookings tab, for packages with a
 * fixed price and for providers booked by appointment. The opening helpers build on each other:
 * each starts at the start page, taps its way down and returns the screen it reached once its
 * content is there. Both routes end in the same booking form and the same saveservicebooking
 * request, whose body is compared field by field. Further tests cover the status segments, markup
 * in a package's text, and a booking that is refused or slow.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import dayjs from 'dayjs';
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
  goInApp,
  screenSettled,
  shown,
  tapTab,
  waitForRequests,
  PLEASE_WAIT,
} from './harness';

/** The selected tab's label takes the brand yellow on the white tab bar, as the app prescribes; everything else is checked. */
const axeCheck = (page: Page) => expectNoAxeViolations(page, { exclude: ['#zarnikTab .tab-selected'] });

/** The seeded providers' hours, Sunday first, as the details show today's. */
const SEEDED_HOURS = [
  '10:00 AM to 2:00 PM',
  '9:00 AM to 6:00 PM',
  '9:00 AM to 6:30 PM',
  '9:30 AM to 6:00 PM',
  '9:00 AM to 7:00 PM',
  '8:30 AM to 5:30 PM',
  '9:00 AM to 1:00 PM',
];

describe('service bookings', () => {
  let app: AppSession;
  let page: Page;
  let dialogs: string[];
  // The session's list of plain alerts is kept as dialogs, so the markup test can check that no
  // alert was raised.
  appPerSuite({ userDetail: CUSTOMER, alerts: 'dismiss' }, (s) => ({ app, page, plainAlerts: dialogs } = s));

  /** From the start page, as the app starts with a stored session, to the Services tab. */
  async function openServices(): Promise<Locator> {
    await page.goto(app.url('/'));
    // The hydrated class appears when Ionic's component is ready; before that a tap on the tab bar
    // could go unanswered.
    await page.locator('ion-tab-bar.hydrated').waitFor();
    // Past the tab host's own move to Home shortly after it starts.
    await page.waitForTimeout(400);
    await tapTab(page, 'service-list');
    const tab = shown(page, 'app-service-list');
    await tab.locator('.category').first().waitFor();
    return tab;
  }

  // Starts again from the Services tab whatever the page showed before, so a test can call it
  // first without preparing anything.
  async function openSubservices(category: string): Promise<Locator> {
    const tab = await openServices();
    await tab.locator('.category', { hasText: category }).click();
    const screen = shown(page, 'app-subservices');
    await screen.locator('.cell').first().waitFor();
    return screen;
  }

  async function openPackage(category: string, subservice: string): Promise<Locator> {
    const grid = await openSubservices(category);
    await grid.getByRole('button', { name: subservice }).click();
    // app-plumber is not limited to plumbing: the package for Fan Installation under Electrician
    // opens in it too.
    const screen = shown(page, 'app-plumber');
    // Waits for a day cell and not just the screen, so callers can use the booking form straight
    // away.
    await screen.locator('app-booking-form .day-cell').first().waitFor();
    return screen;
  }

  // A sub-service leads either to a package or to a list of providers, and the caller has to pick
  // the matching helper. Pipe Leakage belongs here; Tap Repair opens app-plumber, so this helper
  // would time out on it.
  async function openProviders(category: string, subservice: string): Promise<Locator> {
    const grid = await openSubservices(category);
    await grid.getByRole('button', { name: subservice }).click();
    const screen = shown(page, 'app-service-provider-list');
    await screen.locator('.provider').first().waitFor();
    return screen;
  }

  const bodies = (endpoint: string) => app.received(endpoint).map((r) => r.body);
  const paths = (endpoint: string) => app.received(endpoint).map((r) => r.path);

  /** Sets the time through the wheels and "Done". */
  async function chooseTime(form: Locator, hour: string, minute: string, half: 'AM' | 'PM'): Promise<void> {
    await form.getByLabel('Choose time').click();
    const wheels = page.locator('ion-popover ion-datetime');
    await wheels.waitFor();
    // The columns are taken by position: hour, minute, then AM or PM.
    const columns = wheels.locator('ion-picker-column');
    // Anchored because "1" is also part of 10, 11 and 12. The hour is passed as the wheel shows
    // it, "3" and not "03", while the minute keeps its zero, as in "07".
    await columns
      .nth(0)
      .locator('ion-picker-column-option', { hasText: new RegExp(`^${hour}$`) })
      .click();
    await columns
      .nth(1)
      .locator('ion-picker-column-option', { hasText: new RegExp(`^${minute}$`) })
      .click();
    await columns.nth(2).locator('ion-picker-column-option', { hasText: half }).click();
    await wheels.getByText('Done').click();
    // Until the popover is gone it lies over the form, and the next tap would not reach the form.
    await page.locator('ion-popover').waitFor({ state: 'hidden' });
  }

  // The button's name depends on the form's state: it is "Add picture" while there is none and
  // "Replace picture" afterwards. Passing the wrong one makes the click time out.
  async function attachPhoto(form: Locator, button: 'Add picture' | 'Replace picture', source: string): Promise<void> {
    await form.getByRole('button', { name: button }).click();
    await page.locator('ion-action-sheet button', { hasText: source }).click();
    await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
  }

  test("the Services tab lists the categories, and a category's sub-services open", async () => {
    const tab = await openServices();
    await expectTexts(tab.locator('ion-title'), ['Service']);
    await expectTexts(tab.locator('.category .name'), ['Plumbing', 'Electrician', 'AC Repair', 'Home Cleaning', 'Carpentry', 'Painting']);
    assert.equal(await tab.locator('.category').first().locator('.description').innerText(), 'Leak repairs, tap and pipe fitting');
    // The placeholder rows must have gone once the categories are shown.
    assert.equal(await tab.locator('app-skeleton-list .skeleton-row').count(), 0);
    await axeCheck(page);

    // The chevron is part of the card's button.
    await tab.locator('.category', { hasText: 'Plumbing' }).locator('.chevron').click();
    await expectPath(page, '/dashboard/service-list/subservices?service_id=301');
    const grid = shown(page, 'app-subservices');
    await grid.locator('.cell').first().waitFor();
    await expectTexts(grid.locator('ion-title'), ['Sub-Services']);
    await expectTexts(grid.locator('.name'), ['Tap Repair', 'Pipe Leakage', 'Bathroom Fitting']);
    // The sub-services are asked for with cat_id, though the screen's own address calls the same
    // 301 service_id.
    assert.deepEqual(paths('getservicesubcategories'), ['getservicesubcategories?cat_id=301']);
    await axeCheck(page);

    // Coming back to the tab asks for the categories again.
    const before = app.received('getservicecategories').length;
    await grid.locator('ion-back-button').click();
    await expectPath(page, '/dashboard/service-list');
    // Counted from the number before going back, so the check does not depend on how often the tab
    // had loaded by then.
    await waitForRequests(app, 'getservicecategories', before + 1);
  });

  test('a package is booked with a date, a time and a photo, and shows under REQUESTED', async () => {
    const screen = await openPackage('Plumbing', 'Tap Repair');
    await expectPath(page, '/dashboard/service-list/subservices/plumber?subcategory_id=401');
    await screen.locator('.cost', { hasText: '₹349' }).waitFor();
    // The address carries just the sub-category 401, yet the request also names the category 301,
    // the one tapped two screens earlier.
    assert.deepEqual(paths('servicepackages'), ['servicepackages?category_id=301&subcategory_id=401']);
    await expectTexts(screen.locator('ion-title'), ['Tap Repair SERVICES']);
    await screen.locator('.package-html li', { hasText: 'Repair or replacement of one tap' }).waitFor();
    await screen.locator('ion-segment-button[value=exclusive]').click();
    await screen.locator('.package-html li', { hasText: 'Cost of a new tap' }).waitFor();
    await screen.locator('ion-segment-button[value=inclusive]').click();
    await screen.locator('.package-html li', { hasText: 'Washer and spindle check' }).waitFor();
    // Both texts come with the one reply, so switching between them needs no further request.
    assert.equal(app.received('servicepackages').length, 1, 'the segments send nothing');
    await screen.getByText('Every day, 8 AM to 8 PM').waitFor();

    // The fourth day, then a week on: the highlight stays in its column.
    const form = screen.locator('app-booking-form');
    // The first cell is today, so the fourth is today + 3, and one week on the same column is
    // today + 10. Tapped on the 28th of a 30-day month, it moves from 01 to 08.
    const start = dayjs();
    await form.locator('.day-cell').nth(3).click();
    await form.getByLabel('Next week').click();
    // The heading takes its month from the first day of the week shown, today + 7, which near the
    // end of a month can differ from the month of the selected day.
    await form.locator('.month', { hasText: start.add(7, 'day').format('MMMM,YYYY') }).waitFor();
    const booked = start.add(10, 'day');
    // A week on can be the same month, so wait for the highlight itself to move.
    await expectTexts(form.locator('.day-cell.selected'), [booked.format('DD')]);
    // "previous" goes back to the first week and no further.
    await form.getByLabel('Previous week').click();
    // One step back already reaches the first week. This second one must change nothing, so that
    // no day before today comes into view.
    await form.getByLabel('Previous week').click();
    await expectTexts(form.locator('.day-cell').first(), [start.format('DD')]);
    // Forward again, so the form is left on the week that holds the booked day before the time is
    // set.
    await form.getByLabel('Next week').click();

    await chooseTime(form, '3', '07', 'PM');
    // The hour chosen as "3" is shown with a leading zero and the half of the day in small
    // letters. The same text is sent as service_time below.
    await form.locator('.time-text', { hasText: '03:07 pm' }).waitFor();
    // Evaluated in the page because the focused element exists only there. Without this return of
    // the focus, a keyboard user would lose their place when the popover closes.
    assert.ok(await form.getByLabel('Choose time').evaluate((b) => b === document.activeElement), 'focus back on the clock');

    // A second pick replaces the first: one picture on screen, the one sent.
    await attachPhoto(form, 'Add picture', 'Use Camera');
    await form.locator('.picture img').waitFor();
    await attachPhoto(form, 'Replace picture', 'Load from Library');
    assert.equal(await form.locator('.picture img').count(), 1);
    await axeCheck(page);

    // A quick second tap on SUBMIT is ignored.
    await form.locator('ion-button.submit').dblclick();
    await expectToast(page, 'Your service has been booked successfully');
    await expectPath(page, '/dashboard/mybooking');
    assert.equal(app.received('saveservicebooking').length, 1);
    const [body] = bodies('saveservicebooking') as Record<string, unknown>[];
    // deepEqual on objects ignores the order of keys, so the order is checked separately here.
    assert.deepEqual(Object.keys(body), ['service_date', 'service_time', 'description', 'user_id', 'service_id', 'featured_image']);
    // The sub-category 401 is sent as service_id, the date is the day chosen a week on, and the
    // picture is a single string, not a list. Nothing was typed, so the description is an empty
    // string.
    assert.deepEqual(body, {
      service_date: booked.format('DD-MM-YYYY'),
      service_time: '03:07 pm',
      description: '',
      user_id: CUSTOMER.user_id,
      service_id: '401',
      featured_image: DEMO_PICTURE_BASE64,
    });

    const bookings = shown(page, 'app-mybooking');
    // The new booking is expected on top of the seeded ones, so the first card is the one just
    // made.
    const card = bookings.locator('.booking').first();
    await card.locator('.badge', { hasText: 'ORDER ID:#9007' }).waitFor();
    // The [\s\S]* parts also match line breaks, which a dot would not, so the three labels may
    // stand on separate lines as long as their order holds.
    assert.match(
      await card.innerText(),
      new RegExp(
        `Technician/Shop Name:\\s*Zarnik Tap Repair Team[\\s\\S]*Date:\\s*${booked.format('DD-MM-YYYY')}[\\s\\S]*Status:\\s*Requested`,
      ),
    );
    assert.deepEqual(paths('getservicebooking').at(-1), 'getservicebooking?user_id=1001');
  });

  test("a provider's details with today's hours and the reviews link, then an appointment", async () => {
    const list = await openProviders('Plumbing', 'Pipe Leakage');
    await expectPath(page, '/dashboard/provider-lists?subcategory_id=402');
    await expectTexts(list.locator('ion-title'), ['Service Providers']);
    await expectTexts(list.locator('.rate'), ['₹250/hr', '₹300/hr']);
    await expectTexts(list.locator('.name'), ['ravi kumar', 'salma begum']);
    // Only "View" opens the details.
    await list.locator('.provider').first().locator('.name').click();
    // A tap that should do nothing has no result to wait for, so the address is checked after a
    // short pause.
    await page.waitForTimeout(300);
    await expectPath(page, '/dashboard/provider-lists?subcategory_id=402');
    await axeCheck(page);

    await list.getByRole('button', { name: 'View ravi kumar' }).click();
    await expectPath(page, '/dashboard/provider-lists/provider-detail?provider_id=7001');
    const details = shown(page, 'app-service-provider-detail');
    await details.locator('.provider-card').waitFor();
    assert.deepEqual(paths('getservicedetails'), ['getservicedetails?service_id=7001']);
    await expectTexts(details.locator('ion-title'), ['Details Page']);
    assert.equal(await details.locator('.name').innerText(), 'Ravi Kumar');
    assert.equal(await details.locator('app-star-rating .stars').getAttribute('aria-label'), '4.5 out of 5 stars');
    assert.equal(await details.locator('.rate').innerText(), 'Rate : 250/hr');
    assert.equal(await details.locator('.available').innerText(), 'Available');
    // getDay gives 0 for Sunday, which is why the table starts with Sunday: on a Wednesday the
    // index is 3 and the hours are 9:30 AM to 6:00 PM.
    assert.equal(await details.locator('.hours').innerText(), `Avbl Hrs : ${SEEDED_HOURS[new Date().getDay()]}`);
    assert.equal(await details.locator('.clinic').innerText(), 'KUMAR PLUMBING WORKS');
    await axeCheck(page);

    // The reviews of this provider; coming back shows the record already loaded.
    await details.getByRole('button', { name: 'Reviews & Ratings' }).click();
    await expectPath(page, '/dashboard/customer-review?type=Service&id=7001');
    // Lets the move to the reviews finish before going back, so the two transitions do not
    // overlap.
    await screenSettled(page);
    await page.goBack();
    await expectPath(page, '/dashboard/provider-lists/provider-detail?provider_id=7001');
    await details.locator('.provider-card').waitFor();
    // Still one request after the trip to the reviews: the details screen kept its record and did
    // not load it again.
    assert.equal(app.received('getservicedetails').length, 1);

    await details.getByRole('button', { name: 'BOOK APPOINMENT' }).click();
    // The parameter is called subcategory_id, but on this route it holds the provider's id, 7001.
    // The booking then sends that id as service_id.
    await expectPath(page, '/dashboard/provider-lists/provider-detail/appointment?subcategory_id=7001');
    const screen = shown(page, 'app-appoinment');
    const form = screen.locator('app-booking-form');
    await form.locator('.day-cell').first().waitFor();
    await expectTexts(screen.locator('ion-title'), ['Book Appointment']);
    assert.equal(await screen.locator('.provider-card .name').innerText(), 'Ravi Kumar');
    // The line break, the indent and the trailing space are there on purpose: the text must reach
    // the server exactly as typed, without trimming.
    const description = 'Kitchen sink leaks\n  under the basin ';
    await screen.getByLabel('Description').fill(description);
    // Midnight on a 12-hour clock. It has to stay "12:00 am" and become neither 00:00 nor noon.
    await chooseTime(form, '12', '00', 'AM');
    await axeCheck(page);

    await form.locator('ion-button.submit').click();
    await expectToast(page, 'Your service has been booked successfully');
    await expectPath(page, '/dashboard/mybooking');
    // No day was tapped, so the form's starting choice, today, is sent. Without a photo,
    // featured_image is an empty string and the key is still present.
    assert.deepEqual(bodies('saveservicebooking'), [
      {
        service_date: dayjs().format('DD-MM-YYYY'),
        service_time: '12:00 am',
        description,
        user_id: CUSTOMER.user_id,
        service_id: '7001',
        featured_image: '',
      },
    ]);
    const card = shown(page, 'app-mybooking').locator('.booking').first();
    await card.locator('.badge', { hasText: 'ORDER ID:#9007' }).waitFor();
    assert.match(await card.innerText(), /Technician\/Shop Name:\s*ravi kumar/);
  });

  test('provider details follow the provider asked for, with or without a rating', async () => {
    await openProviders('Plumbing', 'Pipe Leakage');
    await shown(page, 'app-service-provider-list').getByRole('button', { name: 'View ravi kumar' }).click();
    const details = shown(page, 'app-service-provider-detail');
    await details.locator('.name', { hasText: 'Ravi Kumar' }).waitFor();

    // Shown again for another provider, the living screen loads that one.
    await goInApp(page, '/dashboard/provider-lists/provider-detail?provider_id=7002');
    await details.locator('.name', { hasText: 'Salma Begum' }).waitFor();
    // Exactly one request per provider, in the order they were opened, shows that the second visit
    // loaded new data and not the record already held.
    assert.deepEqual(paths('getservicedetails'), ['getservicedetails?service_id=7001', 'getservicedetails?service_id=7002']);
    // "yes" is not "Yes"; no clinic, no address; five days of hours.
    assert.equal(await details.locator('.unavailable').innerText(), 'Unavailable');
    // count() does not wait; the provider's name, awaited above, tells that the new record is on
    // screen.
    assert.equal(await details.getByText('ADDRESS').count(), 0);
    const today = new Date().getDay();
    // Five days of hours cover the indexes 0 to 4, Sunday to Thursday. On Friday and Saturday the
    // label stays with nothing behind it.
    assert.equal(await details.locator('.hours').innerText(), today < 5 ? `Avbl Hrs : ${SEEDED_HOURS[today]}` : 'Avbl Hrs :');

    // No review summary: the card without stars, the rest as usual.
    await goInApp(page, '/dashboard/provider-lists/provider-detail?provider_id=7003');
    await details.locator('.name', { hasText: 'Arjun Nair' }).waitFor();
    assert.equal(await details.locator('app-star-rating').count(), 0);
    await details.getByRole('button', { name: 'Reviews & Ratings' }).waitFor();
    await details.getByRole('button', { name: 'BOOK APPOINMENT' }).click();
    // The id follows the provider now shown, 7003, and not the one the screen was first opened
    // with.
    await expectPath(page, '/dashboard/provider-lists/provider-detail/appointment?subcategory_id=7003');
    await shown(page, 'app-appoinment').locator('.provider-card .name', { hasText: 'Arjun Nair' }).waitFor();
  });

  test('my bookings by status', async () => {
    await page.goto(app.url('/'));
    await page.locator('ion-tab-bar.hydrated').waitFor();
    // The same pause as in openServices: a tap on the tab sent too early could be overridden by
    // the host's own move to Home.
    await page.waitForTimeout(400);
    await tapTab(page, 'mybooking');
    const screen = shown(page, 'app-mybooking');
    await screen.locator('.booking').first().waitFor();
    await expectTexts(screen.locator('ion-title'), ['My Bookings']);
    assert.equal(await screen.locator('app-skeleton-list .skeleton-row').count(), 0);
    await expectTexts(screen.locator('ion-segment-button'), ['REQUESTED', 'PENDING', 'COMPLETED', 'CANCELLED']);
    const badges = () => screen.locator('.badge');
    // REQUESTED is the segment shown first, before any segment has been tapped.
    await expectTexts(badges(), ['ORDER ID:#9001']);
    assert.match(await screen.locator('.booking').first().innerText(), /Date:\s*20-01-2027[\s\S]*Paymod:\s*Cash/);
    await axeCheck(page);

    // A status in other letters ("pending") is under no segment.
    for (const [segment, expected] of [
      ['Pending', ['ORDER ID:#9002']],
      ['Completed', ['ORDER ID:#9003', 'ORDER ID:#9006']],
      ['Cancelled', ['ORDER ID:#9004']],
    ] as const) {
      // The buttons are labelled in capitals while the pairs above hold the status as a word with
      // one capital, so it is converted for the lookup.
      await screen.locator('ion-segment-button', { hasText: segment.toUpperCase() }).click();
      // The pairs are read-only because of "as const"; spreading gives expectTexts an ordinary
      // array.
      await expectTexts(badges(), [...expected]);
    }
    // Every booking came with the first load, and the segments only filter what is already there.
    assert.equal(app.received('getservicebooking').length, 1, 'segments send nothing');

    // Entering the tab again reloads it, on the segment chosen before; an empty list shows the picture.
    app.demo.db['services'].bookings = [];
    // Leaving for another tab and returning is what triggers the reload; the emptied list on the
    // server stays unseen until then.
    await tapTab(page, 'home1');
    await shown(page, 'app-home').waitFor();
    await tapTab(page, 'mybooking');
    await screen.locator('img.no-data').waitFor();
    assert.equal(app.received('getservicebooking').length, 2);
    // The last segment tapped in the loop was Cancelled, and it must still be chosen after the
    // reload.
    assert.equal(await screen.locator('ion-segment-button.segment-button-checked').innerText(), 'CANCELLED');
    await screen.locator('ion-segment-button', { hasText: 'REQUESTED' }).click();
    await screen.locator('img.no-data').waitFor();
    await axeCheck(page);
  });

  test("markup in a package's inclusions is shown as formatted text, and none of it runs", async () => {
    const screen = await openPackage('Plumbing', 'Bathroom Fitting');
    const html = screen.locator('.package-html');
    await html.getByText('Fitting of one wash basin and its mixer').waitFor();
    // Harmless formatting has to survive, so the bold word is checked before the parts that must
    // be missing.
    assert.equal(await html.locator('b').innerText(), 'one');
    // A real click on the text, which would set off an inline handler if one were still attached;
    // the pause after it leaves time for an effect to show.
    await html.getByText('Sealant included').click();
    await page.waitForTimeout(300);
    assert.equal(await html.locator('script, [onerror], [onclick]').count(), 0);
    // Angular keeps the link but puts "unsafe:" before an address whose scheme it does not accept,
    // so following it runs no script.
    assert.match((await html.locator('a').getAttribute('href')) ?? '', /^unsafe:/);
    // The two window properties are read in the page after the click. Undefined for both means
    // that neither left a mark there.
    assert.deepEqual(await page.evaluate(() => [(window as any).__packageScript, (window as any).__packageHandler]), [
      undefined,
      undefined,
    ]);
    assert.deepEqual(dialogs, []);
    // No timing: no "Appointment time" heading; the form's own heading stays.
    assert.equal(await screen.getByText('Appointment time', { exact: true }).count(), 0);
    // The other segment is opened too, so its text and markup go through the accessibility check
    // as well.
    await screen.locator('ion-segment-button[value=exclusive]').click();
    await html.getByText('Civil work and tiles').waitFor();
    await axeCheck(page);
  });

  test('a refused booking keeps the form, and SUBMIT sends it again', async () => {
    const screen = await openPackage('Electrician', 'Fan Installation');
    const form = screen.locator('app-booking-form');
    // A photo is attached first because it gives the test something visible that a form reset
    // would lose.
    await attachPhoto(form, 'Add picture', 'Use Camera');
    await form.locator('.picture img').waitFor();
    app.fault('saveservicebooking', 'code0', { message: 'Slot not available', times: 1 });
    await form.locator('ion-button.submit').click();
    await expectToast(page, 'Slot not available');
    // The waiting overlay covers the form, so it has to be gone before SUBMIT can be clicked again
    // in the ordinary way.
    await page.locator(PLEASE_WAIT).waitFor({ state: 'detached' });
    assert.equal(await form.locator('.picture img').count(), 1);
    // A refusal must also leave the user on the package screen; the move to the bookings follows a
    // success.
    await expectPath(page, '/dashboard/service-list/subservices/plumber?subcategory_id=405');

    // While a slow booking is out, further taps send nothing.
    app.delay('saveservicebooking', [800]);
    await form.locator('ion-button.submit').click();
    // Under the overlay, as a keyboard or a script would reach it.
    await form.locator('ion-button.submit').dispatchEvent('click');
    await expectToast(page, 'Your service has been booked successfully');
    await expectPath(page, '/dashboard/mybooking');
    const sent = bodies('saveservicebooking');
    // Two in all: the refused booking and the slow one. The extra click during the 800 ms added
    // none.
    assert.equal(sent.length, 2);
    // The second body equals the first, photo, date and time included, so the refusal changed
    // nothing in the form.
    assert.deepEqual(sent[1], sent[0]);
    assert.equal((sent[0] as Record<string, unknown>)['service_id'], '405');
  });
});
