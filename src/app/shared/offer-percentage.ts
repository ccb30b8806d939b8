/**
 * A product's offer as a whole percentage, halves rounded up (12.5 gives 13).
 * Undefined when the offer is missing or is not a number.
 */
export function offerPercentage(offer: number | string | null | undefined): number | undefined {
  if (offer === null || offer === undefined || (typeof offer === 'string' && !offer.trim())) return undefined;
  const value = Number(offer);
  return Number.isFinite(value) ? Math.round(value) : undefined;
}
