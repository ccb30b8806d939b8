/*
 * Drives ViewCartPage over a faked request layer, with the real CartActions between them and a
 * common record holding what other screens read. Each delivery of the query parameters starts a
 * cart load, which a test answers by its index through answerLoad(). Load 0 is already out when a
 * test begins, because ngOnInit() has run. The tests then follow how replies, stepper taps and
 * "Place Order" overlap: which cart is shown, which sum is handed on, and when the cart is loaded
 * again.
 */
import { BehaviorSubject } from 'rxjs';

import { CartSummary } from '../../core/cart/cart-summary';
import { CartActions } from '../../core/product/cart-actions';
import { fakeRequestLayer, FakeRequestLayer } from '../../service/request-layer.fake';
import { fakeDestroyRef } from '../../shared/destroy-ref.fake';
// The page's template compiles within its module.
import './view-cart.module';
import { ViewCartPage } from './view-cart.page';

const flush = async () => {
  for (let i = 0; i < 8; i++) await Promise.resolve();
};

const address = { address_id: 31, name: 'Asha', address: '12,MG Road', city: 'Bengaluru', state: 'Karnataka', pincode: '560001' };

/**
 * Builds a new cart on each call, so a test may change its lines freely. It comes to 500 + 40 - 50
 * = 490, or 460 with the coins' 30 taken off. The line totals add up to 350.5, not 500, so a test
 * can tell which of the two a figure was made from. The extra fields replace whole top-level ones;
 * nothing is merged inside them.
 */
function cart(extra: Partial<CartSummary> = {}): CartSummary {
  return {
    code: 200,
    vendors: [
      {
        Shop_name: 'Sri Balaji',
        vendor_id: 201,
        is_coupon: 1,
        discount_added: 0,
        coupon_id: '',
        products: [
          {
            product_id: '5001',
            product_name: 'Rice',
            image: '',
            seller_price: 100,
            mrp: 120,
            offer: '',
            qty: 1,
            wishlist: '',
            cart_id: 7,
            total: 100,
          },
          {
            product_id: '5003',
            product_name: 'Atta',
            image: '',
            seller_price: 250.5,
            mrp: 250.5,
            offer: '',
            qty: '1',
            wishlist: '',
            cart_id: 9,
            total: 250.5,
          },
        ],
      },
    ],
    itemtotal: 500,
    delivery_charge: 40,
    discount: 50,
    available_coins: 60,
    available_coins_value: 30,
    available_coin_value: 480,
    pickup: '1',
    address: { Deliveryaddress: address },
    ...extra,
  };
}

