import { numericValue } from './numeric-value';

/**
 * Whether the stepper may add one more unit: while the quantity is at most the
 * stock reference, so the quantity can reach one more than `stock_value`.
 * A missing, empty or unreadable stock reference refuses every increase.
 */
export function canIncrease(qty: unknown, stockValue: unknown): boolean {
  return numericValue(qty) <= numericValue(stockValue);
}

/** The plus step's new quantity, or undefined when the stock allows no more. */
export function increasedQty(product: { qty?: unknown; stock_value?: unknown }): number | undefined {
  return canIncrease(product.qty, product.stock_value) ? numericValue(product.qty) + 1 : undefined;
}

/** The minus step's new quantity: 0 (out of the cart) from 1 or less. */
export function decreasedQty(product: { qty?: unknown }): number {
  const qty = numericValue(product.qty);
  return qty > 1 ? qty - 1 : 0;
}
