/*
 * Loads a store by the `vendor_id` in the query and splits the reply into its sub-categories and
 * its name and address record. It keeps no note of the store last loaded, so `load` sends a
 * request on every show. Choosing a sub-category passes both ids on to the store details page.
 */
import { Component, DestroyRef, OnInit } from '@angular/core';
import { ActivatedRoute, Params } from '@angular/router';
import { NavController } from '@ionic/angular';

import type { Id } from '../../core/server-values';
import type { ShopDetail } from '../../core/stores/shop-forms';
import { StoreDetails, StoreSubCategory } from '../../core/stores/store-details';
import { titleCase } from '../../core/stores/title-case';
import { InvokeServiceService, Outcome } from '../../service/invoke-service.service';
import { loadOnEachShow } from '../../shared/latest-load';

/** A store's name and address over a grid of its sub-categories, each opening the store limited to it. */
@Component({
  selector: 'app-store-category',
  templateUrl: './store-category.page.html',
  styleUrls: ['./store-category.page.scss'],
  standalone: false,
})
export class StoreCategoryPage implements OnInit {
  vendor_id: Id = '';
  categories: StoreSubCategory[] = [];
  storeDetails: ShopDetail | undefined;
  /**
   * True from the start, so the page counts as loading before the first request has gone out.
   */
  loading = true;

  readonly titleCase = titleCase;

  constructor(
    private route: ActivatedRoute,
    private navCtrl: NavController,
    private invoke: InvokeServiceService,
    private destroyRef: DestroyRef,
  ) {}

  ngOnInit(): void {
    const load = (params: Params) => {
      this.vendor_id = params['vendor_id'] ?? '';
      return this.getsubStoreDetail();
    };
    loadOnEachShow(this.route, this.destroyRef, load, (outcome) => {
      // A refused outcome leaves everything as it was, `loading` included.
      if (outcome.kind === 'refused') return;
      // Cleared for a failure as well as a reply, so a failed request also ends the loading state;
      // the fields below then keep their values.
      this.loading = false;
      if (outcome.kind === 'failed') return;
      const details = outcome.reply as StoreDetails;
      // The cast above checks nothing at run time, so each list is tested before use; a reply
      // without them gives an empty grid and no store record.
      this.categories = Array.isArray(details.sub_categories) ? details.sub_categories : [];
      this.storeDetails = Array.isArray(details.data) ? details.data[0] : undefined;
    });
  }

  getsubStoreDetail(): Promise<Outcome> {
    return this.invoke.exchange('getstoredetails?vendor_id=' + encodeURIComponent(String(this.vendor_id)));
  }

  storeDetailsPage(vendorId: Id | undefined, subCatId: Id): void {
    this.navCtrl.navigateForward('/dashboard/store-list/store-details', {
      queryParams: { vendor_id: vendorId, category_id: subCatId },
    });
  }
}
