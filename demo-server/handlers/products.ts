/*
 * Keeps each customer's cart and wish list, and answers the product list and product detail
 * requests with both worked in. The two live in the customer's `userData`, are created on first
 * use and are changed in place, so a change shows in the next reply. Products themselves are only
 * read from the catalogue. Handlers that add to a cart or wish list, or set a quantity, first
 * check that the product exists, so unknown ids are not stored.
 */
import { userData } from '../db';
import type { SeedCatalogueProduct } from '../seed';
import type { Db, DemoRequest, HandlerTable, Reply } from '../types';
import { catalogueOf, productById, storeById } from '../catalogue';

/** Units per product in the customer's cart. Other areas (the home cart box) read this same shape. */
export type Cart = Record<string, number>;
/** One wish-list entry: its own id and the product it names. */
export interface WishItem {
  /**
   * Removal goes by this id, not by the product id.
   */
  id: string;
  product_id: string;
}

/**
 * Returns the stored object, not a copy: callers change the cart by writing to it. A product that
 * is not in the cart has no key.
 */
function cartOf(db: Db, userId: string): Cart {
  return (userData(db, userId).cart ??= {});
}

function wishlistOf(db: Db, userId: string): WishItem[] {
  return (userData(db, userId).wishlist ??= []);
}

/** The cart's item count: every unit of every line. */
function cartCount(cart: Cart): number {
  return Object.values(cart).reduce((sum, qty) => sum + qty, 0);
}

/**
 * Gives the id of the wish-list entry, which is what `removewishlist/` expects, rather than a yes
 * or no.
 */
function wishIdFor(db: Db, userId: string, productId: string): string {
  return wishlistOf(db, userId).find((w) => w.product_id === productId)?.id ?? '';
}

const unknownProduct = { code: 0, message: 'Product not found' };

/** A product as the product list's card reads it. */
function listEntry(db: Db, userId: string, p: SeedCatalogueProduct) {
  return {
    product_id: p.product_id,
    product_name: p.name,
    image: p.image,
    seller_price: p.seller_price,
    mrp: p.mrp,
    offers: p.offer,
    start_rate: p.star_rate,
    review_cnt: p.review_cnt ?? 0,
    qty: cartOf(db, userId)[p.product_id] ?? 0,
    stock_value: p.stock_value,
    instock: p.stock_value,
    wishlist: wishIdFor(db, userId, p.product_id),
  };
}

/**
 * Finds the record whose `key` field equals `id` and returns its `nameKey` field as text, or blank
 * text if there is none. `T[K]` makes the compiler check that `id` has the type of the field it is
 * compared with.
 */
function nameOf<T, K extends keyof T>(list: T[], key: K, id: T[K], nameKey: keyof T): string {
  return String(list.find((x) => x[key] === id)?.[nameKey] ?? '');
}

function productRecord(db: Db, userId: string, p: SeedCatalogueProduct) {
  const c = catalogueOf(db);
  const cart = cartOf(db, userId);
  // Rows without a value are dropped, so a product with no unit shows no empty "Unit" row.
  const attributes = [
    { name: 'Brand', value: nameOf(c.brands, 'brand_id', p.brand_id, 'brand_name') },
    { name: 'Unit', value: p.unit ?? '' },
    { name: 'Category', value: nameOf(c.microcategories, 'microcategory_id', p.microcategory_id, 'microcategory_name') },
  ].filter((a) => a.value !== '');
  // The cart has one line per product, so `cart_id` is simply the product id, or "0" when the
  // product is not in the cart. `qty` counts this product alone, `total_cart_qty` the units of all
  // products.
  return {
    product_id: p.product_id,
    name: p.name,
    image: p.image,
    images: p.images ?? [],
    star_rate: p.star_rate,
    seller_price: p.seller_price,
    mrp: p.mrp,
    offer: `${p.offer ?? 0}%`,
    qty: cart[p.product_id] ?? 0,
    instock: p.stock_value,
    total_cart_qty: cartCount(cart),
    wishlist: wishIdFor(db, userId, p.product_id),
    productattributes: attributes,
    description: p.description ?? '',
    category_title: nameOf(c.subcategories, 'subcategory_id', p.subcategory_id, 'subcategory_name'),
    cart_id: cart[p.product_id] ? p.product_id : '0',
  };
}

function detailData(db: Db, userId: string, p: SeedCatalogueProduct) {
  const c = catalogueOf(db);
  const seller = storeById(db, p.vendor_id);
  // Goes by category, not distance: these are the other stores in the seller's category, without
  // the seller itself.
  const nearby = c.stores.filter((s) => s.category_id === seller?.category_id && s.vendor_id !== p.vendor_id);
  return {
    product: productRecord(db, userId, p),
    vendor: seller && {
      vendor_id: seller.vendor_id,
      shop_name: seller.shop_name,
      rating: seller.star_rate,
      reviews: [],
      total_prodcuts: c.products.filter((x) => x.vendor_id === seller.vendor_id).length,
    },
    similar_stores: nearby.map((s) => ({
      vendor_id: s.vendor_id,
      shop_logo: s.shop_logo,
      shop_name: s.shop_name,
      location: s.location,
      mobile: s.mobile,
      star_rate: s.star_rate,
    })),
    reviews_list: { star_rate: p.star_rate },
  };
}

