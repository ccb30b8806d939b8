import { OpeningTime } from '../core/opening-time';

/** A store as listed. Each listing sends its own subset of these keys. */
export interface ShopSummary {
  vendor_id: string | number;
  shop_name?: string;
  shop_logo?: string;
  location?: string;
  openingtime?: OpeningTime[];
  /** Exactly "open" means open; any other value, or none, means closed. */
  onlinestatus?: string;
  star_rate?: number | string;
  km?: number | string;
  location_km?: number | string;
  [key: string]: unknown;
}

/** The store cards' open mark: the comparison is exact, so "Open" counts as closed. */
export function isShopOpen(shop: Pick<ShopSummary, 'onlinestatus'> | null | undefined): boolean {
  return shop?.onlinestatus === 'open';
}

export const SHOP_OPEN_PICTURE = '/assets/images/open.png';
export const SHOP_CLOSED_PICTURE = '/assets/images/close.png';
