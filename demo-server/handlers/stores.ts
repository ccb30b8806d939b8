import { userData } from '../db';
import type { Db, HandlerTable } from '../types';
import { catalogueOf, storeById } from '../catalogue';
import { ok, refuse } from '../replies';
import type { SeedCatalogue, SeedCatalogueProduct, SeedCatalogueStore } from '../seed';
import { distanceKm } from './catalogue-replies';

/** Stores within this distance of the customer count as near them. */
export const NEAR_ME_KM = 8;

export interface Point {
  latitude: number;
  longitude: number;
}

const categoryById = (db: Db, id: string) => catalogueOf(db).categories.find((c) => c.category_id === id);

/** The point in the query, or undefined when either coordinate is missing or unreadable. */
function pointOf(query: URLSearchParams): Point | undefined {
  const lat = query.get('latitude');
  const lng = query.get('longitude');
  if (!lat || !lng) return undefined;
  const point = { latitude: Number(lat), longitude: Number(lng) };
  return Number.isFinite(point.latitude) && Number.isFinite(point.longitude) ? point : undefined;
}

/** The customer's position as the position-bearing requests last reported it. */
export function rememberPosition(db: Db, userId: string, point: Point | undefined): void {
  if (point) userData(db, userId).position = point;
}

const lastPosition = (db: Db, userId: string): Point | undefined => userData(db, userId).position;

/** Stores (any list of records with coordinates) near a point, nearest first, with their distance. */
function near<T extends Point>(list: T[], here: Point): Array<{ store: T; km: number }> {
  return list
    .map((store) => ({ store, km: distanceKm(here, store) }))
    .filter((e) => e.km <= NEAR_ME_KM)
    .sort((a, b) => a.km - b.km);
}

/** A seeded store's status as the server words it; a store seeded without one has none. */
function statusOf(store: { onlinestatus?: number | null }): { onlinestatus?: string } {
  if (store.onlinestatus === undefined || store.onlinestatus === null) return {};
  return { onlinestatus: Number(store.onlinestatus) === 1 ? 'open' : 'closed' };
}

const base = (s: Pick<SeedCatalogueStore, 'vendor_id' | 'shop_name' | 'shop_logo' | 'location'>) => ({
  vendor_id: s.vendor_id,
  shop_name: s.shop_name,
  shop_logo: s.shop_logo,
  location: s.location,
});

/** Distances as this server writes them: `km` as text with two decimals, `location_km` as a number. */
const kmText = (km: number) => km.toFixed(2);
const kmNumber = (km: number) => Math.round(km * 10) / 10;

/** Products generated for long-list scrolling would swamp a store's page. */
const seeded = (c: SeedCatalogue) => (p: SeedCatalogueProduct) => !c.bulk || Number(p.product_id) < c.bulk.first_product_id;

function storeProducts(db: Db, vendorId: string): SeedCatalogueProduct[] {
  const c = catalogueOf(db);
  return c.products.filter((p) => p.vendor_id === vendorId && seeded(c)(p));
}

/** How many wish-list entries, of every customer, name one of the store's products. */
function wishlistCount(db: Db, vendorId: string): number {
  const ids = new Set(storeProducts(db, vendorId).map((p) => p.product_id));
  return Object.values(db.perUser).reduce((sum, data) => sum + (data.wishlist ?? []).filter((w) => ids.has(w.product_id)).length, 0);
}

/** A product as the store's page lists it, with the customer's quantity from their cart. */
function storeProduct(cart: Record<string, number>, p: SeedCatalogueProduct) {
  return {
    product_id: p.product_id,
    name: p.name,
    image: p.image,
    star_rate: p.star_rate,
    qty: String(cart[p.product_id] ?? 0),
    stock_value: p.stock_value,
    variations: [{ offer: p.offer, sales_price: p.seller_price, regular_price: p.mrp }],
  };
}

/** The store's sub-categories: those of its category that it sells in, each with all its micro-categories. */
function subCategories(db: Db, userId: string, store: SeedCatalogueStore) {
  const c = catalogueOf(db);
  const cart: Record<string, number> = userData(db, userId).cart ?? {};
  const products = storeProducts(db, store.vendor_id);
  return c.subcategories
    .filter((s) => s.category_id === store.category_id && products.some((p) => p.subcategory_id === s.subcategory_id))
    .map((s) => ({
      sub_cat_id: s.subcategory_id,
      sub_cat_name: s.subcategory_name,
      sub_cat_image: s.image,
      micro_categories: c.microcategories
        .filter((m) => m.subcategory_id === s.subcategory_id)
        .map((m) => ({
          category_name: m.microcategory_name,
          products: products.filter((p) => p.microcategory_id === m.microcategory_id).map((p) => storeProduct(cart, p)),
        })),
    }));
}

