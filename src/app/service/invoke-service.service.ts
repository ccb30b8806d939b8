import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { firstValueFrom, timeout } from 'rxjs';

import { environment } from '../../environments/environment';
import { CommonServiceService } from './common-service.service';
import { Redraw } from './redraw';
import { isRefusal, ReplyEnvelope } from './reply-envelope';

/** A request that has not answered by then fails like a lost connection. */
export const REQUEST_TIME_LIMIT_MS = 30000;

export const ERROR_TOAST = 'Please try after some time!';

type Payload = object | null | undefined | '';

export interface ExchangeOptions {
  /** Behind the blocking "Please wait..." overlay, shown before the request is sent. */
  loading?: boolean;
  /** A POST even without a payload (the search). */
  alwaysPost?: boolean;
}

/** The loading wrapper's options, for screens that ask for the outcome itself. */
export const WITH_LOADING: ExchangeOptions = { loading: true };

/**
 * How an exchange ended, already shown to the customer: a refusal's message or
 * the error toast has been shown; a reply is the screen's to show.
 */
export type Outcome =
  | { readonly kind: 'reply'; readonly reply: ReplyEnvelope }
  | { readonly kind: 'refused'; readonly reply: ReplyEnvelope }
  | { readonly kind: 'failed'; readonly failure: unknown };

const isPayload = (payload: Payload): payload is object => payload !== undefined && payload !== null && payload !== '';

const never = <T>() => new Promise<T>(() => undefined);

/**
 * The wrappers' form of an outcome: resolves with the reply, rejects with the
 * failure, and never settles on a refusal, so the caller's continuation does
 * not run.
 */
export function replyOf(outcome: Promise<Outcome>): Promise<ReplyEnvelope> {
  const reply = outcome.then((o) => {
    if (o.kind === 'reply') return o.reply;
    return o.kind === 'refused' ? never<ReplyEnvelope>() : Promise.reject(o.failure);
  });
  // The failure has been shown, so a caller that does not handle it leaves no uncaught error.
  reply.catch(() => undefined);
  return reply;
}

/**
 * The request layer: judges every reply by its envelope. Screens await
 * `exchange`, or use the wrappers over it; the stores service and the two raw
 * calls share its bare exchange, `raw`.
 */
@Injectable({ providedIn: 'root' })
export class InvokeServiceService {
  readonly baseUrl = environment.serverURL;

  constructor(
    private http: HttpClient,
    private common: CommonServiceService,
    private redraw: Redraw,
  ) {}

  postMethodShops(path: string, payload?: Payload): Promise<ReplyEnvelope> {
    return replyOf(this.exchange(path, payload, WITH_LOADING));
  }

  postMethodShopsWithoutLoading(path: string, payload?: Payload): Promise<ReplyEnvelope> {
    return replyOf(this.exchange(path, payload));
  }

  cartpostMethodShops(path: string, payload?: Payload): Promise<ReplyEnvelope> {
    return replyOf(this.exchange(path, payload));
  }

  postMethodShopsProdcutSearch(path: string, payload?: Payload): Promise<ReplyEnvelope> {
    return replyOf(this.exchange(path, payload));
  }

  /** The product search always posts, with whatever payload it is given as the body. */
  searhForHome(path: string, payload?: Payload): Promise<ReplyEnvelope> {
    return replyOf(this.exchange(path, payload, { alwaysPost: true }));
  }

  /** Raw: the caller judges the reply and handles the failure itself. */
  reSendOTP(mobile: string | number): Promise<ReplyEnvelope> {
    return this.raw('resendotp', { mobile: String(mobile) });
  }

  /** Raw: the caller judges the reply and handles the failure itself. */
  getNearByStore(position: { latitude: number | string; longitude: number | string }): Promise<ReplyEnvelope> {
    const path =
      'nearby_stores?latitude=' +
      encodeURIComponent(String(position.latitude)) +
      '&longitude=' +
      encodeURIComponent(String(position.longitude));
    return this.raw(path);
  }

  /**
   * One exchange, judged: a refusal's message or the error toast is shown here,
   * and the outcome says which of the three it was. Never rejects.
   */
  async exchange(path: string, payload?: Payload, options: ExchangeOptions = {}): Promise<Outcome> {
    const isGet = !isPayload(payload) && !options.alwaysPost;
    // An overlay that cannot open does not hold the request back.
    const loading = options.loading ? await this.common.presentLoading().catch(() => undefined) : undefined;

    let reply: ReplyEnvelope;
    try {
      reply = await this.raw(path, isPayload(payload) ? payload : isGet ? undefined : null);
    } catch (failure) {
      this.common.dismissLoading(loading);
      this.common.presentToastWithButton(ERROR_TOAST);
      return { kind: 'failed', failure };
    }
    this.common.dismissLoading(loading);

    if (isRefusal(reply)) {
      this.common.presentToastWithButton(reply.message ?? '');
      if (isGet && reply.message === 'Invalid Vendor') {
        this.common.logout();
      }
      return { kind: 'refused', reply };
    }
    return { kind: 'reply', reply };
  }

  /**
   * The bare exchange, unjudged and silent: a GET without a body, else a POST of
   * it (null for an empty one). It fails after the time limit, and when the body
   * is empty or null, which carries no envelope; however it ends, the screen
   * that waits draws what its continuation sets.
   */
  async raw(path: string, body?: object | null): Promise<ReplyEnvelope> {
    const url = this.baseUrl + path;
    const request = body === undefined ? this.http.get<ReplyEnvelope | null>(url) : this.http.post<ReplyEnvelope | null>(url, body);
    try {
      const reply = await firstValueFrom(request.pipe(timeout(REQUEST_TIME_LIMIT_MS)));
      if (reply === null || typeof reply !== 'object') throw new Error('Empty reply');
      return reply;
    } finally {
      this.redraw.request();
    }
  }
}
