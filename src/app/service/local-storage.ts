/**
 * The session store over web storage. Storage failures (full, unavailable)
 * are swallowed: a failed write keeps the old value, a failed read gives no value.
 */
export class LocalStorage {
  static setItem(key: string, value: unknown): void {
    try {
      const text = value !== null && typeof value === 'object' ? JSON.stringify(value) : value === null ? 'null' : String(value);
      localStorage.setItem(key, text);
    } catch {
      // keep the old value
    }
  }

  /** A missing or empty key gives ''; with `parse`, invalid JSON gives undefined. */
  // Stored JSON comes back as written; each caller checks the form it reads (see user-detail.ts).
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  static getItem(key: string, parse = false): any {
    let text: string | null;
    try {
      text = localStorage.getItem(key);
    } catch {
      return undefined;
    }
    if (text === null || text === '') {
      return '';
    }
    if (!parse) {
      return text;
    }
    try {
      return JSON.parse(text);
    } catch {
      return undefined;
    }
  }

  /** Clears every key but those in `keep`. */
  static clearStorage(keep: readonly string[] = []): void {
    try {
      const kept = keep.map((key) => [key, localStorage.getItem(key)] as const);
      localStorage.clear();
      for (const [key, text] of kept) if (text !== null) localStorage.setItem(key, text);
    } catch {
      // leave the storage as it was
    }
  }
}
