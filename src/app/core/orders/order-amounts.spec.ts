/*
 * Checks the small pure functions behind the order screens: which amounts show and how they read,
 * how an address is joined, how ids enter request paths, and how a return's reason becomes a
 * request body. Nothing is stubbed, as each result depends on the arguments alone.
 */
import { amountText, deliveryAddressText, showsAmount } from './order-amounts';
import { cancelOrderPath, orderDetailPath, returnDetailPath } from './order-paths';
import { returnReasonResult, returnRequest } from './return-request';

describe('order amounts', () => {
  // The comparison is strict, so the number 0 hides the line while the text '0' shows it.
  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    [0, false],
    ['', false],
    ['0', true],
    [25, true],
    ['12.50', true],
  ])('a discount of %j shows: %s', (value, shown) => {
    expect(showsAmount(value)).toBe(shown);
  });

  it.each<[unknown, string]>([
    [0, '0'],
    [1249.5, '1249.5'],
    ['1,249', '1,249'],
    [undefined, ''],
  ])('the amount %j reads %j', (value, text) => {
    expect(amountText(value)).toBe(text);
  });

  // Missing parts are dropped before the join, so an address without a city has one blank between
  // its neighbours, not two. The state is never part of the text.
  it.each<[string, unknown, string]>([
    ['all three', { address: '12 MG Road', city: 'Bengaluru', pincode: '560001', state: 'Karnataka' }, '12 MG Road Bengaluru 560001'],
    ['a numeric pincode', { address: 'Flat 4', city: 'Pune', pincode: 411001 }, 'Flat 4 Pune 411001'],
    ['a missing city', { address: 'Flat 4', pincode: '411001' }, 'Flat 4 411001'],
    ['no address (picked up)', undefined, ''],
    ['null', null, ''],
  ])('the address with %s', (_, address, text) => {
    expect(deliveryAddressText(address as any)).toBe(text);
  });
});

describe('order paths', () => {
  // Encoding keeps an id within one path segment: in '../x?y=1' the slash, question mark and
  // equals sign become %2F, %3F and %3D, while the dots stay. An undefined id leaves the bare
  // endpoint.
  it.each<[(id: any) => string, unknown, string]>([
    [orderDetailPath, 9001, 'shoporderdetail/9001'],
    [orderDetailPath, 'ZRK/2025 #7', 'shoporderdetail/ZRK%2F2025%20%237'],
    [cancelOrderPath, '9001', 'user_cancelorder/9001'],
    [cancelOrderPath, '../x?y=1', 'user_cancelorder/..%2Fx%3Fy%3D1'],
    [returnDetailPath, 'R7001', 'shopuser_return/R7001'],
    [returnDetailPath, undefined, 'shopuser_return/'],
  ])('%s', (path, id, expected) => {
    expect(path(id)).toBe(expected);
  });
});

describe('the return request', () => {
  // The refused row has a photo attached, which shows that photos do not stand in for a reason.
  it.each<[string, string, string[], unknown]>([
    ['an empty reason is refused', '', ['QUJD'], { problem: 'Please enter reason' }],
    ['blanks are kept as typed', '   ', [], { result: { reason: '   ', images: [], product_id: 5001 } }],
    [
      'photos in tile order',
      'Torn packet',
      ['QQ==', 'Qw=='],
      { result: { reason: 'Torn packet', images: ['QQ==', 'Qw=='], product_id: 5001 } },
    ],
  ])('%s', (_, reason, images, expected) => {
    expect(returnReasonResult(reason, images, 5001)).toEqual(expected);
  });

  it('puts the order first and keeps every value unchanged, keys in order', () => {
    const body = returnRequest('9004', { reason: 'Wrong size', images: ['QQ=='], product_id: 5003 });
    // Compared as JSON text because toEqual ignores the order of keys.
    expect(JSON.stringify(body)).toBe('{"order_id":"9004","reason":"Wrong size","images":["QQ=="],"product_id":5003}');
  });
});
