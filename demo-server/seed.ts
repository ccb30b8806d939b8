// The seeded records in data/*.json, as the handlers read them (one interface a collection's record).

export interface SeedAccountReferral {
  coins: string;
  referral_desc: string;
  referral_image: string;
  status: string;
}

/**
 * `created_date` may be missing, so code that shows the day has to settle what an undated entry
 * displays before it formats anything.
 */
export interface SeedAccountNotification {
  notification_text: string;
  created_date?: string;
}

/**
 * The union is a compile-time check only: types are erased at run time, so this declaration cannot
 * stop a third sender written into the JSON.
 */
export interface SeedAccountTicketComment {
  sender: 'User' | 'Admin';
  comments: string;
  date: string;
}

export interface SeedAccountTicket {
  sup_id: string;
  title: string;
  status: string;
  comments: SeedAccountTicketComment[];
}

export interface SeedPage {
  page_content: string;
  appversion: string;
}

export interface SeedAccountPagesContactus {
  address: string;
  phone: string;
  email: string;
  company_name: string;
}

export interface SeedAccountPages {
  terms: SeedPage;
  aboutus: SeedPage;
  contactus: SeedAccountPagesContactus;
}

export interface SeedAccount {
  referral: SeedAccountReferral;
  /**
   * `Record` promises a list for any key, but a key the JSON lacks gives undefined at run time, so
   * a lookup needs a fallback. The same goes for `tickets`.
   */
  notifications: Record<string, SeedAccountNotification[]>;
  tickets: Record<string, SeedAccountTicket[]>;
  chatGreeting: string;
  pages: SeedAccountPages;
}

/**
 * `address_id` is a number here and text in `SeedOrdersAddress`, so `===` between the two is false
 * even for 7 and '7'; convert one side first.
 */
export interface SeedAddress {
  address_id: number;
  name: string;
  mobile_number: string;
  house: string;
  address: string;
  city: string;
  state: string;
  pincode: string;
  latitude: number;
  longitude: number;
}

export interface SeedCartCoupon {
  coupon_id: number;
  vendor_id: string;
  coupon_code: string;
  featured_image: string;
  /**
   * Gives `discount_value` its unit, so the two have to change together: a 10 means something else
   * under each type.
   */
  discount_type: 'Percentage' | 'Cash';
  discount_value: number;
  description: string;
  min_order: number;
}

export interface SeedCartCoins {
  rupees_per_coin: number;
  order_share: number;
  balances: Record<string, number>;
}

export interface SeedCartDelivery {
  charge: number;
  free_from: number;
}

export interface SeedCart {
  coupons: SeedCartCoupon[];
  coins: SeedCartCoins;
  delivery: SeedCartDelivery;
}

export interface SeedCatalogueCategory {
  category_id: string;
  category_name: string;
  image: string;
}

/**
 * The category tree is linked upwards: a subcategory names its category and a microcategory its
 * subcategory. An id changed at one level has to change in the records that name it too.
 */
export interface SeedCatalogueSubcategory {
  subcategory_id: string;
  category_id: string;
  subcategory_name: string;
  image: string;
  description?: string;
}

export interface SeedCatalogueMicrocategory {
  microcategory_id: string;
  subcategory_id: string;
  microcategory_name: string;
  image: string;
}

export interface SeedCatalogueBrand {
  brand_id: string;
  brand_name: string;
  image: string;
}

/**
 * Stores and service providers both hold a list of these, so a record can have no span, one or
 * several.
 */
export interface SeedOpeningTime {
  open_time: string;
  close_time: string;
}

/** What every seeded store has, on the marketplace or not yet. */
interface SeedStorePlace {
  vendor_id: string;
  shop_name: string;
  shop_logo: string;
  category_id: string;
  location: string;
  latitude: number;
  longitude: number;
}

export interface SeedCatalogueStore extends SeedStorePlace {
  star_rate: number;
  onlinestatus?: number;
  premium: number;
  openingtime: SeedOpeningTime[];
  mobile: string;
  description: string;
}

/**
 * Carries the ids of all three category levels, not just the lowest, so moving a microcategory
 * under another parent means updating its products as well.
 */
export interface SeedCatalogueProduct {
  product_id: string;
  name: string;
  image: string;
  images: string[];
  seller_price: number;
  mrp: number;
  offer: number;
  stock_value: number;
  star_rate: number;
  review_cnt?: number;
  vendor_id: string;
  brand_id: string;
  category_id: string;
  subcategory_id: string;
  microcategory_id: string;
  description: string;
  unit: string;
}

export interface SeedCatalogueBanner {
  banner_id: string;
  image: string;
  title: string;
  type: string;
  link_id: string;
}

/**
 * A recipe for products rather than a record of one. `first_product_id` is a number while a
 * product's `product_id` is text, so ids counted up from it have to be turned into strings.
 */
export interface SeedCatalogueBulk {
  subcategory_id: string;
  microcategory_id: string;
  count: number;
  base_name: string;
  first_product_id: number;
}

export interface SeedHomeBanner {
  thumb: string;
  category: string;
  category_name: string;
}

export interface SeedCatalogueHome {
  slider_banner_ids: string[];
  grocery_banner: SeedHomeBanner[];
  offers: SeedHomeBanner[];
  trending: string[];
  sponsored: string[];
  offer_products: string[];
  deals_of_day: string[];
  topbrand_ids: string[];
}

