import { userData } from '../db';
import type { Db, HandlerTable } from '../types';
import { toPaise } from '../money';
import { ok, refuse } from '../replies';
import { addressBook } from './addresses';
import { cartSummary, coinBalance } from './cart';

const METHODS = ['Online Payment', 'Coins', 'COD', 'PickFromShop'];

/** An order as placed in the app, before the order screens' view of it. */
export interface PlacedOrder {
  order_id: string;
  date: string;
  lines: Array<{
    product_id: string;
    product_name: string;
    image: string;
    vendor_id: string;
    shop_name: string;
    qty: number;
    seller_price: number;
    mrp: number;
    total: number;
  }>;
  itemtotal: number;
  delivery_charge: number;
  discount: number;
  coins: number;
  coins_value: number;
  total: number;
  payment_method: string;
  payment_id: string;
  address_id: string;
  pickup_store: 0 | 1;
  pickup_date: string;
  pickup_time: string;
  status: string;
}

/** A coin package bought with a payment. */
export interface CoinPurchase {
  package_id: string;
  transaction_info: string;
  coins: number;
  date: string;
}

/** What a payment id was spent on, so that it buys nothing twice. */
export interface UsedPayment {
  kind: 'order' | 'coins';
  userId: string;
  ref: string;
}

/** The customer's placed orders, newest last; the order screens list them. */
export function placedOrders(db: Db, userId: string): PlacedOrder[] {
  return (userData(db, userId).orders ??= []);
}

/** Payment ids already spent on an order or a coin package, across customers. */
function usedPayments(db: Db): Record<string, UsedPayment> {
  return (db['usedPayments'] ??= {});
}

const present = (v: unknown) => v !== undefined && v !== null && String(v).trim() !== '';

/** The coin packages on sale and the earning rate. */
const coinsOf = (db: Db) => db['coins'];
/** A coin's worth in rupees, as the cart counts it. */
const rupeesPerCoin = (db: Db): number => Number(db['cart'].coins.rupees_per_coin);
const coinsWorth = (db: Db, coins: number) => toPaise(coins * rupeesPerCoin(db));

function changeCoins(db: Db, userId: string, by: number): number {
  const mine = userData(db, userId);
  mine.coins = coinBalance(db, userId) + by;
  return mine.coins;
}

/** Ids of placed orders follow every seeded order's, so no new order takes the id of an old one. */
function nextOrderId(db: Db): string {
  db['lastOrderId'] ??= Math.max(0, ...db['orders'].orders.map((o) => Number(o.order_id)).filter(Number.isFinite));
  return String(++db['lastOrderId']);
}

export const checkoutHandlers: HandlerTable = {
  /** Turns the customer's cart into one order and empties the cart. */
  shopplaceorder: ({ method, query, body, db, userId }) => {
    if (method !== 'POST' || !body || typeof body !== 'object') return refuse('Invalid request');
    if (query.get('buy_now') !== '0') return refuse('Invalid request');
    const summary = cartSummary(db, userId);
    const lines = summary.vendors.flatMap((group) =>
      group.products.map((line) => ({ ...line, vendor_id: group.vendor_id, shop_name: group.Shop_name })),
    );
    if (!lines.length) return refuse('Your cart is empty');
    if (!METHODS.includes(body.payment_method)) return refuse('Please choose a payment method');
    if (!addressBook(db, userId).some((a) => String(a.address_id) === String(body.address_id))) {
      return refuse('Please add delivery address.');
    }

    const online = body.payment_method === 'Online Payment';
    if (online && !present(body.payment_id)) return refuse('Payment not received');
    if (online && usedPayments(db)[String(body.payment_id)]) return refuse('This payment has already been used');
    const pickup = Number(body.pickup_store) === 1;
    if (pickup && (!present(body.pickup_date) || !present(body.pickup_time))) return refuse('Please select time slot');

    const itemtotal = Number(summary.itemtotal) || 0;
    // Nothing is delivered to an order picked up at the store.
    const deliveryCharge = pickup ? 0 : Number(summary.delivery_charge) || 0;
    const discount = Number(summary.discount) || 0;
    // Coins set aside in the cart take their worth off; paying with coins spends enough more for the
    // whole rupees left, as the app offers it.
    const setAside = Math.max(0, Math.floor(Number(body.coins) || 0));
    const rest = Math.max(0, toPaise(itemtotal + deliveryCharge - discount - coinsWorth(db, setAside)));
    const coins = setAside + (body.payment_method === 'Coins' ? Math.ceil(Math.floor(rest) / rupeesPerCoin(db)) : 0);
    if (coins > coinBalance(db, userId)) return refuse('You do not have enough coins');
    const coinsValue = Math.min(coinsWorth(db, coins), toPaise(itemtotal + deliveryCharge - discount));

    const orderId = nextOrderId(db);
    const order = {
      order_id: orderId,
      date: new Date().toISOString(),
      lines: lines.map((l) => ({
        product_id: l.product_id,
        product_name: l.product_name,
        image: l.image,
        vendor_id: l.vendor_id,
        shop_name: l.shop_name,
        qty: Number(l.qty),
        seller_price: l.seller_price,
        mrp: l.mrp,
        total: l.total,
      })),
      itemtotal,
      delivery_charge: deliveryCharge,
      discount,
      coins,
      coins_value: coinsValue,
      total: toPaise(itemtotal + deliveryCharge - discount - coinsValue),
      payment_method: body.payment_method,
      payment_id: online ? String(body.payment_id) : '',
      address_id: body.address_id,
      pickup_store: pickup ? (1 as const) : (0 as const),
      pickup_date: pickup ? String(body.pickup_date) : '',
      pickup_time: pickup ? String(body.pickup_time) : '',
      status: 'Pending',
    };
    placedOrders(db, userId).push(order);
    if (online) usedPayments(db)[String(body.payment_id)] = { kind: 'order', userId, ref: orderId };
    if (coins) changeCoins(db, userId, -coins);
    userData(db, userId).cart = {};
    return { code: 200, message: 'Order placed successfully', order_id: orderId };
  },

  coinpackages: ({ db, userId }) => {
    const seed = coinsOf(db);
    const balance = coinBalance(db, userId);
    return ok({
      user_coins: balance,
      user_coin_amount: coinsWorth(db, balance),
      coins: seed.rate.coins,
      for_spent: seed.rate.for_spent,
      data: seed.packages,
    });
  },

  /** Credits a package's coins once per payment; the same payment again is answered as before. */
  coinpackage_purchase_confirm: ({ method, body, db, userId }) => {
    if (method !== 'POST' || !body || typeof body !== 'object') return refuse('Invalid request');
    const pack = coinsOf(db).packages.find((p) => String(p.package_id) === String(body.coinpack_id));
    if (!pack) return refuse('Coin package not found');
    const payment = String(body.transaction_info ?? '').trim();
    if (!payment) return refuse('Payment not received');
    const used = usedPayments(db)[payment];
    if (used) {
      return used.kind === 'coins' && used.userId === userId && used.ref === String(pack.package_id)
        ? ok({ user_coins: coinBalance(db, userId) })
        : refuse('This payment has already been used');
    }
    usedPayments(db)[payment] = { kind: 'coins', userId, ref: String(pack.package_id) };
    const balance = changeCoins(db, userId, Number(pack.coins_cnt) || 0);
    const purchases = (userData(db, userId).coinPurchases ??= []);
    purchases.push({
      package_id: pack.package_id,
      transaction_info: payment,
      coins: Number(pack.coins_cnt),
      date: new Date().toISOString(),
    });
    return ok({ message: 'Coins added', user_coins: balance });
  },
};
