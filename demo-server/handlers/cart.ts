/*
 * Answers the cart and coupon endpoints and computes the summary that order placement also builds
 * on. The customer's store holds just product quantities, a coupon id per store and a coin
 * balance; names, prices and discounts are worked out again from the catalogue and the coupon
 * rules for each summary. Handlers that change lines then call dropLapsedCoupons, so that no
 * coupon outlives its store's last line.
 */
import { userData } from '../db';
import { toPaise } from '../money';
import type { SeedCartCoupon } from '../seed';
import type { Db, HandlerTable } from '../types';
import { ok } from '../replies';
import { primaryAddress } from './addresses';
import { cartCount, cartEntries } from './catalogue-replies';

/** A store's coupon as seeded; `min_order` is the server's own rule and is not sent. */
const rules = (db: Db) => db['cart'];
const coupons = (db: Db): SeedCartCoupon[] => rules(db).coupons;
/**
 * Compared as text, so an id posted as a number or as a string finds the same coupon.
 */
const couponById = (db: Db, id: unknown) => coupons(db).find((c) => String(c.coupon_id) === String(id));

/** The coupon applied to each store's lines: vendor_id to coupon_id. */
function appliedCoupons(db: Db, userId: string): Record<string, number> {
  return (userData(db, userId).coupons ??= {});
}

/** The customer's coins; coin purchases and orders change the same figure. */
export function coinBalance(db: Db, userId: string): number {
  const mine = userData(db, userId);
  // Only an undefined balance is taken from the seed, so coins spent down to 0 stay at 0.
  mine.coins ??= Number(rules(db).coins.balances[userId] ?? 0);
  return mine.coins;
}

function cartOf(db: Db, userId: string): Record<string, number> {
  // The object is stored as it is created, so what callers write to the result changes the
  // customer's cart.
  return (userData(db, userId).cart ??= {});
}

function onWishList(db: Db, userId: string, productId: string): string {
  const list: Array<{ id: string; product_id: string }> = userData(db, userId).wishlist ?? [];
  // Gives the wish-list entry's own id, not the product's; '' means the product is not on the
  // list.
  return list.find((w) => w.product_id === productId)?.id ?? '';
}

/** What a coupon takes off a store's amount, computed from the server's own lines. */
function discountOf(coupon: SeedCartCoupon, storeTotal: number): number {
  // A coupon whose store total has fallen below the minimum stays applied but takes nothing off;
  // its discount returns once the total is high enough again.
  if (storeTotal < coupon.min_order) return 0;
  const off = coupon.discount_type === 'Percentage' ? (storeTotal * coupon.discount_value) / 100 : coupon.discount_value;
  // The cap keeps a store's amount from going negative: a fixed 100 off a total of 80 takes 80,
  // while 10 percent of 250 takes 25.
  return toPaise(Math.min(off, storeTotal));
}

/** Coupons of stores that have no line left in the cart lapse. */
function dropLapsedCoupons(db: Db, userId: string): void {
  const vendors = new Set(cartEntries(db, userId).map((e) => e.product.vendor_id));
  const applied = appliedCoupons(db, userId);
  // Object.keys returns a separate array, so deleting from applied during the loop skips no
  // vendor.
  for (const vendor of Object.keys(applied)) if (!vendors.has(vendor)) delete applied[vendor];
}

function storeTotal(db: Db, userId: string, vendorId: string): number {
  return cartEntries(db, userId)
    .filter((e) => e.product.vendor_id === vendorId)
    .reduce((sum, e) => sum + e.product.seller_price * e.qty, 0);
}

/** One store's lines in the cart reply. */
interface CartGroup {
  Shop_name: string;
  vendor_id: string;
  is_coupon: 0 | 1;
  discount_added: 0 | 1;
  /**
   * '' while the store has no coupon applied.
   */
  coupon_id: number | '';
  products: Array<{
    product_id: string;
    product_name: string;
    image: string;
    seller_price: number;
    mrp: number;
    offer: string;
    qty: number;
    wishlist: string;
    /**
     * The same value as product_id, since a product has at most one line; shopremovecart looks the
     * line up by it.
     */
    cart_id: string;
    total: number;
  }>;
}

