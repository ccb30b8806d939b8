import { shieldClosingOverlays } from '../taps/closing-overlay-shield';
import { preloadOverlays } from './overlay-preloading';

/**
 * What the app sets up once its first screen is on its way, loaded apart from
 * the first screen's bundle: the layer that keeps taps off the screen below a
 * closing overlay, and the fetch of the overlays' components.
 */
export function setUpOverlays(doc: Document): void {
  shieldClosingOverlays(doc);
  void preloadOverlays(doc);
}
