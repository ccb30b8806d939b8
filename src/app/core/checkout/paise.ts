import { numericValue } from '../product/numeric-value';

/**
 * The payment sheet's amount: the whole rupees times 100, the fraction cut
 * off rather than rounded (₹9.99 gives 900), as the server has always been
 * charged. Null when the value is not a number at all, so that nothing is
 * charged on a guess.
 */
export function toPaise(rupees: unknown): number | null {
  const value = numericValue(rupees);
  if (!Number.isFinite(value)) return null;
  const paise = Math.trunc(value) * 100;
  // Math.trunc(-0.5) is -0; the sheet gets a plain 0.
  return paise === 0 ? 0 : paise;
}
