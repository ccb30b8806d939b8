import { Injectable } from '@angular/core';

import { CommonServiceService } from '../../service/common-service.service';
import { LocalStorage } from '../../service/local-storage';
import { LocalStorageKey } from '../../service/local-storage-key';
import type { Id } from '../server-values';
import {
  coinPayments,
  CoinsPayment,
  KeptPayment,
  keptPayments,
  OrderPayment,
  paymentForOrder,
  paymentForPackage,
  withoutPayment,
  withPayment,
} from './kept-payment';

/**
 * The payments taken and not yet used, in web storage so that a reload or a
 * restart of the app does not lose them; each is the signed-in customer's own.
 */
@Injectable({ providedIn: 'root' })
export class KeptPaymentsService {
  private text: string | undefined;
  private list: KeptPayment[] = [];

  constructor(private common: CommonServiceService) {}

  forOrder(amount: unknown): OrderPayment | undefined {
    return paymentForOrder(this.all(), this.common.user_id, amount);
  }

  forPackage(packageId: Id): CoinsPayment | undefined {
    return paymentForPackage(this.all(), this.common.user_id, packageId);
  }

  /** This customer's payments for coin packages, oldest first. */
  packagesPaid(): CoinsPayment[] {
    return coinPayments(this.all(), this.common.user_id);
  }

  keepForOrder(paymentId: string, amount: number | string): void {
    this.save(withPayment(this.all(), { user_id: String(this.common.user_id), payment_id: paymentId, amount, for: 'order' }));
  }

  keepForPackage(paymentId: string, amount: number | string, packageId: Id): void {
    const payment: KeptPayment = {
      user_id: String(this.common.user_id),
      payment_id: paymentId,
      amount,
      for: 'coins',
      package_id: packageId,
    };
    this.save(withPayment(this.all(), payment));
  }

  /** The payment has bought what it was taken for. */
  used(paymentId: string): void {
    this.save(withoutPayment(this.all(), paymentId));
  }

  private all(): KeptPayment[] {
    // Read on each use (screens ask at every redraw), parsed again only when the text changed.
    const text = LocalStorage.getItem(LocalStorageKey.KEPT_PAYMENTS);
    if (text !== this.text) {
      this.text = text;
      let stored: unknown;
      try {
        stored = JSON.parse(text);
      } catch {
        stored = undefined;
      }
      this.list = keptPayments(stored);
    }
    return this.list;
  }

  private save(list: KeptPayment[]): void {
    LocalStorage.setItem(LocalStorageKey.KEPT_PAYMENTS, list);
  }
}
