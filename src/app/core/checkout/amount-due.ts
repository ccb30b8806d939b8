import { cartGroups, toPay } from '../cart/cart-rules';
import type { CartSummary } from '../cart/cart-summary';
import { numericValue, sameNumber } from '../product/numeric-value';

/** `amountToPay` once spent by a placed order or a change to the cart: the same as never set. */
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

/**
 * The cart has changed, or is about to: the figure the payment step was opened
 * with no longer holds, and only a new "Place Order" sets another.
 */
export function spendAmountDue(state: { amountToPay: number | string }): void {
  state.amountToPay = NO_AMOUNT_DUE;
}

/**
 * Whether the cart as the server has it now still comes to `amount`, its To Pay
 * reckoned as the cart screen does (coins counted while they were ticked there).
 * The order request carries no amount: the server places whatever the cart holds.
 */
export function cartComesTo(summary: CartSummary, coinsTicked: boolean, amount: unknown): boolean {
  return cartGroups(summary).length > 0 && sameNumber(toPay(summary, coinsTicked), amount);
}
