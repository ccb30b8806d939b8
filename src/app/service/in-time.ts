/** How long a screen waits for an overlay (loading, alert, dialog) to open before it goes on without it. */
export const OVERLAY_WAIT_MS = 3000;

/**
 * Resolves true once `promise` settles, false when `ms` pass first. An overlay
 * whose component cannot be fetched (offline on a fresh start) never opens,
 * and a control waiting for it would stay shut for good.
 */
export function settlesWithin(promise: Promise<unknown>, ms: number): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), ms);
    const settled = () => {
      clearTimeout(timer);
      resolve(true);
    };
    promise.then(settled, settled);
  });
}

/**
 * The value of `promise` when it comes within `ms`, else undefined (also when it
 * fails). A value that comes later goes to `late`, e.g. to close an overlay
 * nobody waits for any more.
 */
export function inTime<T>(promise: Promise<T>, ms: number, late?: (value: T) => void): Promise<T | undefined> {
  let waiting = true;
  const value = promise.then(
    (v) => {
      if (!waiting) late?.(v);
      return v;
    },
    () => undefined,
  );
  return settlesWithin(value, ms).then((settled) => {
    waiting = settled;
    return settled ? value : undefined;
  });
}
