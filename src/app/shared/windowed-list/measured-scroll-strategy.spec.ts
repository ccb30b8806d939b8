/*
 * Tests the windowing arithmetic without a browser layout: first the offset search `entryAt`, then
 * the strategy on a hand-made viewport. The strategy writes its range, offset and total length
 * into that viewport, where the tests read them. Nothing fires by itself, so a test sets
 * `scrollTop` or the drawn heights and then calls the matching `onContent...` method.
 */
import type { ListRange } from '@angular/cdk/collections';
import type { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';

import { entryAt, MeasuredScrollStrategy } from './measured-scroll-strategy';

/** A viewport over a scroller of 500 px, with entries whose drawn heights the test sets. */
function setUp(count: number, drawnHeight: (index: number) => number) {
  // The strategy reads its position from this object and writes its corrections back to it. Unlike
  // a real scroller it accepts any value, even one past the end.
  const scroller = { scrollTop: 0 };
  const viewport = {
    orientation: 'vertical',
    range: { start: 0, end: 0 } as ListRange,
    offset: 0,
    total: 0,
    getDataLength: () => count,
    getViewportSize: () => 500,
    measureScrollOffset: () => scroller.scrollTop,
    getRenderedRange: () => viewport.range,
    setRenderedRange: (range: ListRange) => (viewport.range = range),
    setRenderedContentOffset: (offset: number) => (viewport.offset = offset),
    setTotalContentSize: (size: number) => (viewport.total = size),
    scrollable: { getElementRef: () => ({ nativeElement: scroller }) },
  };
  const drawn = {
    entry: (index: number) =>
      ({ isConnected: true, getBoundingClientRect: () => ({ height: drawnHeight(index) }) }) as unknown as HTMLElement,
  };
  // Entries are reckoned at 100 px with a buffer of 200 px. `attach` works out the first range at
  // once, so the viewport is already filled when `setUp` returns.
  const strategy = new MeasuredScrollStrategy(drawn, 100, 200);
  strategy.attach(viewport as unknown as CdkVirtualScrollViewport);
  return { strategy, viewport, scroller };
}

describe('entryAt', () => {
  // Three entries need four offsets; the last one is the whole length. A point exactly on a
  // boundary belongs to the entry that starts there.
  const offsets = Float64Array.from([0, 100, 150, 300]);
  it.each([
    [-50, 0],
    [0, 0],
    [99, 0],
    [100, 1],
    [149, 1],
    [150, 2],
    [1000, 2],
  ])('at %s px is entry %s', (at, index) => {
    expect(entryAt(offsets, 3, at)).toBe(index);
  });

  it('is 0 in an empty list', () => {
    expect(entryAt(Float64Array.from([0]), 0, 40)).toBe(0);
  });
});

describe('MeasuredScrollStrategy', () => {
  it('draws the entries of the view and its buffer, reckoned at the estimate until drawn', () => {
    const { viewport } = setUp(10_000, () => 100);
    // The view and buffer reach to 500 + 200 = 700 px, where entry 7 starts; `end` is exclusive,
    // hence 8.
    expect(viewport.range).toEqual({ start: 0, end: 8 });
    expect(viewport.total).toBe(1_000_000);
    expect(viewport.offset).toBe(0);
  });

  it('draws more once the drawn entries prove smaller, and reckons the whole length with their sizes', () => {
    const { strategy, viewport } = setUp(10_000, () => 50);
    strategy.onContentRendered();
    expect(viewport.total).toBe(1_000_000 - 8 * 50);
    // Eight entries of 50 px end at 400, and three more at the estimate reach 700, where entry 11
    // starts. The next two calls move the end to 14 and then 15, where it settles.
    expect(viewport.range).toEqual({ start: 0, end: 12 });
    // Each drawing measures the newly drawn, until the view and its buffer are filled.
    strategy.onContentRendered();
    strategy.onContentRendered();
    expect(viewport.range).toEqual({ start: 0, end: 15 });
    strategy.onContentRendered();
    expect(viewport.range).toEqual({ start: 0, end: 15 });
    expect(viewport.total).toBe(1_000_000 - 15 * 50);
  });

  it('follows the scroll, the drawn entries placed where the first of them starts', () => {
    const { strategy, viewport, scroller } = setUp(10_000, () => 100);
    scroller.scrollTop = 5_000;
    strategy.onContentScrolled();
    // The window runs from 4,800 to 5,700 px, so entries 48 to 57 are drawn.
    expect(viewport.range).toEqual({ start: 48, end: 58 });
    expect(viewport.offset).toBe(4_800);
    scroller.scrollTop = 1_000_000;
    strategy.onContentScrolled();
    // Past the end the search stops at the last entry, which keeps the range within the list.
    expect(viewport.range).toEqual({ start: 9_998, end: 10_000 });
  });

  it('keeps what is on view in place when entries drawn above it prove another size', () => {
    const { strategy, viewport, scroller } = setUp(10_000, () => 50);
    scroller.scrollTop = 1_000;
    strategy.onContentScrolled();
    // Only size changes above the first entry on view move the scroll position; entries 10 to 17
    // shrink too, without adding to the shift.
    expect(viewport.range.start).toBe(8);
    // Entries 8 and 9, above the view, take 100 px less than reckoned: entry 10 starts at 900.
    strategy.onContentRendered();
    expect(scroller.scrollTop).toBe(900);
  });

  it('draws nothing for an empty list', () => {
    const { viewport } = setUp(0, () => 100);
    expect(viewport.range).toEqual({ start: 0, end: 0 });
    expect(viewport.total).toBe(0);
  });
});
