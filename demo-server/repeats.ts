/** How one endpoint's list is grown: the list at `list` (a dotted path, `*` for any key) `times` times over. */
export interface Repeat {
  times: number;
  /** Where the list sits in the reply, e.g. `data`, `stores`, `*.0.stores`, `vendors.*.products`; `data` by default. */
  list?: string;
}

type Json = Record<string, unknown>;

/**
 * Copy `k` of an entry: every id of the entry's own (a key ending in `id`) is
 * made distinct, a number or a number in text moved up by `k` millions, any
 * other text suffixed; what it points at (its products, its store) stays.
 */
function copyOf(entry: unknown, k: number): unknown {
  if (!entry || typeof entry !== 'object' || Array.isArray(entry)) return entry;
  const copy: Json = { ...(entry as Json) };
  for (const [key, value] of Object.entries(copy)) {
    if (!/id$/i.test(key)) continue;
    if (typeof value === 'number') copy[key] = value + k * 1_000_000;
    else if (typeof value === 'string' && /^\d+$/.test(value)) copy[key] = String(Number(value) + k * 1_000_000);
    else if (typeof value === 'string' && value) copy[key] = `${value}-${k}`;
  }
  return copy;
}

/** The list `times` over: the copies first, the list as the handler made it last, so its last entry is a real one. */
export function repeated(list: unknown[], times: number): unknown[] {
  const out: unknown[] = [];
  for (let k = Math.max(1, Math.floor(times)) - 1; k >= 1; k--) for (const entry of list) out.push(copyOf(entry, k));
  out.push(...list);
  return out;
}

function grow(node: unknown, keys: string[], times: number): void {
  if (!node || typeof node !== 'object') return;
  const [key, ...rest] = keys;
  const record = node as Json;
  const names = key === '*' ? Object.keys(record) : [key];
  for (const name of names) {
    if (!(name in record)) continue;
    if (rest.length) grow(record[name], rest, times);
    else if (Array.isArray(record[name])) record[name] = repeated(record[name] as unknown[], times);
  }
}

/** The lists the demo server grows before answering, by endpoint, to measure screens with long lists. */
export class RepeatTable {
  private repeats = new Map<string, Repeat>();

  /** `times` 1 or less stops repeating. */
  set(endpoint: string, repeat: Repeat): void {
    if (repeat.times > 1) this.repeats.set(endpoint, repeat);
    else this.repeats.delete(endpoint);
  }

  clear(): void {
    this.repeats.clear();
  }

  /** The reply with its list grown, when the endpoint has a repeat; the handler's data is left as it was. */
  apply(endpoint: string, reply: unknown): unknown {
    const repeat = this.repeats.get(endpoint);
    if (!repeat) return reply;
    const copy = structuredClone(reply);
    grow(copy, (repeat.list ?? 'data').split('.'), repeat.times);
    return copy;
  }
}
