/*
 * Loads the sub-services of the category named in the query parameters and routes a tapped one
 * onward. Each delivery sends a request, even for the same category, and a successful reply
 * replaces the grid. A tap either hands the record to the package screen through the common
 * service or opens the provider list with the id alone.
 */
import { Component, DestroyRef, OnInit } from '@angular/core';
import { ActivatedRoute, Params } from '@angular/router';
import { NavController } from '@ionic/angular';

import { opensPackage, ServiceSubcategory } from '../../../core/booking/service-subcategory';
import { CommonServiceService } from '../../../service/common-service.service';
import { InvokeServiceService, Outcome, WITH_LOADING } from '../../../service/invoke-service.service';
import { listOf } from '../../../service/reply-envelope';
import { loadOnEachShow } from '../../../shared/latest-load';

/** A category's sub-services; each leads to its package or to its providers. */
@Component({
  selector: 'app-subservices',
  templateUrl: './subservices.page.html',
  styleUrls: ['./subservices.page.scss'],
  standalone: false,
})
export class SubservicesPage implements OnInit {
  service_id: string = '';
  subCategoriesList: ServiceSubcategory[] = [];

  constructor(
    private route: ActivatedRoute,
    private navCtrl: NavController,
    private invoke: InvokeServiceService,
    private common: CommonServiceService,
    private destroyRef: DestroyRef,
  ) {}

  ngOnInit(): void {
    const load = (params: Params) => {
      // Compared before service_id is overwritten below. The same category keeps its grid on
      // screen while it reloads.
      const serviceId = params['service_id'] ?? '';
      // Another category's grid is not left standing under this one.
      if (serviceId !== this.service_id) this.subCategoriesList = [];
      this.service_id = serviceId;
      return this.getServiceSubCategories();
    };
    loadOnEachShow(this.route, this.destroyRef, load, (outcome) => {
      // After a failed request the grid stays as the load step left it: kept for the same
      // category, empty for a new one.
      if (outcome.kind === 'reply') this.subCategoriesList = listOf(outcome.reply);
    });
  }

  getServiceSubCategories(): Promise<Outcome> {
    const path = 'getservicesubcategories?cat_id=' + encodeURIComponent(this.service_id);
    return this.invoke.exchange(path, undefined, WITH_LOADING);
  }

  serviceFormPage(subservice: ServiceSubcategory): void {
    // Providers '0' or 0 opens the package screen; '2' or no count opens the provider list.
    if (opensPackage(subservice)) {
      // Set before navigating, because the package page reads this record when its query
      // parameters arrive and compares its id with the one sent here.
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
