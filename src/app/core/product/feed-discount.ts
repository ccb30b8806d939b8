import { numericValue } from './numeric-value';

/** The home feed's discount as a whole number, halves going up; empty when there is no number. */
export function feedDiscount(offer: unknown): number | '' {
  const value = numericValue(offer);
  return Number.isNaN(value) ? '' : Math.round(value);
}
