import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Subscription } from 'rxjs';

import type { Id } from '../../core/server-values';
import type { StoreListEntry } from '../../core/stores/shop-forms';
import { InvokeServiceService } from '../../service/invoke-service.service';
import { ShopCategory } from '../../shared/shop-category';

/** The marketplace's stores under a strip of shop sub-categories. */
@Component({
  selector: 'app-store-list',
  templateUrl: './store-list.page.html',
  styleUrls: ['./store-list.page.scss'],
  standalone: false,
})
export class StoreListPage implements OnInit, OnDestroy {
  category_id: string | undefined;
  subcategories: ShopCategory[] = [];
  /** Undefined after a reply without `data`, which hides the content. */
  storeList: StoreListEntry[] | undefined = [];
  dummy: number[] = Array.from({ length: 15 }, (_, i) => i);

  private subscription?: Subscription;
  /** Only the reply to the newest request is shown. */
  private requests = 0;

  constructor(
    private route: ActivatedRoute,
    private navCtrl: NavController,
    private invoke: InvokeServiceService,
  ) {}

  ngOnInit(): void {
    // Delivered again whenever the screen is shown again, so the list is fresh each time.
    this.subscription = this.route.queryParams.subscribe((params) => {
      this.category_id = params['id'];
      if (this.category_id === undefined) this.getStoreLists();
      else this.getsubCategoryList();
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  getStoreLists(): void {
    this.load('getstores');
  }

  getsubCategoryList(): void {
    this.load('getstores?category_id=' + encodeURIComponent(this.category_id ?? ''));
  }

  storeDetailsPage(vendorId: Id): void {
    this.navCtrl.navigateForward('/dashboard/store-list/store-details', { queryParams: { vendor_id: vendorId } });
  }

  trackIndex(index: number): number {
    return index;
  }

  private load(path: string): void {
    const request = ++this.requests;
    this.invoke.postMethodShopsWithoutLoading(path).then(
      (reply) => {
        if (request !== this.requests) return;
        this.subcategories = Array.isArray(reply['subcategories']) ? reply['subcategories'] : [];
        this.storeList = Array.isArray(reply.data) ? reply.data : undefined;
        this.dummy = [];
      },
      () => undefined,
    );
  }
}
