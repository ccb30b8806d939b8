import { ExchangeOptions, Outcome, replyOf } from './invoke-service.service';
import type { ReplyEnvelope } from './reply-envelope';

/** One request the fake request layer received, to be answered by the test. */
export interface FakeCall {
  path: string;
  payload: unknown;
  loading: boolean;
  /** Hands the reply to the caller. */
  answer(reply: ReplyEnvelope): Promise<void>;
  /** A refusal (code 0): a wrapper's promise never settles, the exchange is over. */
  refuse(): Promise<void>;
  /** A transport failure: a wrapper's promise rejects. */
  fail(): Promise<void>;
}

/** What a hand-made fake rejects with to stand for a refusal. */
export class Refused extends Error {}

/**
 * The outcome of an exchange whose wrapper-style promise a hand-made fake
 * settles: its reply, a refusal when it rejects with `Refused`, else a failure.
 */
export function outcomeOf(request: Promise<ReplyEnvelope>): Promise<Outcome> {
  return request.then(
    (reply): Outcome => ({ kind: 'reply', reply }),
    (failure: unknown): Outcome => (failure instanceof Refused ? { kind: 'refused', reply: { code: 0 } } : { kind: 'failed', failure }),
  );
}

const flush = async () => {
  for (let i = 0; i < 8; i++) await Promise.resolve();
};

/**
 * A request layer for page tests: records every call and lets the test answer,
 * refuse or fail each one, in any order, as the real layer would settle them.
 */
export function fakeRequestLayer() {
  const calls: FakeCall[] = [];

  const exchange = (path: string, payload?: unknown, options: ExchangeOptions = {}): Promise<Outcome> =>
    new Promise<Outcome>((settle) => {
      const end = async (outcome: Outcome) => {
        settle(outcome);
        await flush();
      };
      calls.push({
        path,
        payload,
        loading: options.loading === true,
        answer: (reply) => end({ kind: 'reply', reply }),
        refuse: () => end({ kind: 'refused', reply: { code: 0, message: 'Refused' } }),
        fail: () => end({ kind: 'failed', failure: new Error('offline') }),
      });
    });

  const wrapper = (loading: boolean) => (path: string, payload?: unknown) => replyOf(exchange(path, payload, { loading }));

  return {
    calls,
    paths: () => calls.map((c) => c.path),
    /** The calls to a path, oldest first. */
    to: (path: string) => calls.filter((c) => c.path === path),
    last: () => calls[calls.length - 1],
    exchange,
    postMethodShops: wrapper(true),
    postMethodShopsWithoutLoading: wrapper(false),
    cartpostMethodShops: wrapper(false),
    postMethodShopsProdcutSearch: wrapper(false),
  };
}

export type FakeRequestLayer = ReturnType<typeof fakeRequestLayer>;
