import Swiper from 'swiper';
import type { SwiperContainer } from 'swiper/element';
import * as swiperElement from 'swiper/element';
import * as a11yCss from 'swiper/element/css/a11y' with { loader: 'text' };
import * as paginationCss from 'swiper/element/css/pagination' with { loader: 'text' };
import * as zoomCss from 'swiper/element/css/zoom' with { loader: 'text' };
import { A11y, Autoplay, Pagination, Zoom } from 'swiper/modules';

// Swiper types these files as bare style imports; the builder's text loader makes their text the
// default export. Unit tests leave packages outside the build, and Vitest hands them over empty.
const text = (file: object) => (file as { default?: string }).default ?? '';

/**
 * What the sliders' shadow roots need beyond the core element's own styles:
 * bullets, the zoomed slide, and the hidden screen-reader notice (autoplay has none).
 */
const MODULE_STYLES = [paginationCss, zoomCss, a11yCss].map(text).join('\n');

/**
 * Defines <swiper-container> and <swiper-slide>; safe to call from every module
 * that uses them. Registered with the module, before its first template, so a
 * slider never shows its slides unstyled.
 *
 * Only the modules the app's sliders use are installed (autoplay, pagination,
 * zoom, and a11y for screen readers): the bundle build carries every module and
 * all their styles.
 */
export function registerSwiper(): void {
  if (typeof customElements === 'undefined' || customElements.get('swiper-container')) return;
  // The element builds its slider with this class, so modules installed on it reach every container.
  Swiper.use([Autoplay, Pagination, Zoom, A11y]);
  // The package types the element as an interface only; at run time it exports the class.
  const Base = (swiperElement as unknown as { SwiperContainer: new () => SwiperContainer }).SwiperContainer;
  customElements.define(
    'swiper-container',
    class extends Base {
      constructor() {
        super();
        // Read when the container first renders.
        this.injectStyles = [MODULE_STYLES];
      }
    },
  );
  // Defines <swiper-slide>; the container above is already taken.
  swiperElement.register();
}
