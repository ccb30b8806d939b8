import { registerIcons } from './app/core/icons';

// The app puts its icons into Ionicons' registry before it starts; so do the tests.
registerIcons();

// jsdom lacks a few browser facilities that Ionic and Swiper touch.
if (!window.matchMedia) {
  Object.defineProperty(window, 'matchMedia', {
    writable: true,
    value: (query: string) => ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }),
  });
}
if (!(window as any).IntersectionObserver) {
  (window as any).IntersectionObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
    takeRecords() {
      return [];
    }
  };
}
if (!('part' in Element.prototype)) {
  Object.defineProperty(Element.prototype, 'part', {
    get() {
      return { add() {}, remove() {}, contains: () => false };
    },
  });
}
