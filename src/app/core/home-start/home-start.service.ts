import { Injectable } from '@angular/core';
import { Subscription } from 'rxjs';

import { InvokeServiceService } from '../../service/invoke-service.service';
import { ReplyEnvelope } from '../../service/reply-envelope';
import { LocalStorage } from '../../service/local-storage';
import { LocalStorageKey } from '../../service/local-storage-key';
import { isSignedIn } from '../../service/user-detail';
import { LocationScope } from '../services/location-scope';
import type { LocationService } from '../services/location.service';
import { feedPath } from './feed-path';
import { opensHome } from './opens-home';

/** A feed request made before Home listened: whether a place announced on the location stream led to it, and its reply. */
export interface EarlyFeed {
  located: boolean;
  reply: Promise<ReplyEnvelope>;
}

/** The first banner's picture of a `shops_home` reply, if it names one. */
export function firstBannerPicture(reply: unknown): string | undefined {
  const sliders = (reply as { sliders?: unknown } | null | undefined)?.sliders;
  const thumb = Array.isArray(sliders) ? (sliders[0] as { thumb?: unknown } | undefined)?.thumb : undefined;
  return typeof thumb === 'string' && thumb !== '' ? thumb : undefined;
}

/** Starts fetching a picture now, so it is ready when the screen that shows it is drawn. */
export function preloadPicture(src: string | undefined): void {
  if (!src || typeof Image === 'undefined') return;
  const img = new Image();
  img.fetchPriority = 'high';
  img.decoding = 'async';
  img.src = src;
}

/** One early start, from its position request to the hand-over. */
class EarlyRun {
  readonly feeds: EarlyFeed[] = [];
  subscription: Subscription | undefined;
  private state: 'early' | 'handed' | 'dropped' = 'early';
  private onFailure: (() => void) | undefined;

  get early(): boolean {
    return this.state === 'early';
  }

  get dropped(): boolean {
    return this.state === 'dropped';
  }

  /** The position failed: before the hand-over the run asks itself, after it Home does. */
  failed(ask: () => EarlyFeed['reply']): void {
    if (this.state === 'early') this.feeds.push({ located: false, reply: ask() });
    else if (this.state === 'handed') this.onFailure?.();
  }

  handOver(onFailure: () => void): EarlyFeed[] {
    this.stop('handed');
    this.onFailure = onFailure;
    return this.feeds;
  }

  stop(state: 'handed' | 'dropped'): void {
    this.state = state;
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }
}

/**
 * Home's first load begun before Home exists: as soon as the app knows it will
 * open Home (a stored session at start, or a sign-in), it asks for the position
 * and then the feed while Home's code is still on its way, and Home takes over
 * what was asked so far. It does exactly what Home's own first load would do,
 * so the reply, its toasts and the location stream reach Home unchanged.
 */
@Injectable({ providedIn: 'root' })
export class HomeStart {
  private run: EarlyRun | undefined;

  constructor(
    private scope: LocationScope,
    private invoke: InvokeServiceService,
  ) {}

  /** At start: begins when the address leads to Home. */
  beginOnStart(path = location.pathname): void {
    if (opensHome(path, isSignedIn(LocalStorage.getItem(LocalStorageKey.USER_DETAIL, true)))) this.begin();
  }

  /** Asks for the position, and for the feed once it is known or refused; a run not yet taken is dropped. */
  begin(): void {
    this.run?.stop('dropped');
    const run = new EarlyRun();
    this.run = run;
    // The location service comes with Home's code, not the app's first bundle.
    import('../services/shared-location').then(
      ({ LocationService, locationProviders }) => this.ask(run, this.scope.get(LocationService, locationProviders)),
      () => undefined,
    );
  }

  /**
   * Home's first load takes the run: the feed requests made so far, oldest
   * first; from now on the stream is Home's own, and a failure of the position
   * still out calls `onFailure`. Undefined when no run is waiting.
   */
  take(onFailure: () => void): EarlyFeed[] | undefined {
    const run = this.run;
    this.run = undefined;
    return run?.handOver(onFailure);
  }

  private ask(run: EarlyRun, locationService: LocationService): void {
    if (run.dropped) return;
    // Home may have taken the run before the service came: then its stream is Home's
    // own already, and only a failure is left to hand on.
    if (run.early) {
      // Listen before asking for a position, so the first fix is heard.
      run.subscription = locationService.location.subscribe(() => {
        if (run.early) run.feeds.push({ located: true, reply: this.askFeed(locationService) });
      });
    }
    // Only a failure calls back; a position arrives through the stream above.
    locationService.getCurrentLocation(() => run.failed(() => this.askFeed(locationService)));
  }

  private askFeed(locationService: LocationService): EarlyFeed['reply'] {
    const reply = this.invoke.postMethodShopsWithoutLoading(feedPath(locationService.currentLocation));
    reply.then((r) => preloadPicture(firstBannerPicture(r))).catch(() => undefined);
    return reply;
  }
}
