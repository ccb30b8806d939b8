import { afterLoad, nextIdleMoment } from '../start-up/browser-idle';

/**
 * The overlays the app shows, with the parts they draw. Ionic fetches each
 * component's code the first time an element of it appears; an overlay first
 * needed once the network is gone would never open.
 */
export const OVERLAY_TAGS = [
  'ion-loading',
  'ion-toast',
  'ion-alert',
  'ion-action-sheet',
  'ion-modal',
  'ion-backdrop',
  'ion-ripple-effect',
] as const;

/** Quiet time after the page's `load`, so the first screen's pictures, fonts and requests go first. */
const AFTER_LOAD_MS = 2000;
/** Longest wait for a component: a fetch that failed leaves its element waiting for ever. */
const FETCH_LIMIT_MS = 20000;
const IDLE_TIMEOUT_MS = 2000;

type Lazy = HTMLElement & { componentOnReady?: () => Promise<unknown> };

/**
 * Has Ionic fetch the components of these elements by putting one of each,
 * hidden and inert, into the page until each is ready. Resolves true once all
 * are, false when they are not within `limit` (a fetch that failed leaves its
 * element waiting for ever).
 */
export function fetchComponents(doc: Document, tags: readonly string[], limit = FETCH_LIMIT_MS): Promise<boolean> {
  const holder = doc.createElement('div');
  holder.hidden = true;
  holder.inert = true;
  holder.setAttribute('aria-hidden', 'true');
  const elements = tags.map((tag) => holder.appendChild(doc.createElement(tag)) as Lazy);
  doc.body.appendChild(holder);
  return new Promise<boolean>((resolve) => {
    const timer = setTimeout(() => resolve(false), limit);
    Promise.all(elements.map((el) => el.componentOnReady?.())).then(
      () => {
        clearTimeout(timer);
        resolve(true);
      },
      () => {
        clearTimeout(timer);
        resolve(false);
      },
    );
  }).then((ready) => {
    holder.remove();
    return ready;
  });
}

/**
 * Fetches the overlays' components shortly after the page has loaded, when the
 * browser is idle (before the other screens' modules are preloaded), so that
 * "Please wait..." and the error toast still show once the network has gone.
 */
export async function preloadOverlays(doc: Document): Promise<void> {
  await afterLoad(AFTER_LOAD_MS);
  await fetchEach(doc, OVERLAY_TAGS);
}

/**
 * One component per quiet moment, so that no long task holds up the screen on
 * view. One that does not come (offline, most likely) and those after it are
 * tried again once the browser is online.
 */
async function fetchEach(doc: Document, tags: readonly string[]): Promise<void> {
  for (const [i, tag] of tags.entries()) {
    await nextIdleMoment(IDLE_TIMEOUT_MS);
    let cameOnline = false;
    const online = () => (cameOnline = true);
    window.addEventListener('online', online);
    const ready = await fetchComponents(doc, [tag]);
    window.removeEventListener('online', online);
    if (!ready) {
      const retry = () => void fetchEach(doc, tags.slice(i));
      if (cameOnline) retry();
      else window.addEventListener('online', retry, { once: true });
      return;
    }
  }
}
