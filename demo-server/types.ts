/**
 * The in-memory data: every JSON file in data/ under its base name, plus
 * whatever handlers keep per customer (carts, wish lists) in `perUser`.
 */
export type Db = Record<string, any> & { perUser: Record<string, Record<string, any>> };

/** One request as a handler sees it. */
export interface DemoRequest {
  method: string;
  /** The endpoint name, e.g. `shopaddtocart` or `addtowishlist/` for paths with an id segment. */
  endpoint: string;
  /** The id segment after an endpoint ending in '/', decoded. */
  id: string;
  query: URLSearchParams;
  body: any;
  /** The `user-id` header as received. */
  userId: string;
  /** The `Host` header: the address the app reached the server at. */
  host: string;
  db: Db;
}

export type Reply = Record<string, unknown>;

/** A handler reads or changes the in-memory data and answers with the reply envelope. */
export type Handler = (req: DemoRequest) => Reply | Promise<Reply>;

export type HandlerTable = Record<string, Handler>;
