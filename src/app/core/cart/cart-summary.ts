import type { Id, Num } from '../server-values';

/** A number, or a text of digits; compared by numeric value, so 1 and "1" are equal. */
export type Flag = number | string;

/** One product line of a store's share of the cart. */
export interface CartLine {
  product_id: Id;
  product_name: string;
  image: string;
  seller_price: Num;
  mrp: Num;
  /** The saving as display text; empty when there is none. */
  offer: string;
  qty: Num;
  /** Not empty while the product is on the wish list. */
  wishlist: Id | '';
  cart_id: Id;
  /** The line's amount as the server computes it. */
  total: Num;
}

/** One store's share of the cart, with its coupon state. */
export interface CartVendorGroup {
  /** The capital S is the server's. */
  Shop_name: string;
  vendor_id: Id;
  is_coupon: Flag;
  discount_added: Flag;
  coupon_id: Id;
  products: CartLine[];
}

/** The short form of a saved address that the cart carries. */
export interface CartAddress {
  address_id?: Id;
  name?: string;
  mobile_number?: string;
  address?: string;
  city?: string;
  state?: string;
  pincode?: string;
  [key: string]: unknown;
}

/** The whole `shopcartpage` reply: its keys stand beside `code` and `message`. */
export interface CartSummary {
  code?: Num;
  message?: string;
  vendors: CartVendorGroup[];
  itemtotal: Num;
  delivery_charge: Num;
  discount: Num;
  /** Coins this order may use. */
  available_coins: Flag;
  /** What those coins are worth, in rupees. */
  available_coins_value: Num;
  /** What the customer's coins are worth for paying the whole order with them. */
  available_coin_value?: Num;
  pickup: Flag;
  /** '' without a delivery address. */
  address: '' | { Deliveryaddress: CartAddress };
  cart_count?: Num;
}

/** A store's coupon, as `getcouponsbyvendor` lists it. */
export interface Coupon {
  coupon_id: Id;
  coupon_code: string;
  featured_image: string;
  discount_type: 'Percentage' | 'Cash' | string;
  discount_value: Num;
  description: string;
}

/** What the cart hands the coupon list: the store's amount and its lines. */
export interface CouponCheck {
  cost: number;
  cart_id: Id[];
}
