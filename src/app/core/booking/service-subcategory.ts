/** A sub-service of a category. */
export interface ServiceSubcategory {
  subcategory_id: string | number;
  category_id?: string | number;
  subcategory_name?: string;
  image?: string;
  /** How many providers offer it, as a number or a text of digits. */
  providers?: number | string | null;
  [key: string]: unknown;
}

/**
 * A sub-service nobody offers is booked from its package; any other, also one
 * whose count is missing, leads to its providers. 0, "0" and "" count as none.
 */
export function opensPackage(subservice: Pick<ServiceSubcategory, 'providers'>): boolean {
  const providers = subservice.providers;
  if (typeof providers === 'number') return providers === 0;
  if (typeof providers === 'string') return providers.trim() === '' || Number(providers) === 0;
  return false;
}
