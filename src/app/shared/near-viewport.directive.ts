import {
  ChangeDetectorRef,
  Directive,
  ElementRef,
  Input,
  OnDestroy,
  OnInit,
  Renderer2,
  TemplateRef,
  ViewContainerRef,
} from '@angular/core';

/** How far below the visible part of the page a block is drawn, in screen heights. */
const AHEAD = '50%';

/**
 * Draws its block only when it comes near the visible part of the page, so a
 * long screen draws its first screenful at once and the rest as it scrolls.
 * Until then a placeholder of `appNearViewport` pixels keeps the page's length.
 *
 *   <section *appNearViewport="320">...</section>
 */
@Directive({
  selector: '[appNearViewport]',
  standalone: false,
})
export class NearViewportDirective implements OnInit, OnDestroy {
  /** Height of the placeholder, in pixels. */
  @Input() appNearViewport: number | string = 0;

  private placeholder?: HTMLElement;
  private observer?: IntersectionObserver;
  private destroyed = false;

  constructor(
    private template: TemplateRef<unknown>,
    private container: ViewContainerRef,
    private renderer: Renderer2,
    private changes: ChangeDetectorRef,
    private anchor: ElementRef<Comment>,
  ) {}

  ngOnInit(): void {
    if (typeof IntersectionObserver === 'undefined') {
      this.draw();
      return;
    }
    const placeholder: HTMLElement = this.renderer.createElement('div');
    placeholder.className = 'near-viewport-placeholder';
    placeholder.style.minHeight = `${Number(this.appNearViewport) || 0}px`;
    placeholder.setAttribute('aria-hidden', 'true');
    const comment = this.anchor.nativeElement;
    this.renderer.insertBefore(comment.parentNode, placeholder, comment);
    this.placeholder = placeholder;
    this.observe(placeholder);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.stop();
  }

  private async observe(placeholder: HTMLElement): Promise<void> {
    // Ionic pages scroll inside ion-content: measure against that, not the window,
    // or the margin ahead would be clipped away.
    const content = placeholder.closest('ion-content') as HTMLIonContentElement | null;
    const root = content?.getScrollElement ? await content.getScrollElement().catch(() => null) : null;
    if (this.destroyed) return;
    this.observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) this.draw();
      },
      { root, rootMargin: `${AHEAD} 0px ${AHEAD} 0px` },
    );
    this.observer.observe(placeholder);
  }

  private draw(): void {
    if (this.destroyed || this.container.length) return;
    this.stop();
    this.container.createEmbeddedView(this.template);
    // Drawn from the observer's callback: the screen around it has to bind the new block.
    this.changes.markForCheck();
  }

  private stop(): void {
    this.observer?.disconnect();
    this.observer = undefined;
    this.placeholder?.remove();
    this.placeholder = undefined;
  }
}
