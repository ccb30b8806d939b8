import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { firstValueFrom, Observable, Subject, timeout } from 'rxjs';

import { environment } from '../../environments/environment';
import { CommonServiceService } from './common-service.service';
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
  /** For each judged exchange, a promise that resolves once it is over. */
  private readonly endings = new WeakMap<Promise<ReplyEnvelope>, Promise<void>>();

  private readonly refused = new Subject<string>();
  /**
   * The path of every exchange that ended in a refusal. Its promise never
   * settles, so a screen that holds a control back while its request is out
   * learns here that the request is over.
   */
  readonly refusals: Observable<string> = this.refused.asObservable();

  constructor(
    private http: HttpClient,
    private common: CommonServiceService,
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
   * Resolves once the exchange behind a promise of this layer is over, however
   * it ended: answered, refused (whose promise never settles) or failed. A
   * control that ignores taps while its request is out opens again on it.
   */
  ended(request: Promise<unknown>): Promise<void> {
    return (
      this.endings.get(request as Promise<ReplyEnvelope>) ??
      request.then(
        () => undefined,
        () => undefined,
      )
    );
  }

  private judged(path: string, payload: Payload, options: ExchangeOptions): Promise<ReplyEnvelope> {
    let end!: () => void;
    const ended = new Promise<void>((resolve) => (end = resolve));
    const request = this.exchange(path, payload, options, end);
    this.endings.set(request, ended);
    return request;
  }

  private raw(request: Observable<ReplyEnvelope>): Promise<ReplyEnvelope> {
    return firstValueFrom(request.pipe(timeout(REQUEST_TIME_LIMIT_MS)));
  }

  private async exchange(path: string, payload: Payload, options: ExchangeOptions, end: () => void): Promise<ReplyEnvelope> {
    let reply: ReplyEnvelope | undefined;
    try {
      reply = await this.judge(path, payload, options);
    } finally {
      end();
    }
    // A refusal's promise never settles, so the caller's continuation does not run.
    return reply ?? never<ReplyEnvelope>();
  }

  /** The reply to hand on; undefined for a refusal, which has been shown. */
  private async judge(path: string, payload: Payload, options: ExchangeOptions): Promise<ReplyEnvelope | undefined> {
    const hasPayload = payload !== undefined && payload !== null && payload !== '';
    const isGet = !hasPayload && !options.alwaysPost;
    const loading = options.loading ? await this.common.presentLoading() : undefined;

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