describe('ViewCartPage', () => {
  let invoke: FakeRequestLayer;
  let params: BehaviorSubject<Record<string, string>>;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  // Holds one resolver for each navigation started; calling it ends that navigation, and until
  // then the page is still on its way to the next step.
  let navigations: Array<() => void>;
  let common: Record<string, any>;
  let page: ViewCartPage;

  beforeEach(() => {
    invoke = fakeRequestLayer();
    // A BehaviorSubject hands its current value to a new subscriber at once, so the page starts
    // load 0 without a params.next().
    params = new BehaviorSubject({});
    navigations = [];
    nav = {
      navigateForward: vi.fn(() => new Promise<boolean>((resolve) => navigations.push(() => resolve(true)))),
    };
    common = { cartCount: 3, checkCoupon: { cost: 0, cart_id: [] }, Deliveryaddress: {}, presentToastWithButton: vi.fn() };
    // Works on the same common record as the page, so a cart_count taken from a reply shows up in
    // common['cartCount'].
    const cartActions = new CartActions(invoke as any, common as any);
    const destroyRef = fakeDestroyRef();
    page = new ViewCartPage({ queryParams: params } as any, nav as any, invoke as any, common as any, cartActions, destroyRef);
    page.ngOnInit();
  });

  const loads = () => invoke.to('shopcartpage');
  const answerLoad = (i: number, reply: CartSummary) => loads()[i].answer(reply as any);

  describe('load', () => {
    // Fifteen placeholder entries stand in dummy until the reply empties it. The badge keeps its 3
    // although the cart holds two lines: a load does not set it.
    it('shows the reply without the overlay, takes the pick-up flag and leaves the badge alone', async () => {
      expect(loads()[0].loading).toBe(false);
      expect(page.dummy.length).toBe(15);
      await answerLoad(0, cart());
      expect(page.dummy).toEqual([]);
      expect(page.products.length).toBe(1);
      expect(page.showAddress).toBe('12,MG Road,Bengaluru,Karnataka,560001');
      expect(page.payAmount).toBe(490);
      expect(common['pickUpFromShop']).toBe('1');
      expect(common['cartCount']).toBe(3);
    });

    it('loads again on every delivery of the query parameters', () => {
      params.next({});
      params.next({});
      expect(loads().length).toBe(3);
    });

    // A failed load counts as over, yet the placeholders stay, since no cart has come to take
    // their place.
    it('says the cart is empty only once the first load is over', async () => {
      expect(page.firstLoadOver).toBe(false);
      await loads()[0].fail();
      expect(page.firstLoadOver).toBe(true);
      expect(page.dummy.length).toBe(15);
    });

    // Load 1 answers first with 800, which makes 790. The reply to load 0 comes later but is the
    // older one; taking it would put the sum back to 490.
    it('keeps only the latest reply when two loads answer out of order', async () => {
      params.next({});
      await answerLoad(1, cart({ itemtotal: 800 }));
      await answerLoad(0, cart({ itemtotal: 500 }));
      expect(page.payAmount).toBe(790);
      expect(page.cartData?.itemtotal).toBe(800);
    });
  });

  describe('coins box', () => {
    // Unticked, the sum is 490, and ticked 490 - 30 = 460. The second reply gives 600 + 40 - 50 =
    // 590, less its own coin value of 45, so 545: the tick outlives a load, but the value comes
    // from the new reply. The box's state is set before addCoin(), which works the sum out from
    // it.
    it('subtracts the coins while ticked, and again from each new reply', async () => {
      await answerLoad(0, cart());
      page.isCoinApplied = true;
      page.addCoin();
      expect(page.payAmount).toBe(460);
      params.next({});
      await answerLoad(1, cart({ itemtotal: 600, available_coins_value: 45 }));
      expect(page.isCoinApplied).toBe(true);
      expect(page.payAmount).toBe(545);
      page.isCoinApplied = false;
      page.addCoin();
      expect(page.payAmount).toBe(590);
    });
  });

  describe('Place Order', () => {
    it('hands the figures on and opens the delivery-address step', async () => {
      await answerLoad(0, cart());
      page.isCoinApplied = true;
      page.addCoin();
      page.placeOrder();
      expect(common['Deliveryaddress']).toEqual(address);
      expect(common['amountToPay']).toBe(460);
      expect(common['coinUsed']).toBe(true);
      // The number of coins is handed on, 60, not the 30 they are worth; the payment step sends
      // this count with the order.
      expect(common['paidCoin']).toBe(60);
      expect(common['coinPayment']).toBe(true);
      expect(nav.navigateForward).toHaveBeenCalledWith('/dashboard/delivery-address');
    });

    // The coins may fall short by a fraction: 120 covers 120.75 but not 121.2. With no coin value
    // in the reply, paying by coins is not offered. The box is unticked in these rows, so paidCoin
    // is 0 whatever the outcome.
    it.each<[Partial<CartSummary>, boolean, boolean]>([
      [{ itemtotal: 120.75, delivery_charge: 0, discount: 0, available_coin_value: 120 }, false, true],
      [{ itemtotal: 121.2, delivery_charge: 0, discount: 0, available_coin_value: 120 }, false, false],
      [{ available_coin_value: undefined }, false, false],
    ])('coin payment for %j: %s', async (extra, ticked, expected) => {
      await answerLoad(0, cart(extra));
      page.isCoinApplied = ticked;
      page.placeOrder();
      expect(common['coinPayment']).toBe(expected);
      expect(common['paidCoin']).toBe(0);
    });

    // The reply has an empty string where the address object would be. The page stops before it
    // hands on any figure, so amountToPay stays unset.
    it('without an address only says so', async () => {
      await answerLoad(0, cart({ address: '' }));
      page.placeOrder();
      expect(common['presentToastWithButton']).toHaveBeenCalledWith('Please add delivery address.');
      expect(common['amountToPay']).toBeUndefined();
      expect(nav.navigateForward).not.toHaveBeenCalled();
    });

    // The second tap comes while the first navigation is pending and is dropped. Once that has
    // resolved, a tap opens the step again, as after coming back to the cart.
    it('ignores further taps while it opens the next step', async () => {
      await answerLoad(0, cart());
      page.placeOrder();
      page.placeOrder();
      expect(nav.navigateForward).toHaveBeenCalledTimes(1);
      navigations[0]();
      await flush();
      page.placeOrder();
      expect(nav.navigateForward).toHaveBeenCalledTimes(2);
    });

    // The 490 on screen may be out of date while load 1 is out, so the tap waits for it and goes
    // on by itself with 700 + 40 - 50 = 690.
    it("tapped while a load is out, goes on with that load's To Pay, not the one on screen", async () => {
      await answerLoad(0, cart());
      params.next({});
      page.placeOrder();
      expect(nav.navigateForward).not.toHaveBeenCalled();
      await answerLoad(1, cart({ itemtotal: 700 }));
      expect(common['amountToPay']).toBe(690);
      expect(nav.navigateForward).toHaveBeenCalledTimes(1);
    });

    // A refused load brings no newer cart, so the waiting tap is given up rather than carried out
    // with old figures. It takes a fresh tap to go on with the 490 on screen.
    it('tapped while a load is out that is then refused, waits for another tap, which takes the cart on screen', async () => {
      await answerLoad(0, cart());
      params.next({});
      page.placeOrder();
      await loads()[1].refuse();
      expect(nav.navigateForward).not.toHaveBeenCalled();
      page.placeOrder();
      expect(common['amountToPay']).toBe(490);
      expect(nav.navigateForward).toHaveBeenCalledTimes(1);
    });
  });

  describe('line actions', () => {
    // Returning the promise makes each test wait until the cart is on screen. One load is thus
    // counted already, and a length of 2 below means the cart was loaded once more.
    beforeEach(() => answerLoad(0, cart()));

    // Minus stops at 0 rather than going below it. A quantity that comes as a string is counted as
    // a number, so '3' and plus give 4, not '31'.
    it.each<['plus' | 'minus', unknown, number]>([
      ['minus', 1, 0],
      ['minus', 0, 0],
      ['plus', '3', 4],
    ])('%s on qty %j posts qty %d, shows it at once, takes cart_count and loads again', async (step, qty, sent) => {
      const line = page.products[0].products[0];
      line.qty = qty as any;
      page.updateCart(line, step);
      expect(line.qty).toBe(sent);
      const update = invoke.last();
      expect(update.path).toBe('updatecart');
      expect(update.payload).toEqual({ product_id: '5001', qty: sent });
      expect(update.loading).toBe(true);
      await update.answer({ code: 200, cart_count: 5 });
      expect(common['cartCount']).toBe(5);
      expect(loads().length).toBe(2);
    });

    // The request carries the resulting quantity, not the step, so the second plus builds on the 2
    // already shown and sends 3. A load after the first reply could bring back a cart without the
    // second step, so it waits for both.
    it('counts every tap: two quick pluses send 2 then 3, and the cart loads once both are over', async () => {
      const line = page.products[0].products[0];
      page.updateCart(line, 'plus');
      page.updateCart(line, 'plus');
      expect(line.qty).toBe(3);
      const [first, second] = invoke.to('updatecart');
      expect([first.payload, second.payload]).toEqual([
        { product_id: '5001', qty: 2 },
        { product_id: '5001', qty: 3 },
      ]);
      await first.answer({ code: 200, cart_count: 2 });
      expect(loads().length).toBe(1);
      await second.answer({ code: 200, cart_count: 3 });
      expect(loads().length).toBe(2);
    });

    it('shows no load that answers while a step is out, and the one after the steps', async () => {
      const line = page.products[0].products[0];
      params.next({});
      page.updateCart(line, 'plus');
      // This cart still has quantity 1, as it was asked for before the step. Showing it would undo
      // the plus on screen, so it is passed over and load 2, sent after the step, is shown
      // instead.
      await answerLoad(1, cart());
      expect(page.products[0].products[0].qty).toBe(2);
      await invoke.last().answer({ code: 200, cart_count: 2 });
      const after = cart();
      after.vendors[0].products[0].qty = 2;
      await answerLoad(2, after);
      expect(page.products[0].products[0].qty).toBe(2);
    });

    // A lost step goes back from 2 to 1 on the line itself, without a load. A refused one did get
    // an answer from the server, so the page fetches the cart as the server has it.
    it("a lost step puts the quantity back and loads nothing; a refused one loads the server's cart", async () => {
      const line = page.products[0].products[0];
      page.updateCart(line, 'plus');
      await invoke.last().fail();
      expect(line.qty).toBe(1);
      expect(loads().length).toBe(1);
      page.updateCart(line, 'minus');
      await invoke.last().refuse();
      expect(loads().length).toBe(2);
    });

    // The reply to load 1 is passed over because the step is still out, and the waiting "Place
    // Order" must not be lost with it. It moves on to load 2, whose 600 + 40 - 50 gives 590.
    it('"Place Order" waiting for a load whose reply comes while a step is out goes on after the step', async () => {
      const line = page.products[0].products[0];
      params.next({});
      page.placeOrder();
      page.updateCart(line, 'plus');
      await answerLoad(1, cart());
      expect(nav.navigateForward).not.toHaveBeenCalled();
      await invoke.last().answer({ code: 200, cart_count: 2 });
      await answerLoad(2, cart({ itemtotal: 600 }));
      expect(common['amountToPay']).toBe(590);
      expect(nav.navigateForward).toHaveBeenCalledTimes(1);
    });

    // No load is out at the tap, only the step. The tap still waits, first for the step and then
    // for the load that follows it, and hands on 590 instead of the old 490.
    it('"Place Order" tapped while a step is out goes on with the cart loaded after it', async () => {
      const line = page.products[0].products[0];
      page.updateCart(line, 'plus');
      page.placeOrder();
      await invoke.last().answer({ code: 200, cart_count: 2 });
      expect(nav.navigateForward).not.toHaveBeenCalled();
      await answerLoad(1, cart({ itemtotal: 600 }));
      expect(common['amountToPay']).toBe(590);
      expect(nav.navigateForward).toHaveBeenCalledTimes(1);
    });

    it('the bin removes the line by its cart id once however often it is tapped', async () => {
      page.removeCartItem(7);
      page.removeCartItem(7);
      expect(invoke.to('shopremovecart?cart_id=7').length).toBe(1);
      await invoke.last().answer({ code: 200, cart_count: 1 });
      expect(common['cartCount']).toBe(1);
      expect(loads().length).toBe(2);
    });

    it('the heart toasts the server message and loads again', async () => {
      page.addWishList('5001');
      await invoke.last().answer({ code: 200, message: 'success' });
      // The reply sets off a new cart load, which is the last call, so the wishlist request is the
      // one before it.
      expect(invoke.calls.at(-2)?.path).toBe('addtowishlist/5001');
      expect(common['presentToastWithButton']).toHaveBeenCalledWith('success');
      expect(loads().length).toBe(2);
    });

    // Unlike a refused stepper tap, a refused removal loads nothing: the line is still on screen.
    // The same line can be removed again, which sends a second request.
    it('a refused action changes nothing and opens the controls again', async () => {
      page.removeCartItem(7);
      await invoke.last().refuse();
      expect(common['cartCount']).toBe(3);
      expect(loads().length).toBe(1);
      page.removeCartItem(7);
      expect(invoke.to('shopremovecart?cart_id=7').length).toBe(2);
    });
  });

  describe('a payment step left in the history', () => {
    beforeEach(() => answerLoad(0, cart()));

    // The payment step takes nothing once amountToPay no longer matches its own amount, so
    // emptying it here keeps a step left in the history from charging 490 for a cart that has
    // changed. It is checked right after the tap, before any reply. The heart does not touch the
    // cart's sum, so the 490 stands.
    it.each<[string, () => void]>([
      ['a stepper tap', () => page.updateCart(page.products[0].products[0], 'minus')],
      ['the bin', () => page.removeCartItem(7)],
      ['"Remove Coupon"', () => page.removeCoupon({ ...page.products[0], discount_added: 1, coupon_id: 12 })],
      ['the heart, which leaves the cart as it is', () => page.addWishList('5001')],
    ])('%s: the amount it was opened with is spent only by a change to the cart', (what, tap) => {
      common['amountToPay'] = 490;
      tap();
      expect(common['amountToPay']).toBe(what.startsWith('the heart') ? 490 : '');
    });
  });

  describe('coupons', () => {
    beforeEach(() => answerLoad(0, cart()));

    // The cost is the sum of the store's line totals, 100 + 250.5 = 350.5, and the cart ids are
    // those of its lines. Both are set in common before the coupon screen opens. The second tap is
    // dropped while the navigation is pending.
    it('"Apply Coupon" leaves the store\'s amount and lines, then opens its coupons', () => {
      page.navigateToApplyCoupon(page.products[0]);
      page.navigateToApplyCoupon(page.products[0]);
      expect(common['checkCoupon']).toEqual({ cost: 350.5, cart_id: [7, 9] });
      expect(nav.navigateForward).toHaveBeenCalledTimes(1);
      expect(nav.navigateForward).toHaveBeenCalledWith('/dashboard/view-cart/apply-coupons/201');
    });

    it('"Remove Coupon" posts the coupon and lines once, then loads again', async () => {
      // A copy of the store's group with a coupon on it, so the cart on screen stays without one.
      // Both taps pass this same group, and the second is dropped while the first removal is out.
      const group = { ...page.products[0], discount_added: 1, coupon_id: 12 };
      page.removeCoupon(group);
      page.removeCoupon(group);
      const removals = invoke.to('remove_coupon');
      expect(removals.length).toBe(1);
      expect(removals[0].payload).toEqual({ coupon_id: 12, cart_id: [7, 9] });
      // The cost goes back to 0 while the line ids stay, and this is so before the server has
      // answered.
      expect(common['checkCoupon']).toEqual({ cost: 0, cart_id: [7, 9] });
      await removals[0].answer({ code: 200 });
      expect(loads().length).toBe(2);
    });
  });
});
