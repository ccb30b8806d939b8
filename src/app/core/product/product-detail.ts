import { numericValue } from './numeric-value';
import type { Id, Num } from '../server-values';

/** One specification line. */
export interface ProductAttribute {
  name: string;
  value: string;
}

/** The `product` of a `shopproductdetail` reply. */
export interface ProductDetail {
  product_id: Id;
  name: string;
  images?: string[];
  /** The single picture the older details screen falls back to. */
  image?: string;
  star_rate: Num;
  seller_price: Num;
  mrp: Num;
  /** A percentage with its sign, e.g. "10%"; "0%" means none. */
  offer?: string;
  qty?: Num;
  instock?: Num | '';
  total_cart_qty?: Num;
  wishlist?: Id | '';
  productattributes?: ProductAttribute[];
  description?: string;
  category_title?: string;
  /** "0" while the product is not in the cart. */
  cart_id?: Id;
}

/** The store selling the product. */
export interface ProductSeller {
  vendor_id: Id;
  shop_name: string;
  rating: Num;
  reviews?: unknown[];
  total_prodcuts: Num;
}

/** A store near the customer that has the product. */
export interface NearbyStore {
  vendor_id: Id;
  shop_logo?: string;
  shop_name: string;
  location: string;
  mobile: string;
  star_rate?: Num;
}

/** `data` of a `shopproductdetail` reply. */
export interface ProductDetailData {
  product?: ProductDetail;
  vendor?: ProductSeller;
  similar_stores?: NearbyStore[];
  reviews_list?: { star_rate?: Num };
}

/** The discount chip shows unless the offer is absent, empty or exactly "0%". */
export function showsOfferChip(offer: unknown): boolean {
  return offer !== undefined && offer !== null && offer !== '' && offer !== '0%';
}

function decimals(value: number): number {
  const text = String(value);
  const dot = text.indexOf('.');
  return dot < 0 ? 0 : text.length - dot - 1;
}

/**
 * What the customer saves, when the list price exceeds the selling price;
 * null otherwise. Cut to the inputs' own decimals so 120.5 − 100.2 reads 20.3.
 */
export function savedAmount(mrp: unknown, sellerPrice: unknown): number | null {
  const list = numericValue(mrp);
  const selling = numericValue(sellerPrice);
  if (!(list > selling)) return null;
  return Number((list - selling).toFixed(Math.max(decimals(list), decimals(selling))));
}

/** Which buttons the cart quantity asks for: add and buy now, go to the cart, or none for an unreadable quantity. */
export function cartActions(qty: unknown): 'add' | 'go-to-cart' | 'none' {
  const units = numericValue(qty);
  if (Number.isNaN(units)) return 'none';
  return units > 0 ? 'go-to-cart' : 'add';
}
