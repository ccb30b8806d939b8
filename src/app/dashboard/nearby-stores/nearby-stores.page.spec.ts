/*
 * Exercises the nearby stores page with category loads and store invitations that stay pending
 * until a test settles them. The two kinds are recorded in separate lists in the order they were
 * sent, so a test can answer them out of turn or count them. `setUp` also initialises the page,
 * which means `loads[0]` is already waiting when a test begins. Toast texts and navigation calls
 * are captured for the checks.
 */
import { BehaviorSubject } from 'rxjs';

import { ReplyEnvelope } from '../../service/reply-envelope';
import { fakeDestroyRef } from '../../shared/destroy-ref.fake';
// The page's template compiles within its module.
import './nearby-stores.module';
import { NearbyStoresPage } from './nearby-stores.page';

const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * Keeps both ways to settle the promise, so a test can play a server's answer or a failed request.
 */
type Call = { arg: unknown; resolve: (r: ReplyEnvelope) => void; reject: (e: unknown) => void };

function setUp() {
  const loads: Call[] = [];
  const invites: Call[] = [];
  // Builds a fake service method that notes its argument and returns a promise left open for the
  // test.
  const pending = (list: Call[]) => (arg: unknown) => new Promise<ReplyEnvelope>((resolve, reject) => list.push({ arg, resolve, reject }));
  const stores = { getNearByStoriesByCategory: pending(loads), inviteStore: pending(invites) };
  const params = new BehaviorSubject<Record<string, string>>({ category_id: '1', category_name: 'Grocery' });
  const toasts: string[] = [];
  const common = { cartCount: 2, presentToastWithButton: (t: string) => toasts.push(t) };
  const nav = { navigateForward: vi.fn() };
  const destroyRef = fakeDestroyRef();
  const page = new NearbyStoresPage({ queryParams: params } as any, nav as any, stores as any, common as any, destroyRef);
  // Checked before `ngOnInit`, as the shared count of 2 is taken over only after that.
  expect(page.cartCount).toBe('0');
  page.ngOnInit();
  return { page, loads, invites, params, toasts, nav };
}

const reply = (title: string, stores: unknown[] = []) => ({ code: 200, category_name: title, image: '', stores });
const tap = () => ({ stopPropagation: vi.fn() }) as unknown as Event;

describe('NearbyStoresPage', () => {
  it('loads the category at each delivery and shows only the newest reply', async () => {
    const t = setUp();
    expect(t.loads.map((l) => l.arg)).toEqual(['1']);
    expect(t.page.cartCount).toBe(2);
    t.params.next({ category_id: '2' });
    // The newer load is answered first, so the Grocery reply arrives late and must not replace
    // Electronics.
    t.loads[1].resolve(reply('Electronics'));
    t.loads[0].resolve(reply('Grocery'));
    await flush();
    expect(t.page.storesData?.category_name).toBe('Electronics');
    expect(t.page.loading).toBe(false);
  });

  it('a refused load shows its message and leaves the screen as it was', async () => {
    const t = setUp();
    t.loads[0].resolve({ code: 0, message: 'Category not found' });
    await flush();
    expect(t.toasts).toEqual(['Category not found']);
    // With no earlier stores to show, the screen stays in its loading state after a refusal.
    expect(t.page.loading).toBe(true);
    expect(t.page.storesData).toBeUndefined();

    t.params.next({ category_id: '1' });
    t.loads[1].resolve(reply('Grocery', [{ vendor_id: '7' }]));
    await flush();
    t.params.next({ category_id: '1' });
    t.loads[2].resolve({ code: 0, message: 'Try later' });
    await flush();
    // This refusal follows a successful load, so the stores from that load must still be there.
    expect(t.page.stores).toEqual([{ vendor_id: '7' }]);
  });

  it('a reply without code 200 that is no refusal is shown like any other', async () => {
    const t = setUp();
    // Only the code is absent here; the refusals in these tests carry code 0 and a message.
    t.loads[0].resolve({ category_name: 'Grocery' });
    await flush();
    expect(t.page.storesData?.category_name).toBe('Grocery');
    expect(t.toasts).toEqual([]);
  });

  // Each row gives the invitation's answer, the expected toasts and the total number of loads. The
  // first load counts too, so 2 means a reload and 1 means none. The accepted row has its code as
  // the text '200', which must work like the number.
  it.each<[string, ReplyEnvelope, string[], number]>([
    [
      'an accepted invitation shows the alert and reloads',
      { code: '200', max_limit_alert: '1 more invitation can be sent.' },
      ['1 more invitation can be sent.'],
      2,
    ],
    [
      'a refused one shows its message',
      { code: 0, message: 'No more invitations can be sent to this store' },
      ['No more invitations can be sent to this store'],
      1,
    ],
    ['any other reply changes nothing', { code: 500, message: 'odd' }, [], 1],
  ])('%s', async (_, answer, toasts, loads) => {
    const t = setUp();
    t.loads[0].resolve(reply('Grocery'));
    await flush();
    const event = tap();
    t.page.inviteStore(event, 901);
    // The tap must not go on to elements around the button.
    expect(event.stopPropagation).toHaveBeenCalled();
    expect(t.invites.map((i) => i.arg)).toEqual([901]);
    t.invites[0].resolve(answer);
    await flush();
    expect(t.toasts).toEqual(toasts);
    expect(t.loads).toHaveLength(loads);
    // Even with a reload still pending, the page does not go back to its loading state.
    expect(t.page.loading).toBe(false);
    // The reload's reply is the one shown.
    t.loads[loads - 1].resolve(reply('Bakery'));
    await flush();
    // Without a reload, `loads[0]` was resolved a second time, which a settled promise ignores, so
    // Grocery stays.
    expect(t.page.storesData?.category_name).toBe(loads === 2 ? 'Bakery' : 'Grocery');
  });

  it('sends one invitation per store while it is out, and another once it has answered', async () => {
    const t = setUp();
    t.page.inviteStore(tap(), '901');
    t.page.inviteStore(tap(), '901');
    t.page.inviteStore(tap(), '903');
    // The second tap on 901 is dropped while its first invitation is out, but 903 is not held up
    // by it.
    expect(t.invites.map((i) => i.arg)).toEqual(['901', '903']);
    // A failure must also release the store, or 901 could not be invited again.
    t.invites[0].reject(new Error('offline'));
    await flush();
    t.page.inviteStore(tap(), '901');
    expect(t.invites.map((i) => i.arg)).toEqual(['901', '903', '901']);
  });

  it('opens only registered stores that are not closed', () => {
    const t = setUp();
    t.page.storeDetailsPage({ vendor_id: 1, is_store_registered: '0', invite_attempt_left: 2 });
    t.page.storeDetailsPage({ vendor_id: 2, is_store_registered: '1', onlinestatus: 'closed' });
    // This store has no `onlinestatus` at all, which counts as not closed, so it is the only one
    // of the three to open.
    t.page.storeDetailsPage({ vendor_id: 3, is_store_registered: '1' });
    expect(t.nav.navigateForward.mock.calls).toEqual([['/dashboard/store-list/store-details', { queryParams: { vendor_id: 3 } }]]);
  });
});
