import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Subscription } from 'rxjs';

import { opensPackage, ServiceSubcategory } from '../../../core/booking/service-subcategory';
import { CommonServiceService } from '../../../service/common-service.service';
import { InvokeServiceService } from '../../../service/invoke-service.service';
import { listOf } from '../../../service/reply-envelope';

/** A category's sub-services; each leads to its package or to its providers. */
@Component({
  selector: 'app-subservices',
  templateUrl: './subservices.page.html',
  styleUrls: ['./subservices.page.scss'],
  standalone: false,
})
export class SubservicesPage implements OnInit, OnDestroy {
  service_id: string = '';
  subCategoriesList: ServiceSubcategory[] = [];

  private subscription?: Subscription;
  private requests = 0;

  constructor(
    private route: ActivatedRoute,
    private navCtrl: NavController,
    private invoke: InvokeServiceService,
    private common: CommonServiceService,
  ) {}

  ngOnInit(): void {
    this.subscription = this.route.queryParams.subscribe((params) => {
      const serviceId = params['service_id'] ?? '';
      // Another category's grid is not left standing under this one.
      if (serviceId !== this.service_id) this.subCategoriesList = [];
      this.service_id = serviceId;
      this.getServiceSubCategories();
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  getServiceSubCategories(): void {
    const request = ++this.requests;
    this.invoke.postMethodShops('getservicesubcategories?cat_id=' + encodeURIComponent(this.service_id)).then(
      (reply) => {
        if (request !== this.requests) return;
        this.subCategoriesList = listOf(reply);
      },
      () => undefined,
    );
  }

  serviceFormPage(subservice: ServiceSubcategory): void {
    if (opensPackage(subservice)) {
      this.common.subserviceData = subservice;
      this.navCtrl.navigateForward('/dashboard/service-list/subservices/plumber', {
        queryParams: { subcategory_id: subservice.subcategory_id },
      });
    } else {
      this.navCtrl.navigateForward('/dashboard/provider-lists', {
        queryParams: { subcategory_id: subservice.subcategory_id },
      });
    }
  }
}
