import { Component, DestroyRef, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';

import { CartActions } from '../../core/product/cart-actions';
import { numericValue } from '../../core/product/numeric-value';
import { outOfStock } from '../../core/product/out-of-stock';
import type { Id } from '../../core/server-values';
import { hasWishlistId, ListProduct } from '../../core/product/product-summary';
import { decreasedQty, increasedQty } from '../../core/product/stepper-bound';
import { WishListActions } from '../../core/product/wish-list-actions';
import { CommonServiceService } from '../../service/common-service.service';
import { InvokeServiceService } from '../../service/invoke-service.service';
import { ReplyEnvelope } from '../../service/reply-envelope';
import { closestTo, refocusWithin } from '../../shared/focus-return';

/** The part of the bottom loader this page drives. */
interface BottomLoader {
  complete(): Promise<void> | void;
}

/** Every grid line is reckoned this high, so the virtual scroll never measures. */
const LINE_HEIGHT = 250;

const listOf = (data: unknown): ListProduct[] => (Array.isArray(data) ? data : []);

/** A sub-category's or micro-category's products, ten at a time, with search, cart stepper and wish hearts. */
@Component({
  selector: 'app-product-list',
  templateUrl: './product-list.page.html',
  styleUrls: ['./product-list.page.scss'],
  standalone: false,
})
export class ProductListPage implements OnInit {
  productlist: ListProduct[] = [];
  shop_subcategory: Id = '';
  isMicroCategory = false;
  pageNo = 1;
  readonly limit = 10;
  searchValue = '';
  totalData: ReplyEnvelope | undefined;
  isLoading = true;
  readonly exteraCol = 2;
  nextPipe = 0;
  cartCount: number | string = '0';
  /** The bottom loader is switched off once a next page brings nothing; a search switches it on. */
  infiniteOff = false;

  /**
   * Bumped by every search (and by a change of category). A list reply is
   * applied only when no search has begun since it was sent, so an older reply
   * never replaces newer results or lands in another search's list.
   */
  private searchRound = 0;
  /** The category and kind the list was loaded for. */
  private loadedFor: string | undefined;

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
    this.route.queryParams.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      this.cartCount = this.common.cartCount;
      this.shop_subcategory = params['category_id'] ?? '';
      this.isMicroCategory = !!params['isMicroCategory'];
      // Coming back keeps the list; only a different category loads anew.
      const key = `${this.isMicroCategory}|${this.shop_subcategory}`;
      if (key === this.loadedFor) return;
      if (this.loadedFor !== undefined) this.startOver();
      this.loadedFor = key;
      this.getProductList();
    });
  }

  getProductList(): void {
    const round = this.searchRound;
    this.invoke.postMethodShopsProdcutSearch(this.listPath(this.pageNo)).then(
      (reply) => {
        if (round !== this.searchRound) return;
        this.totalData = reply;
        this.productlist.push(...listOf(reply.data));
        this.nextPipe = this.productlist.length;
        this.isLoading = false;
      },
      () => {
        if (round !== this.searchRound) return;
        this.isLoading = false;
      },
    );
  }

  loadData(event: Event): void {
    const loader = event.target as unknown as BottomLoader;
    const round = this.searchRound;
    this.pageNo += 1;
    this.invoke.postMethodShopsProdcutSearch(this.listPath(this.pageNo, this.searchValue)).then(
      (reply) => {
        if (round !== this.searchRound) {
          loader.complete();
          return;
        }
        const page = listOf(reply.data);
        if (page.length) {
          this.isLoading = false;
          this.totalData = reply;
          this.productlist.push(...page);
          this.nextPipe = this.productlist.length;
        } else {
          this.infiniteOff = true;
        }
        loader.complete();
      },
      () => {
        loader.complete();
        if (round !== this.searchRound) return;
        // Ask for the same page again on the next scroll.
        this.isLoading = false;
        this.pageNo -= 1;
      },
    );
  }

  searchItem(text: string | null | undefined): void {
    this.searchValue = text ?? '';
    const round = ++this.searchRound;
    this.infiniteOff = false;
    this.pageNo = 1;
    this.isLoading = true;
    this.invoke.postMethodShopsProdcutSearch(this.listPath(1, this.searchValue)).then(
      (reply) => {
        if (round !== this.searchRound) return;
        this.isLoading = false;
        this.totalData = reply;
        this.productlist = listOf(reply.data);
      },
      () => {
        if (round !== this.searchRound) return;
        // Nothing found for this text rather than another text's products.
        this.isLoading = false;
        this.totalData = undefined;
        this.productlist = [];
      },
    );
  }

  productDetails(productId: Id): void {
    this.navCtrl.navigateForward('/dashboard/product-list/product-details', { queryParams: { product_id: productId } });
  }

  /** The card shows the stepper with 1 at once, and the focus follows onto it. */
  addToCartClickAddBtn(product: ListProduct, event?: Event): void {
    const card = closestTo(event, '.product-card');
    this.addToCart(product, card);
    refocusWithin(card, '.step-more');
  }

  /** While the product's add is out, a further tap sends nothing; a lost add shows "ADD TO CART" again. */
  addToCart(product: ListProduct, card?: Element | null): void {
    this.cart.addCard(product).then(
      () => this.showCartCount(),
      () => refocusWithin(card, '.step-more', '.add-btn'),
    );
  }

  decreaseProduct(product: ListProduct, event?: Event): void {
    this.updateCart(product, decreasedQty(product), closestTo(event, '.product-card'));
  }

  increaseProduct(product: ListProduct, event?: Event): void {
    const qty = increasedQty(product);
    if (qty === undefined) {
      this.common.presentToastWithButton('Stock is not available ');
      return;
    }
    this.updateCart(product, qty, closestTo(event, '.product-card'));
  }

  /** The card shows the new quantity at once; a lost request puts back the quantity that stands. */
  updateCart(product: ListProduct, qty: number, card?: Element | null): void {
    this.cart.stepCard(product, qty).then(
      () => this.showCartCount(),
      () => refocusWithin(card, '.step-more', '.add-btn'),
    );
    // Down to 0, the stepper gives way to "ADD TO CART", which takes the focus.
    refocusWithin(card, '.step-more', '.add-btn');
  }

  addRemoveWishList(wishlist: Id | '' | undefined, productId: Id, index: number): void {
    this.wishListActions.toggle(wishlist, productId).then(
      (after) => {
        // The list may have been replaced meanwhile; only the tapped product changes.
        const product = this.productlist[index];
        if (!product || String(product.product_id) !== String(productId)) return;
        product.wishlist = after;
      },
      () => undefined,
    );
  }

  outOfStock(instock: unknown): boolean {
    return outOfStock(instock);
  }

  inCart(product: ListProduct): boolean {
    return numericValue(product.qty) > 0;
  }

  onWishList(product: ListProduct): boolean {
    return hasWishlistId(product.wishlist);
  }

  itemHeightFn(): number {
    return LINE_HEIGHT;
  }

  trackLine(_: number, line: number[]): number {
    return line[0];
  }

  /** The cart requests have already taken the reply's count as the app's badge count. */
  private showCartCount(): void {
    this.cartCount = this.common.cartCount;
  }

  /** A different category: drop the list and any reply still on its way. */
  private startOver(): void {
    this.searchRound += 1;
    this.productlist = [];
    this.nextPipe = 0;
    this.pageNo = 1;
    this.searchValue = '';
    this.totalData = undefined;
    this.infiniteOff = false;
    this.isLoading = true;
  }

  private listPath(page: number, search?: string): string {
    const key = this.isMicroCategory ? 'microcategory' : 'shop_subcategory';
    const searchPart = search === undefined ? '' : 's=' + encodeURIComponent(search) + '&';
    return (
      'shopproducts?' +
      searchPart +
      key +
      '=' +
      encodeURIComponent(String(this.shop_subcategory)) +
      '&page_id=' +
      page +
      '&limit=' +
      this.limit
    );
  }
}
