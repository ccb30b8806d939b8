import type { StoredPhoto } from './handlers/account';
import type { SavedAddress } from './handlers/addresses';
import type { CoinPurchase, PlacedOrder, UsedPayment } from './handlers/checkout';
import type { OrderChanges, ReturnRecord } from './handlers/orders';
import type { Cart, WishItem } from './handlers/products';
import type { Kind, Review } from './handlers/reviews';
import type { Point } from './handlers/stores';
import type { Conversation, Ticket } from './handlers/support';
import type { SeedAccount, SeedAddress, SeedCart, SeedCatalogue, SeedCoins, SeedOrders, SeedReviews, SeedServices, SeedUser } from './seed';

/** What the handlers keep for one customer, each part made on first use. */
export interface CustomerData {
  cart?: Cart;
  wishlist?: WishItem[];
  /** Coupon ids applied, by store. */
  coupons?: Record<string, number>;
  coins?: number;
  addresses?: SavedAddress[];
  orders?: PlacedOrder[];
  orderChanges?: Record<string, OrderChanges>;
  coinPurchases?: CoinPurchase[];
  tickets?: Ticket[];
  chats?: Conversation[];
  photo?: StoredPhoto;
  position?: Point;
}

/**
 * The in-memory data: every JSON file in data/ under its base name, what the handlers keep
 * per customer in `perUser`, and the few records and counters they keep across customers.
 */
export interface Db {
  account: SeedAccount;
  addresses: Record<string, SeedAddress[]>;
  cart: SeedCart;
  catalogue: SeedCatalogue;
  coins: SeedCoins;
  orders: SeedOrders;
  reviews: SeedReviews;
  services: SeedServices;
  users: SeedUser[];
  perUser: Record<string, CustomerData>;
  seedNow?: number;
  lastOrderId?: number;
  usedPayments?: Record<string, UsedPayment>;
  returns?: ReturnRecord[];
  returnSeq?: number;
  addressSeq?: number;
  wishlistSeq?: number;
  reviewLists?: Record<Kind, Record<string, Review[]>>;
  invitations?: Array<{ vendor_id: string; mobile: string; user_id: string }>;
  ids?: { ticket: number; chat: number };
}

/** One request as a handler sees it. */
export interface DemoRequest {
  method: string;
  /** The endpoint name, e.g. `shopaddtocart` or `addtowishlist/` for paths with an id segment. */
  endpoint: string;
  /** The id segment after an endpoint ending in '/', decoded. */
  id: string;
  query: URLSearchParams;
  /** The posted JSON as it came: each handler checks the fields it reads, as the real server does. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
  /** The `user-id` header as received. */
  userId: string;
  /** The `Host` header: the address the app reached the server at. */
  host: string;
  db: Db;
}

export type Reply = Record<string, unknown>;

/** A handler reads or changes the in-memory data and answers with the reply envelope. */
export type Handler = (req: DemoRequest) => Reply | Promise<Reply>;

export type HandlerTable = Record<string, Handler>;
