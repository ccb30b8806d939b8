/*
 * Turns seeded orders and orders from the payment step into one `Order` form, and answers the
 * order list, order detail, cancel and return requests from it. Orders are rebuilt on every
 * request by `customerOrders`, so changing an `Order` object has no lasting effect. Whatever
 * happens after placing is written to the customer's `OrderChanges`, which the next rebuild lays
 * over the order. Returns are also kept in one list shared by all customers, so reading them back
 * filters by user. The writing handlers finish all their checks before they store anything.
 */
import { userData } from '../db';
import { dayText, HOUR, seedNow, stepText, timeOf } from '../dates';
import type { SeedOrdersAddress, SeedOrdersOrder } from '../seed';
import type { Db, HandlerTable } from '../types';
import type { SavedAddress } from './addresses';
import type { PlacedOrder } from './checkout';
import { catalogueOf, productById } from '../catalogue';
import { toPaise } from '../money';
import { refuse } from '../replies';
import { acceptablePhotos } from '../pictures';

/** Days after delivery during which a product can be returned. */
const RETURN_DAYS = 3;
/**
 * Compared with the status after changes are applied. A newly placed order is stored as "Pending"
 * but shown as "Ordered", so it qualifies.
 */
const CANCELLABLE = ['Ordered', 'Placed'];
/**
 * Filing one return moves the whole order to "Return Processing"; having it here lets the customer
 * still return the order's other products.
 */
const RETURNABLE_ORDER = ['Delivered', 'Return Processing'];
/** Plain base64, as the app sends photos. */

/** The payment step stores its options' codes; the order screens show words. */
const PAYMENT_WORDS: Record<string, string> = {
  COD: 'Cash On Delivery',
  PickFromShop: 'Pick From Shop',
};

/**
 * `at` is a time in milliseconds, comparable with `Date.now()`; it becomes text only when a reply
 * is made.
 */
export interface Step {
  status: string;
  at: number;
}

/**
 * `price` is for one unit, so a line costs `price * qty`. Only a `returnable` of 1 allows a
 * return, and a filled `return_id` means one has already been filed.
 */
interface Line {
  product_id: string;
  qty: number;
  price: number;
  returnable: number;
  return_id: string;
}

/** One order of either source, in the form the replies are made from. */
interface Order {
  order_id: string | number;
  orderid: string;
  placedAt: number;
  status: string;
  lines: Line[];
  item_total: number;
  delivery_charge: number;
  coupon_discount: number;
  card_discount: number;
  tax: number;
  coins: number;
  grand_total: number;
  payment_method: string;
  address?: SavedAddress | SeedOrdersAddress;
  pickup: boolean;
  steps: Step[];
}

/** What happened to an order after it was placed: its new status, extra steps and filed returns by product. */
export interface OrderChanges {
  /**
   * Left unset until something happens, in which case the order keeps the status it was built
   * with.
   */
  status?: string;
  steps: Step[];
  /**
   * Keyed by product id, so an order holds at most one filed return per product.
   */
  returnIds: Record<string, string>;
}

/**
 * A filed return holds its own copy of the order and product ids, so it can be shown without
 * rebuilding the order.
 */
export interface ReturnRecord {
  return_id: string;
  user_id: string;
  order_id: string;
  product_id: string;
  requestedAt: number;
  pickupAt: number;
  status: string;
  reason: string;
  images: string[];
}

const seedOf = (db: Db) => db['orders'];
const storeName = (db: Db, vendorId: string): string => catalogueOf(db).stores.find((s) => s.vendor_id === vendorId)?.shop_name ?? '';

/**
 * Reads loosely typed record fields: 12.5 and "12.5" both give 12.5, while blank text, "abc",
 * null, booleans and infinite values give 0. Callers therefore cannot tell a missing amount from a
 * zero one.
 */
const num = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
};

/**
 * Creates the record on first use, even when an order is only being read, and returns the stored
 * object itself, so callers save a change by altering it. The id is made a string so that 12 and
 * "12" reach the same record.
 */
function changesOf(db: Db, userId: string, orderId: string | number): OrderChanges {
  const all: Record<string, OrderChanges> = (userData(db, userId).orderChanges ??= {});
  return (all[String(orderId)] ??= { steps: [], returnIds: {} });
}

