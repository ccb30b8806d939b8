/*
 * Shows the wish list as the server last sent it and never edits it locally: adding to the cart or
 * taking an entry off goes to the server first, and a success loads the whole list again. Failed
 * requests are swallowed here, so the list on screen stays as it was. The cart badge is a copy of
 * the count in the common service, taken again on each query-parameter delivery and each list
 * load.
 */
import { Component, DestroyRef, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';

import { CartActions } from '../../core/product/cart-actions';
import type { Id } from '../../core/server-values';
import { WishListActions } from '../../core/product/wish-list-actions';
import { notInCart, WishListEntry } from '../../core/product/wish-list-entry';
import { ReviewType } from '../../core/review-type';
import { CommonServiceService } from '../../service/common-service.service';
import { InvokeServiceService } from '../../service/invoke-service.service';
import { closestTo, refocusWithin } from '../../shared/focus-return';
import { listOf } from '../../service/reply-envelope';

/** The customer's wish list: open, add to cart, take off, or read the reviews of each product. */
@Component({
  selector: 'app-wish-list',
  templateUrl: './wish-list.page.html',
  styleUrls: ['./wish-list.page.scss'],
  standalone: false,
})
export class WishListPage implements OnInit {
  searchData: WishListEntry[] = [];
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
    // Coming back only refreshes the badge; the list loads once per visit and after each change.
    this.route.queryParams.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.cartCount = this.common.cartCount;
    });
    this.getWishList();
  }

  /**
   * Resolves even when the request fails, keeping the old list, so callers can chain on it without
   * a rejection handler.
   */
  getWishList(): Promise<void> {
    const loaded = this.invoke.postMethodShops('wishlists').then(
      (reply) => {
        this.searchData = listOf(reply);
      },
      () => undefined,
    );
    // Runs before the reply arrives, so the badge doesn't wait for the list.
    this.cartCount = this.common.cartCount;
    return loaded;
  }

  navigateToProductDetailsPage(productId: Id): void {
    // The reply's content is unused; the page opens only if the request succeeds. Encoding keeps
    // an id such as "a/b" one path segment, "a%2Fb".
    this.invoke.postMethodShops('productdetail/' + encodeURIComponent(String(productId))).then(
      () =>
        this.navCtrl.navigateForward('/dashboard/product-list/product-details', {
          queryParams: { product_id: productId },
        }),
      () => undefined,
    );
  }

  /** While the product's add is out, further taps send nothing. */
  addCart(productId: Id, event?: Event): void {
    // Looked up while the tap is still being dispatched, because the browser clears an event's
    // currentTarget afterwards.
    const card = closestTo(event, '.wish-card');
    this.cart.addFromWishList(productId).then(
      (reply) => {
        // "ADD" gives way to "ADDED" once the list is back; the focus stays on the card.
        this.getWishList().then(() => refocusWithin(card, '.add'));
        this.common.presentToastWithButton(reply.message ?? '');
      },
      () => undefined,
    );
  }

  /**
   * Only removes, and by the entry's own id, not the product id the other methods take.
   */
  addRemoveWishList(entry: WishListEntry): void {
    this.wishListActions.remove(entry.id).then(
      () => this.getWishList(),
      () => undefined,
    );
  }

  showReviewRating(productId: Id): void {
    this.navCtrl.navigateForward('/dashboard/customer-review', {
      queryParams: { type: ReviewType.PRODUCT, id: productId },
    });
  }

  goCartPage(): void {
    this.navCtrl.navigateForward('/dashboard/view-cart');
  }
}
