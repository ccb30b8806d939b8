import { Injectable } from '@angular/core';
import { Observable, ReplaySubject, Subscription } from 'rxjs';

import { InvokeServiceService } from '../../service/invoke-service.service';
import { ReplyEnvelope } from '../../service/reply-envelope';
import type { CurrentLocation } from '../services/current-location';
import { LocationScope } from '../services/location-scope';
import type { LocationService } from '../services/location.service';
import { feedPath } from './feed-path';
import { opensHome, startScreenNow } from './start-screen';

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

/**
 * One Home's feed: the position first, then the feed of each place the location
 * stream announces (the bare feed when the position fails). Requests are
 * numbered, so that a slow reply never replaces a newer feed.
 */
export class HomeFeedRun {
  /** The place last announced since the run began. */
  place: CurrentLocation | undefined;

  private readonly shown = new ReplaySubject<ReplyEnvelope>(1);
  private service: LocationService | undefined;
  private subscription: Subscription | undefined;
  private stopped = false;
  private requests = 0;
  private newestShown = 0;

  constructor(private readonly invoke: InvokeServiceService) {}

  /** Each reply newer than any before it; the newest so far at once. */
  get replies(): Observable<ReplyEnvelope> {
    return this.shown.asObservable();
  }

  /** Listens for places and asks for the position, once the location service is there. */
  start(service: LocationService): void {
    if (this.stopped || this.service) return;
    this.service = service;
    // Listen before asking for a position, so the first fix is heard.
    this.subscription = service.location.subscribe(() => {
      this.place = service.currentLocation;
      this.askFeed();
    });
    // Only a failure calls back; a position arrives through the stream above.
    service.getCurrentLocation(() => this.askFeed());
  }

  /** Loads again: the feed of the place known, else the position once more. */
  reload(): void {
    if (this.stopped || !this.service) return;
    if (this.place) this.askFeed();
    else this.service.getCurrentLocation(() => this.askFeed());
  }

  stop(): void {
    this.stopped = true;
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }

  private askFeed(): void {
    if (this.stopped || !this.service) return;
    const request = ++this.requests;
    this.invoke.postMethodShopsWithoutLoading(feedPath(this.service.currentLocation)).then(
      (reply) => {
        if (request < this.newestShown) return;
        this.newestShown = request;
        // Fetched at once, whether Home is there to draw it yet or not.
        preloadPicture(firstBannerPicture(reply));
        this.shown.next(reply);
      },
      () => undefined,
    );
  }
}

/**
 * Home's feed, begun before Home exists when the app knows it will open Home
 * (a stored session at start, or a sign-in): the position and then the feed are
 * asked for while Home's code is still on its way, and Home opens the same run.
 * Home opened with none begun starts its own.
 */
@Injectable({ providedIn: 'root' })
export class HomeFeedLoader {
  /** A run begun early that no Home has opened yet. */
  private waiting: HomeFeedRun | undefined;

  constructor(
    private scope: LocationScope,
    private invoke: InvokeServiceService,
  ) {}

  /** At start: begins when the address leads to Home. */
  beginOnStart(path = location.pathname): void {
    if (opensHome(startScreenNow(path))) this.begin();
  }

  /** Begins a run for the Home to come; one begun before and not yet opened is dropped. */
  begin(): void {
    this.waiting?.stop();
    const run = new HomeFeedRun(this.invoke);
    this.waiting = run;
    // The location service comes with Home's code, not the app's first bundle.
    import('../services/shared-location').then(
      ({ LocationService, locationProviders }) => run.start(this.scope.get(LocationService, locationProviders)),
      () => undefined,
    );
  }

  /** Home's feed: the run begun for it, or a new one. Home stops it when it goes. */
  open(service: LocationService): HomeFeedRun {
    const run = this.waiting ?? new HomeFeedRun(this.invoke);
    this.waiting = undefined;
    run.start(service);
    return run;
  }
}
