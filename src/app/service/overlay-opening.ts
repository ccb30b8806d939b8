/** Longest wait for an overlay to open before the action behind it goes on without it. */
export const OVERLAY_OPEN_LIMIT_MS = 3000;

/** An overlay as Ionic's controllers create it. */
export interface Overlay {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  remove(): void;
}

/** The overlay did not open in time; its component most likely could not be fetched. */
export class OverlayNotOpened extends Error {
  constructor() {
    super('The overlay did not open');
  }
}

/**
 * Creates and presents an overlay; resolves once it is displayed. Ionic's own
 * promises never settle when the overlay's component cannot be fetched (the
 * network lost before it was first used), so this one rejects when the overlay
 * has not opened within `limit`, and an overlay that turns up later is taken
 * away at once: the caller has gone on without it.
 */
export function openOverlay<T extends Overlay>(create: () => Promise<T>, limit = OVERLAY_OPEN_LIMIT_MS): Promise<T> {
  let givenUp = false;
  const opening = create().then(async (overlay) => {
    if (givenUp) {
      overlay.remove();
      return overlay;
    }
    await overlay.present();
    if (givenUp) await overlay.dismiss();
    return overlay;
  });
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      givenUp = true;
      reject(new OverlayNotOpened());
    }, limit);
    opening.then(
      (overlay) => {
        clearTimeout(timer);
        resolve(overlay);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
