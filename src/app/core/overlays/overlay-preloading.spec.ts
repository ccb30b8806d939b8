import { fetchComponents } from './overlay-preloading';

/**
 * Resolvers in the order the elements were asked, emptied before each test so that index 0 is the
 * first tag.
 */
let readyNow: Array<() => void> = [];

class Lazy extends HTMLElement {
  componentOnReady(): Promise<void> {
    return new Promise((resolve) => readyNow.push(resolve));
  }
}
// A constructor can be registered under one tag only, hence a subclass for each.
customElements.define('x-lazy-one', class extends Lazy {});
customElements.define('x-lazy-two', class extends Lazy {});

describe('fetchComponents', () => {
  beforeEach(() => {
    readyNow = [];
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  const holder = () => document.querySelector('div[hidden][aria-hidden="true"]');

  it('puts one hidden element of each into the page until all are ready', async () => {
    let result: boolean | undefined;
    fetchComponents(document, ['x-lazy-one', 'x-lazy-two']).then((r) => (result = r));
    expect(holder()?.children.length).toBe(2);
    expect((holder() as HTMLElement).inert).toBe(true);
    readyNow[0]();
    // Advancing by 0 moves no time but lets the pending promise callbacks run.
    await vi.advanceTimersByTimeAsync(0);
    expect(result).toBeUndefined();
    readyNow[1]();
    await vi.advanceTimersByTimeAsync(0);
    expect(result).toBe(true);
    expect(holder()).toBeNull();
  });

  it('gives up on a component that never comes, and leaves the page as it was', async () => {
    let result: boolean | undefined;
    fetchComponents(document, ['x-lazy-one'], 5000).then((r) => (result = r));
    await vi.advanceTimersByTimeAsync(5000);
    expect(result).toBe(false);
    expect(holder()).toBeNull();
  });
});
