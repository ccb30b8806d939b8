import type { CheckoutOptions } from './checkout-options';
import { CheckoutDismissed, CheckoutFailure, CheckoutUnavailable } from './checkout-outcome';
import type { CheckoutSheetService } from './checkout-sheet.service';

/** What the gateway reports of a failed payment. */
interface GatewayError {
  description?: unknown;
  code?: unknown;
}

/** The gateway's device plugin object, present in the phone app. */
interface DevicePlugin {
  open(options: object, success: (paymentId: unknown) => void, failure: (error: GatewayError | undefined) => void): void;
}

/** One sheet of the gateway's web script (`new Razorpay(options)`). */
interface WebSheet {
  open(): void;
  close?(): void;
  on?(event: string, handler: (response: { error?: GatewayError } | undefined) => void): void;
}
type WebSheetConstructor = new (options: object) => WebSheet;

/** How long the gateway's script may take to load before a payment counts as impossible. */
export const SCRIPT_TIME_LIMIT_MS = 15000;

/**
 * Opens the sheet through the device plugin when the app has it, else through
 * the gateway's web script, loaded on first need. Whatever the sheet reports,
 * a payment settles once: a dismissal after a success or a failure is ignored.
 */
export class GatewayCheckoutSheet implements CheckoutSheetService {
  private script?: Promise<WebSheetConstructor>;

  constructor(
    private readonly scriptUrl: string,
    private readonly usePlugin: boolean,
  ) {}

  prepare(): void {
    if (!this.plugin()) this.loadScript().catch(() => undefined);
  }

  open(options: CheckoutOptions): Promise<string> {
    const plugin = this.plugin();
    return plugin ? this.openWithPlugin(plugin, options) : this.loadScript().then((Sheet) => this.openOnWeb(Sheet, options));
  }

  private plugin(): DevicePlugin | undefined {
    const found = (globalThis as { RazorpayCheckout?: DevicePlugin }).RazorpayCheckout;
    return this.usePlugin && typeof found?.open === 'function' ? found : undefined;
  }

  private openWithPlugin(plugin: DevicePlugin, options: CheckoutOptions): Promise<string> {
    return new Promise((resolve, reject) => {
      const once = settleOnce();
      const sheetOptions = { ...options, modal: { ondismiss: once(() => dismiss(options, reject)) } };
      plugin.open(
        sheetOptions,
        once((paymentId: unknown) => resolve(String(paymentId ?? ''))),
        once((error: GatewayError | undefined) => reject(new CheckoutFailure(error?.description, error?.code))),
      );
    });
  }

  private openOnWeb(Sheet: WebSheetConstructor, options: CheckoutOptions): Promise<string> {
    return new Promise((resolve, reject) => {
      const once = settleOnce();
      const sheet = new Sheet({
        ...options,
        handler: once((response: { razorpay_payment_id?: unknown } | undefined) => resolve(String(response?.razorpay_payment_id ?? ''))),
        modal: { ondismiss: once(() => dismiss(options, reject)) },
      });
      sheet.on?.(
        'payment.failed',
        once((response: { error?: GatewayError } | undefined) => {
          // The web sheet stays open for another try; the app reports the failure instead.
          sheet.close?.();
          reject(new CheckoutFailure(response?.error?.description, response?.error?.code));
        }),
      );
      sheet.open();
    });
  }

  private loadScript(): Promise<WebSheetConstructor> {
    const present = () => (globalThis as { Razorpay?: WebSheetConstructor }).Razorpay;
    if (present()) return Promise.resolve(present()!);
    this.script ??= new Promise<WebSheetConstructor>((resolve, reject) => {
      const script = document.createElement('script');
      const timer = setTimeout(() => done(), SCRIPT_TIME_LIMIT_MS);
      const done = () => {
        clearTimeout(timer);
        const Sheet = present();
        if (Sheet) {
          resolve(Sheet);
        } else {
          // Try again at the next payment.
          this.script = undefined;
          script.remove();
          reject(new CheckoutUnavailable());
        }
      };
      script.src = this.scriptUrl;
      script.async = true;
      script.onload = done;
      script.onerror = done;
      document.head.appendChild(script);
    });
    return this.script;
  }
}

function dismiss(options: CheckoutOptions, reject: (e: unknown) => void): void {
  try {
    options.modal.ondismiss();
  } finally {
    reject(new CheckoutDismissed());
  }
}

/** Wraps callbacks so that only the first one to be called of a set runs. */
function settleOnce() {
  let settled = false;
  return <A extends unknown[]>(fn: (...args: A) => void) =>
    (...args: A) => {
      if (settled) return;
      settled = true;
      fn(...args);
    };
}
