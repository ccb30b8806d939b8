/*
 * Drives CartActions against a request layer that the test answers by hand, and checks which
 * requests go out, what a card shows, and what happens to the shared badge count and payment
 * amount. Each test starts with a new fake, whose `sent` list keeps the exchanges in the order
 * they were made, so an index names a request. A test taps, answers some entries, and lets the
 * promise callbacks run before it reads what the answers changed.
 */
import { CommonServiceService } from '../../service/common-service.service';
import { InvokeServiceService, Outcome, replyOf } from '../../service/invoke-service.service';
import { ReplyEnvelope } from '../../service/reply-envelope';
import { CartActions, CartCard } from './cart-actions';

/** One exchange of the fake request layer, answered by the test. */
interface Exchange {
  path: string;
  body: unknown;
  reply(cartCount?: number): void;
  refuse(): void;
  fail(): void;
}

/** A request layer whose exchanges wait until the test answers them, ending as the real one does. */
function fakeInvoke() {
  const sent: Exchange[] = [];
  // The promise body runs during the call, so an exchange is already in `sent` when a tap returns,
  // and tests can read `sent[0]` without waiting.
  const exchange = (path: string, body?: unknown) =>
    new Promise<Outcome>((end) => {
      sent.push({
        path,
        body,
        reply: (cartCount = 1) => end({ kind: 'reply', reply: { code: 200, cart_count: cartCount } }),
        refuse: () => end({ kind: 'refused', reply: { code: 0 } }),
        // A lost request resolves with a `failed` outcome instead of rejecting. `CartActions`
        // relies on this: one `then` on the outcome reopens the product's adds however the
        // exchange ends.
        fail: () => end({ kind: 'failed', failure: new Error('lost') }),
      });
    });
  // The real `replyOf` turns the outcome into the caller's promise, so quantity updates meet a
  // refusal or a loss just as adds do.
  const call = (path: string, body?: unknown) => replyOf(exchange(path, body));
  return { sent, exchange, postMethodShops: call, cartpostMethodShops: call };
}

