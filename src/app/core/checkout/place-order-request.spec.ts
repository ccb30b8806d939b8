/*
 * Checks the order body for each way of paying, as key and value pairs read back from its JSON
 * text, so a key out of place fails as well as a wrong value. Only online payment has a
 * payment_id, third in line, and only pick-up fills the date and time.
 */
import { OrderChoice, placeOrderRequest } from './place-order-request';

describe('placeOrderRequest', () => {
  // The slot is copied into the body as it stands, so any date text will do here.
  const slot = { date: '2025-01-04T00:30:00.000Z', timeSlot: '10AM - 12AM' };

  // The address id is 7 throughout, and coins keep the type they came with: '150' stays text.
  it.each<[string, OrderChoice, string | number, Array<[string, unknown]>]>([
    [
      'online payment',
      { method: 'Online Payment', paymentId: 'pay_29QQoUBi66xm2f' },
      0,
      [
        ['payment_method', 'Online Payment'],
        ['address_id', 7],
        ['payment_id', 'pay_29QQoUBi66xm2f'],
        ['pickup_store', 0],
        ['coins', 0],
        ['pickup_date', 0],
        ['pickup_time', 0],
      ],
    ],
    [
      'coins, with the coins the cart set aside',
      { method: 'Coins' },
      '150',
      [
        ['payment_method', 'Coins'],
        ['address_id', 7],
        ['pickup_store', 0],
        ['coins', '150'],
        ['pickup_date', 0],
        ['pickup_time', 0],
      ],
    ],
    [
      'cash on delivery',
      { method: 'COD' },
      40,
      [
        ['payment_method', 'COD'],
        ['address_id', 7],
        ['pickup_store', 0],
        ['coins', 40],
        ['pickup_date', 0],
        ['pickup_time', 0],
      ],
    ],
    [
      'pick-up, with the address and the slot',
      { method: 'PickFromShop', slot },
      0,
      [
        ['payment_method', 'PickFromShop'],
        ['address_id', 7],
        ['pickup_store', 1],
        ['coins', 0],
        ['pickup_date', '2025-01-04T00:30:00.000Z'],
        ['pickup_time', '10AM - 12AM'],
      ],
    ],
  ])('%s', (_, choice, coins, entries) => {
    // The body as it goes on the wire, keys in order.
    expect(Object.entries(JSON.parse(JSON.stringify(placeOrderRequest(choice, 7, coins))))).toEqual(entries);
  });

  it('sends the address id with its own type, and 0 coins when none were set aside', () => {
    const body = placeOrderRequest({ method: 'COD' }, '12', undefined);
    // Text stays text here, while the missing coins become the number 0.
    expect(body.address_id).toBe('12');
    expect(body.coins).toBe(0);
  });
});
