/*
 * Drives ProductListPage as a plain class, with no rendering, against a fake request layer whose
 * replies each test releases by hand. open() builds a fresh page and sends its first list request,
 * answer() settles one request by its position, and the assertions then read the page's fields or
 * the paths asked for. Because a test picks the order of the replies, it can stage late and
 * overlapping ones. CartActions and WishListActions are the real classes over the same fake, so
 * their requests land in the same numbered list as the page's own.
 */
import { BehaviorSubject } from 'rxjs';

import { CartActions } from '../../core/product/cart-actions';
import { WishListActions } from '../../core/product/wish-list-actions';
import { ReplyEnvelope } from '../../service/reply-envelope';
import { outcomeOf } from '../../service/request-layer.fake';
import { fakeDestroyRef } from '../../shared/destroy-ref.fake';
// The page's template compiles within its module.
import './product-list.module';
import { ProductListPage } from './product-list.page';

/** A request layer whose replies the test hands out one by one, in any order. */
function fakeInvoke() {
  // Kept in sending order and never trimmed, so an index stays valid for the whole test, even
  // after its request has been answered.
  const calls: Array<{ path: string; resolve: (r: ReplyEnvelope) => void; reject: (e: unknown) => void }> = [];
  // A promise's executor runs synchronously, so the path is recorded before the call returns and a
  // test can check it without waiting.
  const call = (path: string) =>
    new Promise<ReplyEnvelope>((resolve, reject) => {
      calls.push({ path, resolve, reject });
    });
  // Every entry point feeds the one list, so list, cart and wish requests share a single
  // numbering.
  return {
    exchange: (path: string) => outcomeOf(call(path)),
    calls,
    paths: () => calls.map((c) => c.path),
    last: () => calls[calls.length - 1],
    postMethodShopsProdcutSearch: call,
    cartpostMethodShops: call,
    postMethodShops: call,
  };
}

/**
 * A reply passes through several chained promises before the page changes, and each link costs a
 * microtask turn. Five turns let the chain finish without timers.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/**
 * products(11, 2) gives ids '11' and '12' named P11 and P12. The extra fields are spread last, so
 * they can override qty.
 */
const products = (from: number, n: number, extra: Record<string, unknown> = {}) =>
  Array.from({ length: n }, (_, i) => ({ product_id: String(from + i), product_name: `P${from + i}`, qty: 0, ...extra }));

