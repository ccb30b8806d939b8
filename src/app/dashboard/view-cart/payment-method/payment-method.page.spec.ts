/*
 * Drives PaymentMethodPage with a faked request layer, payment sheet, slot dialog and alert, while
 * KeptPaymentsService and ScreenShield are the real classes. open() builds a page over the shared
 * common record; a test then taps an option and answers the cart load with cartStands(), and an
 * order can appear in orders() only after that. A new online payment needs two cart loads, one
 * before the sheet and one after it. Requests, sheets and dialogs stay pending until the test
 * settles them, which is what lets it tap again or change the cart in between.
 */
import type { PickupSlot } from '../../../core/checkout/pickup-slot';
import { KeptPaymentsService } from '../../../core/checkout/kept-payments.service';
import { ScreenShield } from '../../../core/taps/screen-shield';
import { fakeRequestLayer, FakeRequestLayer } from '../../../service/request-layer.fake';
// The templates compile within their modules; the slot dialog's is loaded by the dashboard's routes.
import '../../slot-choosing/slot-choosing.module';
import './payment-method.module';
import { ORDER_FAILED_TOAST, PaymentMethodPage } from './payment-method.page';
import { OVERLAY_OPEN_LIMIT_MS as OVERLAY_WAIT_MS } from '../../../service/overlay-opening';
import { ERROR_TOAST } from '../../../service/invoke-service.service';

/**
 * Gives the page's chained awaits eight microtask turns to run on. It moves no timer, so a wait
 * that ends on a time limit needs fake timers instead.
 */
const flush = async () => {
  for (let i = 0; i < 8; i++) await Promise.resolve();
};

/** A payment sheet the test settles by hand: a payment id, or null for no payment. */
function fakePayment() {
  const sheets: Array<{ rupees: unknown; settle: (id: string | null) => Promise<void> }> = [];
  return {
    sheets,
    prepare: vi.fn(),
    pay: vi.fn(
      (rupees: unknown) =>
        new Promise<string | null>((resolve) =>
          sheets.push({
            rupees,
            // Flushes after resolving pay(), so that when settle() returns the page has already
            // kept the payment and sent its second cart load, ready for cartStands() to answer.
            settle: async (id) => {
              resolve(id);
              await flush();
            },
          }),
        ),
    ),
  };
}

/** Slot dialogs the test closes by hand. */
function fakeModals() {
  const opened: Array<{ options: any; close: (slot?: PickupSlot) => Promise<void> }> = [];
  return {
    opened,
    create: vi.fn(async (options: any) => {
      // The executor of the promise below runs synchronously, so dismissed is assigned before
      // close() can be called; the "!" tells the compiler so.
      let dismissed!: (v: { data?: PickupSlot }) => void;
      const done = new Promise<{ data?: PickupSlot }>((r) => (dismissed = r));
      opened.push({
        options,
        // Called without a slot, it dismisses with data undefined, which chooseSlot() takes as no
        // choice made.
        close: async (slot) => {
          dismissed({ data: slot });
          await flush();
        },
      });
      return { present: async () => undefined, onDidDismiss: () => done };
    }),
  };
}

