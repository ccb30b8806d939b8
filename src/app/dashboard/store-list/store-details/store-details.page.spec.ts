/*
 * Tests the store details page with hand-made fakes for the route, navigation, requests and map,
 * but with the real `CartActions`, so cart paths and counts are checked end to end. `setUp` builds
 * the page and lets its first load go out; a test then answers or rejects entries of `calls` by
 * index. Load and cart requests share that one array, so an index is the position in the order of
 * sending. Time is faked throughout, which makes the page's delays run only when a test advances
 * them.
 */
import { BehaviorSubject } from 'rxjs';

import { CartActions } from '../../../core/product/cart-actions';
import type { StoreProduct } from '../../../core/product/product-summary';
import { ReplyEnvelope } from '../../../service/reply-envelope';
import { outcomeOf } from '../../../service/request-layer.fake';
import { fakeDestroyRef } from '../../../shared/destroy-ref.fake';
// The page's template compiles within its module.
import './store-details.module';
import { StoreDetailsPage } from './store-details.page';

/**
 * Ten microtask turns, since a cart reply passes through `CartActions` and then several `then`s of
 * the page.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

type Call = { path: string; resolve: (r: ReplyEnvelope) => void; reject: (e: unknown) => void };

function setUp(query: Record<string, string> = { vendor_id: '202' }) {
  // Has to precede `ngOnInit`, which defers the first load with `setTimeout`.
  vi.useFakeTimers();
  const calls: Call[] = [];
  const call = (path: string) => new Promise<ReplyEnvelope>((resolve, reject) => calls.push({ path, resolve, reject }));
  // The three request methods all record into `calls`, so a test need not know which one the page
  // or `CartActions` picks.
  const invoke = { postMethodShopsWithoutLoading: call, cartpostMethodShops: call, exchange: (path: string) => outcomeOf(call(path)) };
  const toasts: string[] = [];
  // Starts at 5, so a test can tell a count taken from a reply from one left untouched.
  const common = { cartCount: 5 as number | string, presentToastWithButton: (t: string) => toasts.push(t) };
  const storeMap = { loadMap: vi.fn() };
  const params = new BehaviorSubject<Record<string, string>>(query);
  const nav = { navigateForward: vi.fn() };
  const destroyRef = fakeDestroyRef();
  const page = new StoreDetailsPage(
    { queryParams: params } as any,
    nav as any,
    invoke as any,
    common as any,
    new CartActions(invoke as any, common as any),
    storeMap as any,
    destroyRef,
  );
  page.ngOnInit();
  // Fires the zero-delay timer; without it `calls` would still be empty.
  vi.advanceTimersByTime(0);
  return {
    page,
    calls,
    toasts,
    common,
    params,
    storeMap,
    nav,
    paths: () => calls.map((c) => c.path),
    answer: async (i: number, reply: ReplyEnvelope) => {
      calls[i].resolve(reply);
      await flush();
    },
  };
}

/**
 * A full reply for one store with a single micro-category, 'Rice'. Latitude is text and longitude
 * a number, so the map test shows that both go through unconverted.
 */
const details = (name: string, products: Partial<StoreProduct>[] = []) => ({
  code: 200,
  data: [{ vendor_id: name, shop_name: name, latitude: '12.97', longitude: 77.64 }],
  reviews: { star_rate: 4 },
  sub_categories: [{ sub_cat_id: '101', micro_categories: [{ category_name: 'Rice', products }] }],
  similar_stores: [{ vendor_id: 'other' }],
});

