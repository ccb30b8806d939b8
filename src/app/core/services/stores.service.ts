import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { firstValueFrom, Observable, timeout } from 'rxjs';

import { environment } from '../../../environments/environment';
import { CommonServiceService } from '../../service/common-service.service';
import { ERROR_TOAST, REQUEST_TIME_LIMIT_MS } from '../../service/invoke-service.service';
import { Redraw } from '../../service/redraw';
import { ReplyEnvelope } from '../../service/reply-envelope';
import { LocalStorage } from '../../service/local-storage';
import { LocalStorageKey } from '../../service/local-storage-key';
import type { Id } from '../server-values';
import { LocationService } from './location.service';

const encoded = (value: unknown) => encodeURIComponent(value === undefined || value === null ? '' : String(value));

/** The `mobile` of a stored record, or '' when it is missing or has none. */
function storedMobile(key: LocalStorageKey): string {
  const record = LocalStorage.getItem(key, true);
  const mobile = record && typeof record === 'object' ? record.mobile : undefined;
  return mobile === undefined || mobile === null ? '' : String(mobile);
}

/**
 * The stores of a category near the customer, and invitations to stores not
 * yet on the marketplace. The replies go to the caller unjudged (a refusal
 * included); only a failed exchange is reported here, with the error toast.
 * DashboardModule provides it, beside the current location it reads.
 */
@Injectable()
export class StoresService {
  readonly baseUrl = environment.serverURL;

  constructor(
    private http: HttpClient,
    private common: CommonServiceService,
    private locationService: LocationService,
    private redraw: Redraw,
  ) {}

  /** Around the current location as it is at the call; without coordinates the server is asked with none. */
  getNearByStoriesByCategory(cat_id: Id): Promise<ReplyEnvelope> {
    const location = this.locationService.currentLocation;
    const path =
      'nearby_stores_bycategory?category=' +
      encoded(cat_id) +
      '&latitude=' +
      encoded(location.latitude) +
      '&longitude=' +
      encoded(location.longitude);
    return this.exchange(this.http.get<ReplyEnvelope>(this.baseUrl + path));
  }

  /**
   * Invites the store on the customer's behalf, with their number: the cached
   * profile's, or, before the profile screen has cached one, the number they
   * signed in with.
   */
  inviteStore(vendor_id: Id): Promise<ReplyEnvelope> {
    const mobile = storedMobile(LocalStorageKey.USER_PROFILE) || storedMobile(LocalStorageKey.USER_DETAIL);
    return this.exchange(this.http.post<ReplyEnvelope>(this.baseUrl + 'inviteVendor', { vendor_id, mobile }));
  }

  /** Rejects after the error toast when the exchange fails or brings no envelope. */
  private exchange(request: Observable<ReplyEnvelope>): Promise<ReplyEnvelope> {
    // The screen that waits draws what its continuation sets, however the exchange ends.
    return this.judge(request).finally(() => this.redraw.request());
  }

  private async judge(request: Observable<ReplyEnvelope>): Promise<ReplyEnvelope> {
    let reply: ReplyEnvelope | null;
    try {
      reply = await firstValueFrom(request.pipe(timeout(REQUEST_TIME_LIMIT_MS)));
    } catch (failure) {
      this.common.presentToastWithButton(ERROR_TOAST);
      throw failure;
    }
    if (reply === null || typeof reply !== 'object') {
      this.common.presentToastWithButton(ERROR_TOAST);
      throw new Error('Empty reply');
    }
    return reply;
  }
}