/**
 * Converts the seeded returns once and keeps the result, so later calls see the same list,
 * including returns added since. With `hours_ago` 48 and `pickup_hours_after` 24, the request lies
 * 48 hours before the seed's present and the pick-up 24 hours before it. Pushing to this list
 * leaves the seed's own list alone.
 */
function returnsOf(db: Db): ReturnRecord[] {
  if (!db['returns']) {
    const now = seedNow(db);
    db['returns'] = seedOf(db).returns.map((r) => ({
      return_id: r.return_id,
      user_id: r.user_id,
      order_id: r.order_id,
      product_id: r.product_id,
      requestedAt: now - r.hours_ago * HOUR,
      pickupAt: now - r.hours_ago * HOUR + r.pickup_hours_after * HOUR,
      status: r.status,
      reason: r.reason,
      images: r.images,
    }));
  }
  return db['returns'];
}

/** A saved address by id: the checkout area's address book first, then the seeded one. */
function addressOf(db: Db, userId: string, addressId: unknown): SavedAddress | SeedOrdersAddress | undefined {
  const id = String(addressId ?? '');
  // Ids are compared as text because the two address sources and the order records may hold them
  // as different types.
  const same = (a: { address_id: unknown }) => String(a.address_id) === id;
  return (userData(db, userId).addresses ?? []).find(same) ?? seedOf(db).addresses.find(same);
}

/**
 * Two units at 100 and one at 50 make 250; with delivery 40, coupon 30 and coins 10 the grand
 * total is also 250. Deductions larger than the sum stop at 0, so a total never goes negative.
 */
function totals(lines: Line[], delivery: number, coupon: number, card: number, tax: number, coins: number) {
  const item_total = toPaise(lines.reduce((sum, l) => sum + l.price * l.qty, 0));
  return { item_total, grand_total: toPaise(Math.max(0, item_total + delivery + tax - coupon - card - coins)) };
}

function seededOrder(db: Db, userId: string, o: SeedOrdersOrder): Order {
  const now = seedNow(db);
  const lines: Line[] = o.lines.map((l) => ({
    product_id: l.product_id,
    qty: l.qty,
    price: l.price,
    returnable: l.return ?? 0,
    return_id: l.return_id ?? '',
  }));
  // Seeded times are relative and counted back from `seedNow`. The first step also supplies
  // `placedAt`, so the seed must list the earliest step first.
  const steps = o.steps.map((s) => ({ status: s.status, at: now - s.hours_ago * HOUR }));
  // The order must match the parameters of `totals` after `lines`: delivery, coupon, card, tax,
  // coins. The reply fields below pick from it by index, and `as const` makes it a tuple, which
  // the spread into `totals` needs.
  const charges = [o.delivery_charge ?? 0, o.coupon_discount ?? 0, o.card_discount ?? 0, o.tax ?? 0, 0] as const;
  return {
    order_id: o.order_id,
    orderid: o.orderid,
    placedAt: steps[0]?.at ?? now,
    status: o.status,
    lines,
    ...totals(lines, ...charges),
    delivery_charge: charges[0],
    coupon_discount: charges[1],
    card_discount: charges[2],
    tax: charges[3],
    coins: 0,
    payment_method: o.payment_method,
    address: o.pickup_store ? undefined : addressOf(db, userId, o.address_id),
    pickup: !!o.pickup_store,
    steps,
  };
}

/**
 * An order the payment step placed. Its record holds the order id, the date,
 * the lines (product, store, quantity, prices), the totals, the payment
 * method and id, the address id, the pick-up flag, date and time, the coins
 * and the status "Pending", which the customer sees as "Ordered".
 */
function placedOrder(db: Db, userId: string, r: PlacedOrder): Order {
  const placedAt = timeOf(r.date) ?? Date.now();
  // A missing or zero quantity counts as one unit. Every line starts out returnable, leaving the
  // order's status and the return window to decide.
  const lines: Line[] = r.lines.map((l) => ({
    product_id: String(l.product_id),
    qty: num(l.qty) || 1,
    price: num(l.seller_price),
    returnable: 1,
    return_id: '',
  }));
  const delivery = num(r.delivery_charge);
  const coupon = num(r.discount);
  const coins = num(r.coins);
  // Only a fallback: the record's own `itemtotal` and `total` are used whenever they are non-zero.
  // Card discount and tax are passed as 0, as they are in the order built below.
  const computed = totals(lines, delivery, coupon, 0, 0, coins);
  const status = String(r.status ?? 'Pending');
  const method = String(r.payment_method ?? '');
  const pickup = num(r.pickup_store) === 1;
  return {
    order_id: r.order_id,
    orderid: `ZRK24-${r.order_id}`,
    placedAt,
    status: status === 'Pending' ? 'Ordered' : status,
    lines,
    item_total: num(r.itemtotal) || computed.item_total,
    delivery_charge: delivery,
    coupon_discount: coupon,
    card_discount: 0,
    tax: 0,
    coins,
    grand_total: num(r.total) || computed.grand_total,
    payment_method: PAYMENT_WORDS[method] ?? method,
    address: pickup ? undefined : addressOf(db, userId, r.address_id),
    pickup,
    steps: [{ status: 'Ordered', at: placedAt }],
  };
}