describe('ProductListPage', () => {
  let invoke: ReturnType<typeof fakeInvoke>;
  let params: BehaviorSubject<Record<string, string>>;
  // The page and CartActions get this same object, so a count stored by one is seen by the other.
  let common: { cartCount: number | string; presentToastWithButton: ReturnType<typeof vi.fn> };
  let page: ProductListPage;
  const loader = () => ({ target: { complete: vi.fn() } }) as unknown as Event & { target: { complete: any } };

  // Queries come from a BehaviorSubject, which replays its value on subscribing. ngOnInit
  // therefore sends the first page's request before open() returns, and that request is index 0 in
  // every test.
  function open(query: Record<string, string>) {
    invoke = fakeInvoke();
    params = new BehaviorSubject(query);
    common = { cartCount: 4, presentToastWithButton: vi.fn() };
    const destroyRef = fakeDestroyRef();
    page = new ProductListPage(
      { queryParams: params } as any,
      { navigateForward: vi.fn() } as any,
      invoke as any,
      common as any,
      new CartActions(invoke as any, common as any),
      new WishListActions(invoke as any),
      destroyRef,
    );
    page.ngOnInit();
  }

  // The index is the order of sending, not of answering; calling with 2 before 1 stages an
  // overtaken reply.
  async function answer(index: number, reply: ReplyEnvelope) {
    invoke.calls[index].resolve(reply);
    await flush();
  }

  const names = () => page.productlist.map((p) => p.product_name);

  describe('list requests', () => {
    // The first request carries no s= part because no search text is passed, while the next page
    // passes the current text, here empty, and so sends a bare s=.
    it.each<[Record<string, string>, string, string]>([
      [
        { category_id: '12' },
        'shopproducts?shop_subcategory=12&page_id=1&limit=10',
        'shopproducts?s=&shop_subcategory=12&page_id=2&limit=10',
      ],
      [
        { category_id: '12', isMicroCategory: 'true' },
        'shopproducts?microcategory=12&page_id=1&limit=10',
        'shopproducts?s=&microcategory=12&page_id=2&limit=10',
      ],
    ])('opened with %j asks for %s, then %s', async (query, first, second) => {
      open(query);
      expect(invoke.paths()).toEqual([first]);
      await answer(0, { code: 200, count: 25, data: products(1, 10) });
      page.loadData(loader());
      expect(invoke.paths()[1]).toBe(second);
    });

    // Left unencoded, the & in the text would end the s value and start another parameter.
    it('searches with the text percent-encoded and keeps it for the next page', async () => {
      open({ category_id: '12' });
      await answer(0, { code: 200, count: 25, data: products(1, 10) });
      page.searchItem('rice & dal');
      expect(invoke.last().path).toBe('shopproducts?s=rice%20%26%20dal&shop_subcategory=12&page_id=1&limit=10');
      await answer(1, { code: 200, count: 2, data: products(50, 2) });
      expect(names()).toEqual(['P50', 'P51']);
      page.loadData(loader());
      expect(invoke.last().path).toBe('shopproducts?s=rice%20%26%20dal&shop_subcategory=12&page_id=2&limit=10');
    });

    it('shows the skeleton until the first page answers, then the count', async () => {
      open({ category_id: '12' });
      expect(page.isLoading).toBe(true);
      await answer(0, { code: 200, count: 0, data: [] });
      expect(page.isLoading).toBe(false);
      expect(page.totalData?.['count']).toBe(0);
    });

    // Pages of 10 and 2 make 12 lines. The third, empty page only switches the loader off, and
    // pageNo stays at 3 until a search resets it.
    it('appends a next page and switches the loader off when a page brings nothing', async () => {
      open({ category_id: '12' });
      await answer(0, { code: 200, count: 12, data: products(1, 10) });
      const second = loader();
      page.loadData(second);
      await answer(1, { code: 200, count: 12, data: products(11, 2) });
      expect(page.productlist.length).toBe(12);
      expect(page.nextPipe).toBe(12);
      expect(second.target.complete).toHaveBeenCalled();
      page.loadData(loader());
      await answer(2, { code: 200, count: 12, data: [] });
      expect(page.infiniteOff).toBe(true);
      expect(page.pageNo).toBe(3);
      // Both resets happen as the search is sent, so no reply is needed before checking them.
      page.searchItem('');
      expect(page.infiniteOff).toBe(false);
      expect(page.pageNo).toBe(1);
    });

    // The failed load raises pageNo from 1 to 2 and its rejection lowers it to 1 again, so the
    // next scroll asks for page 2 and no products are skipped.
    it('asks for the same page again after a next page failed to arrive', async () => {
      open({ category_id: '12' });
      await answer(0, { code: 200, count: 30, data: products(1, 10) });
      const event = loader();
      page.loadData(event);
      invoke.calls[1].reject(new Error('offline'));
      await flush();
      expect(event.target.complete).toHaveBeenCalled();
      page.loadData(loader());
      expect(invoke.last().path).toContain('page_id=2');
    });
  });

  describe('replies that arrive late', () => {
    // The two searches take rounds 1 and 2. The reply to call 1 still holds round 1 when it
    // arrives last, so it is dropped along with its count.
    it('applies only the reply of the latest search when two answer out of order', async () => {
      open({ category_id: '12' });
      await answer(0, { code: 200, count: 30, data: products(1, 10) });
      page.searchItem('pack 1');
      page.searchItem('rice');
      await answer(2, { code: 200, count: 2, data: products(70, 2) });
      await answer(1, { code: 200, count: 11, data: products(80, 10) });
      expect(names()).toEqual(['P70', 'P71']);
      expect(page.totalData?.['count']).toBe(2);
    });

    // An overtaken reply must not clear isLoading either, since the newer search is still out; the
    // old list stays in place meanwhile.
    it('keeps the skeleton while the older search answers first', async () => {
      open({ category_id: '12' });
      await answer(0, { code: 200, count: 30, data: products(1, 10) });
      page.searchItem('pack 1');
      page.searchItem('rice');
      await answer(1, { code: 200, count: 11, data: products(80, 10) });
      expect(page.isLoading).toBe(true);
      expect(names()[0]).toBe('P1');
    });

    // The dropped page still has to complete its loader, or the spinner would keep turning.
    // nextPipe stays at the 10 of the first page, as neither the search nor the dropped reply
    // writes it.
    it('drops a next page whose reply comes after a search has begun', async () => {
      open({ category_id: '12' });
      await answer(0, { code: 200, count: 30, data: products(1, 10) });
      const event = loader();
      page.loadData(event);
      page.searchItem('rice');
      await answer(2, { code: 200, count: 2, data: products(70, 2) });
      await answer(1, { code: 200, count: 30, data: products(11, 10) });
      expect(names()).toEqual(['P70', 'P71']);
      expect(page.nextPipe).toBe(10);
      expect(event.target.complete).toHaveBeenCalled();
    });

    // The opening request belongs to round 0, so even a search begun before the first answer
    // outdates it.
    it('drops a first page whose reply comes after a search has begun', async () => {
      open({ category_id: '12' });
      page.searchItem('rice');
      await answer(1, { code: 200, count: 2, data: products(70, 2) });
      await answer(0, { code: 200, count: 30, data: products(1, 10) });
      expect(names()).toEqual(['P70', 'P71']);
    });
  });

  describe('coming back', () => {
    // An unchanged category and kind send nothing, so the call count stays at 1. A new category
    // empties the list before its request goes out, which is why the checks need no reply.
    it('refreshes only the badge for the same category, and starts over for another', async () => {
      open({ category_id: '12' });
      await answer(0, { code: 200, count: 30, data: products(1, 10) });
      common.cartCount = 9;
      params.next({ category_id: '12' });
      expect(page.cartCount).toBe(9);
      expect(invoke.calls.length).toBe(1);
      params.next({ category_id: '13' });
      expect(invoke.last().path).toBe('shopproducts?shop_subcategory=13&page_id=1&limit=10');
      expect(page.productlist).toEqual([]);
      expect(page.isLoading).toBe(true);
    });
  });

  describe('cart stepper', () => {
    // The list request uses index 0, so the first cart request of each test is index 1.
    beforeEach(async () => {
      open({ category_id: '12' });
      await answer(0, { code: 200, count: 1, data: products(1, 1, { stock_value: 3 }) });
    });

    // The quantity is checked before any reply is released, the badge count only after it.
    it('adds with quantity 1 at once and takes the cart count of the reply', async () => {
      const product = page.productlist[0];
      page.addToCartClickAddBtn(product);
      expect(product.qty).toBe(1);
      expect(invoke.last().path).toBe('shopaddtocart?product_id=1');
      await answer(1, { code: 200, cart_count: 5 });
      expect(common.cartCount).toBe(5);
      expect(page.cartCount).toBe(5);
    });

    // With a stock_value of 3, stepping from 3 to 4 is sent and the step from 4 is refused. The
    // two calls are the list and that single update.
    it('steps up to one more than the stock reference, then refuses', () => {
      const product = page.productlist[0];
      product.qty = 3;
      page.increaseProduct(product);
      expect(invoke.last().path).toBe('shopupdatecart?product_id=1&qty=4');
      page.increaseProduct(product);
      expect(common.presentToastWithButton).toHaveBeenCalledWith('Stock is not available ');
      expect(invoke.calls.length).toBe(2);
      expect(product.qty).toBe(4);
    });

    // Quantities may arrive as text, so '2' has to become the number 1. At 0 the result stays 0
    // rather than going negative, and the update is still sent.
    it.each<[number | string, number]>([
      [1, 0],
      ['2', 1],
      [0, 0],
    ])('minus from %j sends %d', (from, to) => {
      const product = page.productlist[0];
      product.qty = from;
      page.decreaseProduct(product);
      expect(product.qty).toBe(to);
      expect(invoke.last().path).toBe(`shopupdatecart?product_id=1&qty=${to}`);
    });
  });

  describe('wish heart', () => {
    // Adding names the product (1), while removing names the wish list entry (55), so the id from
    // the first reply must be stored on the product for the second tap to work.
    it('adds, takes the new id, removes with it, and empties on any other message', async () => {
      open({ category_id: '12' });
      await answer(0, { code: 200, count: 1, data: products(1, 1, { wishlist: '' }) });
      const product = page.productlist[0];
      page.addRemoveWishList(product.wishlist, product.product_id, 0);
      expect(invoke.last().path).toBe('addtowishlist/1');
      await answer(1, { code: 200, message: 'success', wishlist_id: 55 });
      expect(product.wishlist).toBe(55);
      page.addRemoveWishList(product.wishlist, product.product_id, 0);
      expect(invoke.last().path).toBe('removewishlist/55');
      await answer(2, { code: 200, message: 'Removed' });
      expect(product.wishlist).toBe('');
    });
  });
});
