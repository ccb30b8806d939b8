let loading: Promise<void> | undefined;

/**
 * Starts loading the map service's script, `async` and at high priority, once
 * `after` settles, and returns a promise that settles once it has run or failed
 * (or `waitMs` after it started). The app starts without waiting for it: the
 * map layer waits at its first use. Never rejects: without the script (no
 * network) the map layer reports the service missing. Calling it again returns
 * the same promise.
 */
export function loadMapScript(src: string, waitMs = 15000, after: Promise<unknown> = Promise.resolve()): Promise<void> {
  if (loading) return loading;
  if (!src) return (loading = Promise.resolve());
  loading = after.catch(() => undefined).then(() => insertScript(src, waitMs));
  return loading;
}

function insertScript(src: string, waitMs: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const script = document.createElement('script');
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(done, waitMs);
    script.src = src;
    script.async = true;
    script.setAttribute('fetchpriority', 'high');
    script.onload = done;
    script.onerror = done;
    document.head.appendChild(script);
  });
}

/** Settles when the script started by `loadMapScript` has run or failed; at once when none was started. */
export function mapScriptSettled(): Promise<void> {
  return loading ?? Promise.resolve();
}
