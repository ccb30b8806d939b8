import { Component, DestroyRef, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';

import { CartActions } from '../../../core/product/cart-actions';
import { outOfStock } from '../../../core/product/out-of-stock';
import {
  cartActions,
  NearbyStore,
  ProductDetail,
  ProductDetailData,
  ProductSeller,
  savedAmount,
  showsOfferChip,
} from '../../../core/product/product-detail';
import type { Id } from '../../../core/server-values';
import { hasWishlistId } from '../../../core/product/product-summary';
import { WishListActions } from '../../../core/product/wish-list-actions';
import { WishListEntry } from '../../../core/product/wish-list-entry';
import { ReviewType } from '../../../core/review-type';
import { LocationService } from '../../../core/services/location.service';
import { CommonServiceService } from '../../../service/common-service.service';
import { InvokeServiceService } from '../../../service/invoke-service.service';
import { closestTo, refocusWithin } from '../../../shared/focus-return';
import { listOf } from '../../../service/reply-envelope';

type Section = 'Specification' | 'Description';

/** One product in full, with add to cart, buy now, the wish heart and the customer's wish list. */
@Component({
  selector: 'app-product-detail',
  templateUrl: './product-detail.page.html',
  styleUrls: ['./product-detail.page.scss'],
  standalone: false,
})
export class ProductDetailPage implements OnInit {
  product_id: Id = '';
  productDetails: ProductDetail | null = null;
  vendorDetails: ProductSeller | undefined;
  nearByStores: NearbyStore[] = [];
  wishList: WishListEntry[] = [];
  activeTab: Section = 'Specification';

  readonly showsOfferChip = showsOfferChip;
  readonly savedAmount = savedAmount;
  readonly cartActions = cartActions;
  readonly shopPicture = '/assets/images/shop.svg';

  constructor(
    private route: ActivatedRoute,
    private navCtrl: NavController,
    private invoke: InvokeServiceService,
    private common: CommonServiceService,
    private locationService: LocationService,
    private cart: CartActions,
    private wishListActions: WishListActions,
    private destroyRef: DestroyRef,
  ) {}

  ngOnInit(): void {
    // The product's reload after an add is awaited, so it keeps its own check of the product shown.
    this.route.queryParams.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      this.product_id = params['product_id'] ?? '';
      this.getProductDetails();
      this.getWishList();
    });
    // A fresh device position each time a product is opened; the home feed follows it.
    this.locationService.getCurrentLocation();
  }

  getProductDetails(): Promise<void> {
    const requested = this.product_id;
    return this.invoke.postMethodShopsWithoutLoading('shopproductdetail?product_id=' + encodeURIComponent(String(requested))).then(
      (reply) => {
        // A late reply for a product the customer has already left is dropped.
        if (String(requested) !== String(this.product_id)) return;
        const data = reply.data as ProductDetailData | undefined;
        if (!data?.product || typeof data.product !== 'object') return;
        this.productDetails = data.product;
        this.vendorDetails = data.vendor;
        this.nearByStores = Array.isArray(data.similar_stores) ? data.similar_stores : [];
      },
      () => undefined,
    );
  }

  getWishList(): void {
    this.invoke.postMethodShopsWithoutLoading('wishlists').then(
      (reply) => {
        this.wishList = listOf(reply);
      },
      () => undefined,
    );
  }

  /** While the product's add is out (from either button), further taps send nothing. */
  addToCart(productId: Id, event?: Event): void {
    const block = closestTo(event, '.block');
    this.cart.add(productId).then(
      () => {
        this.common.presentToastWithButton('Item Added to Cart SuccessFully');
        // The two add buttons give way to "GO TO CART", which takes the focus.
        return this.getProductDetails().then(() => refocusWithin(block, '.go-to-cart', '.add-to-cart'));
      },
      () => undefined,
    );
  }

  buyNow(productId: Id): void {
    this.cart.add(productId).then(
      () => this.goCartPage(),
      () => undefined,
    );
  }

  toggleFavoriteIcon(wishlist: Id | '' | undefined, productId: Id): void {
    this.wishListActions.toggle(wishlist, productId).then(
      (after) => {
        const shown = this.productDetails;
        if (shown && String(shown.product_id) === String(productId)) shown.wishlist = after;
        this.getWishList();
      },
      () => undefined,
    );
  }

  goToReviewPage(): void {
    if (!this.productDetails) return;
    this.navCtrl.navigateForward('/dashboard/customer-review', {
      queryParams: { type: ReviewType.PRODUCT, id: this.productDetails.product_id },
    });
  }

  storeDetailsPage(vendorId: Id): void {
    this.navCtrl.navigateForward('/dashboard/store-list/store-details', { queryParams: { vendor_id: vendorId } });
  }

  goToProductDetails(productId: Id): void {
    this.productDetails = null;
    this.activeTab = 'Specification';
    if (String(productId) === String(this.product_id)) {
      // The same address delivers no new query parameters, so load it here.
      this.getProductDetails();
      this.getWishList();
      return;
    }
    // From now on only replies for the new product count.
    this.product_id = productId;
    this.navCtrl.navigateForward('/dashboard/product-list/product-details', { queryParams: { product_id: productId } });
  }

  segmentChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    this.activeTab = value === 'Description' ? 'Description' : 'Specification';
  }

  outOfStock(instock: unknown): boolean {
    return outOfStock(instock);
  }

  onWishList(product: ProductDetail): boolean {
    return hasWishlistId(product.wishlist);
  }

  goCartPage(): void {
    this.navCtrl.navigateForward('/dashboard/view-cart');
  }

  back(): void {
    this.navCtrl.navigateBack('/dashboard/home1');
  }
}
