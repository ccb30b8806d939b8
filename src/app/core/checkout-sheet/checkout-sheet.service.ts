import { Injectable } from '@angular/core';

import { environment } from '../../../environments/environment';
import { redrawnOnAnswer } from '../../service/redraw';
import type { CheckoutOptions } from './checkout-options';
import { GatewayCheckoutSheet } from './gateway-checkout-sheet';

/**
 * The payment gateway's checkout sheet. The demo's stand-in is a script the
 * demo server serves in place of the gateway's own, defining the same global.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => redrawnOnAnswer(new GatewayCheckoutSheet(environment.checkoutScriptUrl, !environment.standIns)),
})
export abstract class CheckoutSheetService {
  /** Fetches what the sheet needs ahead of the first payment; never fails. */
  abstract prepare(): void;
  /**
   * Opens the sheet; resolves with the payment id. Rejects with
   * `CheckoutFailure`, `CheckoutDismissed` or `CheckoutUnavailable`.
   */
  abstract open(options: CheckoutOptions): Promise<string>;
}