/**
 * Each `then` in a chain needs its own turn of the microtask queue, so a single await would return
 * before the last callbacks of an answered request had run.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('CartActions', () => {
  let invoke: ReturnType<typeof fakeInvoke>;
  let common: { cartCount: unknown; amountToPay?: unknown };
  let cart: CartActions;

  beforeEach(() => {
    invoke = fakeInvoke();
    common = { cartCount: '' };
    cart = new CartActions(invoke as unknown as InvokeServiceService, common as unknown as CommonServiceService);
  });

  const paths = () => invoke.sent.map((e) => e.path);

  describe('an add that is out', () => {
    it.each<[string, (c: CartActions, id: string) => Promise<ReplyEnvelope>]>([
      ['add', (c, id) => c.add(id)],
      ['addWithoutLoading', (c, id) => c.addWithoutLoading(id)],
      ['addFromWishList', (c, id) => c.addFromWishList(id)],
      ['addCard', (c, id) => c.addCard({ product_id: id, qty: 0 })],
    ])('holds back further adds of the same product, whatever screen taps (%s)', async (_, again) => {
      // The first add passes the id as a number and the repeats as text; both must give the key
      // '5001' for the second tap to be held back.
      const first = cart.add(5001);
      void again(cart, '5001');
      expect(invoke.sent.length).toBe(1);
      void again(cart, '5002');
      expect(invoke.sent.length).toBe(2);
      expect(cart.isAdding('5001')).toBe(true);
      invoke.sent[0].reply(3);
      await first;
      expect(common.cartCount).toBe(3);
      expect(cart.isAdding(5001)).toBe(false);
    });

    it.each<[string, (e: Exchange) => void]>([
      ['a reply', (e) => e.reply(1)],
      ['a refusal, whose promise never settles', (e) => e.refuse()],
      ['a lost request', (e) => e.fail()],
    ])('lets the next add through after %s', async (_, answer) => {
      cart.add('5001').catch(() => undefined);
      // The refused case matters most here: its caller's promise never settles, so the product can
      // only be freed from the outcome itself.
      answer(invoke.sent[0]);
      // The product leaves the set of adds in a promise callback. Without this wait the second add
      // would still be ignored and only one path would be listed.
      await settle();
      cart.add('5001').catch(() => undefined);
      expect(paths()).toEqual(['shopaddtocart?product_id=5001', 'shopaddtocart?product_id=5001']);
    });

    it('gives a held-back tap a promise that never settles, so its screen does nothing', async () => {
      cart.add('5001');
      let went = false;
      cart.add('5001').then(
        () => (went = true),
        () => (went = true),
      );
      // Answering the request that went out must not release the held-back tap, whose promise is
      // not tied to it.
      invoke.sent[0].reply(1);
      await settle();
      expect(went).toBe(false);
    });

    it.each<[string, (c: CartActions) => unknown]>([
      ['an add', (c) => c.add('5001')],
      ['an add from the wish list', (c) => c.addFromWishList('5001')],
      ['a quantity', (c) => c.update('5001', 2)],
    ])('%s spends the amount a payment step was opened with', (_, change) => {
      common.amountToPay = 689;
      change(cart);
      // Read with no wait in between: the amount is emptied as the request is made, not when its
      // reply arrives.
      expect(common.amountToPay).toBe('');
    });

    it('sends the wish list add with the product as received and one unit as text', () => {
      cart.addFromWishList(5001);
      expect(invoke.sent[0]).toMatchObject({ path: 'addtocart', body: { product_id: 5001, qty: '1' } });
    });
  });

  describe('a card that shows its quantity', () => {
    /** Taps on a card that starts at `start`, then answers; returns what the card shows. */
    type Tap = { add: true } | { step: number };
    // The index points into `invoke.sent`, so answers can come in another order than the taps.
    type Answer = [index: number, how: 'reply' | 'refuse' | 'fail'];

    // Columns: name, starting quantity, taps, answers, final quantity. With both steps lost from
    // 1, the card shows 3; losing the step to 3 leaves the step to 2 standing, so it shows 2;
    // losing that one too brings back 1. A refusal never settles, so nothing is taken back.
    it.each<[string, unknown, Tap[], Answer[], unknown]>([
      ['an add answered', 0, [{ add: true }], [[0, 'reply']], 1],
      ['an add lost', 0, [{ add: true }], [[0, 'fail']], 0],
      ['an add refused keeps what it shows', 0, [{ add: true }], [[0, 'refuse']], 1],
      ['a step lost', 2, [{ step: 3 }], [[0, 'fail']], 2],
      ['a step down to 0 lost', 1, [{ step: 0 }], [[0, 'fail']], 1],
      ['a step refused keeps what it shows', 2, [{ step: 3 }], [[0, 'refuse']], 3],
      [
        'the second of two steps lost',
        1,
        [{ step: 2 }, { step: 3 }],
        [
          [0, 'reply'],
          [1, 'fail'],
        ],
        2,
      ],
      [
        'the first of two steps lost: the second stands',
        1,
        [{ step: 2 }, { step: 3 }],
        [
          [0, 'fail'],
          [1, 'reply'],
        ],
        3,
      ],
      [
        'both steps lost',
        1,
        [{ step: 2 }, { step: 3 }],
        [
          [1, 'fail'],
          [0, 'fail'],
        ],
        1,
      ],
      [
        'the newer lost while the older is out, then the older answered',
        1,
        [{ step: 2 }, { step: 3 }],
        [
          [1, 'fail'],
          [0, 'reply'],
        ],
        2,
      ],
      [
        'an add lost while a step after it stands',
        0,
        [{ add: true }, { step: 2 }],
        [
          [0, 'fail'],
          [1, 'reply'],
        ],
        2,
      ],
    ])('%s', async (_, start, taps, answers, shown) => {
      const card: CartCard = { product_id: '5001', qty: start };
      const expected = taps.map((t) => ('add' in t ? 1 : t.step));
      taps.forEach((tap, i) => {
        const sent = 'add' in tap ? cart.addCard(card) : cart.stepCard(card, tap.step);
        sent.catch(() => undefined);
        // The quantity shows at once, before any answer.
        expect(card.qty).toBe(expected[i]);
      });
      for (const [index, how] of answers) {
        // The 7 is the cart count of a reply, and the other two answers ignore it. No row expects
        // 7, so a card that took the cart's count for its own quantity would fail.
        invoke.sent[index][how](7);
        // Lets each answer be reckoned with before the next one arrives, so the order in a row is
        // the order the card sees.
        await settle();
      }
      expect(card.qty).toBe(shown);
    });

    it('sends absolute quantities, each tap its own request', () => {
      const card: CartCard = { product_id: 'p 1', qty: 1 };
      // Neither step is answered, yet both go out: only adds are held back per product.
      cart.stepCard(card, 2);
      cart.stepCard(card, 0);
      expect(paths()).toEqual(['shopupdatecart?product_id=p%201&qty=2', 'shopupdatecart?product_id=p%201&qty=0']);
    });

    it('ignores an add tap while the add of that product is out, and leaves the card as it is', () => {
      const card: CartCard = { product_id: '5001', qty: 0 };
      cart.addCard(card);
      cart.stepCard(card, 0);
      cart.addCard(card);
      // The ignored add returns before the card is touched; had it been tracked, the card would
      // show 1 here.
      expect(card.qty).toBe(0);
      expect(paths()).toEqual(['shopaddtocart?product_id=5001', 'shopupdatecart?product_id=5001&qty=0']);
    });
  });
});
