import { Injectable } from '@angular/core';

import { CommonServiceService } from '../../service/common-service.service';
import { ERROR_TOAST } from '../../service/invoke-service.service';
import { toPaise } from '../checkout/paise';
import { checkoutOptions } from './checkout-options';
import { CheckoutFailure, CheckoutUnavailable } from './checkout-outcome';
import { CheckoutSheetService } from './checkout-sheet.service';

export const NO_AMOUNT_TOAST = 'Something went wrong, Please try later.';

/** One payment through the sheet, with the messages both paying screens show; DashboardModule provides it beside the sheet. */
@Injectable()
export class TakePayment {
  constructor(
    private sheet: CheckoutSheetService,
    private common: CommonServiceService,
  ) {}

  prepare(): void {
    this.sheet.prepare();
  }

  /**
   * Charges `rupees` (whole rupees only) and resolves with the payment id, or
   * with null when nothing was paid; the customer has then been told why.
   */
  async pay(rupees: unknown, image: string): Promise<string | null> {
    const amount = toPaise(rupees);
    if (amount === null) {
      this.common.presentToastWithButton(NO_AMOUNT_TOAST);
      return null;
    }
    try {
      return await this.sheet.open(checkoutOptions(amount, image));
    } catch (outcome) {
      if (outcome instanceof CheckoutFailure) {
        window.alert(outcome.message);
      } else if (outcome instanceof CheckoutUnavailable) {
        this.common.presentToastWithButton(ERROR_TOAST);
      }
      // A dismissal has had its own alert.
      return null;
    }
  }
}
