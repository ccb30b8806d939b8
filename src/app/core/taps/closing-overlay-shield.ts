import { coverPage } from './page-cover';

/** Each closing overlay's event, and the event that says it is gone. */
const CLOSING: Record<string, string> = {
  ionAlertWillDismiss: 'ionAlertDidDismiss',
  ionActionSheetWillDismiss: 'ionActionSheetDidDismiss',
  ionModalWillDismiss: 'ionModalDidDismiss',
  ionPopoverWillDismiss: 'ionPopoverDidDismiss',
};

/** A double tap's second tap follows the first within this. */
export const SECOND_TAP_MS = 400;

export const SHIELD_CLASS = 'closing-overlay-shield';

/** The layer goes after this however the overlay ends, so a lost event never leaves the page shut. */
const SHIELD_LIMIT_MS = 2000;

/**
 * Keeps taps off the screen below an alert, sheet or dialog that is closing.
 * Ionic lets pointer events through an overlay as soon as it starts to close,
 * while it is still on view, so the second tap of a quick double tap on its
 * button lands on whatever lies below it. From the moment one starts closing
 * until it is gone (and, when a tap closed it, until a second tap could have
 * followed), a transparent layer over the whole page takes the taps.
 * Returns a function that stops it.
 */
export function shieldClosingOverlays(doc: Document, now: () => number = () => performance.now()): () => void {
  let lastTap = -Infinity;
  const tapped = () => (lastTap = now());
  const closing = (event: Event) => {
    const overlay = event.target;
    if (!(overlay instanceof HTMLElement)) return;
    // Above everything, the closing overlay included.
    const shield = coverPage(doc.body, SHIELD_CLASS, 2147483647);
    const tapClosed = now() - lastTap < SECOND_TAP_MS;
    let gone = false;
    let waited = !tapClosed;
    const lift = () => {
      if (gone && waited) shield.remove();
    };
    setTimeout(() => shield.remove(), SHIELD_LIMIT_MS);
    overlay.addEventListener(
      CLOSING[event.type],
      () => {
        gone = true;
        lift();
      },
      { once: true },
    );
    if (tapClosed) {
      setTimeout(
        () => {
          waited = true;
          lift();
        },
        lastTap + SECOND_TAP_MS - now(),
      );
    }
  };
  doc.addEventListener('pointerup', tapped, true);
  for (const type of Object.keys(CLOSING)) doc.addEventListener(type, closing, true);
  return () => {
    doc.removeEventListener('pointerup', tapped, true);
    for (const type of Object.keys(CLOSING)) doc.removeEventListener(type, closing, true);
  };
}
