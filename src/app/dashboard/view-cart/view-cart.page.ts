import { Component, DestroyRef, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';

import {
  addressLine,
  billLines,
  BillLine,
  cartAddress,
  cartGroups,
  coinPaymentPossible,
  coinsOffered,
  couponCheck,
  couponLink,
  CouponLink,
  paidCoins,
  showsMrp,
  showsOffer,
  steppedQty,
  toPay,
} from '../../core/cart/cart-rules';
import { CartLine, CartSummary, CartVendorGroup } from '../../core/cart/cart-summary';
import { spendAmountDue } from '../../core/checkout/amount-due';
import { CartActions } from '../../core/product/cart-actions';
import type { Id } from '../../core/server-values';
import { hasWishlistId } from '../../core/product/product-summary';
import { TapGuard } from '../../core/taps/tap-guard';
import { CommonServiceService } from '../../service/common-service.service';
import { InvokeServiceService, replyOf, WITH_LOADING } from '../../service/invoke-service.service';

/** The cart grouped by store, with each store's coupon, the coins box, the bill and "Place Order". */
@Component({
  selector: 'app-view-cart',
  templateUrl: './view-cart.page.html',
  styleUrls: ['./view-cart.page.scss'],
  standalone: false,
})
export class ViewCartPage implements OnInit {
  dummy: number[] = Array.from({ length: 15 }, (_, i) => i);
  cartData: CartSummary | undefined;
  products: CartVendorGroup[] = [];
  showAddress = '';
  isCoinApplied = false;
  payAmount: number | undefined;
  coinAmount: unknown = 0;
  /** The first load is over (answered or failed); until then no empty-cart text. */
  firstLoadOver = false;

  readonly showsMrp = showsMrp;
  readonly showsOffer = showsOffer;

  /** Bumped by every load; only the reply of the latest is shown. */
  private loadRound = 0;
  /** The latest load has not answered, been refused or failed yet. */
  private loadOut = false;
  /** A "Place Order" tapped while a load was out goes on once that load's reply is shown. */
  private orderAwaits: number | undefined;
  /** Stepper requests not over yet; the cart loads again once they all are. */
  private stepsOut = 0;
  /** A step of the current run reached the server, or a load was passed over meanwhile: load once they are over. */
  private reloadAfterSteps = false;
  /** "Place Order" tapped while steps were out goes on with the cart loaded after them. */
  private orderAfterSteps = false;
  /** Bin, heart and coupon actions, and leaving for checkout: one at a time. */
  private readonly action = new TapGuard();

  constructor(
    private route: ActivatedRoute,
    private navCtrl: NavController,
    private invoke: InvokeServiceService,
    private common: CommonServiceService,
    private cartActions: CartActions,
    private destroyRef: DestroyRef,
  ) {}

  ngOnInit(): void {
    // Delivered again each time the cart becomes the active screen: the cart follows the server.
    this.route.queryParams.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.getCartData());
  }

  getCartData(): void {
    const round = ++this.loadRound;
    this.loadOut = true;
    void this.invoke.exchange('shopcartpage').then((outcome) => {
      if (round !== this.loadRound) return;
      // Also after a refusal or failure, which leave the cart on screen as it was.
      this.loadOut = false;
      this.firstLoadOver = true;
      if (outcome.kind !== 'reply') return;
      if (this.stepsOut > 0) {
        // The quantities on screen are ahead of this reply; the load after the steps shows them.
        this.reloadAfterSteps = true;
        if (this.orderAwaits === round) {
          this.orderAwaits = undefined;
          this.orderAfterSteps = true;
        }
        return;
      }
      this.show(outcome.reply as CartSummary);
      if (this.orderAwaits === round) {
        this.orderAwaits = undefined;
        this.handOver();
      }
    });
  }

  get bill(): BillLine[] {
    return this.cartData ? billLines(this.cartData) : [];
  }

  get coinsOffered(): boolean {
    return coinsOffered(this.cartData);
  }

  couponLink(group: CartVendorGroup): CouponLink {
    return couponLink(group);
  }

  onWishList(line: CartLine): boolean {
    return hasWishlistId(line.wishlist);
  }

  navigateToApplyCoupon(group: CartVendorGroup): void {
    this.action.run(() => {
      this.common.checkCoupon = couponCheck(group);
      return this.navCtrl.navigateForward('/dashboard/view-cart/apply-coupons/' + encodeURIComponent(String(group.vendor_id)));
    });
  }

  removeCoupon(group: CartVendorGroup): void {
    this.action.run(() => {
      const { cart_id } = couponCheck(group);
      this.common.checkCoupon = { cost: 0, cart_id };
      spendAmountDue(this.common);
      const body = { coupon_id: group.coupon_id, cart_id };
      return this.invoke.exchange('remove_coupon', body, WITH_LOADING).then((outcome) => {
        if (outcome.kind === 'reply') this.getCartData();
      });
    });
  }

  /**
   * Every tap counts: the line shows its new quantity at once and the server is sent
   * that absolute quantity, so a second tap before the reply goes one further.
   */
  updateCart(line: CartLine, step: 'plus' | 'minus'): void {
    const qty = steppedQty(line.qty, step === 'plus' ? 1 : -1);
    // A payment step left in the history is for the cart before this change.
    spendAmountDue(this.common);
    const outcome = this.invoke.exchange('updatecart', { product_id: line.product_id, qty }, WITH_LOADING);
    this.stepsOut++;
    this.cartActions.showStep(line, qty, replyOf(outcome)).catch(() => undefined);
    void outcome.then((ended) => {
      // Answered or refused, the server's cart is the one to show.
      if (ended.kind === 'reply') this.common.cartCount = ended.reply['cart_count'];
      this.stepEnded(ended.kind !== 'failed');
    });
  }

  removeCartItem(cartId: Id): void {
    this.action.run(async () => {
      spendAmountDue(this.common);
      const path = 'shopremovecart?cart_id=' + encodeURIComponent(String(cartId));
      const outcome = await this.invoke.exchange(path, undefined, WITH_LOADING);
      if (outcome.kind !== 'reply') return;
      this.common.cartCount = outcome.reply['cart_count'];
      this.getCartData();
    });
  }

  addWishList(productId: Id): void {
    this.action.run(async () => {
      const path = 'addtowishlist/' + encodeURIComponent(String(productId));
      const outcome = await this.invoke.exchange(path, undefined, WITH_LOADING);
      if (outcome.kind !== 'reply') return;
      this.common.presentToastWithButton(outcome.reply.message ?? '');
      this.getCartData();
    });
  }

  /** The box has its new state already. */
  addCoin(): void {
    if (this.cartData) this.payAmount = toPay(this.cartData, this.isCoinApplied);
  }

  placeOrder(): void {
    if (this.action.busy) return;
    if (this.stepsOut > 0) {
      this.orderAfterSteps = true;
      return;
    }
    if (this.loadOut) {
      // The cart on screen is older than the load under way: go on with that load's figures.
      this.orderAwaits = this.loadRound;
      return;
    }
    this.handOver();
  }

  changeAddress(): void {
    this.action.run(() => this.navCtrl.navigateForward('/dashboard/manage-address'));
  }

  productDetails(productId: Id): void {
    this.navCtrl.navigateForward('/dashboard/product-list/product-details', { queryParams: { product_id: productId } });
  }

  trackGroup(_: number, group: CartVendorGroup): string {
    return String(group.vendor_id);
  }

  trackLine(_: number, line: CartLine): string {
    return String(line.cart_id);
  }

  private stepEnded(reachedServer: boolean): void {
    if (reachedServer) this.reloadAfterSteps = true;
    if (--this.stepsOut > 0) return;
    const reload = this.reloadAfterSteps;
    this.reloadAfterSteps = false;
    if (reload) this.getCartData();
    if (this.orderAfterSteps) {
      this.orderAfterSteps = false;
      // Lost steps have put their lines back; otherwise the reload's figures count.
      if (reload) this.orderAwaits = this.loadRound;
      else this.placeOrder();
    }
  }

  private show(reply: CartSummary): void {
    this.cartData = reply;
    this.common.pickUpFromShop = reply.pickup;
    this.products = cartGroups(reply);
    this.dummy = [];
    this.coinAmount = reply.available_coin_value;
    this.showAddress = addressLine(reply);
    this.payAmount = toPay(reply, this.isCoinApplied);
  }

  /** Leaves what checkout needs in the state object and opens the delivery-address step. */
  private handOver(): void {
    const cart = this.cartData;
    if (!cart || !this.products.length || this.payAmount === undefined) return;
    if (!this.showAddress) {
      this.common.presentToastWithButton('Please add delivery address.');
      return;
    }
    this.action.run(() => {
      // A copy: the delivery-address step replaces its id, the shown reply stays as received.
      this.common.Deliveryaddress = { ...cartAddress(cart) };
      this.common.amountToPay = this.payAmount as number;
      this.common.coinUsed = this.isCoinApplied;
      this.common.paidCoin = paidCoins(cart, this.isCoinApplied);
      this.common.coinPayment = coinPaymentPossible(this.payAmount as number, this.coinAmount);
      return this.navCtrl.navigateForward('/dashboard/delivery-address');
    });
  }
}
