import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Subscription } from 'rxjs';

import { firstProvider, isAvailable, providerRating, ServiceProvider } from '../../../core/booking/service-provider';
import { ReviewType } from '../../../core/review-type';
import { CommonServiceService } from '../../../service/common-service.service';
import { InvokeServiceService } from '../../../service/invoke-service.service';
import { getAvlTime } from '../../../core/opening-time';

/** One provider: rating, rate, today's hours, description, clinic, and the way to book them. */
@Component({
  selector: 'app-service-provider-detail',
  templateUrl: './service-provider-detail.page.html',
  styleUrls: ['./service-provider-detail.page.scss'],
  standalone: false,
})
export class ServiceProviderDetailPage implements OnInit, OnDestroy {
  provider_id: string = '';
  providerDetails: ServiceProvider | undefined;

  readonly getAvlTime = getAvlTime;
  readonly isAvailable = isAvailable;
  readonly providerRating = providerRating;

  private subscription?: Subscription;
  private loadedFor: string | undefined;

  constructor(
    private route: ActivatedRoute,
    private navCtrl: NavController,
    private invoke: InvokeServiceService,
    private common: CommonServiceService,
  ) {}

  ngOnInit(): void {
    this.subscription = this.route.queryParams.subscribe((params) => {
      this.provider_id = params['provider_id'] ?? '';
      // Coming back (from the booking or the reviews) keeps the record; another provider loads anew.
      if (this.provider_id === this.loadedFor) return;
      this.loadedFor = this.provider_id;
      this.providerDetails = undefined;
      this.providerDetail();
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  providerDetail(): void {
    const requested = this.provider_id;
    this.invoke.postMethodShops('getservicedetails?service_id=' + encodeURIComponent(requested)).then(
      (reply) => {
        if (requested !== this.provider_id) return;
        this.providerDetails = firstProvider(reply.data);
      },
      () => undefined,
    );
  }

  review(provider: ServiceProvider): void {
    this.navCtrl.navigateForward('/dashboard/customer-review', {
      queryParams: { type: ReviewType.SERVICE, id: provider.service_id },
    });
  }

  bookAppoinment(provider: ServiceProvider | undefined): void {
    if (!provider) return;
    this.common.appointmentData = provider;
    this.navCtrl.navigateForward('/dashboard/provider-lists/provider-detail/appointment', {
      queryParams: { subcategory_id: provider.service_id },
    });
  }
}
