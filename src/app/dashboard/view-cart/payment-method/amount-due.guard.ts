import { inject } from '@angular/core';
import { CanActivateFn, RedirectCommand, Router } from '@angular/router';

import { hasAmountDue } from '../../../core/checkout/amount-due';
import { CommonServiceService } from '../../../service/common-service.service';

/**
 * The payment step opens only for an amount still due. Reached after its
 * order was placed (the browser's history, the hardware back button) or after
 * a reload, it gives way to the cart, which loads afresh, in its place in the history.
 */
export const amountDueGuard: CanActivateFn = () => {
  if (hasAmountDue(inject(CommonServiceService).amountToPay)) return true;
  return new RedirectCommand(inject(Router).parseUrl('/dashboard/view-cart'), { replaceUrl: true });
};
