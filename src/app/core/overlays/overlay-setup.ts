import { shieldClosingOverlays } from '../taps/closing-overlay-shield';
import { preloadOverlays } from './overlay-preloading';

/**
 * What the app sets up once its first screen is on its way, loaded apart from
 * the first screen's bundle: the layer that keeps taps off the screen below a
 * closing overlay, and the fetch of the overlays' components.
 *
 * Opening an overlay with a time limit (`openOverlay`) lives below, in
 * service/overlay-opening.ts: the request layer's "Please wait..." and toasts
 * open through it, and the request layer may not import from core/.
 */
export function setUpOverlays(doc: Document): void {
  shieldClosingOverlays(doc);
  void preloadOverlays(doc);
}
