/*
 * Checks the cart rules case by case with numbers, digit texts, blanks and missing values, since a
 * reply's fields may hold either form. Two builders supply a complete line and a complete summary,
 * and a test overrides just the fields it is about, so many expected amounts follow from the
 * builders' defaults. Rules that read one or two fields mostly get a bare object cast to any
 * instead.
 */
import {
  addressLine,
  billLines,
  cartAddress,
  cartGroups,
  coinPaymentPossible,
  coinsOffered,
  couponCheck,
  couponDiscountText,
  couponLink,
  paidCoins,
  showsMrp,
  showsOffer,
  steppedQty,
  toPay,
} from './cart-rules';
import type { CartLine, CartSummary } from './cart-summary';

const line = (extra: Partial<CartLine>): CartLine => ({
  product_id: '1',
  product_name: 'P',
  image: '',
  seller_price: 100,
  mrp: 120,
  offer: '',
  qty: 1,
  wishlist: '',
  cart_id: '1',
  total: 100,
  ...extra,
});

/**
 * With these defaults To Pay is 500 + 40 - 50 = 490, or 460 once the 30 of available_coins_value
 * comes off. The toPay and billLines rows below rely on these numbers.
 */
const summary = (extra: Partial<CartSummary> = {}): CartSummary => ({
  vendors: [],
  itemtotal: 500,
  delivery_charge: 40,
  discount: 50,
  available_coins: 60,
  available_coins_value: 30,
  available_coin_value: 120,
  pickup: 1,
  address: '',
  ...extra,
});

describe('couponLink', () => {
  // An added discount is decided before is_coupon is read, so 'x' there does no harm. A blank or
  // missing discount_added equals neither 1 nor 0, so no link is offered even when is_coupon is 1.
  it.each<[unknown, unknown, string]>([
    [1, 0, 'remove'],
    ['1', 1, 'remove'],
    [1, 'x', 'remove'],
    [0, 1, 'apply'],
    ['0', '1', 'apply'],
    [0, 0, 'none'],
    [0, '', 'none'],
    ['', 1, 'none'],
    [2, 1, 'none'],
    [undefined, 1, 'none'],
  ])('discount_added %j, is_coupon %j: %s', (discount_added, is_coupon, expected) => {
    expect(couponLink({ discount_added, is_coupon } as any)).toBe(expected);
  });
});

describe('couponCheck', () => {
  it('sums the lines in order and lists their ids with their JSON types', () => {
    const check = couponCheck({ products: [line({ total: 100, cart_id: 7 }), line({ total: 250.5, cart_id: '9' })] });
    expect(check).toEqual({ cost: 350.5, cart_id: [7, '9'] });
  });

  it('rounds the amount to paise and reads text totals as numbers', () => {
    // Without conversion, adding '0.2' would join texts instead of summing: 0.1 + '0.2' gives
    // '0.10.2'.
    const check = couponCheck({ products: [line({ total: 0.1 }), line({ total: '0.2' }), line({ total: 489.7 })] });
    expect(check.cost).toBe(490);
  });
});

describe('steppedQty', () => {
  // The fraction is cut before the step: '2.7' becomes 2 and steps down to 1. A negative quantity
  // is raised to 0 first, so -2 stepped up gives 1, not -1.
  it.each<[unknown, 1 | -1, number]>([
    [1, -1, 0],
    [0, -1, 0],
    ['3', 1, 4],
    [2.7, 1, 3],
    ['2.7', -1, 1],
    ['', 1, 1],
    [undefined, -1, 0],
    [-2, 1, 1],
  ])('qty %j stepped by %d sends %d', (qty, step, expected) => {
    expect(steppedQty(qty, step)).toBe(expected);
  });
});

describe('line display', () => {
  it.each<[unknown, unknown, boolean]>([
    [100, 120, true],
    ['100', '120', true],
    [120, 120, false],
    [130, 120, false],
    [100, '', false],
  ])('seller_price %j, mrp %j: struck-through price %s', (seller_price, mrp, shown) => {
    expect(showsMrp({ seller_price, mrp } as any)).toBe(shown);
  });

  // What counts is whether the offer's text is empty, not whether it is truthy, so a numeric 0
  // still gets a tag.
  it.each<[unknown, boolean]>([
    ['15%', true],
    ['', false],
    [undefined, false],
    [0, true],
  ])('offer %j: tag %s', (offer, shown) => {
    expect(showsOffer({ offer } as any)).toBe(shown);
  });
});

describe('coinsOffered', () => {
  it.each<[unknown, boolean]>([
    [60, true],
    ['5', true],
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
  ])('available_coins %j: box %s', (available_coins, shown) => {
    expect(coinsOffered({ available_coins } as any)).toBe(shown);
  });
});

