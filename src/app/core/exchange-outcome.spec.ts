/*
 * Tests how exchangeOutcome settles when a reply, a refusal or a failure comes first. setUp hands
 * each test the refusal stream and the exchange's resolve and reject functions, so the test
 * decides which side of the race wins.
 */
import { Subject } from 'rxjs';

import type { ReplyEnvelope } from '../service/reply-envelope';
import { exchangeOutcome, REFUSED } from './exchange-outcome';

describe('exchangeOutcome', () => {
  function setUp() {
    const refusals = new Subject<string>();
    // The promise runs its executor at once, so both functions are assigned before setUp returns;
    // the exclamation marks tell the type checker so.
    let answer!: (r: ReplyEnvelope) => void;
    let fail!: (e: unknown) => void;
    const exchange = new Promise<ReplyEnvelope>((resolve, reject) => {
      answer = resolve;
      fail = reject;
    });
    const outcome = exchangeOutcome({ refusals }, 'user_cancelorder/9', exchange);
    return { refusals, answer, fail, outcome };
  }

  it('is the reply that reached the screen', async () => {
    const { answer, outcome } = setUp();
    answer({ code: 200, message: 'Cancelled' });
    await expect(outcome).resolves.toEqual({ code: 200, message: 'Cancelled' });
  });

  it("is REFUSED when the request layer refuses this path, never another path's refusal", async () => {
    const { refusals, outcome } = setUp();
    let seen: unknown;
    void outcome.then((v) => (seen = v));
    // Refusals for all paths share one stream, so this one passes by and the outcome stays open.
    refusals.next('shopuser_orders');
    await Promise.resolve();
    expect(seen).toBeUndefined();
    refusals.next('user_cancelorder/9');
    await expect(outcome).resolves.toBe(REFUSED);
  });

  it('rejects when the exchange fails', async () => {
    const { fail, outcome } = setUp();
    fail(new Error('offline'));
    await expect(outcome).rejects.toThrow('offline');
  });
});
