/*
 * Drives the checkout sheet along both of its routes, the web script and the device plugin, with
 * fake globals in their place. The fakes record the options and callbacks they receive, and the
 * tests call those callbacks to play the customer or the gateway, then check how the promise
 * settles. The class looks the globals up when a payment opens, so a test installs its fakes
 * before calling open, and they are removed after each test so that one route cannot leak into the
 * next.
 */
import { checkoutOptions } from './checkout-options';
import { CheckoutDismissed, CheckoutFailure, CheckoutUnavailable } from './checkout-outcome';
import { GatewayCheckoutSheet } from './gateway-checkout-sheet';

type Handlers = { handler?: (r: unknown) => void; modal: { ondismiss: () => void }; [k: string]: unknown };

/** A web script global whose sheets the test drives by hand. */
function fakeWebScript() {
  // Sheets are listed in the order they are constructed, so index 0 belongs to the first payment
  // of a test and index 1 to the second.
  const sheets: Array<{ options: Handlers; failed?: (r: unknown) => void; closed: boolean }> = [];
  class Razorpay {
    private entry: (typeof sheets)[number];
    constructor(options: Handlers) {
      this.entry = { options, closed: false };
      sheets.push(this.entry);
    }
    on(event: string, handler: (r: unknown) => void) {
      if (event === 'payment.failed') this.entry.failed = handler;
    }
    open() {}
    close() {
      this.entry.closed = true;
    }
  }
  (globalThis as any).Razorpay = Razorpay;
  return sheets;
}

describe('GatewayCheckoutSheet', () => {
  let alert: ReturnType<typeof vi.spyOn>;
  // The dismissal handler built by checkoutOptions calls window.alert, so the spy both silences it
  // and counts how often it ran.
  beforeEach(() => {
    alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    delete (globalThis as any).Razorpay;
    delete (globalThis as any).RazorpayCheckout;
    alert.mockRestore();
  });

  describe('web script', () => {
    it('passes the options and resolves with the payment id', async () => {
      const sheets = fakeWebScript();
      const paying = new GatewayCheckoutSheet('/none.js', true).open(checkoutOptions(90000, '/logo.png'));
      // On the web route the sheet is constructed in a then callback, even when the script global
      // is already present. Without this one-microtask wait, sheets would still be empty.
      await Promise.resolve();
      const { options } = sheets[0];
      expect(options).toMatchObject({ amount: 90000, currency: 'INR', name: 'Zarnik', image: '/logo.png' });
      expect(options).toMatchObject({ description: 'Credits towards consultation', theme: { color: '#ff8635' } });
      options.handler!({ razorpay_payment_id: 'pay_ABC' });
      await expect(paying).resolves.toBe('pay_ABC');
    });

    it('a dismissal shows "dismissed" once and rejects; a late dismissal after paying does nothing', async () => {
      const sheets = fakeWebScript();
      const sheet = new GatewayCheckoutSheet('/none.js', true);
      const cancelled = sheet.open(checkoutOptions(100, ''));
      await Promise.resolve();
      sheets[0].options.modal.ondismiss();
      // The second call is swallowed by the flag the sheet's callbacks share, which is why the
      // alert is expected just once.
      sheets[0].options.modal.ondismiss();
      await expect(cancelled).rejects.toBeInstanceOf(CheckoutDismissed);
      expect(alert.mock.calls).toEqual([['dismissed']]);

      const paid = sheet.open(checkoutOptions(100, ''));
      await Promise.resolve();
      sheets[1].options.handler!({ razorpay_payment_id: 'pay_1' });
      // The success has already used up this payment's single settlement, so the dismissal handler
      // must not run and the alert count stays at 1.
      sheets[1].options.modal.ondismiss();
      await expect(paid).resolves.toBe('pay_1');
      expect(alert).toHaveBeenCalledTimes(1);
    });

    it('a failed payment closes the sheet and rejects with its description and code', async () => {
      const sheets = fakeWebScript();
      const paying = new GatewayCheckoutSheet('/none.js', true).open(checkoutOptions(100, ''));
      await Promise.resolve();
      sheets[0].failed!({ error: { code: 'BAD_REQUEST_ERROR', description: 'Card declined' } });
      const failure = await paying.catch((e) => e);
      expect(failure).toBeInstanceOf(CheckoutFailure);
      expect(failure.message).toBe('Card declined (Error BAD_REQUEST_ERROR)');
      expect(sheets[0].closed).toBe(true);
    });

    it('a script that does not load makes the payment impossible, and is tried again next time', async () => {
      const sheet = new GatewayCheckoutSheet('/missing.js', true);
      const first = sheet.open(checkoutOptions(100, ''));
      // open adds the script tag synchronously, so it can be found at once and its error handler
      // called by hand. With no global defined, that handler removes the tag, forgets the stored
      // promise and rejects.
      document.head.querySelector<HTMLScriptElement>('script[src="/missing.js"]')!.onerror!(new Event('error'));
      await expect(first).rejects.toBeInstanceOf(CheckoutUnavailable);
      expect(document.head.querySelector('script[src="/missing.js"]')).toBeNull();
      // Had the failed promise been kept, this call would return the old rejection and add no tag.
      // The catch covers a payment this test leaves unfinished.
      sheet.open(checkoutOptions(100, '')).catch(() => undefined);
      expect(document.head.querySelectorAll('script[src="/missing.js"]')).toHaveLength(1);
    });
  });

  describe('device plugin', () => {
    function fakePlugin() {
      const calls: Array<{ options: any; success: (id: unknown) => void; failure: (e: unknown) => void }> = [];
      (globalThis as any).RazorpayCheckout = {
        open: (options: any, success: any, failure: any) => calls.push({ options, success, failure }),
      };
      return calls;
    }

    it('is used when present, and its failure carries description and code', async () => {
      const calls = fakePlugin();
      // Both globals are present here, so an entry in calls shows that the plugin takes precedence
      // over the web script.
      fakeWebScript();
      const sheet = new GatewayCheckoutSheet('/none.js', true);
      const paid = sheet.open(checkoutOptions(500, ''));
      // No wait is needed on this route: the plugin is called synchronously while open runs.
      calls[0].success('pay_device');
      await expect(paid).resolves.toBe('pay_device');

      const failed = sheet.open(checkoutOptions(500, ''));
      calls[1].failure({ code: 0, description: 'Payment cancelled by user' });
      // A success after the failure is ignored. The code 0 still appears in the message because
      // only null or undefined is replaced by empty text.
      calls[1].success('late');
      const failure = await failed.catch((e) => e);
      expect(failure.message).toBe('Payment cancelled by user (Error 0)');
    });

    it('is left alone when the stand-ins are in use', async () => {
      const calls = fakePlugin();
      const sheets = fakeWebScript();
      // The false argument turns the plugin off even though its global exists, so the payment must
      // reach the web sheet. Nothing settles it; the test only looks at which route was taken.
      new GatewayCheckoutSheet('/none.js', false).open(checkoutOptions(500, '')).catch(() => undefined);
      await Promise.resolve();
      expect(calls).toHaveLength(0);
      expect(sheets).toHaveLength(1);
    });
  });
});
