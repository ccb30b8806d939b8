import { numericValue } from '../product/numeric-value';
import type { CartAddress, CartLine, CartSummary, CartVendorGroup, Coupon, CouponCheck } from './cart-summary';
import { amountOf, roundToPaise } from './money';

/** A flag equals `n` by numeric value, so 1 and "1" are the same. */
export function flagIs(flag: unknown, n: number): boolean {
  return numericValue(flag) === n;
}

/** What the end of a store's heading offers. */
export type CouponLink = 'remove' | 'apply' | 'none';

export function couponLink(group: Pick<CartVendorGroup, 'discount_added' | 'is_coupon'>): CouponLink {
  if (flagIs(group.discount_added, 1)) return 'remove';
  if (flagIs(group.discount_added, 0) && flagIs(group.is_coupon, 1)) return 'apply';
  return 'none';
}

/** The store's amount and lines, for applying or removing its coupon; the amount in whole paise. */
export function couponCheck(group: Pick<CartVendorGroup, 'products'>): CouponCheck {
  const lines = group.products ?? [];
  const cost = lines.reduce((sum, line) => sum + amountOf(line.total), 0);
  return { cost: roundToPaise(cost), cart_id: lines.map((line) => line.cart_id) };
}

/** The quantity the stepper sends: from the whole-number part of the shown quantity, never below 0. */
export function steppedQty(qty: unknown, step: 1 | -1): number {
  const n = numericValue(qty);
  const whole = Number.isFinite(n) ? Math.max(0, Math.trunc(n)) : 0;
  return step > 0 ? whole + 1 : Math.max(0, whole - 1);
}

/** The list price is shown struck through only while it is above the selling price. */
export function showsMrp(line: Pick<CartLine, 'seller_price' | 'mrp'>): boolean {
  return numericValue(line.seller_price) < numericValue(line.mrp);
}

export function showsOffer(line: Pick<CartLine, 'offer'>): boolean {
  return line.offer !== undefined && line.offer !== null && String(line.offer) !== '';
}

/** The coins box is offered while the order may use some coins. */
export function coinsOffered(summary: Pick<CartSummary, 'available_coins'> | undefined): boolean {
  return numericValue(summary?.available_coins) > 0;
}

/**
 * To Pay: items, plus delivery, less discount, less the coins' worth while the
 * box is ticked; in whole paise and never below 0.
 */
export function toPay(summary: CartSummary, coinsTicked: boolean): number {
  let amount = amountOf(summary.itemtotal) + amountOf(summary.delivery_charge) - amountOf(summary.discount);
  if (coinsTicked) amount -= amountOf(summary.available_coins_value);
  return Math.max(0, roundToPaise(amount));
}

/** One entry of the bill above To Pay. */
export interface BillLine {
  label: 'Items Total' | 'Discount' | 'Delivery Fees';
  amount: unknown;
}

/** Items Total always; Discount and Delivery Fees only while they are not 0. */
export function billLines(summary: CartSummary): BillLine[] {
  const lines: BillLine[] = [{ label: 'Items Total', amount: summary.itemtotal }];
  if (amountOf(summary.discount) !== 0) lines.push({ label: 'Discount', amount: summary.discount });
  if (amountOf(summary.delivery_charge) !== 0) lines.push({ label: 'Delivery Fees', amount: summary.delivery_charge });
  return lines;
}

/** The cart's delivery address, or undefined while the customer has none. */
export function cartAddress(summary: Pick<CartSummary, 'address'> | undefined): CartAddress | undefined {
  const address = summary?.address;
  if (!address || typeof address !== 'object') return undefined;
  const inner = address.Deliveryaddress;
  return inner && typeof inner === 'object' ? inner : undefined;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The address line under "Delivery Address": four parts joined by a bare comma; '' without an address. */
export function addressLine(summary: Pick<CartSummary, 'address'> | undefined): string {
  const a = cartAddress(summary);
  return a ? [a.address, a.city, a.state, a.pincode].map(text).join(',') : '';
}

/**
 * Whether the whole order can be paid with coins: the rupees of To Pay (the
 * fraction cut off) are at most what the customer's coins are worth. Without
 * that worth in the reply it cannot.
 */
export function coinPaymentPossible(amountToPay: number, coinValue: unknown): boolean {
  return Math.trunc(amountToPay) <= numericValue(coinValue);
}

/** The discount line of a coupon card; '' for a type the app does not know. */
export function couponDiscountText(coupon: Pick<Coupon, 'discount_type' | 'discount_value'>): string {
  if (coupon.discount_type === 'Percentage') return `Get ${coupon.discount_value}% Off`;
  if (coupon.discount_type === 'Cash') return `Get ₹${coupon.discount_value} Off`;
  return '';
}

/** The groups of a reply; anything but a list is an empty cart. */
export function cartGroups(summary: Pick<CartSummary, 'vendors'> | undefined): CartVendorGroup[] {
  return Array.isArray(summary?.vendors) ? summary.vendors : [];
}

/** The coin count handed to the payment step: as received while ticked, else 0. */
export function paidCoins(summary: Pick<CartSummary, 'available_coins'>, coinsTicked: boolean): number | string {
  return coinsTicked ? summary.available_coins : 0;
}