/**
 * Lacks the rating, opening times and other fields of `SeedCatalogueStore`, so the compiler
 * refuses one of these where a full store is expected.
 */
export interface SeedCatalogueInvitableStore extends SeedStorePlace {
  invite_attempt_left: number;
}

export interface SeedCatalogue {
  categories: SeedCatalogueCategory[];
  subcategories: SeedCatalogueSubcategory[];
  microcategories: SeedCatalogueMicrocategory[];
  brands: SeedCatalogueBrand[];
  stores: SeedCatalogueStore[];
  products: SeedCatalogueProduct[];
  banners: SeedCatalogueBanner[];
  bulk?: SeedCatalogueBulk;
  home: SeedCatalogueHome;
  invitable_stores: SeedCatalogueInvitableStore[];
  /** Set once `bulk` has been expanded into `products`. */
  bulkExpanded?: boolean;
}

export interface SeedCoinsRate {
  coins: number;
  for_spent: number;
}

export interface SeedCoinsPackage {
  package_id: string;
  title: string;
  /**
   * Either form can occur, so convert before calculating: with '99' a plain `+ 1` gives '991', not
   * 100.
   */
  price: number | string;
  coins_cnt: number;
}

export interface SeedCoins {
  rate: SeedCoinsRate;
  packages: SeedCoinsPackage[];
}

export interface SeedOrdersAddress {
  address_id: string;
  user_id: string;
  name: string;
  mobile_number: string;
  address: string;
  city: string;
  state: string;
  pincode: string;
}

export interface SeedOrdersOrderLine {
  product_id: string;
  qty: number;
  price: number;
  /**
   * A reserved word is allowed as a property name, but destructuring has to rename it, as in `{
   * return: returned }`.
   */
  return: number;
  return_id?: string;
}

/**
 * Holds an age, not a date, so the record does not go stale with the calendar: 48 is two days
 * before whatever moment the reader takes as now.
 */
export interface SeedOrdersOrderStep {
  status: string;
  hours_ago: number;
}

/**
 * `order_id` and `orderid` are separate required fields. Both are strings, so using one for the
 * other compiles without complaint.
 */
export interface SeedOrdersOrder {
  order_id: string;
  orderid: string;
  user_id: string;
  status: string;
  lines: SeedOrdersOrderLine[];
  delivery_charge: number;
  payment_method: string;
  /**
   * Optional like the pickup fields below, and the type does not demand either, so a reader must
   * cope with an order that has neither an address nor a pickup store.
   */
  address_id?: string;
  steps: SeedOrdersOrderStep[];
  pickup_store?: string;
  pickup_in_days?: number;
  pickup_time?: string;
  coupon_discount?: number;
  payment_id?: string;
  tax?: number;
  card_discount?: number;
}

/**
 * Linked from both sides: this record names its order and product, and an order line can name a
 * `return_id`. A change to one side has to be matched on the other.
 */
export interface SeedOrdersReturn {
  return_id: string;
  user_id: string;
  order_id: string;
  product_id: string;
  hours_ago: number;
  pickup_hours_after: number;
  status: string;
  reason: string;
  images: string[];
}

export interface SeedOrders {
  addresses: SeedOrdersAddress[];
  orders: SeedOrdersOrder[];
  returns: SeedOrdersReturn[];
}

export interface SeedReview {
  user_name: string;
  days_ago: number;
  star: number;
  detail: string;
  images?: string[];
}

/**
 * One map for each kind of subject, so the same id can occur as a product, a store and a service
 * without their reviews mixing.
 */
export interface SeedReviews {
  product: Record<string, SeedReview[]>;
  store: Record<string, SeedReview[]>;
  service: Record<string, SeedReview[]>;
}

export interface SeedServicesCategory {
  category_id: string;
  category_name: string;
  image: string;
  description: string;
}

export interface SeedServicesSubcategory {
  subcategory_id: string;
  category_id: string;
  subcategory_name: string;
  image: string;
}

export interface SeedServicesPackage {
  package_id: string;
  subcategory_id: string;
  price: string;
  inclusive: string;
  exclusive: string;
  procedures: string;
  timing: string;
}

export interface SeedServicesProvider {
  service_id: string;
  subcategory_id: string;
  technician_name: string;
  /**
   * Number or text, as with `star_rate` below; sorting or adding needs `Number()` first, since
   * '90' sorts after '100' as text.
   */
  rate_hour: string | number;
  education: string;
  star_rate?: number | string;
  available: string;
  available_time: SeedOpeningTime[];
  description: string;
  clinic_name: string;
  clinic_address: string;
  image: string;
}

export interface SeedServicesBooking {
  /**
   * A number, unlike the string ids around it, so an id taken from a path or query has to be
   * converted before a strict comparison.
   */
  booking_id: number;
  user_id: string;
  service_id: string;
  technician_name: string;
  service_date: string;
  service_time: string;
  status: string;
  pay_mode: string;
  /** Set on the bookings made in the app. */
  description?: string;
  featured_image?: string;
}

export interface SeedServices {
  categories: SeedServicesCategory[];
  subcategories: SeedServicesSubcategory[];
  packages: SeedServicesPackage[];
  providers: SeedServicesProvider[];
  bookings: SeedServicesBooking[];
}

export interface SeedUser {
  user_id: string;
  mobile: string;
  name: string;
  email: string;
  /** Absent on a customer who signed up in the demo. */
  profile?: string;
  /** The push token the last sign-in sent. */
  token?: string;
}
