type IdleWindow = Window & { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number };

/** Resolves `quietMs` after the page's `load`, so the first screen's pictures, fonts and requests go first. */
export function afterLoad(quietMs: number): Promise<void> {
  return new Promise((resolve) => {
    const wait = () => setTimeout(resolve, quietMs);
    if (document.readyState === 'complete') wait();
    else window.addEventListener('load', wait, { once: true });
  });
}

/** The browser's next quiet moment, or `timeoutMs` at the latest. */
export function nextIdleMoment(timeoutMs: number): Promise<void> {
  return new Promise((resolve) => {
    const w = window as IdleWindow;
    if (w.requestIdleCallback) w.requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    else setTimeout(resolve, 50);
  });
}
