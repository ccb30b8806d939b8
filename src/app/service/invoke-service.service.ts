import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { firstValueFrom, Observable, timeout } from 'rxjs';

import { environment } from '../../environments/environment';
import { CommonServiceService } from './common-service.service';
import { isRefusal, ReplyEnvelope } from './reply-envelope';

/** A request that has not answered by then fails like a lost connection. */
export const REQUEST_TIME_LIMIT_MS = 30000;

export const ERROR_TOAST = 'Please try after some time!';

type Payload = object | null | undefined | '';

/**
 * Runs once an exchange is over, however it ended: a reply, a refusal (`code` 0, whose
 * continuation never runs) or a failure. For callers that hold a control back meanwhile.
 */
export type ExchangeEnded = () => void;

interface ExchangeOptions {
  loading: boolean;
  alwaysPost: boolean;
  ended?: ExchangeEnded;
}

const never = <T>() => new Promise<T>(() => undefined);

/** The one way to the server: judges every reply by its envelope. */
@Injectable({ providedIn: 'root' })
export class InvokeServiceService {
  readonly baseUrl = environment.serverURL;

  constructor(
    private http: HttpClient,
    private common: CommonServiceService,
  ) {}

  postMethodShops(path: string, payload?: Payload, ended?: ExchangeEnded): Promise<ReplyEnvelope> {
    return this.exchange(path, payload, { loading: true, alwaysPost: false, ended });
  }

  postMethodShopsWithoutLoading(path: string, payload?: Payload): Promise<ReplyEnvelope> {
    return this.exchange(path, payload, { loading: false, alwaysPost: false });
  }

  cartpostMethodShops(path: string, payload?: Payload, ended?: ExchangeEnded): Promise<ReplyEnvelope> {
    return this.exchange(path, payload, { loading: false, alwaysPost: false, ended });
  }

  postMethodShopsProdcutSearch(path: string, payload?: Payload): Promise<ReplyEnvelope> {
    return this.exchange(path, payload, { loading: false, alwaysPost: false });
  }

  /** The product search always posts, with whatever payload it is given as the body. */
  searhForHome(path: string, payload?: Payload): Promise<ReplyEnvelope> {
    return this.exchange(path, payload, { loading: false, alwaysPost: true });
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

  private raw(request: Observable<ReplyEnvelope>): Promise<ReplyEnvelope> {
    return firstValueFrom(request.pipe(timeout(REQUEST_TIME_LIMIT_MS)));
  }

  private async exchange(path: string, payload: Payload, options: ExchangeOptions): Promise<ReplyEnvelope> {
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
      options.ended?.();
      throw failure;
    }
    this.common.dismissLoading(loading);

    // An empty or null body carries no envelope at all: a failed exchange, not a reply.
    if (reply === null || typeof reply !== 'object') {
      this.common.presentToastWithButton(ERROR_TOAST);
      options.ended?.();
      throw new Error('Empty reply');
    }
    if (isRefusal(reply)) {
      this.common.presentToastWithButton(reply.message ?? '');
      if (isGet && reply.message === 'Invalid Vendor') {
        this.common.logout();
      }
      // Its continuation never runs, so this is the only word that the exchange is over.
      options.ended?.();
      return never<ReplyEnvelope>();
    }
    options.ended?.();
    return reply;
  }
}
