import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { firstValueFrom, Observable, timeout } from 'rxjs';

import { environment } from '../../environments/environment';
import { CommonServiceService } from './common-service.service';
import { Redraw } from './redraw';
import { isRefusal, ReplyEnvelope } from './reply-envelope';

/** A request that has not answered by then fails like a lost connection. */
export const REQUEST_TIME_LIMIT_MS = 30000;

export const ERROR_TOAST = 'Please try after some time!';

type Payload = object | null | undefined | '';

interface ExchangeOptions {
  loading: boolean;
  alwaysPost: boolean;
}

const never = <T>() => new Promise<T>(() => undefined);

/** The one way to the server: judges every reply by its envelope. */
@Injectable({ providedIn: 'root' })
export class InvokeServiceService {
  readonly baseUrl = environment.serverURL;
  /** For each judged exchange: its reply, or undefined once a refusal has been shown. */
  private readonly outcomes = new WeakMap<Promise<unknown>, Promise<ReplyEnvelope | undefined>>();

  constructor(
    private http: HttpClient,
    private common: CommonServiceService,
    private redraw: Redraw,
  ) {}

  postMethodShops(path: string, payload?: Payload): Promise<ReplyEnvelope> {
    return this.judged(path, payload, { loading: true, alwaysPost: false });
  }

  postMethodShopsWithoutLoading(path: string, payload?: Payload): Promise<ReplyEnvelope> {
    return this.judged(path, payload, { loading: false, alwaysPost: false });
  }

  cartpostMethodShops(path: string, payload?: Payload): Promise<ReplyEnvelope> {
    return this.judged(path, payload, { loading: false, alwaysPost: false });
  }

  postMethodShopsProdcutSearch(path: string, payload?: Payload): Promise<ReplyEnvelope> {
    return this.judged(path, payload, { loading: false, alwaysPost: false });
  }

  /** The product search always posts, with whatever payload it is given as the body. */
  searhForHome(path: string, payload?: Payload): Promise<ReplyEnvelope> {
    return this.judged(path, payload, { loading: false, alwaysPost: true });
  }

  /** Raw: the caller judges the reply and handles the failure itself. */
  reSendOTP(mobile: string | number): Promise<ReplyEnvelope> {
    return this.raw(this.http.post<ReplyEnvelope>(this.baseUrl + 'resendotp', { mobile: String(mobile) }));
  }

  /** Raw: the caller judges the reply and handles the failure itself. */
  getNearByStore(position: { latitude: number | string; longitude: number | string }): Promise<ReplyEnvelope> {
    const path =
      'nearby_stores?latitude=' +
      encodeURIComponent(String(position.latitude)) +
      '&longitude=' +
      encodeURIComponent(String(position.longitude));
    return this.raw(this.http.get<ReplyEnvelope>(this.baseUrl + path));
  }

  /**
   * How the exchange behind a promise of this layer ended: its reply, or
   * undefined for a refusal (whose own promise never settles, its message
   * shown); rejects when the exchange failed. For a screen that must end a
   * waiting state of its own, such as a control that ignores taps meanwhile.
   */
  outcome(request: Promise<ReplyEnvelope>): Promise<ReplyEnvelope | undefined> {
    return this.outcomes.get(request) ?? request;
  }

  /** Resolves once the exchange behind a promise of this layer is over, however it ended. */
  ended(request: Promise<unknown>): Promise<void> {
    return (this.outcomes.get(request) ?? request).then(
      () => undefined,
      () => undefined,
    );
  }

  private judged(path: string, payload: Payload, options: ExchangeOptions): Promise<ReplyEnvelope> {
    const outcome = this.answered(this.judge(path, payload, options));
    // A refusal's promise never settles, so the caller's continuation does not run.
    const request = outcome.then((reply) => reply ?? never<ReplyEnvelope>());
    // A screen may follow only the outcome; the failure has been shown, so it is no uncaught error.
    request.catch(() => undefined);
    this.outcomes.set(request, outcome);
    return request;
  }

  private raw(request: Observable<ReplyEnvelope>): Promise<ReplyEnvelope> {
    return this.answered(firstValueFrom(request.pipe(timeout(REQUEST_TIME_LIMIT_MS))));
  }

  /** The screen that waits draws what its continuation sets, however the exchange ends. */
  private answered<T>(exchange: Promise<T>): Promise<T> {
    return exchange.finally(() => this.redraw.request());
  }

  /** The reply to hand on; undefined for a refusal, which has been shown. */
  private async judge(path: string, payload: Payload, options: ExchangeOptions): Promise<ReplyEnvelope | undefined> {
    const hasPayload = payload !== undefined && payload !== null && payload !== '';
    const isGet = !hasPayload && !options.alwaysPost;
    // An overlay that cannot open does not hold the request back.
    const loading = options.loading ? await this.common.presentLoading().catch(() => undefined) : undefined;

    let reply: ReplyEnvelope | null;
    try {
      const url = this.baseUrl + path;
      const request = isGet
        ? this.http.get<ReplyEnvelope>(url)
        : this.http.post<ReplyEnvelope>(url, hasPayload ? payload : null);
      reply = await firstValueFrom(request.pipe(timeout(REQUEST_TIME_LIMIT_MS)));
    } catch (failure) {
      this.common.dismissLoading(loading);
      this.common.presentToastWithButton(ERROR_TOAST);
      throw failure;
    }
    this.common.dismissLoading(loading);

    // An empty or null body carries no envelope at all: a failed exchange, not a reply.
    if (reply === null || typeof reply !== 'object') {
      this.common.presentToastWithButton(ERROR_TOAST);
      throw new Error('Empty reply');
    }
    if (isRefusal(reply)) {
      this.common.presentToastWithButton(reply.message ?? '');
      if (isGet && reply.message === 'Invalid Vendor') {
        this.common.logout();
      }
      return undefined;
    }
    return reply;
  }
}
