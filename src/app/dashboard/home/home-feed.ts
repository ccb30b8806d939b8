import type { CurrentLocation } from '../../core/services/current-location';
import type { ShopCategory } from '../../shared/shop-category';
import type { ShopSummary } from '../../shared/shop-summary';

/** A banner picture that leads to a shop category. */
export interface Banner {
  thumb?: string;
  category?: string | number;
  category_name?: string;
}

export interface Brand {
  brand_id: string | number;
  image?: string;
}

/** A product on a home card or tile. */
export interface FeedProduct {
  product_id: string | number;
  image?: string;
  name?: string;
  seller_price?: number | string;
  mrp?: number | string;
  offer?: number | string;
}

/** The `shops_home` reply, with every list present. */
export interface HomeFeed {
  cart_count: number | string;
  categories: ShopCategory[];
  sliders: Banner[];
  shoplist: ShopSummary[];
  trending_products: FeedProduct[];
  sponsored_products: FeedProduct[];
  grocery_banner: Banner[];
  topbrands: Brand[];
  offer_products: FeedProduct[];
  offers: Banner[];
  fashion: FeedProduct[];
  deals_of_day: FeedProduct[];
  electronics: FeedProduct[];
}

type FeedList = Exclude<keyof HomeFeed, 'cart_count'>;

const FEED_LISTS: FeedList[] = [
  'categories',
  'sliders',
  'shoplist',
  'trending_products',
  'sponsored_products',
  'grocery_banner',
  'topbrands',
  'offer_products',
  'offers',
  'fashion',
  'deals_of_day',
  'electronics',
];

/** What the home holds until its first feed: every list empty, no items in the cart. */
export function emptyHomeFeed(): HomeFeed {
  return readHomeFeed({});
}

/** The reply as a feed; a missing list reads as empty and a missing count as 0. */
export function readHomeFeed(reply: object | null | undefined): HomeFeed {
  const feed: Record<string, unknown> = { ...(reply ?? {}) };
  for (const key of FEED_LISTS) {
    if (!Array.isArray(feed[key])) feed[key] = [];
  }
  if (feed['cart_count'] === undefined || feed['cart_count'] === null) feed['cart_count'] = 0;
  return feed as unknown as HomeFeed;
}

const TV_AND_APPLIANCES = 'tv & appliances';

/** The "TV & appliances" offers go to their own slider; every other offer is a single banner. */
export function splitOfferBanners(offers: Banner[]): { tvAndAppliances: Banner[]; others: Banner[] } {
  const tvAndAppliances: Banner[] = [];
  const others: Banner[] = [];
  for (const banner of offers) {
    const name = typeof banner?.category_name === 'string' ? banner.category_name.trim().toLowerCase() : '';
    (name === TV_AND_APPLIANCES ? tvAndAppliances : others).push(banner);
  }
  return { tvAndAppliances, others };
}

/** The category strip: the categories named Electronics (any case, untrimmed) first, each group in feed order. */
export function sortHeaderCategory(categories: ShopCategory[]): ShopCategory[] {
  const isElectronics = (c: ShopCategory) => typeof c?.name === 'string' && c.name.toLowerCase() === 'electronics';
  return [...categories.filter(isElectronics), ...categories.filter((c) => !isElectronics(c))];
}

/** The header's place name: the city, else the district, else the state. */
export function locationName(location: Pick<CurrentLocation, 'city' | 'district' | 'state'>): string {
  return location.city || location.district || location.state || '';
}

/** Prices compare by value, so 499 and "499" are the same price. */
export function pricesDiffer(sellerPrice: unknown, mrp: unknown): boolean {
  const a = Number(sellerPrice);
  const b = Number(mrp);
  if (sellerPrice !== '' && mrp !== '' && Number.isFinite(a) && Number.isFinite(b)) return a !== b;
  return String(sellerPrice ?? '') !== String(mrp ?? '');
}

/** The cart box shows only for a count that is present and not 0. */
export function hasCartItems(count: unknown): boolean {
  return count !== undefined && count !== null && count !== '' && Number(count) !== 0;
}

/** The fields of a `shopcartpage` reply that the home's cart box reads. */
export interface CartLine {
  product_id?: string | number;
  product_name?: string;
  image?: string;
  seller_price?: number | string;
  mrp?: number | string;
  offer?: string;
}

export interface CartVendorGroup {
  vendor_id?: string | number;
  Shop_name?: string;
  products?: CartLine[];
}

export interface CartSummary {
  vendors?: CartVendorGroup[];
  itemtotal?: number | string;
  [key: string]: unknown;
}

/** A home-service category as the Services section shows it. */
export interface ServiceCategory {
  category_id: string | number;
  category_name?: string;
  image?: string;
  description?: string;
}
