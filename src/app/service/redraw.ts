import { ApplicationRef, inject, Injectable, ViewRef } from '@angular/core';

/** Ionic's overlays (alerts, sheets, modals, popovers, loading, toasts) announce these on the document. */
const OVERLAY_EVENTS = ['didPresent', 'willDismiss', 'didDismiss'] as const;
/** Ionic's page changes, told to each page alone (they do not bubble): caught on their way down. */
const PAGE_EVENTS = ['ionViewWillEnter', 'ionViewDidEnter', 'ionViewWillLeave', 'ionViewDidLeave'] as const;

/**
 * The app runs without zone.js, so a field set in a promise continuation, a
 * timer or a device callback is not drawn until its view is marked. Screens
 * keep their state in plain fields; this marks every root view of the app
 * (the app's own and each one Ionic attaches for a modal or popover) at the
 * moments such continuations run: a reply, an overlay's or a page's turn, a
 * device answer.
 *
 * Marking only schedules one redraw, which Angular runs as a later task, so a
 * continuation that goes on in microtasks after the mark is drawn as it ends.
 */
@Injectable({ providedIn: 'root' })
export class Redraw {
  /** Root views attached after this service started: overlay components, for the most part. */
  private readonly attached = new Set<ViewRef>();

  constructor(private readonly appRef: ApplicationRef) {
    // Ionic's overlay delegate attaches each modal and popover component as a root view of its
    // own, outside the app component's tree; note them as they come and go.
    const attach = appRef.attachView.bind(appRef);
    const detach = appRef.detachView.bind(appRef);
    appRef.attachView = (view: ViewRef) => {
      attach(view);
      this.attached.add(view);
      view.onDestroy(() => this.attached.delete(view));
    };
    appRef.detachView = (view: ViewRef) => {
      this.attached.delete(view);
      detach(view);
    };
    if (typeof document !== 'undefined') {
      // An alert's button handler, a dismissed modal's result or a page hook sets fields outside any template binding.
      for (const type of OVERLAY_EVENTS) document.addEventListener(type, () => this.request());
      for (const type of PAGE_EVENTS) document.addEventListener(type, () => this.request(), true);
    }
  }

  /** Marks every root view for check; Angular draws them once, after the current task. */
  request(): void {
    for (const component of this.appRef.components) component.changeDetectorRef.markForCheck();
    for (const view of this.attached) if (!view.destroyed) view.markForCheck();
  }

  /** Runs `fn` (a callback from outside Angular, such as a map event) and marks for a redraw. */
  after<T>(fn: () => T): T {
    try {
      return fn();
    } finally {
      this.request();
    }
  }
}

/**
 * A device or vendor layer whose every promise, as it settles, marks the app
 * for a redraw: the screen that waited on the camera, the share sheet, the
 * position or the payment sheet draws what its continuation sets.
 */
export function redrawnOnAnswer<T extends object>(layer: T, redraw: Redraw = inject(Redraw)): T {
  return new Proxy(layer, {
    get(target, key) {
      const value = Reflect.get(target, key, target);
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        const result = value.apply(target, args);
        return result instanceof Promise ? result.finally(() => redraw.request()) : result;
      };
    },
  });
}
