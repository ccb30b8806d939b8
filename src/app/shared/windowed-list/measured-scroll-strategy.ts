import type { ListRange } from '@angular/cdk/collections';
import type { CdkVirtualScrollViewport, VirtualScrollStrategy } from '@angular/cdk/scrolling';
import { distinctUntilChanged, Subject } from 'rxjs';

/** The drawn entries of a windowed list, by index; an entry's size is measured along the list. */
export interface DrawnEntries {
  entry(index: number): HTMLElement | undefined;
}

/** The entry that the point `at` falls in (the first or the last one beyond the ends); `offsets` ascend. */
export function entryAt(offsets: Float64Array, count: number, at: number): number {
  let low = 0;
  let high = count;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (offsets[mid + 1] <= at) low = mid + 1;
    else high = mid;
  }
  return Math.min(low, Math.max(0, count - 1));
}

/**
 * Windows a list whose entries differ in size: entries not yet drawn count as
 * `estimate`, drawn ones as measured, and only those within `bufferPx` of the
 * view are drawn. When entries drawn above the view turn out another size than
 * reckoned, the list is scrolled by the difference, so what is on view stays put.
 */
export class MeasuredScrollStrategy implements VirtualScrollStrategy {
  private readonly indexChange = new Subject<number>();
  readonly scrolledIndexChange = this.indexChange.pipe(distinctUntilChanged());

  private viewport: CdkVirtualScrollViewport | null = null;
  private sizes: number[] = [];
  /** offsets[i] is where entry i starts; offsets[count] is the whole length. */
  private offsets = new Float64Array(1);

  constructor(
    private readonly drawn: DrawnEntries,
    public estimate: number,
    private readonly bufferPx: number,
  ) {}

  attach(viewport: CdkVirtualScrollViewport): void {
    this.viewport = viewport;
    this.onDataLengthChanged();
  }

  detach(): void {
    this.indexChange.complete();
    this.viewport = null;
  }

  onContentScrolled(): void {
    this.updateRange();
  }

  onDataLengthChanged(): void {
    if (!this.viewport) return;
    const count = this.viewport.getDataLength();
    const kept = Math.min(count, this.sizes.length);
    this.sizes = this.sizes.slice(0, kept).concat(Array.from({ length: count - kept }, () => this.estimate));
    this.reckon();
    this.updateRange();
  }

  onContentRendered(): void {
    if (this.measure()) this.updateRange();
  }

  onRenderedOffsetChanged(): void {
    // The strategy sets the offset itself.
  }

  scrollToIndex(index: number, behavior: ScrollBehavior): void {
    this.viewport?.scrollToOffset(this.offsets[Math.max(0, Math.min(index, this.sizes.length))], behavior);
  }

  private get vertical(): boolean {
    return this.viewport?.orientation !== 'horizontal';
  }

  private reckon(): void {
    const count = this.sizes.length;
    if (this.offsets.length !== count + 1) this.offsets = new Float64Array(count + 1);
    for (let i = 0; i < count; i++) this.offsets[i + 1] = this.offsets[i] + this.sizes[i];
  }

  /** Takes the drawn entries' sizes; true when any differed from what was reckoned. */
  private measure(): boolean {
    const viewport = this.viewport;
    if (!viewport) return false;
    const { start, end } = viewport.getRenderedRange();
    const scrolled = viewport.measureScrollOffset();
    const anchor = entryAt(this.offsets, this.sizes.length, scrolled);
    const before = this.offsets[anchor];
    let changed = false;
    for (let i = start; i < Math.min(end, this.sizes.length); i++) {
      const element = this.drawn.entry(i);
      if (!element?.isConnected) continue;
      const rect = element.getBoundingClientRect();
      const size = this.vertical ? rect.height : rect.width;
      if (Math.abs(size - this.sizes[i]) > 0.5) {
        this.sizes[i] = size;
        changed = true;
      }
    }
    if (!changed) return false;
    this.reckon();
    const shift = this.offsets[anchor] - before;
    if (Math.abs(shift) > 0.5) {
      const scroller = viewport.scrollable?.getElementRef().nativeElement ?? viewport.getElementRef().nativeElement;
      if (this.vertical) scroller.scrollTop += shift;
      else scroller.scrollLeft += shift;
    }
    return true;
  }

  private updateRange(): void {
    const viewport = this.viewport;
    if (!viewport) return;
    const count = this.sizes.length;
    const scrolled = viewport.measureScrollOffset();
    const size = viewport.getViewportSize();
    const range: ListRange = count
      ? {
          start: entryAt(this.offsets, count, scrolled - this.bufferPx),
          end: entryAt(this.offsets, count, scrolled + size + this.bufferPx) + 1,
        }
      : { start: 0, end: 0 };
    viewport.setTotalContentSize(this.offsets[count]);
    viewport.setRenderedRange(range);
    viewport.setRenderedContentOffset(this.offsets[range.start]);
    this.indexChange.next(entryAt(this.offsets, count, scrolled));
  }
}
