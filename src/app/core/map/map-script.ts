/**
 * Loads the map service's script and waits for it, so that its global is
 * present before the app starts. Never rejects: without the script (no
 * network) the app still starts and the map layer reports the service missing.
 */
export function loadMapScript(src: string, waitMs = 15000): Promise<void> {
  if (!src) {
    return Promise.resolve();
  }
  return new Promise<void>((resolve) => {
    const script = document.createElement('script');
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(done, waitMs);
    script.src = src;
    script.async = false;
    script.onload = done;
    script.onerror = done;
    document.head.appendChild(script);
  });
}
