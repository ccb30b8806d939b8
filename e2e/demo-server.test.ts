/*
 * Tests the demo server over real HTTP: sign-in, the faults and repeated lists it can be told to
 * produce, the orders it records, and its pictures. The first suite shares one server, started
 * before its tests and closed after them, so what a test leaves behind is still there for the
 * next. That is why the faults are set for a single use, the repeats end with a reset, and the
 * order tests reset the server before they count on certain ids. The picture suite runs two
 * servers of its own side by side, one for each kind of picture.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { DemoServer, startDemoServer } from '../demo-server/server';

describe('demo server', () => {
  let demo: DemoServer;
  // `demo.url` is read at each call, as the server does not exist yet when this function is made.
  const api = (path: string, init?: RequestInit) => fetch(`${demo.url}/beta/webservices/${path}`, init);

  before(async () => {
    demo = await startDemoServer();
  });
  after(() => demo.close());

  test("answers the preflight that the app's custom headers cause", async () => {
    // Node's `fetch` sends no preflight of its own, so the test plays the browser and sends the
    // OPTIONS request by hand.
    const res = await api('user_login', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:4200',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'user-id,content-type,access-control-allow-origin',
      },
    });
    assert.equal(res.status, 204);
    // Header names have no case, hence the lowering. A missing header becomes an empty string, so
    // the assertion fails with the name of the header it looked for.
    const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const h of ['user-id', 'content-type', 'access-control-allow-origin']) assert.ok(allowed.includes(h), h);
  });

  test('signs in with the demo OTP and logs what it received', async () => {
    const login = await (await api('user_login', { method: 'POST', body: JSON.stringify({ mobile: '9876543210', token: '' }) })).json();
    // This `code` is a field of the JSON body, apart from the HTTP status; a refused OTP is told
    // by `code` 0.
    assert.equal(login.code, 200);
    const bad = await (await api('verifyotp', { method: 'POST', body: JSON.stringify({ mobile: '9876543210', otp: '0000' }) })).json();
    assert.equal(bad.code, 0);
    const ok = await (
      await api('verifyotp', {
        method: 'POST',
        headers: { 'user-id': login.user_id },
        body: JSON.stringify({ mobile: '9876543210', otp: '1234' }),
      })
    ).json();
    assert.deepEqual([ok.code, ok.user_id, ok.mobile], [200, login.user_id, '9876543210']);
    // The last logged request is the successful `verifyotp`, and its `userId` is what the
    // `user-id` header carried.
    assert.equal(demo.requests.at(-1)?.userId, login.user_id);
  });

  test('misbehaves on request, once', async () => {
    // Setting the fault for one use is seen in the pair below: the first request gets 500, the
    // same request again gets 200.
    demo.faults.set('resendotp', { kind: 'status500', times: 1 });
    assert.equal((await api('resendotp', { method: 'POST', body: '{"mobile":"9876543210"}' })).status, 500);
    assert.equal((await api('resendotp', { method: 'POST', body: '{"mobile":"9876543210"}' })).status, 200);

    demo.faults.set('resendotp', { kind: 'not-json', times: 1 });
    // The inner `await` takes the reply first, so what has to reject is the parsing. A request
    // that failed outright would fail the test instead of passing for bad JSON.
    await assert.rejects((await api('resendotp', { method: 'POST', body: '{}' })).json());

    demo.faults.set('resendotp', { kind: 'invalid-vendor', times: 1 });
    assert.deepEqual(await (await api('resendotp', { method: 'POST', body: '{}' })).json(), { code: 0, message: 'Invalid Vendor' });

    demo.faults.set('resendotp', { kind: 'no-answer', times: 1 });
    // Here the request itself has to reject: nothing comes back, and the signal ends the wait
    // after 300 ms. Without it the test would hang on the open request.
    await assert.rejects(api('resendotp', { method: 'POST', body: '{}', signal: AbortSignal.timeout(300) }));
  });

  test('repeats the list of a named endpoint, the copies with ids of their own ahead of the real entries', async () => {
    const control = (path: string, body: unknown) => fetch(`${demo.url}/__demo/${path}`, { method: 'POST', body: JSON.stringify(body) });
    const asCustomer = (path: string) => api(path, { headers: { 'user-id': '1001' } }).then((r) => r.json());
    // Both lists are read before any repeating, as the measure for the grown ones.
    const orders = (await asCustomer('shopuser_orders')).data;
    const nearby = await asCustomer('nearby_stores?latitude=12.9716&longitude=77.5946');
    // Counts the stores in the first entry of each list in the reply and skips members that are
    // not lists. `{ code: 200, a: [{ stores: [x, y] }] }` gives [2], and [4] once repeated twice.
    // A list must have a first entry, or the lookup throws.
    const storeCounts = (reply: Record<string, unknown>) =>
      Object.values(reply).flatMap((v) => (Array.isArray(v) ? [v[0].stores.length as number] : []));

    // `times` is the final multiple, not the number of extra copies: with 3, two orders would
    // become six.
    await control('repeat', { endpoint: 'shopuser_orders', times: 3 });
    await control('repeat', { endpoint: 'nearby_stores', times: 2, list: '*.0.stores' });
    const grown = (await asCustomer('shopuser_orders')).data;
    assert.equal(grown.length, orders.length * 3);
    // The real entries close the list unchanged, so the copies stand ahead of them.
    assert.deepEqual(grown.slice(-orders.length), orders);
    const ids = grown.map((o: { order_id: unknown }) => String(o.order_id));
    assert.equal(new Set(ids).size, ids.length);
    // What an entry points at stays as it was, and the server's own records are not grown.
    assert.deepEqual(grown[0].items, orders[0].items);
    // Asked again, the list is still three times as long, not nine: the reply is grown, not the
    // records behind it.
    assert.equal((await asCustomer('shopuser_orders')).data.length, orders.length * 3);
    const grownNearby = await asCustomer('nearby_stores?latitude=12.9716&longitude=77.5946');
    assert.deepEqual(
      storeCounts(grownNearby),
      storeCounts(nearby).map((n) => n * 2),
    );
    // A reset stops repeating.
    await control('reset', {});
    assert.equal((await asCustomer('shopuser_orders')).data.length, orders.length);
  });

  describe('placed orders', () => {
    // Leaving out the body makes a GET, which `fetch` allows no body; any other value, even
    // `null`, is sent as a POST.
    const asCustomer = (path: string, body?: unknown) =>
      api(path, {
        method: body === undefined ? 'GET' : 'POST',
        headers: { 'user-id': '1001' },
        body: body === undefined ? undefined : JSON.stringify(body),
      }).then((r) => r.json());
    // Puts one piece of the product into the cart and then orders. The fields in `order` come
    // last, so they win over the defaults, and `payment_method` has to come from the caller.
    const placeOrder = async (productId: string, order: Record<string, unknown>) => {
      await asCustomer('updatecart', { product_id: productId, qty: 1 });
      return asCustomer('shopplaceorder?buy_now=0', { address_id: 302, coins: 0, pickup_date: 0, pickup_time: 0, ...order });
    };

    // Runs once for both tests below. The ids 9007 and 9008 hold only if no order was placed since
    // the reset.
    before(() => fetch(`${demo.url}/__demo/reset`, { method: 'POST' }));

    test('take ids after every seeded order, which keep their own', async () => {
      const seeded = (await asCustomer('shopuser_orders')).data.map((o: any) => String(o.order_id));
      const first = await placeOrder('5001', { payment_method: 'COD', pickup_store: 0 });
      const second = await placeOrder('5001', { payment_method: 'COD', pickup_store: 0 });
      assert.deepEqual([first.code, second.code], [200, 200]);
      const placed = [String(first.order_id), String(second.order_id)];
      assert.deepEqual(placed, ['9007', '9008']);
      const listed = (await asCustomer('shopuser_orders')).data.map((o: any) => String(o.order_id));
      // Sorted copies on both sides, since the order of the listing is not at issue: each seeded
      // id and both new ones must appear exactly once.
      assert.deepEqual([...listed].sort(), [...seeded, ...placed].sort());
      // Each id opens its own order: the seeded 9001 is still the delivered one of 40 days ago.
      const old = (await asCustomer('shoporderdetail/9001')).data;
      assert.equal(old.orderid, 'ZRK24-9001');
      assert.notEqual(old.status, 'Ordered');
      assert.equal((await asCustomer('shoporderdetail/9007')).data.status, 'Ordered');
    });

    test('charge no delivery to an order picked up at the store', async () => {
      await asCustomer('updatecart', { product_id: '5001', qty: 1 });
      const cart = await asCustomer('shopcartpage');
      // Makes sure the zero further down means something: had the cart no delivery charge, the
      // check on the picked-up order would pass for any order.
      assert.ok(Number(cart.delivery_charge) > 0, 'the cart charges delivery');
      const pickedUp = await asCustomer('shopplaceorder?buy_now=0', {
        payment_method: 'PickFromShop',
        address_id: 302,
        pickup_store: 1,
        coins: 0,
        pickup_date: '2030-01-01T06:30:00.000Z',
        pickup_time: '10AM - 12AM',
      });
      assert.equal(pickedUp.code, 200);
      const detail = (await asCustomer(`shoporderdetail/${pickedUp.order_id}`)).data;
      assert.equal(Number(detail.delivery_charge), 0);
      // With items of 500, a discount of 50 and delivery of 40, the total has to be 450, not 490.
      // A missing or empty discount counts as 0.
      assert.equal(Number(detail.grand_total), Number(cart.itemtotal) - Number(cart.discount || 0));
    });
  });
});

describe('demo pictures', () => {
  const picture = async (demo: DemoServer, path: string) => {
    const res = await fetch(demo.url + path);
    return { type: res.headers.get('content-type'), body: Buffer.from(await res.arrayBuffer()) };
  };
  // Returns `[width, height]` by walking the segments of a JPEG up to the frame header, starting
  // after the two bytes that open the file.
  const jpegSize = (b: Buffer) => {
    // The frame header (SOF0 or SOF2) holds the height, then the width.
    for (let i = 2; i < b.length;) {
      const marker = b[i + 1];
      // Counted from the marker: two bytes of marker, two of length, one of sample precision, then
      // the height at 5 and the width at 7.
      if (marker === 0xc0 || marker === 0xc2) return [b.readUInt16BE(i + 7), b.readUInt16BE(i + 5)];
      // A segment's length includes its own two bytes but not the marker's two. A segment at 2
      // with length 16 puts the next one at 20.
      i += 2 + b.readUInt16BE(i + 2);
    }
    // Without a frame header there is no size, and the comparison with the expected pair fails.
    return undefined;
  };

  test('labelled SVG tiles by default, photo-like JPEGs of the nearest shape when set', async () => {
    const svg = await startDemoServer();
    const jpeg = await startDemoServer({ pictures: 'jpeg' });
    try {
      const tile = await picture(svg, '/demo/pic/Festive-Grocery-Sale.svg?w=800&h=400');
      assert.equal(tile.type, 'image/svg+xml');
      // The hyphens of the name are shown as spaces. As `.` matches no line break, the tile must
      // also be a single line of markup.
      assert.match(tile.body.toString(), /^<svg .*>Grocery Sale<\/text><\/svg>$/);

      // The size asked for is not always the size delivered: 780 × 240 has a ratio of 3.25 and
      // gets the 3:1 shape, 780 × 260. A path without a size gets a square of 400.
      const cases: Array<[string, number[]]> = [
        ['/demo/pic/Festive-Grocery-Sale.svg?w=800&h=400', [800, 400]],
        ['/demo/pic/Snacks.svg?w=780&h=240', [780, 260]],
        ['/demo/pic/Bakery.svg?w=400&h=300', [400, 300]],
        ['/demo/pic/Men.svg', [400, 400]],
      ];
      for (const [path, size] of cases) {
        const photo = await picture(jpeg, path);
        assert.equal(photo.type, 'image/jpeg', path);
        assert.deepEqual(jpegSize(photo.body), size, path);
        assert.deepEqual((await picture(jpeg, path)).body, photo.body, 'the same name, the same photo');
      }
    } finally {
      await svg.close();
      await jpeg.close();
    }
  });
});
