import { numericValue } from '../product/numeric-value';

/**
 * Rupees rounded to whole paise. Binary fractions such as 490.00000000000006
 * come out as 490; halves round up (1.005 gives 1.01), as a bill would.
 */
export function roundToPaise(rupees: number): number {
  if (!Number.isFinite(rupees)) return rupees;
  // Twelve significant digits drop the float noise of the multiplication before rounding.
  const paise = Math.round(Number((rupees * 100).toPrecision(12)));
  return paise / 100 || 0;
}

/** A server amount as a number; absent or unreadable amounts count as 0. */
export function amountOf(value: unknown): number {
  const n = numericValue(value);
  return Number.isFinite(n) ? n : 0;
}
