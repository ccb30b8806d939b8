/*
 * Checks how OrderHistoryPage turns a series of replies into cards, empty state or placeholders. A
 * fresh page is started before each test, and its first request is already waiting as calls[0];
 * every further delivery of parameters adds another, which the test answers or rejects by index.
 */
import { BehaviorSubject } from 'rxjs';

import type { ExchangeOptions } from '../../service/invoke-service.service';
import type { ReplyEnvelope } from '../../service/reply-envelope';
import { outcomeOf } from '../../service/request-layer.fake';
import { fakeDestroyRef } from '../../shared/destroy-ref.fake';
// The page's template compiles within its module.
import './order-history.module';
import { OrderHistoryPage } from './order-history.page';

function fakeInvoke() {
  type Call = { path: string; loading: boolean; resolve: (r: ReplyEnvelope) => void; reject: (e: unknown) => void };
  const calls: Call[] = [];
  return {
    calls,
    // The raw promise goes through outcomeOf because the page reads an outcome's kind rather than
    // catching a rejection. A missing loading option is recorded as false.
    exchange: (path: string, _payload?: unknown, options?: ExchangeOptions) =>
      outcomeOf(new Promise<ReplyEnvelope>((resolve, reject) => calls.push({ path, loading: options?.loading === true, resolve, reject }))),
  };
}

const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/**
 * order_id and orderid differ on purpose: order '1' carries the number 'ZRK-1', so a mix-up of the
 * two would show.
 */
const order = (id: string) => ({
  order_id: id,
  orderid: 'ZRK-' + id,
  order_total: 100,
  order_date: '01 Mar 2025',
  status: 'Ordered',
  items: [],
});

describe('OrderHistoryPage', () => {
  let invoke: ReturnType<typeof fakeInvoke>;
  let params: BehaviorSubject<Record<string, string>>;
  let navigateForward: ReturnType<typeof vi.fn>;
  let common: { order_id: string | number };
  let page: OrderHistoryPage;

  beforeEach(() => {
    invoke = fakeInvoke();
    // Delivers its current value on subscription, so ngOnInit alone is enough to start the first
    // load.
    params = new BehaviorSubject({});
    navigateForward = vi.fn();
    common = { order_id: '' };
    const destroyRef = fakeDestroyRef();
    page = new OrderHistoryPage({ queryParams: params } as any, { navigateForward } as any, invoke as any, common as any, destroyRef);
    page.ngOnInit();
  });

  const answer = async (i: number, data: unknown) => {
    invoke.calls[i].resolve({ code: 200, data });
    await flush();
  };

  it('loads on every delivery of its query parameters, without the overlay', () => {
    params.next({});
    expect(invoke.calls.map((c) => [c.path, c.loading])).toEqual([
      ['shopuser_orders', false],
      ['shopuser_orders', false],
    ]);
  });

  it.each<[string, unknown[][], string[], boolean]>([
    ['an empty first reply shows the empty state', [[]], [], false],
    ['a later empty reply keeps the orders on show', [[order('1'), order('2')], []], ['1', '2'], true],
    ['a later reply replaces them', [[order('1')], [order('3'), order('4')]], ['3', '4'], true],
  ])('%s', async (_, replies, shown, haveItems) => {
    for (const [i, data] of replies.entries()) {
      // The first reply answers the request made in beforeEach; each later one needs a new
      // delivery first, or calls[i] would not exist.
      if (i > 0) params.next({});
      await answer(i, data);
    }
    expect(page.orderHistoryData.map((o) => o.order_id)).toEqual(shown);
    expect(page.haveItems).toBe(haveItems);
    // Any reply, even an empty one, clears the placeholders; only a failure leaves them.
    expect(page.dummy).toEqual([]);
  });

  it("shows only the latest request's reply when two answer out of order", async () => {
    params.next({});
    await answer(1, [order('new')]);
    await answer(0, [order('old')]);
    expect(page.orderHistoryData.map((o) => o.order_id)).toEqual(['new']);
  });

  it('keeps the placeholders after a failed exchange, so the empty state does not show', async () => {
    invoke.calls[0].reject(new Error('offline'));
    await flush();
    // All 15 initial placeholders remain, which is what tells a failed load apart from an empty
    // list, since haveItems is false in both.
    expect(page.dummy.length).toBe(15);
    expect(page.haveItems).toBe(false);
  });

  it('hands on order_id, not the order number, and opens the summary', () => {
    page.openOrders(77);
    expect(common.order_id).toBe(77);
    expect(navigateForward).toHaveBeenCalledWith('/dashboard/order-history/order-summary');
  });
});