/** The `shopcartpage` reply: the cart grouped by store, in the order the lines were added. */
export function cartSummary(db: Db, userId: string) {
  // Has to come before the groups and the discount are built: each coupon left then belongs to a
  // store that has a group. It also means that reading the cart can change stored data.
  dropLapsedCoupons(db, userId);
  const applied = appliedCoupons(db, userId);
  const groups = new Map<string, CartGroup>();
  let itemtotal = 0;
  for (const { product, qty } of cartEntries(db, userId)) {
    const vendorId: string = product.vendor_id;
    // The first line met of a store creates its group, and the Map keeps the groups in that order.
    if (!groups.has(vendorId)) {
      const store = db['catalogue'].stores.find((s) => s.vendor_id === vendorId);
      groups.set(vendorId, {
        Shop_name: store?.shop_name ?? '',
        vendor_id: vendorId,
        is_coupon: coupons(db).some((c) => c.vendor_id === vendorId) ? 1 : 0,
        discount_added: applied[vendorId] !== undefined ? 1 : 0,
        coupon_id: applied[vendorId] ?? '',
        products: [],
      });
    }
    const total = toPaise(product.seller_price * qty);
    itemtotal += total;
    groups.get(vendorId)!.products.push({
      product_id: product.product_id,
      product_name: product.name,
      image: product.image,
      seller_price: product.seller_price,
      mrp: product.mrp,
      offer: product.offer ? `${product.offer}%` : '',
      qty,
      wishlist: onWishList(db, userId, product.product_id),
      cart_id: product.product_id,
      total,
    });
  }
  // Adding up amounts that are already rounded can still leave binary floating-point residue,
  // hence another toPaise on the sum.
  itemtotal = toPaise(itemtotal);

  let discount = 0;
  for (const [vendorId, couponId] of Object.entries(applied)) {
    const coupon = couponById(db, couponId);
    // Each coupon is measured against its own store's total, not the whole cart's.
    if (coupon) discount += discountOf(coupon, storeTotal(db, userId, vendorId));
  }
  discount = toPaise(discount);

  const { charge, free_from } = rules(db).delivery;
  // The threshold is compared after the discount, so a coupon can bring the charge back. Reaching
  // free_from exactly is free, and an empty cart costs nothing.
  const delivery_charge = groups.size && itemtotal - discount < free_from ? charge : 0;

  // An order may spend coins worth a share of its amount; paying wholly with coins takes the whole balance.
  const { rupees_per_coin, order_share } = rules(db).coins;
  const balance = coinBalance(db, userId);
  // The share is taken before delivery and rounded down to whole coins. With an itemtotal of 500,
  // a discount of 50, a share of 0.5 and 0.25 rupees per coin, 450 * 0.5 / 0.25 allows 900 coins;
  // a balance of 300 limits that to 300.
  const usable = Math.max(0, Math.min(balance, Math.floor(((itemtotal - discount) * order_share) / rupees_per_coin)));
  const address = primaryAddress(db, userId);

  return {
    vendors: [...groups.values()],
    itemtotal,
    delivery_charge,
    discount,
    available_coins: usable,
    available_coins_value: toPaise(usable * rupees_per_coin),
    available_coin_value: toPaise(balance * rupees_per_coin),
    // Pick-up is offered while the whole order comes from one shop.
    pickup: groups.size === 1 ? 1 : 0,
    address: address ? { Deliveryaddress: address } : '',
    cart_count: cartCount(db, userId),
  };
}

export const cartHandlers: HandlerTable = {
  shopcartpage: ({ db, userId }) => ok({ message: 'success', ...cartSummary(db, userId) }),

  /** Sets a line to an absolute quantity; 0 takes the line out. */
  updatecart: ({ body, db, userId }) => {
    const productId = String(body?.product_id ?? '');
    if (!db['catalogue'].products.some((p) => p.product_id === productId)) {
      return { code: 0, message: 'Product not found' };
    }
    // Missing or non-numeric input counts as 0, 2.7 becomes 2 and -1 becomes 0, so what gets
    // stored is a whole number above zero.
    const qty = Math.max(0, Math.floor(Number(body?.qty) || 0));
    const cart = cartOf(db, userId);
    if (qty > 0) cart[productId] = qty;
    else delete cart[productId];
    dropLapsedCoupons(db, userId);
    return ok({ message: 'Cart updated', cart_count: cartCount(db, userId) });
  },

  shopremovecart: ({ query, db, userId }) => {
    const cart = cartOf(db, userId);
    const cartId = query.get('cart_id') ?? '';
    if (!(cartId in cart)) return { code: 0, message: 'Product not found in cart' };
    delete cart[cartId];
    dropLapsedCoupons(db, userId);
    return ok({ message: 'Product removed from cart', cart_count: cartCount(db, userId) });
  },

  getcouponsbyvendor: ({ query, db }) => {
    const vendorId = query.get('vendor_id') ?? '';
    // Fields are picked by name, so a field added to the seed stays out of the reply until it is
    // listed here.
    const data = coupons(db)
      .filter((c) => c.vendor_id === vendorId)
      .map(({ coupon_id, coupon_code, featured_image, discount_type, discount_value, description }) => ({
        coupon_id,
        coupon_code,
        featured_image,
        discount_type,
        discount_value,
        description,
      }));
    return ok({ message: 'success', data });
  },

  /** The app's `cost` is not trusted: the discount comes from the server's own lines of the coupon's store. */
  apply_coupon: ({ body, db, userId }) => {
    const coupon = couponById(db, body?.coupon_id);
    if (!coupon) return { code: 0, message: 'Invalid coupon' };
    const total = storeTotal(db, userId, coupon.vendor_id);
    // Checked before the minimum, so a customer with nothing from this store is told that and not
    // an amount to add.
    if (total <= 0) return { code: 0, message: "Add this store's products to use its coupon" };
    if (total < coupon.min_order) return { code: 0, message: `Add items worth ₹${coupon.min_order} to use this coupon` };
    // Keyed by store: a second coupon for the same store replaces the first, and other stores keep
    // theirs.
    appliedCoupons(db, userId)[coupon.vendor_id] = coupon.coupon_id;
    return ok({ message: 'Coupon applied successfully', discount: discountOf(coupon, total) });
  },

  remove_coupon: ({ body, db, userId }) => {
    const applied = appliedCoupons(db, userId);
    // The request names the coupon but the record is keyed by store, so the store is searched for
    // by its coupon.
    const vendor = Object.keys(applied).find((v) => String(applied[v]) === String(body?.coupon_id));
    if (vendor === undefined) return { code: 0, message: 'Coupon is not applied' };
    delete applied[vendor];
    return ok({ message: 'Coupon removed successfully' });
  },
};
