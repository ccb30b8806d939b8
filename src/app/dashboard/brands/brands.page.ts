import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Subscription } from 'rxjs';

import { InvokeServiceService } from '../../service/invoke-service.service';
import { ShopSummary } from '../../shared/shop-summary';

@Component({
  selector: 'app-brands',
  templateUrl: './brands.page.html',
  styleUrls: ['./brands.page.scss'],
  standalone: false,
})
export class BrandsPage implements OnInit, OnDestroy {
  storeList: ShopSummary[] = [];
  dummy: unknown[] = Array.from({ length: 15 });

  private querySubscription: Subscription | undefined;

  constructor(
    private route: ActivatedRoute,
    private navCtrl: NavController,
    private invoke: InvokeServiceService,
  ) {}

  ngOnInit(): void {
    this.querySubscription = this.route.queryParams.subscribe((params) => this.getsubCategoryList(params['id']));
  }

  ngOnDestroy(): void {
    this.querySubscription?.unsubscribe();
  }

  getsubCategoryList(brandId: string | undefined): void {
    this.invoke
      .postMethodShopsWithoutLoading('getshopstorebybrands?brand_id=' + encodeURIComponent(brandId ?? ''))
      .then(
        (reply) => {
          this.storeList = Array.isArray(reply['stores_list']) ? reply['stores_list'] : [];
          this.dummy = [];
        },
        () => undefined,
      );
  }

  storeDetailsPage(vendorId: string | number): void {
    this.navCtrl.navigateForward('/dashboard/store-list/store-details', { queryParams: { vendor_id: vendorId } });
  }
}
