/*
 * Lists the stores of the brand whose id stands in the route's parameters. loadOnEachShow receives
 * the request and the handler of its outcome; a tap on a store then opens its details by
 * vendor_id.
 */
import { Component, DestroyRef, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';

import { InvokeServiceService, Outcome } from '../../service/invoke-service.service';
import { loadOnEachShow } from '../../shared/latest-load';
import { ShopSummary } from '../../shared/shop-summary';

@Component({
  selector: 'app-brands',
  templateUrl: './brands.page.html',
  styleUrls: ['./brands.page.scss'],
  standalone: false,
})
export class BrandsPage implements OnInit {
  storeList: ShopSummary[] = [];
  dummy: unknown[] = Array.from({ length: 15 });

  constructor(
    private route: ActivatedRoute,
    private navCtrl: NavController,
    private invoke: InvokeServiceService,
    private destroyRef: DestroyRef,
  ) {}

  ngOnInit(): void {
    loadOnEachShow(
      this.route,
      this.destroyRef,
      (params) => this.getsubCategoryList(params['id']),
      (outcome) => {
        // Any other outcome leaves both the stores and the placeholders as they were.
        if (outcome.kind !== 'reply') return;
        const stores = outcome.reply['stores_list'];
        // A reply without a list empties storeList, and the placeholders go too.
        this.storeList = Array.isArray(stores) ? stores : [];
        this.dummy = [];
      },
    );
  }

  getsubCategoryList(brandId: string | undefined): Promise<Outcome> {
    // Encoding keeps an id with & or # inside its parameter; a missing id is sent as an empty
    // brand_id.
    return this.invoke.exchange('getshopstorebybrands?brand_id=' + encodeURIComponent(brandId ?? ''));
  }

  storeDetailsPage(vendorId: string | number): void {
    this.navCtrl.navigateForward('/dashboard/store-list/store-details', { queryParams: { vendor_id: vendorId } });
  }
}
