/*
 * Exercises loading and buying on CoinsPackagePage, with requests and payment sheets replaced by
 * fakes that each test settles by hand. A purchase runs from tap to sheet, then to the confirm
 * request, then to an alert or toast, and the tests stop between these steps to read the page. The
 * kept-payment service and the screen shield are the real classes, so localStorage carries state
 * from one page to the next. It must be cleared before each test, or a payment left by one could
 * make another confirm instead of opening a sheet.
 */
import { BehaviorSubject } from 'rxjs';

import { KeptPaymentsService } from '../../core/checkout/kept-payments.service';
import { ScreenShield } from '../../core/taps/screen-shield';
import { fakeRequestLayer, FakeRequestLayer } from '../../service/request-layer.fake';
import { fakeDestroyRef } from '../../shared/destroy-ref.fake';
// The page's template compiles within its module.
import './coins-package.module';
import { COIN_PURCHASE_FAILED, CoinsPackagePage } from './coins-package.page';

/**
 * Eight turns of the microtask queue let a chain of awaits run on without a timer.
 */
const flush = async () => {
  for (let i = 0; i < 8; i++) await Promise.resolve();
};

/**
 * Ids and prices come both as strings and as numbers, so the tests cover a page that must match
 * '1' with 1 and pass '149.75' on unchanged.
 */
const summary = (coins: number) => ({
  code: 200,
  user_coins: coins,
  user_coin_amount: coins / 2,
  coins: 10,
  for_spent: 100,
  data: [
    { package_id: '1', title: 'Starter Pack', price: 99, coins_cnt: 100 },
    { package_id: 2, title: 'Festive Pack', price: '149.75', coins_cnt: 175 },
  ],
});

