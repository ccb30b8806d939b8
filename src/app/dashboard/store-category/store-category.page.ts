import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Subscription } from 'rxjs';

import type { Id } from '../../core/server-values';
import type { ShopDetail } from '../../core/stores/shop-forms';
import { StoreDetails, StoreSubCategory } from '../../core/stores/store-details';
import { titleCase } from '../../core/stores/title-case';
import { InvokeServiceService } from '../../service/invoke-service.service';

/** A store's name and address over a grid of its sub-categories, each opening the store limited to it. */
@Component({
  selector: 'app-store-category',
  templateUrl: './store-category.page.html',
  styleUrls: ['./store-category.page.scss'],
  standalone: false,
})
export class StoreCategoryPage implements OnInit, OnDestroy {
  vendor_id: Id = '';
  categories: StoreSubCategory[] = [];
  storeDetails: ShopDetail | undefined;
  loading = true;

  readonly titleCase = titleCase;

  private subscription?: Subscription;
  /** Only the reply to the newest request is shown, so a slow reply for another store never lands here. */
  private requests = 0;

  constructor(
    private route: ActivatedRoute,
    private navCtrl: NavController,
    private invoke: InvokeServiceService,
  ) {}

  ngOnInit(): void {
    this.subscription = this.route.queryParams.subscribe((params) => {
      this.vendor_id = params['vendor_id'] ?? '';
      this.getsubStoreDetail();
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  getsubStoreDetail(): void {
    const request = ++this.requests;
    this.invoke.postMethodShopsWithoutLoading('getstoredetails?vendor_id=' + encodeURIComponent(String(this.vendor_id))).then(
      (reply) => {
        if (request !== this.requests) return;
        const details = reply as StoreDetails;
        this.categories = Array.isArray(details.sub_categories) ? details.sub_categories : [];
        this.storeDetails = Array.isArray(details.data) ? details.data[0] : undefined;
        this.loading = false;
      },
      () => {
        if (request === this.requests) this.loading = false;
      },
    );
  }

  storeDetailsPage(vendorId: Id | undefined, subCatId: Id): void {
    this.navCtrl.navigateForward('/dashboard/store-list/store-details', {
      queryParams: { vendor_id: vendorId, category_id: subCatId },
    });
  }
}
