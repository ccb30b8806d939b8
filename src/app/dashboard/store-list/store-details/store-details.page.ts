/*
 * Loads one store and keeps its products, cart quantities, map and similar stores on view. Every
 * load goes through `details`, a latest-load runner set up in `ngOnInit`, and ends in
 * `showDetails`, which refreshes the screen's fields together. Cart steps change a product's
 * quantity first and send the request after; a successful cart reply copies the shared count and
 * loads the store again. Route changes, a switch to a similar store and cart replies thus share
 * one path through `getsubStoreDetail`.
 */
import { Component, DestroyRef, ElementRef, OnInit, ViewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent, NavController } from '@ionic/angular';

import { CartActions } from '../../../core/product/cart-actions';
import { savedAmount } from '../../../core/product/product-detail';
import type { Id, Num } from '../../../core/server-values';
import type { StoreProduct } from '../../../core/product/product-summary';
import { decreasedQty, increasedQty } from '../../../core/product/stepper-bound';
import { ReviewType } from '../../../core/review-type';
import type { ShopDetail, SimilarShop } from '../../../core/stores/shop-forms';
import { ALL_SEGMENT, buildSegments, openBadge, sectionsOf, StoreDetails, StoreMicroCategory } from '../../../core/stores/store-details';
import { StoreMap } from '../../../core/stores/store-map';
import { offerBadge, regularPriceDiffers, showsAdd } from '../../../core/stores/store-product';
import { CommonServiceService } from '../../../service/common-service.service';
import { InvokeServiceService } from '../../../service/invoke-service.service';
import { latestLoad, LatestLoad } from '../../../shared/latest-load';
import { getAvlTime } from '../../../core/opening-time';

type InfoButton = 'rating' | 'distance' | 'favourites';

/** One store: banner, state, hours, its products by micro-category with a cart stepper, a map and similar stores. */
@Component({
  selector: 'app-store-details',
  templateUrl: './store-details.page.html',
  styleUrls: ['./store-details.page.scss'],
  standalone: false,
  providers: [StoreMap],
})
export class StoreDetailsPage implements OnInit {
  @ViewChild(IonContent) content?: IonContent;
  @ViewChild('mapArea') mapArea?: ElementRef<HTMLElement>;

  vendor_id: Id = '';
  category_id: Id | undefined;
  cartCount: Num = '';
  /**
   * Fifteen entries, 0 to 14, that stand in for content until the first reply empties the list.
   */
  dummy: number[] = Array.from({ length: 15 }, (_, i) => i);
  allDetails: StoreDetails | undefined;
  storeDetails: ShopDetail | undefined;
  segmentList: StoreMicroCategory[] = [];
  productsList: StoreMicroCategory[] = [];
  segment = ALL_SEGMENT;
  similar_stores: SimilarShop[] = [];
  selectedInfo: InfoButton | undefined;

  readonly getAvlTime = getAvlTime;
  readonly offerBadge = offerBadge;
  readonly regularPriceDiffers = regularPriceDiffers;
  readonly savedAmount = savedAmount;
  readonly showsAdd = showsAdd;
  readonly openBadge = openBadge;

  /**
   * Undefined until `ngOnInit`, hence the optional call in `getsubStoreDetail`.
   */
  private details?: LatestLoad<void>;

  constructor(
    private route: ActivatedRoute,
    private navCtrl: NavController,
    private invoke: InvokeServiceService,
    private common: CommonServiceService,
    private cart: CartActions,
    private storeMap: StoreMap,
    private destroyRef: DestroyRef,
  ) {}

