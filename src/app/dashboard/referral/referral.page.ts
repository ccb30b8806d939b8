import { Component, DestroyRef } from '@angular/core';

import { environment } from '../../../environments/environment';
import { EMPTY_REFERRAL, ReferralInfo, referralInfoOf, referralShare, referralText } from '../../core/account/referral-info';
import { storeListingUrl } from '../../core/app-store/store-listing-url';
import { ShareService } from '../../core/share/share.service';
import { InvokeServiceService } from '../../service/invoke-service.service';
import { latestLoad, LatestLoad } from '../../shared/latest-load';
import { REFERRAL_SHARE_PICTURE } from './referral-share-picture';

/** Invites others: shows the customer's referral text and hands it to the share sheet with this app's listing. */
@Component({
  selector: 'app-referral',
  templateUrl: './referral.page.html',
  styleUrls: ['./referral.page.scss'],
  standalone: false,
})
export class ReferralPage {
  referalData: ReferralInfo = { ...EMPTY_REFERRAL };
  readonly vendorListing = storeListingUrl(environment.appStoreWebHost, environment.vendorAppStoreId);
  /** While the sheet is out, further taps do nothing. */
  sharing = false;

  private readonly referral: LatestLoad<void>;

  constructor(
    private invoke: InvokeServiceService,
    private shareService: ShareService,
    destroyRef: DestroyRef,
  ) {
    this.referral = latestLoad(
      destroyRef,
      () => this.invoke.exchange('show_referral_code'),
      (outcome) => {
        if (outcome.kind === 'reply') this.referalData = referralInfoOf(outcome.reply.data);
      },
    );
  }

  /** Every time the screen is about to show. */
  ionViewWillEnter(): void {
    this.referral.run();
  }

  get description(): string {
    return referralText(this.referalData);
  }

  referralApp(): void {
    if (this.sharing) return;
    this.sharing = true;
    const request = referralShare(this.referalData, REFERRAL_SHARE_PICTURE, environment.appStoreWebHost, environment.appStoreId);
    // Shared, cancelled or failed: the screen stays as it was.
    this.shareService
      .share(request)
      .catch(() => undefined)
      .finally(() => (this.sharing = false));
  }
}
