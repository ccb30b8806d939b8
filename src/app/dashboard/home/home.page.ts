import { Component, DestroyRef, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular';

import { MapService } from '../../core/map/map.service';
import { HomeFeedLoader, HomeFeedRun } from '../../core/start-up/home-feed-loader';
import { CurrentLocation } from '../../core/services/current-location';
import { LocationService } from '../../core/services/location.service';
import { CommonServiceService } from '../../service/common-service.service';
import { InvokeServiceService } from '../../service/invoke-service.service';
import { ReplyEnvelope } from '../../service/reply-envelope';
import { presentLocationPicker } from '../../shared/location-picker/location-picker.component';
import { offerPercentage } from '../../shared/offer-percentage';
import { registerSwiper } from '../../shared/swiper-element';
import { getAvlTime } from '../../core/opening-time';
import { ShopCategory } from '../../shared/shop-category';
import { isShopOpen, SHOP_CLOSED_PICTURE, SHOP_OPEN_PICTURE, ShopSummary } from '../../shared/shop-summary';
import {
  Banner,
  CartSummary,
  emptyHomeFeed,
  hasCartItems,
  HomeFeed,
  locationName,
  pricesDiffer,
  readHomeFeed,
  ServiceCategory,
  sortHeaderCategory,
  splitOfferBanners,
} from './home-feed';
import { listOf } from '../../service/reply-envelope';

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage implements OnInit {
  homeData: HomeFeed = emptyHomeFeed();
  cartItem: CartSummary | undefined;
  serviceLists: ServiceCategory[] = [];
  headerCategory: ShopCategory[] = [];
  offersBanners: Banner[] = [];
  tvAndAppliancesBanner: Banner[] = [];
  loading = true;
  /** The first banner's picture has loaded (or failed), or the feed has none. */
  firstBannerIn = false;

  readonly getAvlTime = getAvlTime;
  readonly offerPercentage = offerPercentage;
  readonly pricesDiffer = pricesDiffer;
  readonly isShopOpen = isShopOpen;
  readonly openPicture = SHOP_OPEN_PICTURE;
  readonly closedPicture = SHOP_CLOSED_PICTURE;

  private feed: HomeFeedRun | undefined;

  constructor(
    private route: ActivatedRoute,
    private navCtrl: NavController,
    private modalCtrl: ModalController,
    private invoke: InvokeServiceService,
    private common: CommonServiceService,
    private locationService: LocationService,
    private map: MapService,
    private feedLoader: HomeFeedLoader,
    private destroyRef: DestroyRef,
  ) {
    destroyRef.onDestroy(() => this.feed?.stop());
  }

  ngOnInit(): void {
    // Delivered again whenever the tab is shown again: the feed and the cart box are fresh each time.
    this.route.queryParams.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.loadHomeAPI());
  }

  /** The place the feed was asked for, once the device or the picker has named one. */
  get currentLocation(): CurrentLocation | undefined {
    return this.feed?.place;
  }

  get locationTitle(): string {
    if (this.currentLocation) return locationName(this.currentLocation);
    return '';
  }

  get askForPermission(): boolean {
    return !this.currentLocation && this.homeData.categories.length > 0;
  }

  get showCartBox(): boolean {
    return hasCartItems(this.homeData.cart_count);
  }

  loadHomeAPI(): void {
    if (this.feed) {
      this.feed.reload();
    } else {
      this.feed = this.feedLoader.open(this.locationService);
      this.feed.replies.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((reply) => this.showHomeList(reply));
    }

    this.invoke.postMethodShopsWithoutLoading('shopcartpage').then(
      (reply) => (this.cartItem = reply as CartSummary),
      () => undefined,
    );
  }

  showHomeList(reply: ReplyEnvelope): void {
    this.homeData = readHomeFeed(reply);
    this.common.cartCount = this.homeData.cart_count;
    this.getServiceList();
    this.loading = false;
    this.bannerImageHandle();
    this.sortHeaderCategory();
    if (!this.homeData.sliders.length) {
      this.firstBannerIn = true;
      registerSwiper();
    }
  }

  /**
   * Swiper's elements are defined once the first banner's picture has loaded (or failed) and been
   * painted, so that their set-up never holds up that paint; until then each slider stands still on
   * its first slide.
   */
  bannerLoaded(first: boolean): void {
    if (!first) return;
    this.firstBannerIn = true;
    // The frame after the load's paints the picture; the set-up waits for the task after that frame.
    requestAnimationFrame(() => setTimeout(registerSwiper));
  }

  getServiceList(): void {
    this.invoke.postMethodShopsWithoutLoading('getservicecategories').then(
      (reply) => (this.serviceLists = listOf(reply)),
      () => undefined,
    );
  }

  bannerImageHandle(): void {
    const { tvAndAppliances, others } = splitOfferBanners(this.homeData.offers);
    this.tvAndAppliancesBanner = tvAndAppliances;
    this.offersBanners = others;
  }

  sortHeaderCategory(): void {
    this.headerCategory = sortHeaderCategory(this.homeData.categories);
  }

  async openLocationPicker(): Promise<void> {
    const modal = await presentLocationPicker(this.modalCtrl, this.map);
    if (!modal) return;
    // The new place's feed comes through the location stream and can be back before the picker
    // has finished sliding away, so the placeholders go up as soon as it says a choice was made.
    const { data } = await modal.onWillDismiss();
    if (data?.success === true) this.loading = true;
  }

  /** What a banner button is called: the category it leads to. */
  bannerName(banner: Banner): string {
    return typeof banner.category_name === 'string' && banner.category_name ? banner.category_name : 'Offer';
  }

  navigateToProduct(): void {
    this.navCtrl.navigateForward('/dashboard/home1/search-product');
  }

  subCategories(category: ShopCategory): void {
    this.openSubCategory(category.category_id, category.name);
  }

  navSubCategory(banner: Banner): void {
    this.openSubCategory(banner.category, banner.category_name);
  }

  navigatesubCategories(banner: Banner): void {
    this.openSubCategory(banner.category, banner.category_name);
  }

  storeDetailsPage(shop: ShopSummary): void {
    this.navCtrl.navigateForward('/dashboard/store-category', { queryParams: { vendor_id: shop.vendor_id } });
  }

  productDetails(productId: string | number): void {
    this.navCtrl.navigateForward('/dashboard/product-list/product-details', { queryParams: { product_id: productId } });
  }

  brandDetails(brandId: string | number): void {
    this.navCtrl.navigateForward('/dashboard/brands', { queryParams: { id: brandId } });
  }

  navigateToServiceDetail(categoryId: string | number): void {
    this.navCtrl.navigateForward('/dashboard/service-list/subservices', { queryParams: { service_id: categoryId } });
  }

  viewAllServices(): void {
    this.navCtrl.navigateForward('/dashboard/service-list');
  }

  openStoreList(): void {
    this.navCtrl.navigateForward('/dashboard/store-list');
  }

  private openSubCategory(categoryId: unknown, categoryName: unknown): void {
    this.navCtrl.navigateForward('/dashboard/sub-catrgory', {
      queryParams: { category_id: categoryId, category_name: categoryName },
    });
  }
}
