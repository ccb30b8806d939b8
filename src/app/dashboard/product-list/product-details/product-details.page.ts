/*
 * Shows one product with its seller, reviews, pictures and similar stores, and lets the customer
 * add it to the cart or wish list. Each change of the query parameters sets the product id, copies
 * the shared cart count and loads the details. The same load runs again after a successful add, so
 * the buttons follow the server's state. Replies are matched against the current product id before
 * they touch the page.
 */
import { Component, DestroyRef, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';

import { CartActions } from '../../../core/product/cart-actions';
import { NearbyStore, ProductDetail, ProductDetailData, ProductSeller } from '../../../core/product/product-detail';
import type { Id } from '../../../core/server-values';
import { hasWishlistId } from '../../../core/product/product-summary';
import { WishListActions } from '../../../core/product/wish-list-actions';
import { notInCart } from '../../../core/product/wish-list-entry';
import { ReviewType } from '../../../core/review-type';
import { CommonServiceService } from '../../../service/common-service.service';
import { InvokeServiceService } from '../../../service/invoke-service.service';
import { closestTo, refocusWithin } from '../../../shared/focus-return';

/** The older layout of one product, reachable only by its address. */
@Component({
  selector: 'app-product-details',
  templateUrl: './product-details.page.html',
  styleUrls: ['./product-details.page.scss'],
  standalone: false,
})
export class ProductDetailsPage implements OnInit {
  product_id: Id = '';
  product_details: ProductDetail | undefined;
  reviews_list: ProductDetailData['reviews_list'];
  vendor_details: ProductSeller | undefined;
  /** Absent when the reply has none: then the section is not shown at all. */
  similar_stores: NearbyStore[] | undefined;
  banner: string[] = [];
  bannerFlag = false;
  /**
   * Placeholder rows, numbered 0 to 14, kept until a reply for the current product arrives; a
   * failed request leaves them in place.
   */
  dummy: number[] = Array.from({ length: 15 }, (_, i) => i);
  /**
   * True while the specification section is chosen, false for the other one.
   */
  spcification = true;
  /**
   * A copy of the shared count, so it has to be taken again after an add.
   */
  cartCount: number | string = '';

  readonly notInCart = notInCart;

  constructor(
    private route: ActivatedRoute,
    private navCtrl: NavController,
    private invoke: InvokeServiceService,
    private common: CommonServiceService,
    private cart: CartActions,
    private wishListActions: WishListActions,
    private destroyRef: DestroyRef,
  ) {}

  ngOnInit(): void {
    // Parameters can change while the page stays alive, so loading happens here instead of once in
    // ngOnInit. The subscription ends with the page.
    this.route.queryParams.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      this.product_id = params['product_id'] ?? '';
      this.cartCount = this.common.cartCount;
      this.getProductList();
    });
  }

  /**
   * Fulfils after a failure as well, since the rejection is swallowed, so callers can chain on it
   * without a handler of their own.
   */
  getProductList(): Promise<void> {
    const requested = this.product_id;
    return this.invoke.postMethodShopsWithoutLoading('shopproductdetail?product_id=' + encodeURIComponent(String(requested))).then(
      (reply) => {
        // Drops a reply for a product no longer shown. Both sides become text because an id may be
        // a number or a string: 7 and '7' count as the same product.
        if (String(requested) !== String(this.product_id)) return;
        // A reply without data is treated as an empty object, which clears the product, reviews
        // and seller instead of throwing.
        const data = (reply.data ?? {}) as ProductDetailData;
        this.product_details = data.product;
        this.reviews_list = data.reviews_list;
        this.vendor_details = data.vendor;
        this.similar_stores = Array.isArray(data.similar_stores) ? data.similar_stores : undefined;
        this.dummy = [];
        const images = Array.isArray(data.product?.images) ? data.product.images : [];
        // Keeps only non-empty strings: ['a.jpg', '', null] becomes ['a.jpg'] and sets bannerFlag,
        // while a list with nothing usable leaves the flag false.
        this.banner = images.filter((url) => typeof url === 'string' && url !== '');
        this.bannerFlag = this.banner.length > 0;
      },
      () => undefined,
    );
  }

  segmentChanged(event: Event): void {
    // Anything other than 'Specification', including an event without a detail, selects the other
    // section.
    this.spcification = (event as CustomEvent<{ value?: unknown }>).detail?.value === 'Specification';
  }

  /** While the product's add is out, further taps send nothing. */
  addToCart(productId: Id, event?: Event): void {
    // Found before the request starts, because the tapped button may be gone once the reload has
    // finished.
    const footer = closestTo(event, '.footer');
    this.cart.add(productId).then(
      (reply) => {
        this.common.presentToastWithButton(reply.message ?? '');
        // Read only after the add has resolved, when the shared count is up to date.
        this.cartCount = this.common.cartCount;
        // "ADD TO CART" gives way to "VIEW CART", which takes the focus.
        return this.getProductList().then(() => refocusWithin(footer, '.view-cart', '.add-to-cart'));
      },
      () => undefined,
    );
  }

  addRemoveWishList(wishlist: Id | '' | undefined, productId: Id): void {
    this.wishListActions.toggle(wishlist, productId).then(
      (after) => {
        // The customer may have moved to another product while the request was out, so the new
        // wish-list id is written only if the product shown is still the one that was toggled.
        const shown = this.product_details;
        if (shown && String(shown.product_id) === String(productId)) shown.wishlist = after;
      },
      () => undefined,
    );
  }

  /**
   * Decides from the wish-list id on the product, the same field addRemoveWishList updates, so the
   * heart changes without a reload.
   */
  onWishList(product: ProductDetail): boolean {
    return hasWishlistId(product.wishlist);
  }

  reviewPage(product: ProductDetail): void {
    // The type tells the review page that the id belongs to a product.
    this.navCtrl.navigateForward('/dashboard/customer-review', {
      queryParams: { type: ReviewType.PRODUCT, id: product.product_id },
    });
  }

  storeDetailsPage(vendorId: Id): void {
    this.navCtrl.navigateForward('/dashboard/store-list/store-details', { queryParams: { vendor_id: vendorId } });
  }

  goCartPage(): void {
    this.navCtrl.navigateForward('/dashboard/view-cart');
  }
}
