import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Subscription } from 'rxjs';

import { ServiceProvider } from '../../core/booking/service-provider';
import { InvokeServiceService } from '../../service/invoke-service.service';
import { listOf } from '../../service/reply-envelope';

/** The providers who offer one sub-service. */
@Component({
  selector: 'app-service-provider-list',
  templateUrl: './service-provider-list.page.html',
  styleUrls: ['./service-provider-list.page.scss'],
  standalone: false,
})
export class ServiceProviderListPage implements OnInit, OnDestroy {
  subcategory_id: string = '';
  providersList: ServiceProvider[] = [];

  private subscription?: Subscription;
  private loadedFor: string | undefined;

  constructor(
    private route: ActivatedRoute,
    private navCtrl: NavController,
    private invoke: InvokeServiceService,
  ) {}

  ngOnInit(): void {
    this.subscription = this.route.queryParams.subscribe((params) => {
      this.subcategory_id = params['subcategory_id'] ?? '';
      // Coming back keeps the list; opened again for another sub-service, it lists that one's providers.
      if (this.subcategory_id === this.loadedFor) return;
      this.loadedFor = this.subcategory_id;
      this.providersList = [];
      this.getProviderList();
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  getProviderList(): void {
    const requested = this.subcategory_id;
    this.invoke.postMethodShops('get_service_providers?subcategory_id=' + encodeURIComponent(requested)).then(
      (reply) => {
        if (requested !== this.subcategory_id) return;
        this.providersList = listOf(reply);
      },
      () => undefined,
    );
  }

  providerDetailsPage(provider: ServiceProvider): void {
    this.navCtrl.navigateForward('/dashboard/provider-lists/provider-detail', {
      queryParams: { provider_id: provider.service_id },
    });
  }
}
