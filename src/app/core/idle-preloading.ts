import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, mergeMap } from 'rxjs';

/** Resolves when the browser is idle (or after `maxWaitMs` at the latest). */
function whenIdle(maxWaitMs: number): Promise<void> {
  return new Promise((resolve) => {
    const w = window as Window & { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number };
    if (w.requestIdleCallback) w.requestIdleCallback(() => resolve(), { timeout: maxWaitMs });
    else setTimeout(resolve, 200);
  });
}

/**
 * Preloads every lazily loaded module, as PreloadAllModules does, but only
 * once the first screen has drawn and the browser is idle, so the downloads
 * do not compete with that screen's own pictures and requests.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloadAllModules implements PreloadingStrategy {
  private idle: Promise<void> | undefined;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    this.idle ??= whenIdle(3000);
    return from(this.idle).pipe(mergeMap(() => load()));
  }
}