/**
 * Sets the quantity rather than adding to it, and does not check the product, so the caller must.
 * Zero deletes the key, leaving no empty line behind.
 */
function setQty(db: Db, userId: string, productId: string, qty: number): Reply {
  const cart = cartOf(db, userId);
  if (qty > 0) cart[productId] = qty;
  else delete cart[productId];
  return { code: 200, message: 'Cart updated', cart_count: cartCount(cart) };
}

/**
 * Adds to what is there: 2 in the cart plus 3 units makes 5. The product is checked before the
 * cart is touched. `units` is not checked here; both callers pass at least 1.
 */
function addUnits(db: Db, userId: string, productId: string, units: number, message: string): Reply {
  if (!productById(db, productId)) return unknownProduct;
  const cart = cartOf(db, userId);
  cart[productId] = (cart[productId] ?? 0) + units;
  return { code: 200, message, cart_count: cartCount(cart) };
}

export const productHandlers: HandlerTable = {
  /** A category's products, a page at a time, narrowed by `s`. */
  shopproducts: ({ query, db, userId }: DemoRequest) => {
    const micro = query.get('microcategory');
    const sub = query.get('shop_subcategory');
    const text = (query.get('s') ?? '').trim().toLowerCase();
    // Missing, zero or unreadable values fall back to page 1 and 10 products, and negative ones
    // are raised to 1, so the slice never starts below 0.
    const page = Math.max(1, Number(query.get('page_id')) || 1);
    const limit = Math.max(1, Number(query.get('limit')) || 10);
    // When `microcategory` is sent it decides alone and `shop_subcategory` is ignored; the
    // subcategory is used only without it.
    const found = catalogueOf(db).products.filter(
      (p) =>
        (micro !== null ? p.microcategory_id === micro : p.subcategory_id === sub) &&
        (!text || String(p.name).toLowerCase().includes(text)),
    );
    // Page 3 with a limit of 10 takes positions 20 to 29. A page past the end is empty, while
    // `count` still gives all matches so the app can tell how many there are.
    const data = found.slice((page - 1) * limit, page * limit).map((p) => listEntry(db, userId, p));
    return { code: 200, message: 'success', count: found.length, data };
  },

  shopaddtocart: ({ query, db, userId }) => addUnits(db, userId, query.get('product_id') ?? '', 1, 'Item added to cart'),

  /** Sets a line to an absolute quantity; 0 takes it out. */
  shopupdatecart: ({ query, db, userId }) => {
    const productId = query.get('product_id') ?? '';
    if (!productById(db, productId)) return unknownProduct;
    // Fractions are rounded down and negatives become 0, so "2.7" sets 2 and "-1" removes the
    // line. A missing or unreadable quantity also becomes 0 and removes it.
    return setQty(db, userId, productId, Math.max(0, Math.floor(Number(query.get('qty')) || 0)));
  },

  addtocart: ({ body, db, userId }) =>
    addUnits(db, userId, String(body?.product_id ?? ''), Math.max(1, Number(body?.qty) || 1), 'Product added to cart successfully'),

  'addtowishlist/': ({ id, db, userId }) => {
    if (!productById(db, id)) return unknownProduct;
    const list = wishlistOf(db, userId);
    // Adding the same product again returns the existing entry's id instead of making a second
    // entry.
    let item = list.find((w) => w.product_id === id);
    if (!item) {
      // The counter is shared by all customers and never goes back, so removing an entry does not
      // free its id for another.
      db['wishlistSeq'] = (db['wishlistSeq'] ?? 0) + 1;
      item = { id: String(db['wishlistSeq']), product_id: id };
      list.push(item);
    }
    return { code: 200, message: 'success', wishlist_id: item.id };
  },

  'removewishlist/': ({ id, db, userId }) => {
    const list = wishlistOf(db, userId);
    const at = list.findIndex((w) => w.id === id);
    // Must come before the splice: an index of -1 would make `splice` remove the last entry
    // instead.
    if (at < 0) return { code: 0, message: 'Wishlist item not found' };
    list.splice(at, 1);
    return { code: 200, message: 'success', wishlist_id: '' };
  },

  wishlists: ({ db, userId }) => {
    const cart = cartOf(db, userId);
    const data = wishlistOf(db, userId)
      .flatMap((w) => {
        // An entry whose product is no longer in the catalogue is left out of the reply but stays
        // stored. `flatMap` drops it and keeps each remaining entry paired with its product.
        const p = productById(db, w.product_id);
        return p ? [{ w, p }] : [];
      })
      .map(({ w, p }) => ({
        id: w.id,
        product_id: p.product_id,
        product_name: p.name,
        image: p.image,
        mrp: p.mrp,
        seller_price: p.seller_price,
        star_rate: p.star_rate,
        cart_id: cart[p.product_id] ? p.product_id : '0',
      }));
    return { code: 200, message: 'success', data };
  },

  shopproductdetail: ({ query, db, userId }) => {
    // Sends the wider reply, with the seller and similar stores around the product record;
    // `productdetail/` sends the record alone.
    const p = productById(db, query.get('product_id') ?? '');
    return p ? { code: 200, message: 'success', data: detailData(db, userId, p) } : unknownProduct;
  },

  'productdetail/': ({ id, db, userId }) => {
    const p = productById(db, id);
    return p ? { code: 200, message: 'success', data: productRecord(db, userId, p) } : unknownProduct;
  },
};
