import { OVERLAY_WAIT_MS, settlesWithin } from '../../service/in-time';

/** The overlays the paying screens show: the "Please wait..." overlay, toasts, the result alert, the slot dialog. */
const PAYING_OVERLAYS = ['ion-loading', 'ion-toast', 'ion-alert', 'ion-modal'];

const fetched = new Set<string>();

/**
 * Fetches the components of those overlays while the screen is drawn, so that
 * a customer who then loses the network still sees the overlay and is told
 * "Please try after some time!". Ionic fetches a component when its first
 * element is connected; a hidden element that is removed once ready does that.
 */
export function fetchPayingOverlays(): void {
  const root = document.querySelector('ion-app') ?? document.body;
  for (const tag of PAYING_OVERLAYS) {
    if (fetched.has(tag)) continue;
    const element = document.createElement(tag) as HTMLElement & { componentOnReady?: () => Promise<unknown> };
    element.hidden = true;
    element.setAttribute('aria-hidden', 'true');
    root.appendChild(element);
    const ready = element.componentOnReady?.() ?? Promise.resolve();
    void settlesWithin(ready, OVERLAY_WAIT_MS * 10).then((settled) => {
      if (settled) fetched.add(tag);
      element.remove();
    });
  }
}