describe('toPay', () => {
  // An explicit undefined replaces the builder's 40 and counts as 0, so the last row is 500 + 0 -
  // 50 = 450. Coins worth more than the order, 20 - 30, stop at 0 instead of going negative.
  it.each<[Partial<CartSummary>, boolean, number]>([
    [{}, false, 490],
    [{}, true, 460],
    [{ itemtotal: '500', delivery_charge: '40', discount: '50' }, false, 490],
    [{ delivery_charge: 0, discount: 0 }, false, 500],
    [{ itemtotal: 0.1, delivery_charge: 0.2, discount: 0 }, false, 0.3],
    [{ itemtotal: 489.9, delivery_charge: 0.1, discount: 0, available_coins_value: 0 }, true, 490],
    [{ itemtotal: 20, delivery_charge: 0, discount: 0, available_coins_value: 30 }, true, 0],
    [{ itemtotal: 100, delivery_charge: 0, discount: 150 }, false, 0],
    [{ delivery_charge: undefined as any }, false, 450],
  ])('%j with the box ticked %s: %d', (extra, ticked, expected) => {
    expect(toPay(summary(extra), ticked)).toBe(expected);
  });
});

describe('billLines', () => {
  const labels = (s: CartSummary) => billLines(s).map((l) => `${l.label} ${l.amount}`);

  // Whether a line appears is decided by numeric value, so the text '0' hides Delivery Fees, yet
  // the amount shown is passed on as received.
  it.each<[Partial<CartSummary>, string[]]>([
    [{}, ['Items Total 500', 'Discount 50', 'Delivery Fees 40']],
    [{ discount: 0, delivery_charge: '0' }, ['Items Total 500']],
    [{ discount: '12.5', delivery_charge: 0 }, ['Items Total 500', 'Discount 12.5']],
  ])('%j shows %j', (extra, expected) => {
    expect(labels(summary(extra))).toEqual(expected);
  });
});

describe('the cart address', () => {
  const withAddress = (a: Record<string, unknown>) => summary({ address: { Deliveryaddress: a } });

  it('joins address, city, state and pincode with a bare comma', () => {
    expect(addressLine(withAddress({ address: 'A', city: 'B', state: 'C', pincode: 'D' }))).toBe('A,B,C,D');
  });

  it('keeps every separator when parts are empty', () => {
    // Empty parts are not dropped and commas inside a part are not escaped, so the joined text
    // cannot be split back into its four parts reliably.
    expect(addressLine(withAddress({ address: '12,MG Road', city: '', state: 'Karnataka', pincode: 560001 }))).toBe(
      '12,MG Road,,Karnataka,560001',
    );
  });

  it.each<[unknown]>([[''], [undefined], [null], [{}], [{ Deliveryaddress: '' }]])('%j is no address', (address) => {
    const s = summary({ address: address as any });
    expect(addressLine(s)).toBe('');
    expect(cartAddress(s)).toBeUndefined();
  });

  it('hands the address object on whole', () => {
    const inner = { address_id: 17, address: 'A', extra: 'kept' };
    // toBe compares identity, so returning a copy, or one cut down to the known fields, would fail
    // here.
    expect(cartAddress(withAddress(inner))).toBe(inner);
  });
});

describe('coinPaymentPossible', () => {
  // Only the amount loses its fraction: 120.75 becomes 120 and is covered by 120, while 121.2
  // becomes 121 and is not. An unreadable worth fails the comparison for this amount.
  it.each<[number, unknown, boolean]>([
    [120.75, 120, true],
    [121.2, 120, false],
    [120, '120', true],
    [0, 0, true],
    [50, undefined, false],
    [50, '', false],
  ])('To Pay %d with coins worth %j: %s', (amount, value, expected) => {
    expect(coinPaymentPossible(amount, value)).toBe(expected);
  });
});

describe('paidCoins', () => {
  // The count keeps the type it arrived with, text or number; only the unticked case substitutes a
  // numeric 0.
  it.each<[unknown, boolean, unknown]>([
    ['60', true, '60'],
    [60, true, 60],
    [60, false, 0],
  ])('available_coins %j, ticked %s: %j', (available_coins, ticked, expected) => {
    expect(paidCoins({ available_coins } as any, ticked)).toBe(expected);
  });
});

describe('couponDiscountText', () => {
  it.each<[string, unknown, string]>([
    ['Percentage', 10, 'Get 10% Off'],
    ['Cash', 50, 'Get ₹50 Off'],
    ['Cash', '12.5', 'Get ₹12.5 Off'],
    ['Free delivery', 40, ''],
  ])('%s %j reads %j', (discount_type, discount_value, expected) => {
    expect(couponDiscountText({ discount_type, discount_value } as any)).toBe(expected);
  });
});

describe('cartGroups', () => {
  // A store without products still counts as a group, since only the outer list is examined.
  it.each<[unknown, number]>([
    [[{ products: [] }], 1],
    [[], 0],
    [undefined, 0],
    ['', 0],
  ])('vendors %j give %d groups', (vendors, n) => {
    expect(cartGroups({ vendors } as any).length).toBe(n);
  });
});