export const storeHandlers: HandlerTable = {
  /** The registered stores near the customer, one key per shop category (empty categories too). */
  nearby_stores: ({ query, db, userId }) => {
    const here = pointOf(query);
    if (!here) return refuse('Location is required');
    rememberPosition(db, userId, here);
    const c = catalogueOf(db);
    const reply: Record<string, unknown> = ok({});
    for (const category of c.categories) {
      const stores = near(
        c.stores.filter((s) => s.category_id === category.category_id),
        here,
      );
      reply[category.category_name] = [
        {
          cat_id: category.category_id,
          category: category.category_name,
          stores: stores.map(({ store, km }) => ({ ...base(store), star_rate: store.star_rate, km: kmText(km) })),
        },
      ];
    }
    return reply;
  },

  /** Every store of a category near the customer, those not yet on the marketplace included. */
  nearby_stores_bycategory: ({ query, db, userId }) => {
    const category = categoryById(db, query.get('category') ?? '');
    if (!category) return refuse('Category not found');
    const here = pointOf(query);
    if (!here) return refuse('Location is required');
    rememberPosition(db, userId, here);
    const c = catalogueOf(db);
    const ofCategory = <T extends { category_id: string }>(list: T[]) => list.filter((s) => s.category_id === category.category_id);
    const registered = near(ofCategory(c.stores), here).map(({ store, km }) => ({
      km,
      entry: { ...base(store), km: kmText(km), ...statusOf(store), is_store_registered: '1', invite_attempt_left: '0' },
    }));
    const invitable = near(ofCategory(c.invitable_stores ?? []), here).map(({ store, km }) => ({
      km,
      entry: { ...base(store), km: kmText(km), is_store_registered: '0', invite_attempt_left: String(store.invite_attempt_left) },
    }));
    const stores = [...registered, ...invitable].sort((a, b) => a.km - b.km).map((e) => e.entry);
    return ok({
      category_name: category.category_name,
      image: `/demo/pic/${category.category_name.replace(/ /g, '-')}-Stores-Near-You.svg?w=800&h=300`,
      stores,
    });
  },

  /** The customer asks a store that is not on the marketplace to join; each store can be asked a few times. */
  inviteVendor: ({ body, db, userId }) => {
    const vendorId = String(body?.vendor_id ?? '');
    const mobile = String(body?.mobile ?? '').trim();
    if (!/^\d{10}$/.test(mobile)) return refuse('Please enter a valid mobile number');
    if (storeById(db, vendorId)) return refuse('This store is already on Zarnik');
    const store = (catalogueOf(db).invitable_stores ?? []).find((s) => s.vendor_id === vendorId);
    if (!store) return refuse('Store not found');
    if (Number(store.invite_attempt_left) <= 0) return refuse('No more invitations can be sent to this store');
    store.invite_attempt_left = Number(store.invite_attempt_left) - 1;
    (db['invitations'] ??= []).push({ vendor_id: vendorId, mobile, user_id: userId });
    const left = store.invite_attempt_left;
    return {
      code: 200,
      message: 'Invitation sent',
      max_limit_alert:
        left > 0
          ? `We have invited ${store.shop_name} on your behalf. ${left} more invitation${left === 1 ? '' : 's'} can be sent.`
          : `We have invited ${store.shop_name} on your behalf. That was the last invitation for this store.`,
    };
  },

  /** All stores, or those of one category, under the sub-categories they stock. */
  getstores: ({ query, db, userId }) => {
    const c = catalogueOf(db);
    const categoryId = query.get('category_id');
    const here = lastPosition(db, userId);
    const stores = categoryId === null ? c.stores : c.stores.filter((s) => s.category_id === categoryId);
    const subs = categoryId === null ? c.subcategories : c.subcategories.filter((s) => s.category_id === categoryId);
    return ok({
      subcategories: subs.map((s) => ({ category_id: s.subcategory_id, category_name: s.subcategory_name, image: s.image })),
      data: stores.map((s) => ({
        ...base(s),
        star_rate: s.star_rate,
        // Without a position the server cannot tell how far a store is.
        ...(here ? { location_km: kmNumber(distanceKm(here, s)) } : {}),
      })),
    });
  },

  getstoredetails: ({ query, db, userId }) => {
    const store = storeById(db, query.get('vendor_id') ?? '');
    if (!store) return refuse('Store not found');
    const c = catalogueOf(db);
    const here = lastPosition(db, userId);
    return ok({
      data: [
        {
          ...base(store),
          shop_image: store.shop_logo.replace(/\.svg$/, '-Banner.svg') + '?w=800&h=300',
          ...statusOf(store),
          openingtime: store.openingtime,
          ...(here ? { location_km: kmNumber(distanceKm(here, store)) } : {}),
          wishlist_count: wishlistCount(db, store.vendor_id),
          description: store.description ?? '',
          latitude: store.latitude,
          longitude: store.longitude,
        },
      ],
      reviews: { star_rate: store.star_rate },
      sub_categories: subCategories(db, userId, store),
      similar_stores: c.stores.filter((s) => s.category_id === store.category_id && s.vendor_id !== store.vendor_id).map(base),
    });
  },

  /** Every store coupon, each with its store. */
  /** The coupons that the cart offers, one card each with its store. */
  shopoffers: ({ db }) => {
    const vendors = db['cart'].coupons
      .flatMap((coupon) => {
        const store = storeById(db, coupon.vendor_id);
        return store ? [{ coupon, store }] : [];
      })
      .map(({ coupon, store }) => ({
        vendor: base(store),
        coupon: { coupon_code: coupon.coupon_code, discount_value: coupon.discount_value, discount_type: coupon.discount_type },
      }));
    return ok({ vendors });
  },
};
