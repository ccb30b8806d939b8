import { register } from 'swiper/element/bundle';

/**
 * Defines <swiper-container> and <swiper-slide>; safe to call from every module
 * that uses them. Registered with the module, before its first template, so a
 * slider never shows its slides unstyled.
 */
export function registerSwiper(): void {
  if (typeof customElements !== 'undefined' && !customElements.get('swiper-container')) register();
}
