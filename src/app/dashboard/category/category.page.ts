/*
 * Loads the shop categories, keeps those that visibleCategories lets through, and leads on to a
 * category's subcategories, the cart or the home page. The request and the handler of its outcome
 * go to loadOnEachShow, and the cart count is refreshed along with the request.
 */
import { Component, DestroyRef, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';

import { CommonServiceService } from '../../service/common-service.service';
import { InvokeServiceService, Outcome } from '../../service/invoke-service.service';
import { ShopCategory } from '../../shared/shop-category';
import { visibleCategories } from './visible-categories';
import { listOf } from '../../service/reply-envelope';
import { loadOnEachShow } from '../../shared/latest-load';

@Component({
  selector: 'app-category',
  templateUrl: './category.page.html',
  styleUrls: ['./category.page.scss'],
  standalone: false,
})
export class CategoryPage implements OnInit {
  categorylist: ShopCategory[] = [];
  /**
   * Fifteen undefined entries that stand until the first reply clears them.
   */
  dummy: unknown[] = Array.from({ length: 15 });
  cartCount: number | string = '';

  constructor(
    private route: ActivatedRoute,
    private navCtrl: NavController,
    private invoke: InvokeServiceService,
    private common: CommonServiceService,
    private destroyRef: DestroyRef,
  ) {}

  ngOnInit(): void {
    loadOnEachShow(
      this.route,
      this.destroyRef,
      () => this.getCategoryList(),
      (outcome) => {
        // Without a reply the earlier categories stay, as do placeholders not yet cleared.
        if (outcome.kind !== 'reply') return;
        this.categorylist = visibleCategories(listOf(outcome.reply));
        this.dummy = [];
      },
    );
  }

  getCategoryList(): Promise<Outcome> {
    // Copied before the request goes out, so the count does not depend on its outcome; a later
    // change in the service shows only after the next call.
    this.cartCount = this.common.cartCount;
    return this.invoke.exchange('getshopcategories');
  }

  subCategories(category: ShopCategory): void {
    // Id and name both travel in the query, so the next page can read them from its route.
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
