import { numericValue } from './numeric-value';

/**
 * Whether the stepper may add one more unit: while the quantity is at most the
 * stock reference, so the quantity can reach one more than `stock_value`.
 * A missing, empty or unreadable stock reference refuses every increase.
 */
export function canIncrease(qty: unknown, stockValue: unknown): boolean {
  return numericValue(qty) <= numericValue(stockValue);
}