/** The customer's orders, newest first, with what has happened to them since. */
function customerOrders(db: Db, userId: string): Order[] {
  const seeded = seedOf(db)
    .orders.filter((o) => o.user_id === userId)
    .map((o) => seededOrder(db, userId, o));
  const placedList = userData(db, userId).orders;
  // A customer who has placed nothing may have no list yet, which counts as an empty one.
  const placed = (Array.isArray(placedList) ? placedList : []).map((r) => placedOrder(db, userId, r));
  return [...placed, ...seeded]
    .map((order) => {
      // The changes go onto objects built a moment ago, so neither the seed nor the payment record
      // is touched. Later steps follow the original ones, and a return filed here takes precedence
      // over the line's seeded `return_id`.
      const changes = changesOf(db, userId, order.order_id);
      if (changes.status) order.status = changes.status;
      order.steps = [...order.steps, ...changes.steps];
      for (const line of order.lines) line.return_id = changes.returnIds[line.product_id] ?? line.return_id;
      return order;
    })
    .sort((a, b) => b.placedAt - a.placedAt);
}

/**
 * Searches only this customer's orders, so another customer's order id gives "Order not found".
 * The result already includes cancellations and returns.
 */
const findOrder = (db: Db, userId: string, id: string) => customerOrders(db, userId).find((o) => String(o.order_id) === id);

/** The last delivery, from which the return window runs. */
function deliveredAt(order: Order): number | undefined {
  // Undefined when no step says "Delivered", which the return handler treats as a closed window.
  return order.steps.filter((s) => s.status === 'Delivered').at(-1)?.at;
}

const lineView = (db: Db, line: Line) => {
  // An order can outlive its product in the catalogue; the product is then undefined, and the
  // callers send blank names and images instead of failing.
  const product = productById(db, line.product_id);
  return { product, vendorId: product?.vendor_id ?? '' };
};

function listEntry(db: Db, order: Order) {
  return {
    order_id: order.order_id,
    orderid: order.orderid,
    order_total: order.grand_total,
    order_date: dayText(order.placedAt),
    status: order.status,
    items: order.lines.map((line) => {
      const { product, vendorId } = lineView(db, line);
      return {
        image: product?.image ?? '',
        vendor_name: storeName(db, vendorId),
        product_name: product?.name ?? '',
        qty: line.qty,
      };
    }),
  };
}

function detailOf(db: Db, order: Order) {
  // Typed as an open record because `delivery_address` is added afterwards, and only when an
  // address was found.
  const detail: Record<string, unknown> = {
    order_id: order.order_id,
    orderid: order.orderid,
    status: order.status,
    products: order.lines.map((line) => {
      const { product, vendorId } = lineView(db, line);
      // A line with no return sends `return_id` as 0.
      return {
        product_id: line.product_id,
        product_name: product?.name ?? '',
        image: product?.image ?? '',
        vendor_name: storeName(db, vendorId),
        qty: line.qty,
        price: line.price,
        return: line.returnable,
        return_id: line.return_id || 0,
      };
    }),
    item_total: order.item_total,
    delivery_charge: order.delivery_charge,
    coupon_discount: order.coupon_discount,
    card_discount: order.card_discount,
    tax: order.tax,
    coins: order.coins,
    grand_total: order.grand_total,
    payment_method: order.payment_method,
    order_history: order.steps.map((s) => ({ status: s.status, date: stepText(s.at) })),
  };
  // An order picked up from the store has no delivery address.
  if (order.address) {
    const a = order.address;
    detail['delivery_address'] = {
      address_id: a['address_id'],
      name: a['name'],
      mobile_number: a['mobile_number'],
      address: a['address'],
      city: a['city'],
      state: a['state'],
      pincode: a['pincode'],
    };
  }
  return detail;
}

