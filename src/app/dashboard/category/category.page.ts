import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Subscription } from 'rxjs';

import { CommonServiceService } from '../../service/common-service.service';
import { InvokeServiceService } from '../../service/invoke-service.service';
import { ShopCategory } from '../../shared/shop-category';
import { visibleCategories } from './visible-categories';
import { listOf } from '../../service/reply-envelope';

@Component({
  selector: 'app-category',
  templateUrl: './category.page.html',
  styleUrls: ['./category.page.scss'],
  standalone: false,
})
export class CategoryPage implements OnInit, OnDestroy {
  categorylist: ShopCategory[] = [];
  dummy: unknown[] = Array.from({ length: 15 });
  cartCount: number | string = '';

  private querySubscription: Subscription | undefined;

  constructor(
    private route: ActivatedRoute,
    private navCtrl: NavController,
    private invoke: InvokeServiceService,
    private common: CommonServiceService,
  ) {}

  ngOnInit(): void {
    this.querySubscription = this.route.queryParams.subscribe(() => this.getCategoryList());
  }

  ngOnDestroy(): void {
    this.querySubscription?.unsubscribe();
  }

  getCategoryList(): void {
    this.cartCount = this.common.cartCount;
    this.invoke.postMethodShopsWithoutLoading('getshopcategories').then(
      (reply) => {
        this.categorylist = visibleCategories(listOf(reply));
        this.dummy = [];
      },
      () => undefined,
    );
  }

  subCategories(category: ShopCategory): void {
    this.navCtrl.navigateForward('/dashboard/sub-catrgory', {
      queryParams: { category_id: category.category_id, category_name: category.category_name },
    });
  }

  goCartPage(): void {
    this.navCtrl.navigateForward('/dashboard/view-cart');
  }

  gotoHomePage(): void {
    this.navCtrl.navigateBack('/dashboard/home1');
  }
}
