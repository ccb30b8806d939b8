/**
 * A server number as a number: JSON numbers as they are, texts that hold a
 * number converted; anything else (absent, empty, other text) is NaN, so every
 * comparison with it is false.
 */
export function numericValue(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** Equal by value, so 100 and "100" are the same price. */
export function sameNumber(a: unknown, b: unknown): boolean {
  return numericValue(a) === numericValue(b);
}