/**
 * Leaves out `user_id` and turns both times into day text.
 */
function returnView(r: ReturnRecord) {
  return {
    return_id: r.return_id,
    order_id: r.order_id,
    product_id: r.product_id,
    date: dayText(r.requestedAt),
    pickup_date: dayText(r.pickupAt),
    status: r.status,
    reason: r.reason,
    images: r.images,
  };
}

export const orderHandlers: HandlerTable = {
  shopuser_orders: ({ db, userId }) => ({
    code: 200,
    message: 'success',
    data: customerOrders(db, userId).map((o) => listEntry(db, o)),
  }),

  'shoporderdetail/': ({ id, db, userId }) => {
    const order = findOrder(db, userId, id);
    return order ? { code: 200, message: 'success', data: detailOf(db, order) } : refuse('Order not found');
  },

  'user_cancelorder/': ({ id, db, userId }) => {
    const order = findOrder(db, userId, id);
    if (!order) return refuse('Order not found');
    // Also stops a second cancellation: after the first, the rebuilt order reads "Cancelled",
    // which is not in the list.
    if (!CANCELLABLE.includes(order.status)) return refuse('This order can no longer be cancelled');
    // `order` is a rebuilt copy, so the cancellation must go into the stored changes to last.
    const changes = changesOf(db, userId, order.order_id);
    changes.status = 'Cancelled';
    changes.steps.push({ status: 'Cancelled', at: Date.now() });
    return { code: 200, message: 'Your order has been cancelled successfully.' };
  },

  user_return_reason: ({ body, db, userId }) => {
    const order = findOrder(db, userId, String(body?.order_id ?? ''));
    if (!order) return refuse('Order not found');
    const line = order.lines.find((l) => l.product_id === String(body?.product_id ?? ''));
    if (!line) return refuse('This product is not in the order');
    if (!RETURNABLE_ORDER.includes(order.status) || Number(line.returnable) !== 1) {
      return refuse('This product cannot be returned');
    }
    // Relies on the id written to `returnIds` by an earlier request, or on one seeded with the
    // line.
    if (line.return_id) return refuse('A return has already been requested for this product');
    const delivered = deliveredAt(order);
    // The window is exact to the millisecond, not to the calendar day: delivered at noon on the
    // 1st, a product can be returned until noon on the 4th.
    if (delivered === undefined || Date.now() > delivered + RETURN_DAYS * 24 * HOUR) {
      return refuse('The return window for this product has closed');
    }
    const reason = body?.reason;
    if (typeof reason !== 'string' || reason === '') return refuse('Please enter reason');
    // Photos are optional; leaving them out counts as an empty list.
    const images = body?.images ?? [];
    if (!acceptablePhotos(images)) return refuse('Please attach the photos as JPEG pictures');
    const returns = returnsOf(db);
    // One counter serves all customers, so return ids do not repeat among filed returns. The first
    // is 8000 + 1, giving "R8001".
    db['returnSeq'] = (db['returnSeq'] ?? 8000) + 1;
    const now = Date.now();
    const record: ReturnRecord = {
      return_id: 'R' + db['returnSeq'],
      user_id: userId,
      order_id: String(order.order_id),
      product_id: line.product_id,
      requestedAt: now,
      pickupAt: now + 2 * 24 * HOUR,
      status: 'Return Requested',
      reason,
      // The server keeps the photos and hands out addresses that show them.
      images: images.map((p: string) => 'data:image/jpeg;base64,' + p),
    };
    returns.push(record);
    // The list entry alone would not show on the order. The id marks the line as returned, while
    // the status and the step update the order as a whole.
    const changes = changesOf(db, userId, order.order_id);
    changes.returnIds[line.product_id] = record.return_id;
    changes.status = 'Return Processing';
    changes.steps.push({ status: 'Return Requested', at: now });
    return { code: 200, message: 'Your return request has been submitted successfully.' };
  },

  'shopuser_return/': ({ id, db, userId }) => {
    // Matching the user as well as the id keeps one customer from reading another's return. No
    // match is still a 200 reply, with an empty list.
    const found = returnsOf(db).filter((r) => r.return_id === id && r.user_id === userId);
    return { code: 200, message: found.length ? 'success' : 'No return found', data: found.map(returnView) };
  },
};
