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
  orderPayments,
  paymentForOrder,
  paymentForPackage,
  withoutPayment,
  withPayment,
} from './kept-payment';

/**
 * The payments taken and not yet used, in web storage so that a reload or a
 * restart of the app does not lose them; each is the signed-in customer's own.
 * Web storage can be full or shut: what it did not take is held in memory for
 * the app's run, so a payment is never lost to a failed write nor used twice.
 */
@Injectable({ providedIn: 'root' })
export class KeptPaymentsService {
  private text: string | undefined;
  private list: KeptPayment[] = [];
  /** The list as last saved, while web storage did not take it. */
  private unsaved: KeptPayment[] = [];
  /** Payments done with in this run, whether or not their removal reached the storage. */
  private readonly spent = new Set<string>();

  constructor(private common: CommonServiceService) {}

  forOrder(amount: unknown): OrderPayment | undefined {
    return paymentForOrder(this.all(), this.common.user_id, amount);
  }

  forPackage(packageId: Id): CoinsPayment | undefined {
    return paymentForPackage(this.all(), this.common.user_id, packageId);
  }

  /** This customer's payments for orders, whatever their amount, oldest first. */
  ordersPaid(): OrderPayment[] {
    return orderPayments(this.all(), this.common.user_id);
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

  /** The server has judged the payment: it bought what it was taken for, or it was refused. */
  used(paymentId: string): void {
    this.spent.add(paymentId);
    this.save(withoutPayment(this.all(), paymentId));
  }

  private all(): KeptPayment[] {
    const stored = this.stored();
    const held = this.unsaved.filter((p) => !stored.some((s) => s.payment_id === p.payment_id));
    const all = held.length ? [...stored, ...held] : stored;
    return this.spent.size ? all.filter((p) => !this.spent.has(p.payment_id)) : all;
  }

  private stored(): KeptPayment[] {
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
    // The storage layer swallows a failed write: read it back to know.
    this.unsaved = LocalStorage.getItem(LocalStorageKey.KEPT_PAYMENTS) === JSON.stringify(list) ? [] : list;
  }
}
