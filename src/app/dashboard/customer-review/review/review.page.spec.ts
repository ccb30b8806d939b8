/*
 * Tests the review list page without Angular's injector: open() builds the page over fakes and
 * starts it, and each test then feeds query parameters through params and settles requests by
 * hand. Requests are addressed by their index in invoke.calls, which is the order they were sent
 * in, so a test can answer them out of order.
 */
import { BehaviorSubject } from 'rxjs';

import type { ReplyEnvelope } from '../../../service/reply-envelope';
import { outcomeOf } from '../../../service/request-layer.fake';
import { fakeDestroyRef } from '../../../shared/destroy-ref.fake';
import { AddReviewPage } from '../add-review/add-review.page';
// The page's template compiles within its module.
import '../customer-review.module';
import { ReviewPage } from './review.page';

function fakeInvoke() {
  // Each request stays pending until a test settles it through its entry here.
  const calls: Array<{ path: string; resolve: (r: ReplyEnvelope) => void; reject: (e: unknown) => void }> = [];
  return {
    calls,
    paths: () => calls.map((c) => c.path),
    exchange: (path: string) => outcomeOf(new Promise<ReplyEnvelope>((resolve, reject) => calls.push({ path, resolve, reject }))),
  };
}

/**
 * Lets up to ten chained promise steps run, so an awaited reply or dialog reaches the page before
 * the assertions; it runs no timers.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

const summary = (names: string[], extra: Record<string, unknown> = {}) => ({
  star_rate: 4,
  five_star: names.length,
  reviewlist: names.map((user_name) => ({ user_name, posted_on: '1 Mar', star: 5, detail: 'ok' })),
  ...extra,
});

describe('ReviewPage', () => {
  let invoke: ReturnType<typeof fakeInvoke>;
  let params: BehaviorSubject<Record<string, string>>;
  let modals: Array<{ options: any; close: () => void }>;
  let page: ReviewPage;

  // The BehaviorSubject hands over its current query on subscription, so the first load, calls[0],
  // is already sent when this returns.
  function open(query: Record<string, string>) {
    invoke = fakeInvoke();
    params = new BehaviorSubject(query);
    modals = [];
    const modalCtrl = {
      create: vi.fn(async (options: any) => {
        // The page awaits onDidDismiss, so its addReviewModal() call stays pending until the test
        // calls close().
        let close!: () => void;
        const dismissed = new Promise<object>((r) => (close = () => r({})));
        modals.push({ options, close });
        return { present: async () => undefined, onDidDismiss: () => dismissed };
      }),
    };
    const destroyRef = fakeDestroyRef();
    page = new ReviewPage({ queryParams: params } as any, modalCtrl as any, invoke as any, destroyRef);
    page.ngOnInit();
  }

  const answer = async (i: number, data: unknown) => {
    invoke.calls[i].resolve({ code: 200, data });
    await flush();
  };

  // Only the type changes here, and the id 12 stays, yet that counts as a new target. The newer
  // request is answered first, so the late Store reply must be dropped.
  it('loads the target on every delivery, and only the latest reply shows', async () => {
    open({ type: 'Store', id: '12' });
    params.next({ type: 'Service', id: '12' });
    expect(invoke.paths()).toEqual(['get_vendorreview/12', 'get_servicereview/12']);
    await answer(1, summary(['Service fan']));
    await answer(0, summary(['Store fan']));
    expect(page.reviewlist.map((r) => r.user_name)).toEqual(['Service fan']);
    expect(page.title).toBe('Service Reviews');
  });

  it("drops another target's reviews at once, and keeps them for the same target until the reply", async () => {
    open({ type: 'Product', id: '1' });
    await answer(0, summary(['A']));
    params.next({ type: 'Product', id: '1' });
    expect(page.reviewlist.length).toBe(1);
    // A changed id empties the list before calls[2] has been answered.
    params.next({ type: 'Product', id: '2' });
    expect(page.reviewlist).toEqual([]);
    expect(page.starRate()).toBe('');
  });

  it('shows a summary without star_rate or reviewlist without values', async () => {
    open({ type: 'Product', id: '1' });
    await answer(0, { five_star: 0 });
    expect(page.starRate()).toBe('');
    expect(page.reviewlist).toEqual([]);
    expect(page.bars.map((b) => b.percent)).toEqual([0, 0, 0, 0, 0]);
  });

  it('asks for nothing and offers no dialog for a kind it does not know', async () => {
    open({ type: 'Brand', id: '1' });
    expect(invoke.calls).toEqual([]);
    expect(page.title).toBe('Reviews');
    await page.addReviewModal();
    expect(modals).toEqual([]);
  });

  it('opens one dialog with the query parameters, and reloads however it closes', async () => {
    open({ type: 'Store', id: '201' });
    await answer(0, summary([]));
    const opening = page.addReviewModal();
    // The second tap comes while the first is still opening; the page sets its flag before its
    // first await, so create() runs once.
    void page.addReviewModal();
    await flush();
    expect(modals.length).toBe(1);
    expect(modals[0].options).toMatchObject({
      component: AddReviewPage,
      componentProps: { data: { type: 'Store', id: '201' } },
      cssClass: 'addReviewModal',
    });
    modals[0].close();
    await opening;
    // The second path is the reload that follows the dismissal.
    expect(invoke.paths()).toEqual(['get_vendorreview/201', 'get_vendorreview/201']);
  });
});
