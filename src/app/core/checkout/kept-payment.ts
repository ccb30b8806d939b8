import { sameNumber } from '../product/numeric-value';
import type { Id } from '../server-values';

/**
 * A payment the sheet has taken whose order or coin purchase the server has
 * not yet accepted. It stays on the device, for the customer who paid, until
 * an order is placed or the purchase confirmed with it.
 */
export type KeptPayment = OrderPayment | CoinsPayment;

interface TakenPayment {
  user_id: string;
  payment_id: string;
  /** Rupees, as the sheet was opened with them. */
  amount: number | string;
}

export interface OrderPayment extends TakenPayment {
  for: 'order';
}

export interface CoinsPayment extends TakenPayment {
  for: 'coins';
  package_id: Id;
}

const isId = (v: unknown): v is Id => typeof v === 'string' || typeof v === 'number';

function isKeptPayment(value: unknown): value is KeptPayment {
  if (!value || typeof value !== 'object') return false;
  const v = value as Record<string, unknown>;
  if (typeof v.user_id !== 'string' || v.user_id === '' || typeof v.payment_id !== 'string' || v.payment_id === '') {
    return false;
  }
  if (!isId(v.amount)) return false;
  return v.for === 'order' || (v.for === 'coins' && isId(v.package_id));
}

/** The records of a stored value; anything that is not one (a damaged or older entry) is left out. */
export function keptPayments(stored: unknown): KeptPayment[] {
  return Array.isArray(stored) ? stored.filter(isKeptPayment) : [];
}

/** This customer's payment for an order of this amount, if one is kept. */
export function paymentForOrder(kept: KeptPayment[], userId: Id, amount: unknown): OrderPayment | undefined {
  return orderPayments(kept, userId).find((p) => sameNumber(p.amount, amount));
}

/** This customer's payments for orders, whatever their amount, oldest first. */
export function orderPayments(kept: KeptPayment[], userId: Id): OrderPayment[] {
  return kept.filter((p): p is OrderPayment => p.for === 'order' && p.user_id === String(userId));
}

/** This customer's payments for coin packages, oldest first. */
export function coinPayments(kept: KeptPayment[], userId: Id): CoinsPayment[] {
  return kept.filter((p): p is CoinsPayment => p.for === 'coins' && p.user_id === String(userId));
}

/** This customer's payment for this coin package, if one is kept. */
export function paymentForPackage(kept: KeptPayment[], userId: Id, packageId: Id): CoinsPayment | undefined {
  return coinPayments(kept, userId).find((p) => String(p.package_id) === String(packageId));
}

/** The records with one more payment; a payment id already kept is kept once. */
export function withPayment(kept: KeptPayment[], payment: KeptPayment): KeptPayment[] {
  return kept.some((p) => p.payment_id === payment.payment_id) ? kept : [...kept, payment];
}

/** The records without a payment that has been used. */
export function withoutPayment(kept: KeptPayment[], paymentId: string): KeptPayment[] {
  return kept.filter((p) => p.payment_id !== paymentId);
}