describe('CoinsPackagePage', () => {
  let invoke: FakeRequestLayer;
  let params: BehaviorSubject<Record<string, string>>;
  let common: Record<string, any>;
  let alerts: any[];
  let sheets: Array<{ rupees: unknown; image: string; settle: (id: string | null) => Promise<void> }>;
  let page: CoinsPackagePage;
  let shield: ScreenShield;
  let create: () => CoinsPackagePage;

  beforeEach(() => {
    localStorage.clear();
    invoke = fakeRequestLayer();
    // A BehaviorSubject emits on subscription, which starts the first load; each later next() acts
    // as the screen being shown again.
    params = new BehaviorSubject({});
    common = { user_id: '1001', presentToastWithButton: vi.fn() };
    shield = new ScreenShield();
    alerts = [];
    sheets = [];
    // Each pay() adds a sheet that stays open until its settle is called: an id means paid, null
    // means cancelled, and settle also flushes what follows.
    const payment = {
      prepare: vi.fn(),
      pay: vi.fn(
        (rupees: unknown, image: string) =>
          new Promise<string | null>((resolve) => sheets.push({ rupees, image, settle: async (id) => (resolve(id), await flush()) })),
      ),
    };
    // onDidDismiss never resolves, so a success alert counts as open for the rest of the test and
    // the purchase behind it never finishes.
    const alertCtrl = {
      create: async (o: any) => (alerts.push(o), { present: async () => undefined, onDidDismiss: () => new Promise(() => undefined) }),
    };
    // Calling it again imitates a restart: the page and its kept-payment service are new, while
    // localStorage, the request list, the user and the shield carry over.
    create = () => {
      const kept = new KeptPaymentsService(common as any);
      const destroyRef = fakeDestroyRef();
      const created = new CoinsPackagePage(
        { queryParams: params } as any,
        invoke as any,
        common as any,
        alertCtrl as any,
        payment as any,
        kept,
        shield,
        destroyRef,
      );
      created.ngOnInit();
      return created;
    };
    page = create();
  });

  const loads = () => invoke.to('coinpackages');
  const confirms = () => invoke.to('coinpackage_purchase_confirm');

  describe('loading', () => {
    it('shows the placeholders until the first reply, loaded without the overlay', async () => {
      expect(page.dummy).toHaveLength(15);
      expect(loads()[0].loading).toBe(false);
      await loads()[0].answer(summary(240));
      expect(page.dummy).toEqual([]);
      expect(page.coinDetails?.user_coins).toBe(240);
      expect(page.coinList.map((p) => p.title)).toEqual(['Starter Pack', 'Festive Pack']);
    });

    it('a reply without packages lists none; the figures stay until a reload replaces them', async () => {
      await loads()[0].answer({ code: 200, user_coins: 5 });
      expect(page.coinList).toEqual([]);
      params.next({});
      expect(page.coinDetails?.user_coins).toBe(5);
      await loads()[1].answer(summary(7));
      expect(page.coinDetails?.user_coins).toBe(7);
    });

    it('an older load answering last is dropped', async () => {
      params.next({});
      await loads()[1].answer(summary(300));
      await loads()[0].answer(summary(240));
      expect(page.coinDetails?.user_coins).toBe(300);
    });
  });

  describe('buying a package', () => {
    beforeEach(() => loads()[0].answer(summary(240)));

    it('opens one sheet for its price and confirms with the package and the payment id', async () => {
      page.payWithRazorpay(2, '149.75');
      page.payWithRazorpay(2, '149.75');
      // The guard covers the whole page, so a tap on another package is ignored too while the
      // first sheet is open.
      page.payWithRazorpay('1', 99);
      expect(sheets).toHaveLength(1);
      expect(sheets[0].rupees).toBe('149.75');
      await sheets[0].settle('pay_C1');
      expect(confirms()).toHaveLength(1);
      expect(confirms()[0].loading).toBe(true);
      // Comparing entries as arrays fixes the order of the keys, which toEqual on the object would
      // ignore.
      expect(Object.entries(confirms()[0].payload as object)).toEqual([
        ['coinpack_id', 2],
        ['transaction_info', 'pay_C1'],
      ]);
    });

    it('code 200 shows the success alert, whose "Refresh" reloads once without placeholders', async () => {
      page.payWithRazorpay('1', 99);
      await sheets[0].settle('pay_C1');
      await confirms()[0].answer({ code: 200 });
      expect(alerts).toHaveLength(1);
      expect(alerts[0]).toMatchObject({ header: 'Zarnik', message: 'Your coins updated successfully.' });
      expect(alerts[0].buttons.map((b: any) => b.text)).toEqual(['Refresh']);
      expect(loads()).toHaveLength(1);
      alerts[0].buttons[0].handler();
      expect(loads()).toHaveLength(2);
      expect(page.dummy).toEqual([]);
      // The payment is dropped as soon as the server confirms it, before the alert is closed.
      expect(localStorage.getItem('keptPayments')).toBe('[]');
    });

    it.each<[string, Record<string, unknown>, string]>([
      ['its message', { code: 201, message: 'Package sold out' }, 'Package sold out'],
      ['the fallback when it has none', { code: 500 }, COIN_PURCHASE_FAILED],
    ])('another code shows %s and no success alert', async (_, reply, toast) => {
      page.payWithRazorpay('1', 99);
      await sheets[0].settle('pay_C1');
      await confirms()[0].answer(reply);
      expect(common['presentToastWithButton']).toHaveBeenCalledWith(toast);
      expect(alerts).toEqual([]);
    });

    it('a failed confirmation keeps the payment through a restart: the same package confirms with it, another opens the sheet', async () => {
      page.payWithRazorpay('1', 99);
      await sheets[0].settle('pay_C1');
      expect(shield.isRaised).toBe(true);
      // Refusing a payment just taken leaves it kept; only a refusal when a kept payment is sent
      // again drops it.
      await confirms()[0].refuse();
      expect(shield.isRaised).toBe(false);
      expect(JSON.parse(localStorage.getItem('keptPayments')!)).toEqual([
        { user_id: '1001', payment_id: 'pay_C1', amount: 99, for: 'coins', package_id: '1' },
      ]);

      // A new run of the app.
      page = create();
      // The request list outlives the restart, so the new page's first load is entry 1.
      await loads()[1].answer(summary(240));
      expect(page.paidAwaiting('1')).toBe(true);
      expect(page.heldPayments.map((p) => page.packageTitle(p))).toEqual(['Starter Pack']);

      // The number 1 finds the payment kept under '1', so the tap confirms with pay_C1 and no
      // second sheet opens.
      page.payWithRazorpay(1, 99);
      expect(sheets).toHaveLength(1);
      expect(confirms()[1].payload).toEqual({ coinpack_id: 1, transaction_info: 'pay_C1' });
      await confirms()[1].fail();

      page.payWithRazorpay(2, '149.75');
      expect(sheets).toHaveLength(2);
    });

    it('a kept payment the server refuses is sent once, dropped, and the next tap opens a sheet', async () => {
      page.payWithRazorpay('1', 99);
      await sheets[0].settle('pay_C1');
      await confirms()[0].fail();
      page.payWithRazorpay('1', 99);
      expect(confirms()).toHaveLength(2);
      // This is the second sending of pay_C1, so the refusal counts as the server's verdict: the
      // payment goes and package '1' can be paid for afresh.
      await confirms()[1].refuse();
      expect(confirms()).toHaveLength(2);
      expect(page.heldPayments).toEqual([]);
      expect(page.busy).toBe(false);
      page.payWithRazorpay('1', 99);
      expect(sheets).toHaveLength(2);
    });

    it('the shield is up from the sheet opening until the outcome is shown, and down after a cancelled sheet', async () => {
      page.payWithRazorpay('1', 99);
      expect(shield.isRaised).toBe(true);
      await sheets[0].settle(null);
      expect(shield.isRaised).toBe(false);
      page.payWithRazorpay('1', 99);
      await sheets[1].settle('pay_C2');
      await confirms()[0].answer({ code: 200 });
      // The alert stays up until it is closed; so does the shield.
      expect(shield.isRaised).toBe(true);
    });

    it('another customer on the device neither sees nor uses the payment', async () => {
      page.payWithRazorpay('1', 99);
      await sheets[0].settle('pay_C1');
      await confirms()[0].refuse();
      // Held payments are looked up for the current user_id, so the one taken by 1001 does not
      // show up for 1002.
      common['user_id'] = '1002';
      expect(page.heldPayments).toEqual([]);
      page.payWithRazorpay('1', 99);
      expect(sheets).toHaveLength(2);
    });

    it('a cancelled sheet sends nothing and lets the packages be tapped again', async () => {
      page.payWithRazorpay('1', 99);
      await sheets[0].settle(null);
      expect(confirms()).toEqual([]);
      page.payWithRazorpay('1', 99);
      expect(sheets).toHaveLength(2);
    });
  });
});
