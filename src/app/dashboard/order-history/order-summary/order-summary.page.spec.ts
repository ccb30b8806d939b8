/*
 * Follows OrderSummaryPage from loading an order to cancelling it or returning one of its lines.
 * Each test calls open, which starts the page with a handed-on id, then usually load, which
 * answers that first request; calls[0] is thus the order's detail and calls[1] the cancellation or
 * return that follows. Dialogs and alerts stay open until the test closes them, so it can tap
 * again at each stage and count what was sent.
 */
import type { ReplyEnvelope } from '../../../service/reply-envelope';
import { FakeRequestLayer, fakeRequestLayer } from '../../../service/request-layer.fake';
// The page's template compiles within its module.
import './order-summary.module';
import { OrderSummaryPage } from './order-summary.page';
import { ReturnReasonModal } from './return-reason-modal/return-reason.modal';

/** Dialogs and alerts that the test closes. */
function fakeOverlays() {
  const modals: Array<{ options: any; close: (data?: unknown) => void }> = [];
  const alerts: Array<{ options: any; close: () => void }> = [];
  const modalCtrl = {
    create: vi.fn(async (options: any) => {
      // A promise's executor runs at once, so close is already assigned when it is stored on the
      // next lines.
      let close!: (data?: unknown) => void;
      const dismissed = new Promise<{ data?: unknown }>((r) => (close = (data) => r({ data })));
      modals.push({ options, close });
      // The same promise is returned at each call, so a dialog closed before the page starts
      // waiting still delivers its result.
      return { present: async () => undefined, onDidDismiss: () => dismissed };
    }),
  };
  const alertCtrl = {
    create: vi.fn(async (options: any) => {
      let close!: () => void;
      const dismissed = new Promise<void>((r) => (close = r));
      alerts.push({ options, close });
      return { present: async () => undefined, onDidDismiss: () => dismissed };
    }),
  };
  return { modals, alerts, modalCtrl, alertCtrl };
}

/**
 * Lets the pending promise steps run, such as creating a dialog, presenting it and waiting for its
 * dismissal, before the test looks at the result.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * A delivered order with one line and two Delivered entries, the later one last, so a test can
 * tell which of them supplies the delivery date. Fields in extra replace the defaults, and an
 * undefined one blanks its default.
 */
const order = (extra: Record<string, unknown> = {}) => ({
  order_id: 9004,
  status: 'Delivered',
  products: [{ product_id: '5025', product_name: 'Earphones', image: '', qty: 1, return: 1, return_id: 0 }],
  item_total: 100,
  delivery_charge: 0,
  grand_total: 100,
  payment_method: 'COD',
  delivery_address: { address: 'MG Road', city: 'Bengaluru', pincode: '560001' },
  order_history: [
    { status: 'Delivered', date: '2025-03-01 10:00:00' },
    { status: 'Delivered', date: '2025-03-02 18:15:00' },
  ],
  ...extra,
});