describe('PaymentMethodPage', () => {
  let invoke: FakeRequestLayer;
  let common: Record<string, any>;
  let nav: Record<string, ReturnType<typeof vi.fn>>;
  let modals: ReturnType<typeof fakeModals>;
  let alerts: any[];
  let payment: ReturnType<typeof fakePayment>;
  let kept: KeptPaymentsService;
  let shield: ScreenShield;
  let page: PaymentMethodPage;

  // The state goes into common before the page is built, because ngOnInit() copies the amount and
  // flags from it. A second call replaces page but keeps common, kept and shield, so it stands for
  // the step being opened again with whatever the earlier one left behind.
  function open(state: Record<string, unknown> = {}) {
    Object.assign(common, state);
    page = new PaymentMethodPage(
      common as any,
      invoke as any,
      nav as any,
      modals as any,
      {
        // This alert never reports its dismissal, so a page that has placed an order stays waiting
        // for it and its guard stays shut. A test that taps on after a placed order calls open()
        // first, for a page with a guard of its own.
        create: async (o: any) => (alerts.push(o), { present: async () => undefined, onDidDismiss: () => new Promise(() => undefined) }),
      } as any,
      payment as any,
      kept,
      shield,
    );
    page.ngOnInit();
  }

  beforeEach(() => {
    // Kept payments live in web storage, so one left by an earlier test would be found by
    // forOrder() and used in place of opening a sheet.
    localStorage.clear();
    invoke = fakeRequestLayer();
    common = {
      user_id: '1001',
      amountToPay: 649.99,
      coinPayment: true,
      pickUpFromShop: 1,
      paidCoin: 60,
      cartCount: 3,
      Deliveryaddress: { address_id: 31, address: '12, MG Road' },
      presentToastWithButton: vi.fn(),
    };
    nav = { navigateForward: vi.fn(async () => true), navigateRoot: vi.fn(async () => true), navigateBack: vi.fn() };
    modals = fakeModals();
    alerts = [];
    payment = fakePayment();
    // Shares the common record with the page, so payments are kept and looked up under user_id
    // 1001.
    kept = new KeptPaymentsService(common as any);
    shield = new ScreenShield();
    open();
  });

  const orders = () => invoke.to('shopplaceorder?buy_now=0');
  const cartLoads = () => invoke.to('shopcartpage');
  /** The cart as the server has it at the tap: by default still what the step opened with. */
  const cartOf = (itemtotal: number, vendors = [{ vendor_id: 201, products: [] }]) => ({
    vendors,
    itemtotal,
    delivery_charge: 0,
    discount: 0,
    available_coins: 0,
    available_coins_value: 0,
  });
  // Answers the latest load, not the first, since one online payment loads the cart twice and a
  // test may tap several options in turn. The load must be out already: call it after the tap, or
  // after the sheet or dialog has been settled. The default cart comes to 649.99, the amount the
  // step opened with.
  const cartStands = (reply: object = cartOf(649.99)) => cartLoads()[cartLoads().length - 1].answer(reply as any);

  describe('opening', () => {
    // The page works from its own copy: with common changed to 10 it still holds 649.99.
    // hasAmount() depends on the two being separate, as their difference is how an outdated step
    // is noticed.
    it('copies the amount and the two flags once', () => {
      expect(page.totalAmount).toBe(649.99);
      expect(page.coinPaymentFlag).toBe(true);
      common['amountToPay'] = 10;
      expect(page.totalAmount).toBe(649.99);
    });

    // The flag may come as a number or as a string, so '1' has to offer pick-up and '0' must not,
    // although a non-empty string is truthy. A missing flag offers nothing.
    it.each<[unknown, boolean]>([
      [1, true],
      ['1', true],
      [0, false],
      ['0', false],
      [undefined, false],
    ])('pick-up flag %j offers pick-up: %s', (pickup, offered) => {
      open({ pickUpFromShop: pickup });
      expect(page.offersPickup).toBe(offered);
    });
  });

  describe('cash on delivery and coins', () => {
    it('loads the cart, then posts the order behind the overlay, with the address and the coins set aside', async () => {
      page.cashOnDelivery();
      expect(cartLoads()).toHaveLength(1);
      expect(cartLoads()[0].loading).toBe(true);
      // No order may go out before the cart has answered: the order request carries no amount, so
      // the check against the loaded cart is what ties it to 649.99.
      expect(orders()).toHaveLength(0);
      await cartStands();
      expect(orders()).toHaveLength(1);
      expect(orders()[0].loading).toBe(true);
      // The coins are the paidCoin count set aside on the cart screen, sent whatever the method.
      // Without a pick-up slot, the store flag, date and time all go as 0.
      expect(orders()[0].payload).toEqual({
        payment_method: 'COD',
        address_id: 31,
        pickup_store: 0,
        coins: 60,
        pickup_date: 0,
        pickup_time: 0,
      });
    });

    // The four options share one TapGuard, so the first tap shuts out the other three as well as
    // itself. The refusal ends the guarded action, and the COD tap then starts over with a cart
    // load of its own.
    it('a second tap, on any option, sends nothing while the order is out; after a refusal the options work again', async () => {
      page.payCoinsDelivery();
      page.payCoinsDelivery();
      page.cashOnDelivery();
      page.payWithRazorpay();
      expect(cartLoads()).toHaveLength(1);
      await cartStands();
      expect(orders()).toHaveLength(1);
      expect(payment.pay).not.toHaveBeenCalled();
      await orders()[0].refuse();
      expect(page.busy).toBe(false);
      page.cashOnDelivery();
      await cartStands();
      expect(orders().map((o) => (o.payload as any).payment_method)).toEqual(['Coins', 'COD']);
    });

    it('a placed order clears the badge and coin flag, makes Home the root and opens the order list from "Ok"', async () => {
      page.cashOnDelivery();
      await cartStands();
      // The code comes as a string here; sameNumber() compares by value, so '200' counts as placed
      // just as 200 does.
      await orders()[0].answer({ code: '200' });
      expect(common['coinPayment']).toBe(false);
      expect(common['cartCount']).toBe(0);
      expect(nav['navigateRoot']).toHaveBeenCalledWith('/dashboard/home1');
      expect(alerts).toHaveLength(1);
      expect(alerts[0]).toMatchObject({ header: 'Zarnik', cssClass: 'my-custom-class', message: 'Your order placed successfully.' });
      expect(alerts[0].buttons.map((b: any) => b.text)).toEqual(['Ok']);
      expect(nav['navigateForward']).not.toHaveBeenCalled();
      // Home becomes the root while the alert is still open, and the order list is opened on top
      // of it only by the button's handler, which the test calls in place of a tap.
      alerts[0].buttons[0].handler();
      expect(nav['navigateForward']).toHaveBeenCalledWith('/dashboard/order-history');
    });

    // Only code 200 counts as placed. For any other reply order() returns before it spends the
    // amount or clears the badge, so cartCount stays at 3 and no success alert is created.
    it.each<[string, Record<string, unknown>]>([
      ['another code', { code: 201, message: 'Queued' }],
      ['no code', { message: 'Hm' }],
    ])('a reply with %s says something went wrong and opens the dashboard, the badge kept', async (_, reply) => {
      page.cashOnDelivery();
      await cartStands();
      await orders()[0].answer(reply);
      expect(common['presentToastWithButton']).toHaveBeenCalledWith(ORDER_FAILED_TOAST);
      expect(nav['navigateForward']).toHaveBeenCalledWith('/dashboard');
      expect(common['cartCount']).toBe(3);
      expect(alerts).toEqual([]);
    });
  });

  describe('an amount no longer due', () => {
    it.each<[string, Record<string, unknown>]>([
      ['spent by a placed order', {}],
      ['never set, or lost in a reload', { amountToPay: '' }],
    ])('%s: no option takes money or places anything; each leads back to the cart', async (_, state) => {
      // The row without amountToPay places a real order, so that the amount is emptied by order()
      // itself; the other row starts with it empty.
      if (!('amountToPay' in state)) {
        page.cashOnDelivery();
        await cartStands();
        await orders()[0].answer({ code: 200 });
        expect(common['amountToPay']).toBe('');
        // The step is shown again from the history.
        open();
      } else {
        open(state);
      }
      // The first row has one order behind it and the second none, so the count is taken before
      // the taps and must be the same after them.
      const sent = orders().length;
      page.payWithRazorpay();
      page.cashOnDelivery();
      page.payCoinsDelivery();
      page.goToSlotPage();
      await flush();
      expect(payment.pay).not.toHaveBeenCalled();
      expect(modals.opened).toHaveLength(0);
      expect(orders()).toHaveLength(sent);
      expect(nav['navigateBack']).toHaveBeenCalledWith('/dashboard/view-cart', { replaceUrl: true });
    });

    // The step opened with 649.99 while common now holds 120. An amount is due, but not this
    // step's, so act() turns back before it even loads the cart.
    it('a step left behind by a newer checkout of another amount places nothing', async () => {
      common['amountToPay'] = 120;
      page.cashOnDelivery();
      expect(orders()).toHaveLength(0);
      expect(nav['navigateBack']).toHaveBeenCalledWith('/dashboard/view-cart', { replaceUrl: true });
    });
  });

  describe('the cart at the tap', () => {
    // Each entry is a function because the table is built before beforeEach() has created a page;
    // page is read when the tap runs. Each one leaves a cart load waiting for cartStands().
    const options: Array<[string, () => Promise<void>]> = [
      ['Online Payment', async () => page.payWithRazorpay()],
      ['Use Coins', async () => page.payCoinsDelivery()],
      ['Cash on Delivery', async () => page.cashOnDelivery()],
      [
        'Pick From Shop',
        async () => {
          // Pick-up asks for the slot first, so its cart load goes out only once the dialog has
          // closed with one.
          page.goToSlotPage();
          await flush();
          await modals.opened[0].close({ date: '2025-01-02T00:30:00.000Z', timeSlot: '10AM - 12PM' });
        },
      ],
    ];
    const carts: Array<[string, object]> = [
      ['comes to another amount', cartOf(1298)],
      ['is empty', cartOf(0, [])],
    ];

    // Two carts by four options make eight tests. In each, the tap passes hasAmount(), as the
    // amount in common has not changed, and it is the loaded cart that stops it.
    describe.each(carts)('that %s', (_, cart) => {
      it.each(options)('%s takes no money, places nothing, and leads back to the cart', async (__, tap) => {
        await tap();
        await cartStands(cart);
        expect(payment.pay).not.toHaveBeenCalled();
        expect(orders()).toHaveLength(0);
        expect(nav['navigateBack']).toHaveBeenCalledWith('/dashboard/view-cart', { replaceUrl: true });
        // Spent: the step, shown again from the history, takes nothing for the old figure.
        expect(common['amountToPay']).toBe('');
        expect(page.busy).toBe(false);
        expect(shield.isRaised).toBe(false);
      });
    });

    // The cart comes to 649.99 and its coins are worth 30, which leaves the 619.99 the step opened
    // with. The value of 30 is what counts, not the 60 coins; without coinUsed the same cart would
    // come to 649.99 and be turned away.
    it('with the coins ticked on the cart screen, the cart counts them as that screen does', async () => {
      open({ amountToPay: 619.99, coinUsed: true });
      page.cashOnDelivery();
      await cartStands({ ...cartOf(649.99), available_coins: 60, available_coins_value: 30 });
      expect(orders()).toHaveLength(1);
    });

    // A load without a reply says nothing about the cart, so the amount is not spent: it stays
    // 649.99 and the customer can tap again, unlike with a cart that comes to another sum.
    it.each<[string, 'refuse' | 'fail']>([
      ['refused', 'refuse'],
      ['lost', 'fail'],
    ])('a load %s takes nothing and leaves the options usable', async (_, end) => {
      page.payWithRazorpay();
      await cartLoads()[0][end]();
      expect(payment.pay).not.toHaveBeenCalled();
      expect(page.busy).toBe(false);
      expect(common['amountToPay']).toBe(649.99);
    });
  });

  describe('overlays that do not open', () => {
    it('a slot dialog that never opens says so and lets the options work again', async () => {
      // Fake timers have to be in place before the tap, so that the time limit on opening the
      // dialog is set on them and can be run out at once.
      vi.useFakeTimers();
      try {
        modals.create.mockImplementationOnce(() => new Promise(() => undefined));
        page.goToSlotPage();
        await vi.advanceTimersByTimeAsync(OVERLAY_WAIT_MS);
        expect(common['presentToastWithButton']).toHaveBeenCalledWith(ERROR_TOAST);
        expect(page.busy).toBe(false);
      } finally {
        // Restored in finally, so that a failed expectation does not leave later tests on a clock
        // that stands still.
        vi.useRealTimers();
      }
      page.cashOnDelivery();
      await cartStands();
      expect(orders()).toHaveLength(1);
    });
  });

  describe('pick-up', () => {
    // The second pick-up tap and the cash tap both fall while the dialog is open, and the guard
    // drops them. The day and slot given to close() reach the order unchanged, with pickup_store
    // 1.
    it('opens one slot dialog, then places the order with its day and slot', async () => {
      page.goToSlotPage();
      page.goToSlotPage();
      await flush();
      expect(modals.opened).toHaveLength(1);
      expect(modals.opened[0].options).toMatchObject({ cssClass: 'my-custom-modal-css2', backdropDismiss: true });
      page.cashOnDelivery();
      expect(orders()).toHaveLength(0);
      await modals.opened[0].close({ date: '2025-01-02T00:30:00.000Z', timeSlot: '12AM - 02PM' });
      await cartStands();
      expect(orders()[0].payload).toEqual({
        payment_method: 'PickFromShop',
        address_id: 31,
        pickup_store: 1,
        coins: 60,
        pickup_date: '2025-01-02T00:30:00.000Z',
        pickup_time: '12AM - 02PM',
      });
    });

    // chooseSlot() returns on missing data before it loads the cart, so the only load cartStands()
    // answers here is that of the cash tap.
    it('a dialog closed without a slot sends nothing and leaves every option usable', async () => {
      page.goToSlotPage();
      await flush();
      await modals.opened[0].close();
      expect(orders()).toHaveLength(0);
      expect(page.busy).toBe(false);
      page.cashOnDelivery();
      await cartStands();
      expect(orders()).toHaveLength(1);
    });
  });

  describe('online payment', () => {
    it('opens one sheet for the amount and orders with its payment id', async () => {
      page.payWithRazorpay();
      page.payWithRazorpay();
      // Answers the load that comes before the sheet; pay() is not called until the cart has been
      // found to come to 649.99.
      await cartStands();
      expect(payment.pay).toHaveBeenCalledTimes(1);
      expect(payment.sheets[0].rupees).toBe(649.99);
      await payment.sheets[0].settle('pay_A1');
      expect(orders()).toHaveLength(0);
      // Answers the second load, sent because the cart may have changed while the sheet was open.
      // Until then the payment is kept but not ordered with.
      await cartStands();
      expect(orders()[0].payload).toEqual({
        payment_method: 'Online Payment',
        address_id: 31,
        payment_id: 'pay_A1',
        pickup_store: 0,
        coins: 60,
        pickup_date: 0,
        pickup_time: 0,
      });
    });

    it('a cancelled sheet sends nothing and leaves the options usable', async () => {
      page.payWithRazorpay();
      await cartStands();
      // Raised from the sheet's opening: a second tap on its "Pay" reaches nothing behind.
      expect(shield.isRaised).toBe(true);
      // A null id makes payOnline() return before keepForOrder(), so nothing is kept and no second
      // cart load goes out.
      await payment.sheets[0].settle(null);
      expect(orders()).toHaveLength(0);
      expect(page.busy).toBe(false);
      expect(shield.isRaised).toBe(false);
    });

    it('keeps a payment in web storage from the sheet on, and orders with it next time without another sheet', async () => {
      page.payWithRazorpay();
      await cartStands();
      await payment.sheets[0].settle('pay_A1');
      expect(JSON.parse(localStorage.getItem('keptPayments')!)).toEqual([
        { user_id: '1001', payment_id: 'pay_A1', amount: 649.99, for: 'order' },
      ]);
      expect(shield.isRaised).toBe(true);
      await cartStands();
      // The failed order never reaches kept.used(), so pay_A1 stays in storage for the next
      // attempt.
      await orders()[0].fail();
      expect(shield.isRaised).toBe(false);
      expect(page.receivedPayment).toMatchObject({ payment_id: 'pay_A1', amount: 649.99 });

      // A new run of the app, the same amount due again.
      open();
      page.payWithRazorpay();
      // One load is enough here: payOnline() finds pay_A1 for 649.99 and orders with it directly,
      // so the sheet count stays at 1. The placed order then takes the payment off the list,
      // leaving '[]'.
      await cartStands();
      expect(payment.pay).toHaveBeenCalledTimes(1);
      expect((orders()[1].payload as any).payment_id).toBe('pay_A1');
      await orders()[1].answer({ code: 200 });
      expect(localStorage.getItem('keptPayments')).toBe('[]');
    });

    // Both payments are written through services of their own, one for each customer. The page
    // lists pay_OLD among the held ones, as it belongs to user 1001, but 500 does not match
    // 649.99; pay_OTHER matches the amount and belongs to user 1002.
    it('a kept payment is kept for its own amount and customer: either other opens the sheet', async () => {
      new KeptPaymentsService({ user_id: '1001' } as any).keepForOrder('pay_OLD', 500);
      new KeptPaymentsService({ user_id: '1002' } as any).keepForOrder('pay_OTHER', 649.99);
      open({ amountToPay: 649.99 });
      expect(page.receivedPayment).toBeUndefined();
      expect(page.heldPayments.map((p) => [p.payment_id, p.amount])).toEqual([['pay_OLD', 500]]);
      page.payWithRazorpay();
      await cartStands();
      expect(payment.pay).toHaveBeenCalledTimes(1);
    });

    // A refusal of a reused payment makes payOnline() drop it. If it stayed, every later tap would
    // send the same refused id again and no sheet could open for this amount.
    it('a kept payment the server refuses is sent once, dropped, and the next tap opens a sheet', async () => {
      kept.keepForOrder('pay_USED', 649.99);
      open();
      page.payWithRazorpay();
      await cartStands();
      expect((orders()[0].payload as any).payment_id).toBe('pay_USED');
      await orders()[0].refuse();
      expect(orders()).toHaveLength(1);
      expect(page.receivedPayment).toBeUndefined();
      expect(page.busy).toBe(false);
      page.payWithRazorpay();
      await cartStands();
      expect(payment.pay).toHaveBeenCalledTimes(1);
    });

    // Here the payment is new, so the order goes through placeChecked(), which does not act on the
    // outcome. Only a refusal on a later tap, when the payment is reused, drops it.
    it('a payment refused on its own tap is kept for the next one', async () => {
      page.payWithRazorpay();
      await cartStands();
      await payment.sheets[0].settle('pay_A1');
      await cartStands();
      await orders()[0].refuse();
      expect(page.receivedPayment?.payment_id).toBe('pay_A1');
    });

    it('a cart changed while the sheet was open places nothing; the payment waits for an order of its amount', async () => {
      page.payWithRazorpay();
      await cartStands();
      await payment.sheets[0].settle('pay_A1');
      // The customer has paid 649.99 but the cart now comes to 1298. The amount due is spent and
      // the step goes back to the cart, while the payment stays kept under 649.99, the sum it was
      // taken for.
      await cartStands(cartOf(1298));
      expect(orders()).toHaveLength(0);
      expect(nav['navigateBack']).toHaveBeenCalledWith('/dashboard/view-cart', { replaceUrl: true });
      expect(kept.ordersPaid().map((p) => [p.payment_id, p.amount])).toEqual([['pay_A1', 649.99]]);
      expect(shield.isRaised).toBe(false);
    });

    // A cash order has no payment_id, so order() marks nothing as used, even though the kept
    // payment is for the very same amount.
    it('a kept payment survives an order placed another way', async () => {
      kept.keepForOrder('pay_OLD', 649.99);
      open();
      page.cashOnDelivery();
      await cartStands();
      await orders()[0].answer({ code: 200 });
      expect(kept.forOrder(649.99)?.payment_id).toBe('pay_OLD');
    });
  });
});
