import { VIRTUAL_SCROLL_STRATEGY } from '@angular/cdk/scrolling';
import { Directive, ElementRef, forwardRef, inject, Input, OnDestroy } from '@angular/core';

import { DrawnEntries, MeasuredScrollStrategy } from './measured-scroll-strategy';

/**
 * A `cdk-virtual-scroll-viewport` whose entries differ in size: `appWindowed`
 * is the size an entry is reckoned at until it is drawn, and every entry marks
 * itself with `appWindowEntry` (its index) so that it can be measured.
 */
@Directive({
  selector: 'cdk-virtual-scroll-viewport[appWindowed]',
  standalone: false,
  host: { class: 'app-windowed' },
  providers: [
    {
      provide: VIRTUAL_SCROLL_STRATEGY,
      useFactory: (list: WindowedListDirective) => list.strategy,
      deps: [forwardRef(() => WindowedListDirective)],
    },
  ],
})
export class WindowedListDirective implements DrawnEntries {
  private readonly entries = new Map<number, HTMLElement>();
  /** Entries are drawn 800 px beyond the view, so the next one is there before the focus or the eye gets to it. */
  readonly strategy = new MeasuredScrollStrategy(this, 120, 800);

  /** The size, in pixels along the list, an entry is reckoned at before it is drawn. */
  @Input({ required: true }) set appWindowed(size: number) {
    this.strategy.estimate = size;
  }

  entry(index: number): HTMLElement | undefined {
    return this.entries.get(index);
  }

  register(index: number, element: HTMLElement): void {
    this.entries.set(index, element);
  }

  unregister(index: number, element: HTMLElement): void {
    if (this.entries.get(index) === element) this.entries.delete(index);
  }
}

/**
 * One entry of a windowed list. Its measured size is the room it takes, so it
 * has no margin of its own and keeps its children's inside (`display: flow-root`).
 */
@Directive({
  selector: '[appWindowEntry]',
  standalone: false,
})
export class WindowedEntryDirective implements OnDestroy {
  private readonly list = inject(WindowedListDirective);
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private index?: number;

  @Input({ required: true }) set appWindowEntry(index: number) {
    if (this.index !== undefined) this.list.unregister(this.index, this.element);
    this.index = index;
    this.list.register(index, this.element);
  }

  ngOnDestroy(): void {
    if (this.index !== undefined) this.list.unregister(this.index, this.element);
  }
}
