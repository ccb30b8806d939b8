import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Subscription } from 'rxjs';

import { ServiceCategory } from '../../core/booking/service-category';
import { InvokeServiceService } from '../../service/invoke-service.service';

/** The Services tab: every home-service category, each leading to its sub-services. */
@Component({
  selector: 'app-service-list',
  templateUrl: './service-list.page.html',
  styleUrls: ['./service-list.page.scss'],
  standalone: false,
})
export class ServiceListPage implements OnInit, OnDestroy {
  dummy: unknown[] = Array.from({ length: 15 });
  serviceList: ServiceCategory[] | undefined = [];

  private subscription?: Subscription;
  /** Only the newest request's reply is shown. */
  private requests = 0;

  constructor(
    private route: ActivatedRoute,
    private navCtrl: NavController,
    private invoke: InvokeServiceService,
  ) {}

  ngOnInit(): void {
    // Delivered again each time the tab's screen is shown again.
    this.subscription = this.route.queryParams.subscribe(() => this.getServiceList());
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  getServiceList(): void {
    const request = ++this.requests;
    this.invoke.postMethodShopsWithoutLoading('getservicecategories').then(
      (reply) => {
        if (request !== this.requests) return;
        this.serviceList = Array.isArray(reply.data) ? reply.data : undefined;
        this.dummy = [];
      },
      () => undefined,
    );
  }

  serviceBookingPage(categoryId: ServiceCategory['category_id']): void {
    this.navCtrl.navigateForward('/dashboard/service-list/subservices', { queryParams: { service_id: categoryId } });
  }
}
