/*
 * Loads one category's details and spreads the reply over the fields behind the page's sections.
 * loadOnEachShow passes the params to getSubCategoryList, which records them and returns the
 * request, and the outcome callback then fills the lists. The remaining methods turn a chosen
 * product, category, brand or store into a forward navigation that carries its id in the query.
 */
import { Component, DestroyRef, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';

import { CommonServiceService } from '../../service/common-service.service';
import { InvokeServiceService, Outcome } from '../../service/invoke-service.service';
import { loadOnEachShow } from '../../shared/latest-load';
import { getAvlTime } from '../../core/opening-time';
import { ShopCategory } from '../../shared/shop-category';
import { isShopOpen, SHOP_CLOSED_PICTURE, SHOP_OPEN_PICTURE, ShopSummary } from '../../shared/shop-summary';
import { Banner, Brand } from '../home/home-feed';
import { CategoryDetails, primaryBanners, subCategoryDescriptions, VariationProduct } from './category-details';

const list = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

@Component({
  selector: 'app-sub-catrgory',
  templateUrl: './sub-catrgory.page.html',
  styleUrls: ['./sub-catrgory.page.scss'],
  standalone: false,
})
export class SubCatrgoryPage implements OnInit {
  category_id: string | undefined;
  categoryName: string | undefined;
  cartCount: number | string = '';
  /**
   * Fifteen empty slots until the first reply clears them; later loads do not bring them back.
   */
  dummy: unknown[] = Array.from({ length: 15 });
  /**
   * The index of the expanded sub-category, or -1 when none is expanded.
   */
  selectedCat = -1;
  primaryBanner: Banner[] = [];
  secondaryBanner: Banner[] = [];
  offers: VariationProduct[] = [];
  subcategories: ShopCategory[] = [];
  popular_brands: Brand[] = [];
  /** A reply without it hides the whole content area. */
  latestProducts: VariationProduct[] | null | undefined = [];
  similar_stores: ShopSummary[] = [];

  /**
   * Templates can reach component members but not imported names, so these helpers and pictures
   * are exposed as fields.
   */
  readonly getAvlTime = getAvlTime;
  readonly subCategoryDescriptions = subCategoryDescriptions;
  readonly isShopOpen = isShopOpen;
  readonly openPicture = SHOP_OPEN_PICTURE;
  readonly closedPicture = SHOP_CLOSED_PICTURE;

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
      (params) => this.getSubCategoryList(params),
      (outcome) => {
        // A refused or failed load returns here, so the previous lists stay and, before any reply
        // has arrived, the placeholders stay too.
        if (outcome.kind !== 'reply') return;
        // The cast checks nothing at run time. The lists below therefore go through list(), which
        // turns a missing or non-array field into [].
        const details = outcome.reply as CategoryDetails;
        this.offers = list(details.offers);
        this.subcategories = list(details.subcategories);
        this.popular_brands = list(details.popular_brands);
        this.primaryBanner = primaryBanners(details);
        // Kept as received: list() would turn a missing value into [], and hasLatestProducts would
        // then be true for a reply without it.
        this.latestProducts = details.latest_products;
        this.secondaryBanner = list(details.banner2);
        this.similar_stores = list(details.similar_stores);
        this.dummy = [];
      },
    );
  }

  /**
   * True for an empty array as well; false for undefined, null or any other non-array value.
   */
  get hasLatestProducts(): boolean {
    return Array.isArray(this.latestProducts);
  }

  /**
   * Category id and name are stored before the request goes out, so they change even if the load
   * then fails. The cart count is copied from the shared service at this moment and does not
   * follow later changes until the next load.
   */
  getSubCategoryList(params: Record<string, string | undefined>): Promise<Outcome> {
    this.category_id = params['category_id'];
    this.categoryName = params['category_name'];
    this.cartCount = this.common.cartCount;
    return this.invoke.exchange('getshopcategorydetails?category_id=' + encodeURIComponent(this.category_id ?? ''));
  }

  /**
   * Keeps at most one line expanded. With 2 open, tapping 2 gives -1 and closes it, while tapping
   * 3 gives 3 and moves the expansion there.
   */
  collapseAndExpend(index: number): void {
    this.selectedCat = this.selectedCat === index ? -1 : index;
  }

  productDetails(productId: string | number): void {
    this.navCtrl.navigateForward('/dashboard/product-list/product-details', { queryParams: { product_id: productId } });
  }

  /**
   * Opens the same page as productListPage, with an extra flag written as the string 'true'
   * because query parameters travel as text.
   */
  microCatProductListPage(categoryId: string | number): void {
    this.navCtrl.navigateForward('/dashboard/product-list', {
      queryParams: { category_id: categoryId, isMicroCategory: 'true' },
    });
  }

  productListPage(categoryId: string | number): void {
    this.navCtrl.navigateForward('/dashboard/product-list', { queryParams: { category_id: categoryId } });
  }

  brandDetails(brandId: string | number): void {
    this.navCtrl.navigateForward('/dashboard/brands', { queryParams: { id: brandId } });
  }

  storeDetailsPage(vendorId: string | number): void {
    this.navCtrl.navigateForward('/dashboard/store-list/store-details', { queryParams: { vendor_id: vendorId } });
  }
}
