/*
 * Checks the support tickets, the chat and the information pages of one signed-in customer, by
 * what the screens show and by the bodies and order of the requests behind them. One session
 * serves the whole suite, and a test moves to its screen with openAt. Ticket and chat tests write
 * to the server and then expect the screen to load its data again, so they compare request counts
 * taken before and after a step. Where the stored result matters, the test reads the server's data
 * directly. The information pages are mostly read-only and check that server text is shown as
 * plain characters.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectNoAxeViolations } from './axe';
import {
  appPerSuite,
  AppSession,
  CUSTOMER,
  expectPath,
  expectTexts,
  expectToast,
  goInApp,
  openAt,
  serverFailureLog,
  shown,
  SIGNED_IN,
  waitForRequests,
} from './harness';

describe('support, chat and the information pages', () => {
  let app: AppSession;
  let page: Page;

  appPerSuite({ userDetail: SIGNED_IN }, (s) => ({ app, page } = s));

  // Lists the bodies in the order they arrived, so a comparison with a whole list also shows that
  // nothing was sent twice.
  const bodies = (endpoint: string) => app.received(endpoint).map((r) => r.body);
  // Fetches the data the demo server holds, which tells what was stored, where bodies tells just
  // what was sent.
  const db = async () => (await fetch(app.url('/__demo/db'), { method: 'POST' })).json();

  describe('support tickets', () => {
    const support = () => shown(page, 'app-support-us');
    const ticketLines = () => support().locator('ion-card.ticket').allInnerTexts();
    // Looked up on the page and not inside the support screen, because Ionic places a modal
    // outside the screen that opens it.
    const dialog = () => page.locator('ion-modal.ticket-modal-css');

    test('a ticket added in the dialog, listed, opened and answered', async () => {
      await openAt(app, '/dashboard/support-us');
      await support().locator('ion-card.ticket').first().waitFor();
      // innerText breaks the lines as the card lays them out; runs of white space are reduced to
      // one blank so that the comparison depends on the words alone.
      assert.deepEqual(
        (await ticketLines()).map((t) => t.replace(/\s+/g, ' ').trim()),
        [
          'Ticket Id : 4 Title : Refund for cancelled order Status : Closed Reply',
          'Ticket Id : 7 Title : Missing item in order #ZK1042 Status : In Progress Reply',
        ],
      );
      await expectNoAxeViolations(page);

      const add = support().getByRole('button', { name: 'Add ticket' });
      await add.click();
      await page.locator('ion-modal.ticket-modal-css.show-modal').waitFor();
      await expectTexts(dialog().locator('ion-title'), ['Add Ticket']);
      // Focus moves into the dialog, at its first field.
      await page.waitForFunction(() => document.activeElement?.id === 'ticket-title', undefined, { timeout: 2000 });
      await expectNoAxeViolations(page);

      const save = dialog().getByRole('button', { name: 'Save' });
      // Both fields are empty here, but only the title is asked for: the fields are checked in
      // order and the first gap ends the attempt.
      await save.click();
      await expectToast(page, 'Please Enter Title');
      // A title of three blanks gets past the title check, so the next message is the one about
      // the description.
      await dialog().getByLabel('Title').fill('   ');
      await save.click();
      await expectToast(page, 'Please Enter Description');
      assert.equal(app.received('save_ticket').length, 0);

      await dialog().getByLabel('Title').fill('Wrong item delivered');
      await dialog().getByLabel('Description').fill('I got brown rice in place of basmati.\nOrder #ZK1042.');
      // Taken just before saving, so the later wait looks for one load more than this, however
      // many the steps above caused.
      const listLoads = app.received('user_listtickets').length;
      // Two taps at once file one ticket.
      await dialog()
        .locator('ion-button.save')
        .evaluate((b: HTMLElement) => {
          // Both clicks run in one evaluate call, so no reply and no separate step of the test can
          // come between them. Two Playwright clicks would leave the screen time to react to the
          // first.
          b.click();
          b.click();
        });
      await expectToast(page, 'Ticket created successfully');
      await dialog().waitFor({ state: 'detached' });
      // A single entry shows that the second click sent nothing. The line break inside the
      // description reaches the server unchanged.
      assert.deepEqual(bodies('save_ticket'), [
        { title: 'Wrong item delivered', comments: 'I got brown rice in place of basmati.\nOrder #ZK1042.' },
      ]);
      // The list loads again at once, the new ticket first.
      await waitForRequests(app, 'user_listtickets', listLoads + 1);
      await support().locator('ion-card.ticket', { hasText: 'Wrong item delivered' }).waitFor();
      assert.match((await ticketLines())[0], /Ticket Id : 101\s+Title : Wrong item delivered\s+Status : Open/);
      // After the dialog closes, the focus goes back to the button that opened it. It is polled
      // because this can happen shortly after the dialog has left the document.
      await page.waitForFunction(() => document.activeElement?.classList.contains('add-ticket'));

      // A fresh dialog starts empty; closing it files nothing.
      await add.click();
      await page.locator('ion-modal.ticket-modal-css.show-modal').waitFor();
      assert.equal(await dialog().getByLabel('Title').inputValue(), '');
      await dialog().getByRole('button', { name: 'Close' }).click();
      await dialog().waitFor({ state: 'detached' });
      // Still the one ticket saved above, so Close sent nothing.
      assert.equal(app.received('save_ticket').length, 1);

      // The thread of ticket 7: the customer at the right, the operator at the left with the avatar.
      await support().locator('ion-card.ticket', { hasText: 'Missing item' }).getByRole('button', { name: 'Reply' }).click();
      await expectPath(page, '/dashboard/support-us/send-query?support_id=7');
      const thread = shown(page, 'app-send-query');
      await expectTexts(thread.locator('.message .text'), [
        'The 1 kg sugar was not in my bag.',
        'Sorry about that! We have asked the store to send it today.',
      ]);
      assert.deepEqual(await thread.locator('.message .date').allInnerTexts(), ['12-05-2024 07:02 PM', '12-05-2024 07:30 PM']);
      // The sender is read from the class: a message without "user" in it counts as the
      // operator's. Pairing that with the avatar shows that the picture appears on the operator's
      // side alone.
      assert.deepEqual(
        await thread
          .locator('.message')
          .evaluateAll((els) => els.map((el) => [el.className.includes('user') ? 'User' : 'Admin', !!el.querySelector('img.avatar')])),
        [
          ['User', false],
          ['Admin', true],
        ],
      );
      await expectTexts(thread.locator('ion-title'), ['Query']);
      assert.equal(await thread.getByRole('button', { name: 'Send' }).count(), 0, 'no send icon while the box is empty');
      await expectNoAxeViolations(page);

      const box = thread.getByRole('textbox', { name: 'Text here' });
      await box.fill('Still waiting for it.');
      await box.press('Enter');
      assert.equal(app.received('update_ticket').length, 0, 'the enter key does not send');
      // Same approach as with the new ticket: the count before sending is the base for the reload
      // expected on return to the list.
      const loadsBefore = app.received('user_listtickets').length;
      await thread.getByRole('button', { name: 'Send' }).click();
      await expectPath(page, '/dashboard/support-us');
      // One entry means that the Enter press did not send anything late either. The ticket's title
      // goes along with the reply although the customer typed only the comment.
      assert.deepEqual(bodies('update_ticket'), [
        { support_id: '7', title: 'Missing item in order #ZK1042', comments: 'Still waiting for it.' },
      ]);
      await waitForRequests(app, 'user_listtickets', loadsBefore + 1);
      assert.equal(await support().locator('app-skeleton-list .skeleton-list').count(), 0, 'no placeholder on a reload');

      // The thread is opened a second time because its third text has to come from the reloaded
      // tickets; on the first visit there were two.
      await support().locator('ion-card.ticket', { hasText: 'Missing item' }).getByRole('button', { name: 'Reply' }).click();
      await expectTexts(shown(page, 'app-send-query').locator('.message .text'), [
        'The 1 kg sugar was not in my bag.',
        'Sorry about that! We have asked the store to send it today.',
        'Still waiting for it.',
      ]);
    });

    test('a first load that fails shows only the picture', async () => {
      app.expectConsoleError(serverFailureLog('user_listtickets'));
      // Set before the screen is opened, so that its first load takes the fault. There is no
      // earlier list to fall back on in that case.
      app.fault('user_listtickets', 'status500', { times: 1 });
      await openAt(app, '/dashboard/support-us');
      await support().locator('img.no-data').waitFor();
      assert.equal(await support().locator('ion-card').count(), 0);
      assert.equal(await support().locator('app-skeleton-list .skeleton-list').count(), 0);
    });
  });

  describe('chat', () => {
    const chat = () => shown(page, 'app-chat-us');
    const box = () => chat().getByRole('textbox', { name: 'Text here' });
    // Returns after the click and not after the reply, so callers wait for the thread, the toast
    // or the request they need.
    const send = async (text: string) => {
      await box().fill(text);
      await chat().getByRole('button', { name: 'Send' }).click();
    };
    // Falls back to an empty list when the server has no record for the customer yet, so a length
    // can be read in either case.
    const conversations = async () => (await db()).perUser[CUSTOMER.user_id]?.chats ?? [];

    test('the first message starts the conversation, every later one continues it', async () => {
      await openAt(app, '/dashboard/chat-us');
      await waitForRequests(app, 'user_view_chat', 1);
      await expectTexts(chat().locator('ion-title'), ['Zarnik Chat Assistent']);
      // The placeholders have to go first: while they are up, a count of zero messages would say
      // nothing about the conversation.
      await chat().locator('app-skeleton-list .skeleton-list').waitFor({ state: 'detached' });
      assert.equal(await chat().locator('.message').count(), 0);
      await expectNoAxeViolations(page);

      await send('Hello, is the store open today?');
      // The operator's greeting shows with the load after the send.
      await expectTexts(chat().locator('.message .text'), [
        'Hello, is the store open today?',
        'Hi! Thanks for writing to Zarnik. An operator will answer you here shortly.',
      ]);
      // The box is emptied after a message that was accepted; the failure test below shows that a
      // refused one stays in it.
      assert.equal(await box().inputValue(), '');
      await chat().locator('app-skeleton-list .skeleton-list').waitFor({ state: 'detached' });

      await send('Thanks');
      await expectTexts(chat().locator('.message.user .text'), ['Hello, is the store open today?', 'Thanks']);
      // The load after the send draws its placeholders over the thread until it answers.
      await chat().locator('app-skeleton-list .skeleton-list').waitFor({ state: 'detached' });
      // An empty chat_id starts a conversation. The load after the first message brings its id,
      // 501, and the second message carries that id so that the server adds to the same
      // conversation.
      assert.deepEqual(bodies('user_save_chat'), [
        { chat: '1', comments: 'Hello, is the store open today?', chat_id: '' },
        { chat: '1', comments: 'Thanks', chat_id: '501' },
      ]);
      assert.equal((await conversations()).length, 1);
      await expectNoAxeViolations(page);
    });

    test('when the load after the first message fails, the next one asks for the conversation first', async () => {
      await openAt(app, '/dashboard/chat-us');
      await waitForRequests(app, 'user_view_chat', 1);
      app.expectConsoleError(serverFailureLog('user_view_chat'));
      // Set after the opening load has been logged, because that load would otherwise use up the
      // single fault. The next one, following the first message, is the load that has to fail.
      app.fault('user_view_chat', 'status500', { times: 1 });
      await send('First');
      await waitForRequests(app, 'user_view_chat', 2);
      await chat().locator('app-skeleton-list .skeleton-list').waitFor({ state: 'detached' });
      // The message stays in the thread although the load after it failed; the operator's greeting
      // is missing because it would have come with that load.
      await expectTexts(chat().locator('.message .text'), ['First']);

      await send('Second');
      await expectTexts(chat().locator('.message.user .text'), ['First', 'Second']);
      // The four loads are the one on opening, the failed one, the one that fetches the
      // conversation before the second message, and the one after that message.
      await waitForRequests(app, 'user_view_chat', 4);
      // Takes the log across endpoints, since the order between loading and saving cannot be seen
      // in the separate lists. The "_chat" filter fits both endpoint names.
      const order = app.demo.requests.filter((r) => r.endpoint.includes('_chat')).map((r) => r.endpoint);
      assert.deepEqual(order, [
        'user_view_chat',
        'user_save_chat',
        'user_view_chat', // fails
        'user_view_chat', // asks for the conversation before the next message
        'user_save_chat',
        'user_view_chat',
      ]);
      // The second message carries 501 although the load after the first one failed. With an empty
      // id again, the server would have been asked to start another conversation.
      assert.deepEqual(
        bodies('user_save_chat').map((b: any) => b.chat_id),
        ['', '501'],
      );
      assert.equal((await conversations()).length, 1, 'one conversation');
    });

    test('a refused or lost message keeps its text and drops the placeholder at once', async () => {
      await openAt(app, '/dashboard/chat-us');
      await waitForRequests(app, 'user_view_chat', 1);
      app.expectConsoleError(serverFailureLog('user_save_chat'));
      // The same steps run for both ways of failing. The given message appears only for the
      // refusal; with status 500 the app shows its own fixed text. Each fault lasts for one
      // request, so the second round starts from normal service with the text still in the box.
      for (const kind of ['code0', 'status500']) {
        app.fault('user_save_chat', kind, { times: 1, message: 'Chat is closed for now' });
        await send('Anyone there?');
        await expectToast(page, kind === 'code0' ? 'Chat is closed for now' : 'Please try after some time!');
        await chat().locator('app-skeleton-list .skeleton-list').waitFor({ state: 'detached' });
        assert.equal(await box().inputValue(), 'Anyone there?');
      }
      // And the send icon works again.
      await chat().getByRole('button', { name: 'Send' }).click();
      // The text left in the box is what was sent this time. Finding exactly one message also
      // shows that the two failed attempts left nothing behind in the thread.
      await expectTexts(chat().locator('.message.user .text'), ['Anyone there?']);
    });
  });

  describe('information pages', () => {
    // The markup is chosen to leave a trace if it were treated as HTML: the b and img tags would
    // become elements, and the handlers would set window.__injected. A script inserted through
    // innerHTML does not run, so the img with its onerror covers that case.
    const TERMS =
      'These terms apply to every order placed through the Zarnik app. Orders are fulfilled by the stores that list the products; Zarnik connects you with them. <b>Prices</b> are set by each store. <script>window.__injected = \'script\'</script><img src="x" onerror="window.__injected = \'onerror\'"> Coins earned through referrals have no cash value and expire after a year. We keep your name, number and addresses only to deliver your orders.';

    /** The text shows as characters: no element came from it and nothing of it ran. */
    async function expectPlainText(element: string, text: string): Promise<void> {
      const body = shown(page, element).locator('.body');
      // The text is awaited first, so the two checks below look at the filled page and not at an
      // empty body that would pass them.
      await expectTexts(body, [text]);
      assert.equal(await body.locator('*').count(), 0, 'no element from the server text');
      assert.equal(await page.evaluate(() => (window as any).__injected), undefined, 'nothing of it ran');
    }

    test('privacy and terms show the same server text, markup as its characters', async () => {
      // The title is drawn once Ionic has loaded it: wait for what is read, not the element.
      await openAt(app, '/dashboard/privacy-policy');
      await expectTexts(shown(page, 'app-privacy-policy').locator('ion-title'), ['Privacy policy']);
      await expectPlainText('app-privacy-policy', TERMS);
      await expectNoAxeViolations(page);

      await openAt(app, '/dashboard/terms-conditions');
      await expectTexts(shown(page, 'app-terms-conditions').locator('ion-title'), ['Terms and Conditions']);
      await expectPlainText('app-terms-conditions', TERMS);
      // Two loads of the same endpoint, one for each page: the privacy page has no request of its
      // own, and the second page does not reuse the reply of the first.
      assert.deepEqual(
        app.received('terms').map((r) => [r.method, r.path]),
        [
          ['GET', 'terms'],
          ['GET', 'terms'],
        ],
      );
      await expectNoAxeViolations(page);
    });

    test('about: the picture, the heading, then the text', async () => {
      await openAt(app, '/dashboard/about-us');
      const about = shown(page, 'app-about-us');
      await expectTexts(about.locator('ion-title'), ['About Us']);
      assert.equal(await about.locator('.shop-heading').innerText(), 'ZARNIK GROCERY ONLINE SHOP');
      assert.equal(await about.locator('img.picture').getAttribute('src'), 'assets/images/aboutus.png');
      await expectPlainText(
        'app-about-us',
        'Zarnik brings the grocers, pharmacies and shops of your neighbourhood to your phone. <i>Local</i> stores, delivered fast. <script>window.__injected = \'script\'</script><a href="#" onclick="window.__injected = \'onclick\'">Read more</a> Started in Bengaluru in 2021.',
      );
      // An onclick would act only when clicked, so the text is clicked once before the flag is
      // read again.
      await about.locator('.body').click();
      assert.equal(await page.evaluate(() => (window as any).__injected), undefined);
      await expectNoAxeViolations(page);
    });

    test('contact: the address keeps its lines; FAQ has only its title', async () => {
      await openAt(app, '/dashboard/contact-us');
      const contact = shown(page, 'app-contact-us');
      await expectTexts(contact.locator('.value'), [
        'Zarnik Retail Pvt Ltd\n12, 5th Cross Road, Jayanagar 4th Block\nBengaluru 560011',
        '+91 80 4000 1234',
        'support@zarnik.example',
      ]);
      assert.deepEqual(await contact.locator('.label').allInnerTexts(), ['Address', 'Phone Number', 'Email ID']);
      assert.equal(await contact.locator('.shop-heading').innerText(), 'ZARNIK GROCERY ONLINE SHOP');
      assert.equal(await contact.locator('a').count(), 0, 'the number and the address are not links');
      await expectNoAxeViolations(page);

      // Counts the requests to all endpoints. The FAQ is then reached inside the running app, so
      // what a fresh start of the app may ask for does not enter the difference.
      const before = app.demo.requests.length;
      await goInApp(page, '/dashboard/faq');
      await expectPath(page, '/dashboard/faq');
      const faq = shown(page, 'app-faq');
      await faq.waitFor();
      await expectTexts(faq.locator('ion-title'), ['faq']);
      // Leaves time for a late request or back button to appear before both are checked to be
      // absent.
      await page.waitForTimeout(300);
      assert.equal(await faq.locator('ion-back-button').count(), 0);
      assert.equal(app.demo.requests.length - before, 0, 'the FAQ asks nothing of the server');
      await expectNoAxeViolations(page);
    });
  });
});
