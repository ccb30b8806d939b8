import { numericValue } from '../product/numeric-value';
import type { Id, Num } from '../server-values';
import type { CurrentLocation } from '../services/current-location';
import type { NearbyShop } from './shop-forms';

/** The first element of a category's list in a `nearby_stores` reply. */
export interface NearbyStoreGroup {
  cat_id: Id;
  category: string;
  stores: NearbyShop[];
}

/** A category on the Near Me tab: the reply's key (its heading) and its group. */
export interface NearbyCategory {
  name: string;
  group: NearbyStoreGroup;
}

export type GroupLayout = 'strip' | 'box';

const isGroupWithStores = (value: unknown): value is NearbyStoreGroup[] => {
  if (!Array.isArray(value) || value.length === 0) return false;
  const first = value[0];
  return !!first && typeof first === 'object' && Array.isArray(first.stores) && first.stores.length > 0;
};

/**
 * The categories of a `nearby_stores` reply in the reply's key order, or
 * undefined when its `code` is not 200 (such a reply changes nothing). Keys
 * whose value is not a list whose first element has stores are no categories.
 */
export function readNearbyCategories(reply: Record<string, unknown> | null | undefined): NearbyCategory[] | undefined {
  if (!reply || numericValue(reply['code']) !== 200) return undefined;
  return Object.entries(reply)
    .filter(([key]) => key !== 'code')
    .filter((entry): entry is [string, NearbyStoreGroup[]] => isGroupWithStores(entry[1]))
    .map(([name, list]) => ({ name, group: list[0] }));
}

/** Groups alternate down the page by their place among the shown groups. */
export function groupLayout(index: number): GroupLayout {
  return index % 2 === 0 ? 'strip' : 'box';
}

/** The location line: city and state, leaving out whichever is not known yet. */
export function spotLocation(location: Pick<CurrentLocation, 'city' | 'state'> | undefined): string {
  return [location?.city, location?.state].filter((part) => !!part).join(', ');
}

/** Distance (as received, no unit) and address of a store card. */
export function distanceLine(km: Num | undefined, location: string | undefined): string {
  return `${km ?? ''} , ${location ?? ''}`;
}

/** A location the server can search around. */
export function hasCoordinates(location: Pick<CurrentLocation, 'latitude' | 'longitude'> | undefined): boolean {
  return Number.isFinite(location?.latitude) && Number.isFinite(location?.longitude);
}
