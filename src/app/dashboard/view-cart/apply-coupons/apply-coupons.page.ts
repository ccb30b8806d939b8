/*
 * Lists the coupons of the store named in the route and applies the chosen one to the cart
 * described by the shared service's `checkCoupon`. Two guards stand before an apply: TapGuard
 * while a request is out, and `closing` once one has succeeded. A refusal or failure releases the
 * page for another attempt.
 */
import { Component, DestroyRef, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';

import { couponDiscountText } from '../../../core/cart/cart-rules';
import { Coupon } from '../../../core/cart/cart-summary';
import { spendAmountDue } from '../../../core/checkout/amount-due';
import { TapGuard } from '../../../core/taps/tap-guard';
import { CommonServiceService } from '../../../service/common-service.service';
import { InvokeServiceService, WITH_LOADING } from '../../../service/invoke-service.service';
import { listOf } from '../../../service/reply-envelope';

/** One store's coupons; applying one goes back to the cart, which loads the new bill. */
@Component({
  selector: 'app-apply-coupons',
  templateUrl: './apply-coupons.page.html',
  styleUrls: ['./apply-coupons.page.scss'],
  standalone: false,
})
export class ApplyCouponsPage implements OnInit {
  vendorId = '';
  couponLists: Coupon[] = [];

  readonly discountText = couponDiscountText;

  /** One apply at a time; after a success the screen is closing and takes no more. */
  private readonly applying = new TapGuard();
  private closing = false;

  constructor(
    private route: ActivatedRoute,
    private navCtrl: NavController,
    private invoke: InvokeServiceService,
    private common: CommonServiceService,
    private destroyRef: DestroyRef,
  ) {}

  ngOnInit(): void {
    // This must come before the request below: the router's paramMap delivers its current value on
    // subscription, which sets vendorId in time. A later change of the parameter updates vendorId
    // but does not reload the coupons.
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      this.vendorId = params.get('vendor_id') ?? '';
    });
    this.getCouponsByVendorID();
  }

  getCouponsByVendorID(): void {
    this.invoke.postMethodShops('getcouponsbyvendor?vendor_id=' + encodeURIComponent(this.vendorId)).then(
      (reply) => {
        this.couponLists = listOf(reply);
      },
      () => undefined,
    );
  }

  applyCoupon(coupon: Coupon): void {
    if (this.closing) return;
    this.applying.run(async () => {
      const { cost, cart_id } = this.common.checkCoupon;
      // Runs before the request, so the amount due stays cleared even when the coupon is refused.
      spendAmountDue(this.common);
      const body = { coupon_id: coupon.coupon_id, cost, cart_id };
      const outcome = await this.invoke.exchange('apply_coupon', body, WITH_LOADING);
      // Returning ends the guarded task with `closing` still false, so another coupon can be
      // tried.
      if (outcome.kind !== 'reply') return;
      // Set before leaving, because the guard frees up when this task ends while the screen may
      // still be visible and tappable.
      this.closing = true;
      this.common.presentToastWithButton(outcome.reply.message ?? '');
      this.navCtrl.back();
    });
  }

  /**
   * Keys a row by its coupon id as text, so 11 and '11' give the same key.
   */
  trackCoupon(_: number, coupon: Coupon): string {
    return String(coupon.coupon_id);
  }
}