  ngOnInit(): void {
    // Created before the subscription below, because the parameters may arrive as soon as it
    // subscribes.
    this.details = latestLoad(
      this.destroyRef,
      () => {
        // Taken when the request is sent and carried along with its outcome, so the reply is
        // limited to the category it was asked for even if `category_id` changes meanwhile.
        const categoryId = this.category_id;
        const path = 'getstoredetails?vendor_id=' + encodeURIComponent(String(this.vendor_id));
        return this.invoke.exchange(path).then((outcome) => ({ outcome, categoryId }));
      },
      ({ outcome, categoryId }) => {
        // Any other outcome leaves the screen as it is, so a failed reload keeps the products and
        // a failed first load keeps the placeholders.
        if (outcome.kind === 'reply') this.showDetails(outcome.reply as StoreDetails, categoryId);
      },
    );
    // Delivered again each time a navigation shows this screen, for the same store or another.
    this.route.queryParams.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      this.vendor_id = params['vendor_id'] ?? '';
      this.category_id = params['category_id'];
      // Read again on each show, as the count may have changed on another screen.
      this.cartCount = this.common.cartCount;
      // Runs after the current task; the path is built only then, from the `vendor_id` held at
      // that moment.
      setTimeout(() => this.getsubStoreDetail(), 0);
    });
  }

  get sections(): StoreMicroCategory[] {
    // Worked out from the segment on each read, so choosing a segment needs no request and no
    // second list to keep in step.
    return sectionsOf(this.segmentList, this.segment);
  }

  getsubStoreDetail(): void {
    this.details?.run();
  }

  private showDetails(details: StoreDetails, categoryId: Id | undefined): void {
    this.ScrollToTop();
    this.allDetails = details;
    // The store record is the first entry of `data`; an empty or missing list gives undefined,
    // which the optional reads for the map below allow for.
    this.storeDetails = Array.isArray(details.data) ? details.data[0] : undefined;
    this.segmentList = buildSegments(details.sub_categories, categoryId);
    this.productsList = this.segmentList;
    // Goes back to the full list, because the segment chosen earlier may not exist among the new
    // ones.
    this.segment = ALL_SEGMENT;
    this.dummy = [];
    this.similar_stores = Array.isArray(details.similar_stores) ? details.similar_stores : [];
    this.loadMap(this.storeDetails?.latitude, this.storeDetails?.longitude);
  }

  ScrollToTop(): void {
    // Waits half a second before a 300 ms scroll; `content` is looked up when the timer fires and
    // may be absent.
    setTimeout(() => this.content?.scrollToTop(300), 500);
  }

  loadMap(latitude: unknown, longitude: unknown): void {
    // The map area is drawn with the store block, after this reply has been rendered.
    this.storeMap.loadMap(() => this.mapArea?.nativeElement, latitude, longitude);
  }

  selectSegment(name: string): void {
    this.segment = name;
  }

  selectInfo(button: InfoButton): void {
    this.selectedInfo = button;
  }

  addToCart(product: StoreProduct): void {
    this.cart.addWithoutLoading(product.product_id).then(
      () => this.afterCartReply(),
      () => undefined,
    );
  }

  increaseProduct(product: StoreProduct): void {
    const qty = increasedQty(product);
    // Undefined means that the limit is reached: with 3 in stock, a quantity of 3 still goes to 4,
    // and from 4 the step is refused without a request.
    if (qty === undefined) {
      this.common.presentToastWithButton('Stock is not available ');
      return;
    }
    this.step(product, qty);
  }

  decreaseProduct(product: StoreProduct): void {
    // Going down needs no stock check; from 1 it gives 0, which takes the product out of the cart.
    this.step(product, decreasedQty(product));
  }

  updateCart(productId: Id, qty: number): Promise<void> {
    // A rejection passes through to the caller, and `step` relies on that to restore the quantity.
    return this.cart.update(productId, qty).then(() => this.afterCartReply());
  }

  updateStoreDetails(vendorId: Id): void {
    // The store changes in place; the route and its query stay as they were.
    this.vendor_id = vendorId;
    this.getsubStoreDetail();
  }

  navigatetoReviewPage(store: ShopDetail): void {
    this.navCtrl.navigateForward('/dashboard/customer-review', {
      queryParams: { type: ReviewType.STORE, id: store.vendor_id },
    });
  }

  /** The new quantity shows at once; a request that fails puts the old one back, so it does not look done. */
  private step(product: StoreProduct, qty: number): void {
    // Kept exactly as the server sent it, text or number, so a failed step restores the same
    // value.
    const before = product.qty;
    product.qty = qty;
    this.updateCart(product.product_id, qty).catch(() => {
      // Unless a later step has changed it since: that step's own outcome decides.
      if (product.qty === qty) product.qty = before;
    });
  }

  /** The cart actions have taken the reply's count as the app's; the products come back from the server. */
  private afterCartReply(): void {
    // Copied from the shared service, which `CartActions` has updated by the time its promise
    // resolves.
    this.cartCount = this.common.cartCount;
    this.getsubStoreDetail();
  }
}