describe('OrderSummaryPage', () => {
  let invoke: FakeRequestLayer;
  let overlays: ReturnType<typeof fakeOverlays>;
  let navigateBack: ReturnType<typeof vi.fn>;
  let page: OrderSummaryPage;

  // Request layer, overlays and page are all made anew, so call indexes start at 0 for every
  // opened page.
  function open(orderId: string | number) {
    invoke = fakeRequestLayer();
    overlays = fakeOverlays();
    navigateBack = vi.fn();
    page = new OrderSummaryPage(
      invoke as any,
      { order_id: orderId } as any,
      overlays.modalCtrl as any,
      overlays.alertCtrl as any,
      { navigateBack, navigateForward: vi.fn() } as any,
    );
    page.ngOnInit();
  }

  async function load(data: unknown) {
    invoke.calls[0].answer({ code: 200, data });
    await flush();
  }

  describe('loading', () => {
    it('asks for the handed-on id, percent-encoded, and takes the last delivery as the delivery date', async () => {
      open('ZRK/9 4');
      // The slash becomes %2F and the space %20, which keeps the id a single path segment.
      expect(invoke.paths()).toEqual(['shoporderdetail/ZRK%2F9%204']);
      await load(order());
      expect(page.order?.order_id).toBe(9004);
      expect(page.deliveryDate?.format('YYYY-MM-DD HH:mm')).toBe('2025-03-02 18:15');
      // Three days after the second delivery entry: 2 March 18:15 gives 5 March 18:15. Counting
      // from the first entry would give 4 March 10:00.
      expect(page.expiryDate?.format('YYYY-MM-DD HH:mm')).toBe('2025-03-05 18:15');
      expect(page.dummy).toEqual([]);
    });

    it.each<[string, ReplyEnvelope]>([
      ['without data', { code: 200 }],
      ['with data that is not an order', { code: 200, data: 'none' }],
    ])('shows the screen without values for a reply %s', async (_, reply) => {
      open(1);
      invoke.calls[0].answer(reply);
      await flush();
      expect(page.orderSummaryData).toEqual([]);
      expect(page.dummy).toEqual([]);
      // With no order loaded there is no status to allow a cancellation.
      expect(page.canCancel()).toBe(false);
    });

    it('shows a pick-up order without an address', async () => {
      open(1);
      await load(order({ delivery_address: undefined }));
      expect(page.hasAddress()).toBe(false);
      expect(page.addressText()).toBe('');
    });
  });

  describe('cancelling', () => {
    it('sends one request however often it is tapped, and the alert leaves for the list', async () => {
      open(9006);
      await load(order({ order_id: 9006, status: 'Ordered' }));
      // Neither tap is awaited, so the second comes while the first request is still unanswered.
      void page.cancelOrder(9006);
      void page.cancelOrder(9006);
      // The slice leaves out the detail request made on opening.
      expect(invoke.paths().slice(1)).toEqual(['user_cancelorder/9006']);
      invoke.calls[1].answer({ code: 200, message: 'Cancelled.' });
      await flush();
      void page.cancelOrder(9006);
      // The two calls are the detail and the single cancellation: a successful cancellation goes
      // on blocking taps even after its reply.
      expect(invoke.calls.length).toBe(2);
      const [alert] = overlays.alerts;
      expect(alert.options).toMatchObject({ header: 'Zarnik', message: 'Cancelled.', cssClass: 'my-custom-class', backdropDismiss: false });
      expect(alert.options.buttons.map((b: any) => b.text)).toEqual(['Ok']);
      // The fake alert has no buttons to press, so the handler is run by hand; leaving for the
      // list is its work.
      alert.options.buttons[0].handler();
      expect(navigateBack).toHaveBeenCalledWith('/dashboard/order-history');
    });

    it.each<[string, (i: number) => void]>([
      ['a refusal', (i) => invoke.calls[i].refuse()],
      ['a failed exchange', (i) => invoke.calls[i].fail()],
    ])('takes taps again after %s, with no alert', async (_, end) => {
      open(9006);
      await load(order({ status: 'Placed' }));
      void page.cancelOrder(9006);
      // Index 1 is the cancellation, as index 0 was the detail request.
      end(1);
      await flush();
      expect(overlays.alerts).toEqual([]);
      void page.cancelOrder(9006);
      // Detail, the cancellation that did not succeed, and the new attempt make three.
      expect(invoke.calls.length).toBe(3);
    });
  });

  describe('returning', () => {
    // Read at each call, because page is replaced by every open and its order exists only after
    // load.
    const line = () => page.order!.products[0];

    it('opens one dialog with the line as JSON text, however often the link is tapped', async () => {
      open(9004);
      await load(order());
      void page.openModal(line());
      void page.openModal(line());
      await flush();
      // The second tap comes before the first dialog has been created, so the block must take
      // effect as soon as the first tap is handled.
      expect(overlays.modals.length).toBe(1);
      expect(overlays.modals[0].options).toMatchObject({
        component: ReturnReasonModal,
        componentProps: { data: JSON.stringify(line()) },
        cssClass: 'my-return-modal-css2',
        backdropDismiss: true,
      });
    });

    // Closing without a result and closing with an empty text must both end the attempt and free
    // the link again.
    it.each<[string, unknown]>([
      ['no result (cancel or backdrop)', undefined],
      ['an empty text', ''],
    ])('files nothing after %s', async (_, data) => {
      open(9004);
      await load(order());
      // The promise is kept so that the test can wait for the whole attempt to end after the
      // dialog closes.
      const opening = page.openModal(line());
      await flush();
      overlays.modals[0].close(data);
      await opening;
      expect(invoke.calls.length).toBe(1);
      expect(page.returning).toBe(false);
    });

    it("posts the loaded order's id with the dialog's result unchanged, then the alert", async () => {
      open('9004');
      // The id handed on and the id in the loaded order differ here, which shows that the return
      // is filed under the loaded one.
      await load(order({ order_id: 'ORD-9004' }));
      void page.openModal(line());
      await flush();
      overlays.modals[0].close({ reason: '  ', images: ['QQ=='], product_id: '5025' });
      await flush();
      expect(invoke.calls[1].path).toBe('user_return_reason');
      // Comparing the JSON text also fixes the order of the fields, order_id first, and shows that
      // the reason of two spaces is sent untrimmed.
      expect(JSON.stringify(invoke.calls[1].payload)).toBe('{"order_id":"ORD-9004","reason":"  ","images":["QQ=="],"product_id":"5025"}');
      // A tap while the return is still being posted must not open a second dialog.
      void page.openModal(line());
      await flush();
      expect(overlays.modals.length).toBe(1);
      invoke.calls[1].answer({ code: 200, message: 'Return filed' });
      await flush();
      expect(overlays.alerts[0].options.message).toBe('Return filed');
    });

    it('offers the link again after the server refused the return', async () => {
      open('9004');
      await load(order());
      void page.openModal(line());
      await flush();
      overlays.modals[0].close({ reason: 'Broken', images: [], product_id: '5025' });
      await flush();
      // Index 1 is the posted return. Its refusal must clear returning, or the customer could not
      // try again, and brings no alert from the page.
      invoke.calls[1].refuse();
      await flush();
      expect(page.returning).toBe(false);
      expect(overlays.alerts).toEqual([]);
    });
  });
});
