import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Subscription } from 'rxjs';

import { couponDiscountText } from '../../../core/cart/cart-rules';
import { Coupon } from '../../../core/cart/cart-summary';
import { spendAmountDue } from '../../../core/checkout/amount-due';
import { TapGuard } from '../../../core/tap-guard';
import { CommonServiceService } from '../../../service/common-service.service';
import { InvokeServiceService } from '../../../service/invoke-service.service';
import { listOf } from '../../../service/reply-envelope';

/** One store's coupons; applying one goes back to the cart, which loads the new bill. */
@Component({
  selector: 'app-apply-coupons',
  templateUrl: './apply-coupons.page.html',
  styleUrls: ['./apply-coupons.page.scss'],
  standalone: false,
})
export class ApplyCouponsPage implements OnInit, OnDestroy {
  vendorId = '';
  couponLists: Coupon[] = [];

  readonly discountText = couponDiscountText;

  /** One apply at a time; after a success the screen is closing and takes no more. */
  private readonly applying = new TapGuard();
  private closing = false;
  private subscription?: Subscription;

  constructor(
    private route: ActivatedRoute,
    private navCtrl: NavController,
    private invoke: InvokeServiceService,
    private common: CommonServiceService,
  ) {}

  ngOnInit(): void {
    this.subscription = this.route.paramMap.subscribe((params) => {
      this.vendorId = params.get('vendor_id') ?? '';
    });
    this.getCouponsByVendorID();
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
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
    this.applying.run(() => {
      const { cost, cart_id } = this.common.checkCoupon;
      spendAmountDue(this.common);
      const request = this.invoke.postMethodShops('apply_coupon', { coupon_id: coupon.coupon_id, cost, cart_id });
      request.then(
        (reply) => {
          this.closing = true;
          this.common.presentToastWithButton(reply.message ?? '');
          this.navCtrl.back();
        },
        () => undefined,
      );
      return this.invoke.ended(request);
    });
  }

  trackCoupon(_: number, coupon: Coupon): string {
    return String(coupon.coupon_id);
  }
}
