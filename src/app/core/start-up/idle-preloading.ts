import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { catchError, finalize, Observable, of, Subscription } from 'rxjs';

import { afterLoad, nextIdleMoment } from './browser-idle';
import { afterFirstScreen } from './early-sign-in';

/**
 * Quiet time after the page's `load` (and after the sign-in has taken over the start
 * page's form) before the first preload, so the first screen's pictures and requests go first.
 */
const AFTER_LOAD_MS = 3000;
/** Latest start of each preload when the browser is never idle. */
const IDLE_TIMEOUT_MS = 2000;

/**
 * Preloads every lazily loaded module, as PreloadAllModules does, but only a
 * few seconds after the page has loaded (and the first screen is the app's
 * own) and one module per idle moment, so the downloads and their compilation
 * never compete with the screen on view.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloadAllModules implements PreloadingStrategy {
  /** Settles when the module handed in last has loaded (or failed). */
  private queue: Promise<void> | undefined;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return new Observable((subscriber) => {
      const previous = this.queue ?? Promise.all([afterLoad(AFTER_LOAD_MS), afterFirstScreen()]).then(() => undefined);
      let release!: () => void;
      this.queue = new Promise<void>((resolve) => (release = resolve));
      let loading: Subscription | undefined;
      let cancelled = false;
      previous
        .then(() => nextIdleMoment(IDLE_TIMEOUT_MS))
        .then(() => {
          if (cancelled) return release();
          // A module that cannot be fetched now (offline) is fetched when first opened, as PreloadAllModules does.
          loading = load()
            .pipe(
              catchError(() => of(null)),
              finalize(release),
            )
            .subscribe(subscriber);
        });
      return () => {
        cancelled = true;
        loading?.unsubscribe();
      };
    });
  }
}
