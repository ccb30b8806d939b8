import type { Id, Num } from '../server-values';

/** One product on the customer's wish list (`wishlists`). */
export interface WishListEntry {
  /** The entry itself; what `removewishlist/` takes. */
  id: Id;
  product_id: Id;
  product_name: string;
  image: string;
  mrp: Num;
  seller_price: Num;
  /** "0" while the product is not in the cart, else its cart line. */
  cart_id?: Id;
}

/** `cart_id` compared as text with "0", so the number 0 also means "not in the cart". */
export function notInCart(cartId: unknown): boolean {
  return String(cartId) === '0';
}
