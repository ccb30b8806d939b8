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
  const endings = new WeakMap<Promise<unknown>, Promise<void>>();

  const call = (loading: boolean) => (path: string, payload?: unknown) => {
    let resolve!: (r: ReplyEnvelope) => void;
    let reject!: (e: unknown) => void;
    let end!: () => void;
    const request = new Promise<ReplyEnvelope>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    endings.set(
      request,
      new Promise<void>((res) => (end = res)),
    );
    calls.push({
      path,
      payload,
      loading,
      answer: async (reply) => {
        end();
        resolve(reply);
        await flush();
      },
      refuse: async () => {
        end();
        await flush();
      },
      fail: async () => {
        end();
        reject(new Error('offline'));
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
    ended: (request: Promise<unknown>) =>
      endings.get(request) ??
      request.then(
        () => undefined,
        () => undefined,
      ),
  };
}

export type FakeRequestLayer = ReturnType<typeof fakeRequestLayer>;
