import type { Id, Num } from '../server-values';
import type { OpeningTime } from '../opening-time';

/**
 * The forms of a store record that the store screens read. Each listing sends
 * its own keys; a reader takes the key of its form (`km` or `location_km`)
 * and never falls back to the other.
 */
interface ShopBase {
  vendor_id: Id;
  shop_name?: string;
  shop_logo?: string;
  location?: string;
}

/** `getstores` entries. */
export interface StoreListEntry extends ShopBase {
  star_rate?: Num;
  location_km?: Num;
}

/** `stores` of a `nearby_stores` group. */
export interface NearbyShop extends ShopBase {
  star_rate?: Num;
  km?: Num;
}

/** `stores` of `nearby_stores_bycategory`: registered or not yet on the marketplace. */
export interface ByCategoryShop extends ShopBase {
  km?: Num;
  onlinestatus?: string;
  /** "0": not on the marketplace yet. */
  is_store_registered?: Num;
  /** "0": no invitation left for this store. */
  invite_attempt_left?: Num;
}

/** Element 0 of `data` of `getstoredetails`. */
export interface ShopDetail extends ShopBase {
  shop_image?: string;
  /** Exactly "open" is open; anything else, or none, is closed. */
  onlinestatus?: string;
  openingtime?: OpeningTime[];
  location_km?: Num;
  wishlist_count?: Num;
  description?: string;
  latitude?: Num;
  longitude?: Num;
}

/** `similar_stores` of `getstoredetails`, and the store of a `shopoffers` entry. */
export type SimilarShop = ShopBase;
export type OfferShop = ShopBase;
