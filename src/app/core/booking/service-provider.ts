import type { OpeningTime } from '../opening-time';

/** A provider of a sub-service. The list form has the first five keys; the detail form has them all. */
export interface ServiceProvider {
  /** The provider's service: the details ask for it and the booking sends it. Passed on as received. */
  service_id: string | number;
  image?: string;
  technician_name?: string;
  subcategory_name?: string;
  rate_hour?: number | string;
  education?: string;
  reviews_list?: { star_rate?: number | string; [key: string]: unknown } | null;
  available?: string;
  available_time?: OpeningTime[] | null;
  description?: string;
  clinic_name?: string;
  clinic_address?: string;
  [key: string]: unknown;
}

/** Only exactly "Yes" means available. */
export function isAvailable(available: unknown): boolean {
  return available === 'Yes';
}

/** The average rating to draw, or undefined when the record carries no review summary. */
export function providerRating(provider: ServiceProvider | undefined): number | string | undefined {
  const summary = provider?.reviews_list;
  if (!summary || typeof summary !== 'object') return undefined;
  const rate = summary.star_rate;
  return typeof rate === 'number' || typeof rate === 'string' ? rate : undefined;
}

/** The first record of a `getservicedetails` reply's `data`, if it is one. */
export function firstProvider(data: unknown): ServiceProvider | undefined {
  if (!Array.isArray(data) || !data.length) return undefined;
  const first = data[0];
  return first && typeof first === 'object' ? (first as ServiceProvider) : undefined;
}
