/*
 * Tests when the directive draws its block, with a fake IntersectionObserver in place of the
 * browser's so that a test decides when a placeholder comes near. The host holds two blocks, each
 * with its own observer, kept in FakeObserver.made in the order they were created.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { NearViewportDirective } from './near-viewport.directive';

@Component({
  template: `<p class="first">first</p>
    <section *appNearViewport="320" class="later">later</section>
    @if (second()) {
      <section *appNearViewport="200" class="second">second</section>
    }`,
  standalone: false,
})
class HostComponent {
  readonly second = signal(true);
}

/** Records each observer so a test can say when its target comes near. */
class FakeObserver {
  static made: FakeObserver[] = [];
  targets: Element[] = [];
  disconnected = false;
  constructor(
    readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit,
  ) {
    FakeObserver.made.push(this);
  }
  observe(target: Element) {
    this.targets.push(target);
  }
  disconnect() {
    this.disconnected = true;
  }
  /**
   * Calls the directive's callback as the browser would, with one entry per target; near(false)
   * reports a target that is still out of reach.
   */
  near(isIntersecting = true) {
    this.callback(
      this.targets.map((target) => ({ target, isIntersecting }) as IntersectionObserverEntry),
      this as unknown as IntersectionObserver,
    );
  }
}

describe('NearViewportDirective', () => {
  const real = window.IntersectionObserver;
  beforeEach(() => {
    FakeObserver.made = [];
    // Has to be in place before the host is made, because the directive looks the constructor up
    // by its global name.
    (window as any).IntersectionObserver = FakeObserver;
  });
  afterEach(() => ((window as any).IntersectionObserver = real));

  async function host() {
    TestBed.configureTestingModule({ declarations: [HostComponent, NearViewportDirective] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    // The directive awaits the scroll element before it creates its observer, even when there is
    // no ion-content, so made is still empty right after detectChanges.
    await new Promise((r) => setTimeout(r));
    return fixture;
  }

  it('keeps the block back behind a placeholder of its height until it comes near, then draws it once', async () => {
    const fixture = await host();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('.first')).not.toBeNull();
    expect(el.querySelector('.later')).toBeNull();
    const placeholders = [...el.querySelectorAll<HTMLElement>('.near-viewport-placeholder')];
    expect(placeholders.map((p) => p.style.minHeight)).toEqual(['320px', '200px']);
    expect(FakeObserver.made[0].options.rootMargin).toBe('50% 0px 50% 0px');

    FakeObserver.made[0].near(false);
    fixture.detectChanges();
    expect(el.querySelector('.later')).toBeNull();

    FakeObserver.made[0].near();
    // The second call finds the container already filled, so no second copy is drawn.
    FakeObserver.made[0].near();
    fixture.detectChanges();
    expect(el.querySelectorAll('.later').length).toBe(1);
    expect(el.querySelector('.second')).toBeNull();
    expect(el.querySelectorAll('.near-viewport-placeholder').length).toBe(1);
    expect(FakeObserver.made[0].disconnected).toBe(true);
  });

  it('stops watching and drops its placeholder when its block goes away unseen', async () => {
    const fixture = await host();
    fixture.componentInstance.second.set(false);
    fixture.detectChanges();
    expect(FakeObserver.made[1].disconnected).toBe(true);
    // The placeholder that remains belongs to the first block, which is still waiting.
    expect(fixture.nativeElement.querySelectorAll('.near-viewport-placeholder').length).toBe(1);
  });
});
