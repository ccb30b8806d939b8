/*
 * Loads the record of one service provider and leads on to its reviews or to booking it. Query
 * parameters reach `load`, which either keeps what is on screen or clears it and sends a request;
 * the outcome then returns through `loadOnEachShow` to the callback that fills `providerDetails`.
 * `provider_id` has to be set before `providerDetail` runs, because the request path is built from
 * it.
 */
import { Component, DestroyRef, OnInit } from '@angular/core';
import { ActivatedRoute, Params } from '@angular/router';
import { NavController } from '@ionic/angular';

import { firstProvider, isAvailable, providerRating, ServiceProvider } from '../../../core/booking/service-provider';
import { ReviewType } from '../../../core/review-type';
import { CommonServiceService } from '../../../service/common-service.service';
import { InvokeServiceService, Outcome, WITH_LOADING } from '../../../service/invoke-service.service';
import { loadOnEachShow } from '../../../shared/latest-load';
import { getAvlTime } from '../../../core/opening-time';

/** One provider: rating, rate, today's hours, description, clinic, and the way to book them. */
@Component({
  selector: 'app-service-provider-detail',
  templateUrl: './service-provider-detail.page.html',
  styleUrls: ['./service-provider-detail.page.scss'],
  standalone: false,
})
export class ServiceProviderDetailPage implements OnInit {
  provider_id: string = '';
  providerDetails: ServiceProvider | undefined;

  readonly getAvlTime = getAvlTime;
  readonly isAvailable = isAvailable;
  readonly providerRating = providerRating;

  /**
   * Stays undefined until the first show, so even a missing id, read as '', differs from it and is
   * requested once.
   */
  private loadedFor: string | undefined;

  constructor(
    private route: ActivatedRoute,
    private navCtrl: NavController,
    private invoke: InvokeServiceService,
    private common: CommonServiceService,
    private destroyRef: DestroyRef,
  ) {}

  ngOnInit(): void {
    const load = (params: Params) => {
      this.provider_id = params['provider_id'] ?? '';
      // Coming back (from the booking or the reviews) keeps the record; another provider loads anew.
      if (this.provider_id === this.loadedFor) return undefined;
      this.loadedFor = this.provider_id;
      // Cleared before the request, so the former provider's details do not stand under the new id
      // while the reply is awaited.
      this.providerDetails = undefined;
      return this.providerDetail();
    };
    loadOnEachShow(this.route, this.destroyRef, load, (outcome) => {
      if (outcome.kind === 'reply') this.providerDetails = firstProvider(outcome.reply.data);
    });
  }

  providerDetail(): Promise<Outcome> {
    const path = 'getservicedetails?service_id=' + encodeURIComponent(this.provider_id);
    return this.invoke.exchange(path, undefined, WITH_LOADING);
  }

  review(provider: ServiceProvider): void {
    this.navCtrl.navigateForward('/dashboard/customer-review', {
      queryParams: { type: ReviewType.SERVICE, id: provider.service_id },
    });
  }

  bookAppoinment(provider: ServiceProvider | undefined): void {
    // `providerDetails` is undefined until a reply arrives; a tap before then does nothing.
    if (!provider) return;
    // The whole record is put in the shared service before navigating, since the query carries
    // only its `service_id`.
    this.common.appointmentData = provider;
    this.navCtrl.navigateForward('/dashboard/provider-lists/provider-detail/appointment', {
      queryParams: { subcategory_id: provider.service_id },
    });
  }
}
