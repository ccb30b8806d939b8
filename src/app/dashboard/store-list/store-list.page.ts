/*
 * Requests stores through loadOnEachShow, filtered by category when the params carry an `id` and
 * unfiltered otherwise. Both requests end in the same handler, which replaces the sub-categories
 * and the stores together from one reply. From there storeDetailsPage moves on to a single store
 * by its vendor id.
 */
import { Component, DestroyRef, OnInit } from '@angular/core';
import { ActivatedRoute, Params } from '@angular/router';
import { NavController } from '@ionic/angular';

import type { Id } from '../../core/server-values';
import type { StoreListEntry } from '../../core/stores/shop-forms';
import { InvokeServiceService, Outcome } from '../../service/invoke-service.service';
import { loadOnEachShow } from '../../shared/latest-load';
import { ShopCategory } from '../../shared/shop-category';

/** The marketplace's stores under a strip of shop sub-categories. */
@Component({
  selector: 'app-store-list',
  templateUrl: './store-list.page.html',
  styleUrls: ['./store-list.page.scss'],
  standalone: false,
})
export class StoreListPage implements OnInit {
  category_id: string | undefined;
  subcategories: ShopCategory[] = [];
  /** Undefined after a reply without `data`, which hides the content. */
  storeList: StoreListEntry[] | undefined = [];
  /**
   * Holds 0 to 14 until the first reply empties it; nothing fills it again, so later loads keep
   * the earlier content instead.
   */
  dummy: number[] = Array.from({ length: 15 }, (_, i) => i);

  constructor(
    private route: ActivatedRoute,
    private navCtrl: NavController,
    private invoke: InvokeServiceService,
    private destroyRef: DestroyRef,
  ) {}

  ngOnInit(): void {
    // Delivered again whenever the screen is shown again, so the list is fresh each time.
    const load = (params: Params) => {
      this.category_id = params['id'];
      return this.category_id === undefined ? this.getStoreLists() : this.getsubCategoryList();
    };
    loadOnEachShow(this.route, this.destroyRef, load, (outcome) => {
      // Any other outcome leaves the lists and the placeholders exactly as they were.
      if (outcome.kind !== 'reply') return;
      const reply = outcome.reply;
      this.subcategories = Array.isArray(reply['subcategories']) ? reply['subcategories'] : [];
      this.storeList = Array.isArray(reply.data) ? reply.data : undefined;
      this.dummy = [];
    });
  }

  getStoreLists(): Promise<Outcome> {
    return this.invoke.exchange('getstores');
  }

  /**
   * Encoding keeps an id such as "a&b" one value: it is sent as "a%26b".
   */
  getsubCategoryList(): Promise<Outcome> {
    return this.invoke.exchange('getstores?category_id=' + encodeURIComponent(this.category_id ?? ''));
  }

  storeDetailsPage(vendorId: Id): void {
    this.navCtrl.navigateForward('/dashboard/store-list/store-details', { queryParams: { vendor_id: vendorId } });
  }

  /**
   * Used as a trackBy key, the position makes Angular reuse a row's elements for whatever entry
   * now stands there.
   */
  trackIndex(index: number): number {
    return index;
  }
}
