/*
 * Checks how the bookings page handles its loads, above all when two overlap. Each request is
 * recorded with its path and stays pending until the test resolves it, so replies can arrive in
 * any order.
 */
import { ReplyEnvelope } from '../../service/reply-envelope';
import { outcomeOf } from '../../service/request-layer.fake';
import { fakeDestroyRef } from '../../shared/destroy-ref.fake';
// The page's template compiles within its module.
import './mybooking.module';
import { MybookingPage } from './mybooking.page';

const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('MybookingPage', () => {
  let calls: Array<{ path: string; resolve: (r: ReplyEnvelope) => void }>;
  let page: MybookingPage;

  beforeEach(() => {
    calls = [];
    const call = (path: string) => new Promise<ReplyEnvelope>((resolve) => calls.push({ path, resolve }));
    const destroyRef = fakeDestroyRef();
    // The space in the user id shows whether the page encodes it: `a b` must reach the path as
    // `a%20b`.
    page = new MybookingPage({ exchange: (path: string) => outcomeOf(call(path)) } as any, { user_id: 'a b' } as any, destroyRef);
  });

  it("asks for the customer's bookings on each entry, keeping cards and segment until the newest reply", async () => {
    page.ionViewWillEnter();
    expect(calls[0].path).toBe('getservicebooking?user_id=a%20b');
    expect(page.dummy.length).toBe(15);
    calls[0].resolve({ code: 200, data: [{ booking_id: 1, status: 'Pending' }] });
    await flush();
    expect(page.dummy).toEqual([]);
    page.segmentChanged('Pending');
    expect(page.shownBookings.map((b) => b.booking_id)).toEqual([1]);

    // Two entries in a row leave calls 1 and 2 pending. Call 2 is answered first with booking 3,
    // so the late answer to call 1 with booking 2 must be dropped.
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    expect(page.shownBookings.map((b) => b.booking_id)).toEqual([1]);
    calls[2].resolve({ code: 200, data: [{ booking_id: 3, status: 'Pending' }] });
    await flush();
    calls[1].resolve({ code: 200, data: [{ booking_id: 2, status: 'Pending' }] });
    await flush();
    expect(page.shownBookings.map((b) => b.booking_id)).toEqual([3]);
    expect(page.segment).toBe('Pending');
  });

  it('hides everything but the header after a reply without a list', async () => {
    page.ionViewWillEnter();
    calls[0].resolve({ code: 200 });
    await flush();
    expect(page.dummy).toEqual([]);
    // Undefined, unlike an empty array, tells the template that no list came; `shownBookings`
    // still falls back to an empty array.
    expect(page.bookingList).toBeUndefined();
    expect(page.shownBookings).toEqual([]);
  });
});
