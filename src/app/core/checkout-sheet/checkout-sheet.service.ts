import type { CheckoutOptions } from './checkout-options';

/**
 * The payment gateway's checkout sheet. The demo's stand-in is a script the
 * demo server serves in place of the gateway's own, defining the same global.
 */
export abstract class CheckoutSheetService {
  /** Fetches what the sheet needs ahead of the first payment; never fails. */
  abstract prepare(): void;
  /**
   * Opens the sheet; resolves with the payment id. Rejects with
   * `CheckoutFailure`, `CheckoutDismissed` or `CheckoutUnavailable`.
   */
  abstract open(options: CheckoutOptions): Promise<string>;
}
