/*
 * Drives ProductDetailPage without rendering it, using real cart and wish-list actions over a fake
 * request layer. Every request is recorded in calls with its own resolve function, so a test
 * decides which reply arrives and when. Query parameters come from a subject that already holds
 * product 1, so ngOnInit sends its first requests at once. After resolving a reply, a test must
 * await flush before checking the page.
 */
import { BehaviorSubject } from 'rxjs';

import { CartActions } from '../../../core/product/cart-actions';
import { WishListActions } from '../../../core/product/wish-list-actions';
import { ReplyEnvelope } from '../../../service/reply-envelope';
import { outcomeOf } from '../../../service/request-layer.fake';
import { fakeDestroyRef } from '../../../shared/destroy-ref.fake';
// The page's template compiles within its module.
import './product-detail.module';
import { ProductDetailPage } from './product-detail.page';

/**
 * Lets five rounds of microtasks pass, enough for the chained promise handlers in the page and its
 * actions to finish without a timer.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('ProductDetailPage', () => {
  let calls: Array<{ path: string; resolve: (r: ReplyEnvelope) => void }>;
  let params: BehaviorSubject<Record<string, string>>;
  let nav: { navigateForward: ReturnType<typeof vi.fn>; navigateBack: ReturnType<typeof vi.fn> };
  let common: { cartCount: unknown; presentToastWithButton: ReturnType<typeof vi.fn> };
  let location: { getCurrentLocation: ReturnType<typeof vi.fn> };
  let page: ProductDetailPage;

  // Builds a successful detail reply; extra overrides the defaults, so { wishlist: 17 } gives a
  // product already on the wish list.
  const product = (id: string, extra: Record<string, unknown> = {}) => ({
    code: 200,
    data: { product: { product_id: id, name: `P${id}`, qty: 0, wishlist: '', ...extra }, vendor: {}, similar_stores: [] },
  });
  // Gives the requests for one path in the order they were sent, including those already resolved.
  // Index 1 is therefore the second request, even after the first has been answered.
  const pending = (path: string) => calls.filter((c) => c.path === path);

  beforeEach(() => {
    calls = [];
    // Ends each exchange as the request layer does, so a held-back add is let through again.
    const call = (path: string, _payload?: unknown, ended?: () => void) =>
      new Promise<ReplyEnvelope>((resolve) =>
        calls.push({
          path,
          resolve: (reply) => {
            ended?.();
            resolve(reply);
          },
        }),
      );
    // A BehaviorSubject replays its value to a new subscriber, as the route does, so the page
    // starts with product 1.
    params = new BehaviorSubject<Record<string, string>>({ product_id: '1' });
    nav = { navigateForward: vi.fn(), navigateBack: vi.fn() };
    common = { cartCount: '', presentToastWithButton: vi.fn() };
    location = { getCurrentLocation: vi.fn() };
    // Wraps the same recorded call as an outcome, so requests made either way end up in one list.
    const exchange = (path: string) => outcomeOf(call(path));
    const invoke = { postMethodShops: call, postMethodShopsWithoutLoading: call, exchange } as any;
    const destroyRef = fakeDestroyRef();
    page = new ProductDetailPage(
      { queryParams: params } as any,
      nav as any,
      invoke,
      common as any,
      location as any,
      new CartActions(invoke, common as any),
      new WishListActions(invoke),
      destroyRef,
    );
    page.ngOnInit();
  });

  it('loads the product, then the wish list, and asks for the position once per creation', () => {
    expect(calls.map((c) => c.path)).toEqual(['shopproductdetail?product_id=1', 'wishlists']);
    params.next({ product_id: '1' });
    // Two requests came from the first parameters and two more from the repeat, while the position
    // is still asked for only once because that call sits outside the subscription.
    expect(calls.length).toBe(4);
    expect(location.getCurrentLocation).toHaveBeenCalledTimes(1);
    expect(location.getCurrentLocation).toHaveBeenCalledWith();
  });

  it('drops a late reply for a product the customer has left', async () => {
    params.next({ product_id: '2' });
    // Replies arrive in reverse order: product 2 first, then product 1. The second is discarded
    // because its requested id no longer equals product_id.
    pending('shopproductdetail?product_id=2')[0].resolve(product('2'));
    await flush();
    pending('shopproductdetail?product_id=1')[0].resolve(product('1'));
    await flush();
    expect(page.productDetails?.product_id).toBe('2');
  });

  it('clears the product and opens another from the wish-list strip, ignoring the old reply meanwhile', async () => {
    pending('shopproductdetail?product_id=1')[0].resolve(product('1'));
    await flush();
    // Leaves a second request for product 1 open, so that its reply can arrive after the page has
    // moved on to 7.
    page.getProductDetails();
    page.goToProductDetails('7');
    expect(page.productDetails).toBeNull();
    expect(nav.navigateForward).toHaveBeenCalledWith('/dashboard/product-list/product-details', {
      queryParams: { product_id: '7' },
    });
    // The page already holds id 7 although params has not emitted, so this reply for 1 must not
    // fill the cleared product.
    pending('shopproductdetail?product_id=1')[1].resolve(product('1'));
    await flush();
    expect(page.productDetails).toBeNull();
  });

  it('reloads when the strip opens the product already shown', async () => {
    pending('shopproductdetail?product_id=1')[0].resolve(product('1'));
    await flush();
    page.goToProductDetails('1');
    // Navigating to the same address would emit no new parameters, so the page sends the request
    // itself; that is the entry at index 1 below.
    expect(nav.navigateForward).not.toHaveBeenCalled();
    pending('shopproductdetail?product_id=1')[1].resolve(product('1'));
    await flush();
    expect(page.productDetails?.product_id).toBe('1');
  });

  // A reply with code 200 can still lack a product; the page then returns early and leaves
  // productDetails null.
  it('keeps the placeholders for a reply without a product', async () => {
    pending('shopproductdetail?product_id=1')[0].resolve({ code: 200, data: {} });
    await flush();
    expect(page.productDetails).toBeNull();
  });

  it.each<[Record<string, unknown>, string]>([
    [{ wishlist: '' }, 'addtowishlist/1'],
    [{ wishlist: 17 }, 'removewishlist/17'],
  ])('the heart of %j sends %s and reloads the wish list', async (state, path) => {
    pending('shopproductdetail?product_id=1')[0].resolve(product('1', state));
    await flush();
    const shown = page.productDetails!;
    page.toggleFavoriteIcon(shown.wishlist, shown.product_id);
    // The newest call is the heart's own request. Once it is answered the page asks for the wish
    // list, which pushes the heart's request to second from last.
    calls[calls.length - 1].resolve({ code: 200, message: 'success', wishlist_id: 23 });
    await flush();
    expect(calls[calls.length - 2].path).toBe(path);
    // The product object on show is changed in place, so the reference taken before the tap sees
    // the id 23 from the reply.
    expect(shown.wishlist).toBe(23);
    expect(calls[calls.length - 1].path).toBe('wishlists');
  });

  it('confirms an add to cart, takes the count and reloads; buy now opens the cart instead', async () => {
    page.addToCart('1');
    calls[calls.length - 1].resolve({ code: 200, cart_count: 3 });
    await flush();
    expect(common.presentToastWithButton).toHaveBeenCalledWith('Item Added to Cart SuccessFully');
    expect(common.cartCount).toBe(3);
    // The reload is the newest request, showing that a successful add fetches the product again.
    expect(calls[calls.length - 1].path).toBe('shopproductdetail?product_id=1');
    page.buyNow('1');
    calls[calls.length - 1].resolve({ code: 200, cart_count: 4 });
    await flush();
    expect(common.cartCount).toBe(4);
    expect(nav.navigateForward).toHaveBeenCalledWith('/dashboard/view-cart');
    // Still one toast, the one from addToCart: buyNow opens the cart without a message.
    expect(common.presentToastWithButton).toHaveBeenCalledTimes(1);
  });
});
