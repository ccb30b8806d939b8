import type { SwiperContainer } from 'swiper/element';

import { registerSwiper } from './swiper-element';

describe('registerSwiper', () => {
  let el: SwiperContainer | undefined;
  afterEach(() => el?.remove());

  it('builds each slider with the modules the screens ask for through attributes', () => {
    // Every module that shows a slider calls it; the second call must be harmless.
    registerSwiper();
    registerSwiper();
    el = document.createElement('swiper-container') as SwiperContainer;
    for (const [name, value] of Object.entries({
      pagination: 'true',
      zoom: 'true',
      'zoom-max-ratio': '5',
      'autoplay-delay': '3000',
      rewind: 'true',
    })) {
      el.setAttribute(name, value);
    }
    el.innerHTML = '<swiper-slide>one</swiper-slide><swiper-slide>two</swiper-slide><swiper-slide>three</swiper-slide>';
    document.body.appendChild(el);

    const swiper = el.swiper;
    expect(swiper.initialized).toBe(true);
    // jsdom lays nothing out, so the slider sees one position and draws one bullet.
    expect(el.shadowRoot!.querySelector('.swiper-pagination .swiper-pagination-bullet')).not.toBeNull();
    expect(swiper.params.autoplay).toMatchObject({ enabled: true, delay: 3000 });
    expect(swiper.autoplay?.running).toBe(true);
    expect(swiper.zoom.enabled).toBe(true);
    expect(swiper.params.zoom).toMatchObject({ maxRatio: 5 });
    // Screen readers: slides are labelled groups and a live region announces changes.
    expect(el.querySelector('swiper-slide')!.getAttribute('aria-label')).toBe('1 / 3');
    expect(el.shadowRoot!.querySelector('.swiper-notification')!.getAttribute('aria-live')).toBe('assertive');
    // Modules no slider uses stay out.
    expect((swiper as any).virtual).toBeUndefined();
    expect((swiper as any).thumbs).toBeUndefined();
  });
});
