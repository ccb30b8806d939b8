import type { CurrentLocation } from '../services/current-location';

/** A coordinate counts only when it is a number other than 0. */
function heldCoordinate(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) && n !== 0 ? n : undefined;
}

function plainDecimal(n: number): string {
  const text = String(n);
  return /e/i.test(text) ? n.toFixed(10).replace(/\.?0+$/, '') : text;
}

/** `shops_home`, with the location's coordinates when it holds both. */
export function feedPath(location: Pick<CurrentLocation, 'latitude' | 'longitude'> | null | undefined): string {
  const latitude = heldCoordinate(location?.latitude);
  const longitude = heldCoordinate(location?.longitude);
  if (latitude === undefined || longitude === undefined) return 'shops_home';
  return `shops_home?latitude=${encodeURIComponent(plainDecimal(latitude))}&longitude=${encodeURIComponent(plainDecimal(longitude))}`;
}
