/*
 * Shapes seeded catalogue records for the replies and reads a customer's stored cart as product
 * lines. The shaping functions copy named fields into new objects and change nothing. cartEntries
 * joins the stored ids with the catalogue, and both cartCount and the cart's totals rest on it.
 */
import { userData } from '../db';
import type { SeedCatalogue, SeedCatalogueBrand, SeedCatalogueProduct, SeedCatalogueStore } from '../seed';
import type { Db } from '../types';

/** The forms in which the home and catalogue endpoints send the seeded records. */

export const feedProduct = (p: SeedCatalogueProduct) => ({
  product_id: p.product_id,
  image: p.image,
  name: p.name,
  seller_price: p.seller_price,
  mrp: p.mrp,
  offer: p.offer,
});

/**
 * The prices of feedProduct under other names, wrapped in a list that holds exactly one variation.
 */
export const variationProduct = (p: SeedCatalogueProduct) => ({
  product_id: p.product_id,
  image: p.image,
  name: p.name,
  variations: [{ sales_price: p.seller_price, regular_price: p.mrp, offer: p.offer }],
});

/**
 * Despite its plural name, images is a single picture: the first of the list, or image when the
 * list is missing or empty.
 */
export const searchProduct = (p: SeedCatalogueProduct) => ({ product_id: p.product_id, name: p.name, images: p.images?.[0] ?? p.image });

export const storeCard = (s: SeedCatalogueStore) => ({
  vendor_id: s.vendor_id,
  shop_logo: s.shop_logo,
  shop_name: s.shop_name,
  location: s.location,
  openingtime: s.openingtime,
  onlinestatus: Number(s.onlinestatus) === 1 ? 'open' : 'closed',
});

/**
 * Sends star_rate in place of the opening time and status that storeCard carries.
 */
export const brandStore = (s: SeedCatalogueStore) => ({
  vendor_id: s.vendor_id,
  shop_logo: s.shop_logo,
  shop_name: s.shop_name,
  star_rate: s.star_rate,
  location: s.location,
});

export const brandLogo = (b: SeedCatalogueBrand) => ({ brand_id: b.brand_id, image: b.image });

export function categoryName(catalogue: SeedCatalogue, categoryId: string): string {
  // An unknown id gives '' and not undefined.
  return catalogue.categories.find((c) => c.category_id === categoryId)?.category_name ?? '';
}

/** Great-circle distance in km. */
export function distanceKm(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  // The haversine formula, which needs radians. Two points one degree of latitude apart on the
  // same meridian come out at about 111.2 km.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** The customer's cart: `userData(db, userId).cart` maps product_id to quantity. */
export function cartEntries(db: Db, userId: string): Array<{ product: SeedCatalogueProduct; qty: number }> {
  // A customer without a cart reads as empty, and no cart is created by looking.
  const cart: Record<string, number> = userData(db, userId).cart ?? {};
  return Object.entries(cart)
    .filter(([, qty]) => Number(qty) > 0)
    .flatMap(([id, qty]) => {
      const product = db['catalogue'].products.find((p) => p.product_id === id);
      // An id the catalogue does not have is left out of the lines and the count, though it stays
      // in the stored cart.
      return product ? [{ product, qty: Number(qty) }] : [];
    });
}

/** Units in the cart, the figure every cart reply carries as `cart_count`. */
export function cartCount(db: Db, userId: string): number {
  // Adds quantities, not lines: two products with 2 and 3 units count as 5.
  return cartEntries(db, userId).reduce((sum, e) => sum + e.qty, 0);
}