describe('StoreDetailsPage', () => {
  afterEach(() => vi.useRealTimers());

  it('loads on a zero-delay timer, then shows the newest reply only, with "All" selected and the map drawn', async () => {
    const t = setUp();
    expect(t.paths()).toEqual(['getstoredetails?vendor_id=202']);
    expect(t.page.cartCount).toBe(5);
    t.page.selectSegment('Rice');
    t.page.updateStoreDetails('a&b');
    // The ampersand has to be encoded, or it would start a second query parameter.
    expect(t.paths()[1]).toBe('getstoredetails?vendor_id=a%26b');
    await t.answer(1, details('B'));
    // The older request is answered last; its reply has to be dropped, leaving store B on view.
    await t.answer(0, details('A'));
    expect(t.page.storeDetails?.shop_name).toBe('B');
    expect(t.page.segment).toBe('All');
    expect(t.page.dummy).toEqual([]);
    // 'All' is put in front of the micro-categories that the reply carries.
    expect(t.page.segmentList.map((s) => s.category_name)).toEqual(['All', 'Rice']);
    expect(t.storeMap.loadMap).toHaveBeenCalledTimes(1);
    // The first argument is the function that finds the map element, so only the coordinates are
    // compared.
    expect(t.storeMap.loadMap.mock.calls[0].slice(1)).toEqual(['12.97', 77.64]);
  });

  it('keeps the placeholders when the first load fails', async () => {
    const t = setUp();
    t.calls[0].reject(new Error('offline'));
    await flush();
    // The placeholders go only when a reply is shown, and a failure shows none.
    expect(t.page.dummy).toHaveLength(15);
    expect(t.storeMap.loadMap).not.toHaveBeenCalled();
  });

  it('steps up to one past the stock, then refuses with the toast and sends nothing', async () => {
    const t = setUp();
    await t.answer(0, details('A', [{ product_id: 'p1', qty: '3', stock_value: 3 }]));
    const product = t.page.segmentList[0].products[0];
    t.page.increaseProduct(product);
    // With 3 in stock, going from '3' to 4 is still allowed; the next step, from 4, is refused.
    expect(product.qty).toBe(4);
    expect(t.paths()[1]).toBe('shopupdatecart?product_id=p1&qty=4');
    t.page.increaseProduct(product);
    expect(t.toasts).toEqual(['Stock is not available ']);
    // The first load and the one accepted step; the refused step added nothing.
    expect(t.calls).toHaveLength(2);
    await t.answer(1, { code: 200, cart_count: 4 });
    expect(t.page.cartCount).toBe(4);
    // A successful cart update is followed by a reload of the store.
    expect(t.paths()[2]).toBe('getstoredetails?vendor_id=202');
  });

  it('minus from 1 shows ADD at once and takes the product out', async () => {
    const t = setUp();
    await t.answer(0, details('A', [{ product_id: 'p1', qty: '1', stock_value: 9 }]));
    const product = t.page.segmentList[0].products[0];
    t.page.decreaseProduct(product);
    // Checked before any reply: the quantity is already 0 on screen while the request is pending.
    expect(t.page.showsAdd(product)).toBe(true);
    expect(t.paths()[1]).toBe('shopupdatecart?product_id=p1&qty=0');
  });

  it('puts the quantity back when a step fails, unless a later step has changed it since', async () => {
    const t = setUp();
    await t.answer(0, details('A', [{ product_id: 'p1', qty: '2', stock_value: 9 }]));
    const product = t.page.segmentList[0].products[0];
    t.page.increaseProduct(product);
    t.calls[1].reject(new Error('offline'));
    await flush();
    // The text '2' rather than a number, because the original value is kept and put back as it
    // was.
    expect(product.qty).toBe('2');
    // A failed step does not reload the store and, as checked next, leaves the app's count alone.
    expect(t.calls).toHaveLength(2);
    expect(t.common.cartCount).toBe(5);

    t.page.increaseProduct(product);
    t.page.increaseProduct(product);
    // The two steps set 3 and then 4, as `calls[2]` and `calls[3]`. When the first fails it finds
    // 4 instead of its own 3, so it does not restore '2'.
    t.calls[2].reject(new Error('offline'));
    await flush();
    expect(product.qty).toBe(4);
  });

  it('ADD waits for the reply, then takes its count and reloads', async () => {
    const t = setUp();
    await t.answer(0, details('A', [{ product_id: 'p1', qty: '0', stock_value: 9 }]));
    t.page.addToCart(t.page.segmentList[0].products[0]);
    // Nothing is reloaded until this request is answered; the reload is the third path.
    expect(t.paths()[1]).toBe('shopaddtocart?product_id=p1');
    await t.answer(1, { code: 200, cart_count: 6 });
    expect([t.common.cartCount, t.page.cartCount]).toEqual([6, 6]);
    expect(t.paths()[2]).toBe('getstoredetails?vendor_id=202');
  });

  it('opens the reviews of the store on view', async () => {
    const t = setUp();
    await t.answer(0, details('202'));
    t.page.navigatetoReviewPage(t.page.storeDetails!);
    expect(t.nav.navigateForward).toHaveBeenCalledWith('/dashboard/customer-review', { queryParams: { type: 'Store', id: '202' } });
  });
});
