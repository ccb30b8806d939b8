import type { Id, Num } from '../server-values';
import type { ProductVariation } from './product-variation';

/**
 * A product on a card. The server sends five forms whose keys differ; each
 * screen reads exactly one of them and no code converts between them.
 */

/** `shops_home` lists. */
export interface FeedProduct {
  product_id: Id;
  image: string;
  name: string;
  seller_price: Num;
  mrp: Num;
  offer: Num;
}

/** `shopproducts` entries: the product list's cards, with the customer's cart and wish-list state. */
export interface ListProduct {
  product_id: Id;
  product_name: string;
  image: string;
  seller_price: Num;
  mrp: Num;
  offers: Num;
  start_rate: Num;
  review_cnt: Num;
  /** Units in the customer's cart; 0 when none. The list steps its own copy. */
  qty: Num;
  stock_value?: Num | '';
  instock?: Num | '';
  /** The wish-list entry's id, or '' (or absent) when the product is not on the wish list. */
  wishlist?: Id | '';
}

/** `getshopcategorydetails` entries; prices in the first variation only. */
export interface VariationProduct {
  product_id: Id;
  image: string;
  name: string;
  variations?: ProductVariation[];
}

/** `getstoredetails` entries; `qty` "0" (or 0) means not in the cart. */
export interface StoreProduct {
  product_id: Id;
  name: string;
  image: string;
  star_rate: Num;
  qty: Num;
  stock_value?: Num | '';
  variations?: ProductVariation[];
}

/** `search` entries; `images` is one address despite its name. */
export interface SearchProduct {
  name: string;
  images: string;
}

export type ProductSummary = FeedProduct | ListProduct | VariationProduct | StoreProduct | SearchProduct;

/** A wish-list id is present unless it is absent or the empty text (0 is an id). */
export function hasWishlistId(wishlist: unknown): boolean {
  return wishlist !== undefined && wishlist !== null && wishlist !== '';
}
