import type { ReplyEnvelope } from './reply-envelope';

/** One request the fake request layer received, to be answered by the test. */
export interface FakeCall {
  path: string;
  payload: unknown;
  loading: boolean;
  /** Hands the reply to the caller. */
  answer(reply: ReplyEnvelope): Promise<void>;
  /** A refusal (code 0): the caller's promise never settles, the exchange is over. */
  refuse(): Promise<void>;
  /** A transport failure: the caller's promise rejects. */
  fail(): Promise<void>;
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
  const outcomes = new WeakMap<Promise<unknown>, Promise<ReplyEnvelope | undefined>>();

  const call = (loading: boolean) => (path: string, payload?: unknown) => {
    let resolve!: (r: ReplyEnvelope) => void;
    let reject!: (e: unknown) => void;
    let settle!: (r: ReplyEnvelope | undefined) => void;
    let failOutcome!: (e: unknown) => void;
    const request = new Promise<ReplyEnvelope>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    const outcome = new Promise<ReplyEnvelope | undefined>((res, rej) => {
      settle = res;
      failOutcome = rej;
    });
    outcome.catch(() => undefined);
    request.catch(() => undefined);
    outcomes.set(request, outcome);
    calls.push({
      path,
      payload,
      loading,
      answer: async (reply) => {
        settle(reply);
        resolve(reply);
        await flush();
      },
      refuse: async () => {
        settle(undefined);
        await flush();
      },
      fail: async () => {
        const failure = new Error('offline');
        failOutcome(failure);
        reject(failure);
        await flush();
      },
    });
    return request;
  };

  return {
    calls,
    paths: () => calls.map((c) => c.path),
    /** The calls to a path, oldest first. */
    to: (path: string) => calls.filter((c) => c.path === path),
    last: () => calls[calls.length - 1],
    postMethodShops: call(true),
    postMethodShopsWithoutLoading: call(false),
    cartpostMethodShops: call(false),
    postMethodShopsProdcutSearch: call(false),
    outcome: (request: Promise<ReplyEnvelope>) => outcomes.get(request) ?? request,
    ended: (request: Promise<unknown>) =>
      (outcomes.get(request) ?? request).then(
        () => undefined,
        () => undefined,
      ),
  };
}

export type FakeRequestLayer = ReturnType<typeof fakeRequestLayer>;
