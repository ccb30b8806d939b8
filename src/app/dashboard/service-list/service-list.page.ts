/*
 * Requests the service categories each time the route delivers its parameters and keeps the reply
 * for the template. Picking a category passes its id on as a query parameter, which the
 * sub-services screen reads to make its own request.
 */
import { Component, DestroyRef, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';

import { ServiceCategory } from '../../core/booking/service-category';
import { InvokeServiceService, Outcome } from '../../service/invoke-service.service';
import { loadOnEachShow } from '../../shared/latest-load';

/** The Services tab: every home-service category, each leading to its sub-services. */
@Component({
  selector: 'app-service-list',
  templateUrl: './service-list.page.html',
  styleUrls: ['./service-list.page.scss'],
  standalone: false,
})
export class ServiceListPage implements OnInit {
  dummy: unknown[] = Array.from({ length: 15 });
  serviceList: ServiceCategory[] | undefined = [];

  constructor(
    private route: ActivatedRoute,
    private navCtrl: NavController,
    private invoke: InvokeServiceService,
    private destroyRef: DestroyRef,
  ) {}

  ngOnInit(): void {
    // Delivered again each time the tab's screen is shown again.
    loadOnEachShow(
      this.route,
      this.destroyRef,
      () => this.getServiceList(),
      (outcome) => {
        // A failed load leaves the earlier list, or the fifteen starting slots, as they were.
        if (outcome.kind !== 'reply') return;
        const list = outcome.reply.data;
        // A reply without an array gives undefined, which keeps it distinct from an empty list of
        // categories.
        this.serviceList = Array.isArray(list) ? list : undefined;
        this.dummy = [];
      },
    );
  }

  getServiceList(): Promise<Outcome> {
    return this.invoke.exchange('getservicecategories');
  }

  serviceBookingPage(categoryId: ServiceCategory['category_id']): void {
    this.navCtrl.navigateForward('/dashboard/service-list/subservices', { queryParams: { service_id: categoryId } });
  }
}
