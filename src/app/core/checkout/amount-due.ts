import { numericValue } from '../product/numeric-value';

/** `amountToPay` once spent by a placed order: the same as never set. */
export const NO_AMOUNT_DUE = '';

/**
 * Whether the payment step has an amount to take: the cart's "To Pay" figure,
 * until an order is placed with it. Spent, never set or lost in a reload, it
 * is not, and the step must take no money and place nothing.
 */
export function hasAmountDue(amountToPay: unknown): boolean {
  const amount = numericValue(amountToPay);
  return Number.isFinite(amount) && amount >= 0;
}
