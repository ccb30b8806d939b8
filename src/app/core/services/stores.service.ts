import { Injectable } from '@angular/core';

import { CommonServiceService } from '../../service/common-service.service';
import { ERROR_TOAST, InvokeServiceService } from '../../service/invoke-service.service';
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
 * yet on the marketplace, through the request layer's bare exchange. The
 * replies go to the caller unjudged (a refusal included); only a failed
 * exchange is reported here, with the error toast. DashboardModule provides
 * it, beside the shared location it reads.
 */
@Injectable()
export class StoresService {
  constructor(
    private invoke: InvokeServiceService,
    private common: CommonServiceService,
    private locationService: LocationService,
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
    return this.exchange(path);
  }

  /**
   * Invites the store on the customer's behalf, with their number: the cached
   * profile's, or, before the profile screen has cached one, the number they
   * signed in with.
   */
  inviteStore(vendor_id: Id): Promise<ReplyEnvelope> {
    const mobile = storedMobile(LocalStorageKey.USER_PROFILE) || storedMobile(LocalStorageKey.USER_DETAIL);
    return this.exchange('inviteVendor', { vendor_id, mobile });
  }

  /** Rejects after the error toast when the exchange fails or brings no envelope. */
  private exchange(path: string, body?: object): Promise<ReplyEnvelope> {
    return this.invoke.raw(path, body).catch((failure: unknown) => {
      this.common.presentToastWithButton(ERROR_TOAST);
      throw failure;
    });
  }
}
