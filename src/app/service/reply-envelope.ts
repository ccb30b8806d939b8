/**
 * Every server reply: `code` 0 (loosely) is a refusal whose `message` is shown. The payload is
 * as the server sent it; each screen reads its own fields through its record's types.
 */
/* eslint-disable @typescript-eslint/no-explicit-any */
export interface ReplyEnvelope {
  code?: number | string;
  message?: string;
  data?: any;
  [key: string]: any;
}

/** `code` compared loosely with 0: 0, "0" and "" refuse; a missing code does not. */
export function isRefusal(reply: ReplyEnvelope): boolean {
  const code = reply.code;
  return code !== undefined && code !== null && code == 0;
}

/** The reply's `data` when it is a list; anything else reads as an empty one. */
export function listOf<T = any>(reply: ReplyEnvelope): T[] {
  return Array.isArray(reply.data) ? reply.data : [];
}
/* eslint-enable @typescript-eslint/no-explicit-any */
