import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular';
import { Subscription } from 'rxjs';

import { environment } from '../../../environments/environment';
import { CoinPackage, CoinPurchaseConfirm, CoinSummary } from '../../core/checkout/coin-summary';
import { TakePayment } from '../../core/checkout-sheet/take-payment';
import { sameNumber } from '../../core/product/numeric-value';
import { TapGuard } from '../../core/tap-guard';
import type { Id } from '../../core/product/product-summary';
import { CommonServiceService } from '../../service/common-service.service';
import { InvokeServiceService } from '../../service/invoke-service.service';
import { ShowSuccessPopup } from '../../shared/show-success-popup';
import { listOf } from '../../service/reply-envelope';

export const COIN_PURCHASE_FAILED = 'Something went wrong, Please try later.';

/** The Coins tab: the balance, the earning rate and the packages for sale. */
@Component({
  selector: 'app-coins-package',
  templateUrl: './coins-package.page.html',
  styleUrls: ['./coins-package.page.scss'],
  standalone: false,
})
export class CoinsPackagePage implements OnInit, OnDestroy {
  coinDetails: CoinSummary | undefined;
  coinList: CoinPackage[] = [];
  dummy: unknown[] = Array.from({ length: 15 });

  /** Shut from a tap on a package until its sheet and confirmation are over. */
  private readonly guard = new TapGuard();

  private subscription?: Subscription;
  private loads = 0;

  constructor(
    private route: ActivatedRoute,
    private invoke: InvokeServiceService,
    private common: CommonServiceService,
    private alertCtrl: AlertController,
    private payment: TakePayment,
  ) {}

  get busy(): boolean {
    return this.guard.busy;
  }

  ngOnInit(): void {
    this.subscription = this.route.queryParams.subscribe(() => this.getCoinData());
    this.payment.prepare();
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  getCoinData(): void {
    const load = ++this.loads;
    this.invoke.postMethodShopsWithoutLoading('coinpackages').then(
      (reply) => {
        // Only the newest load counts when a reload overtakes another.
        if (load !== this.loads) return;
        this.coinDetails = reply as CoinSummary;
        this.coinList = listOf(reply);
        this.dummy = [];
      },
      () => undefined,
    );
  }

  /** A package paid for whose purchase the server has not yet confirmed. */
  paidAwaiting(packageId: Id): boolean {
    const pending = this.common.pendingCoinPayment;
    return !!pending && String(pending.package_id) === String(packageId);
  }

  get awaitingTitle(): string | undefined {
    const pending = this.common.pendingCoinPayment;
    if (!pending) return undefined;
    return this.coinList.find((p) => String(p.package_id) === String(pending.package_id))?.title ?? '';
  }

  payWithRazorpay(package_id: Id, price: number | string): void {
    this.guard.run(() => this.buy(package_id, price));
  }

  /** Confirms a paid purchase; resolves once the exchange is over, however it ended. */
  puchaseConfirm(payload: CoinPurchaseConfirm): Promise<void> {
    const request = this.invoke.postMethodShops('coinpackage_purchase_confirm', payload);
    request.then(
      (reply) => {
        if (!sameNumber(reply.code, 200)) {
          this.common.presentToastWithButton(reply.message || COIN_PURCHASE_FAILED);
          return;
        }
        if (this.common.pendingCoinPayment?.payment_id === payload.transaction_info) {
          this.common.pendingCoinPayment = undefined;
        }
        this.ShowSuccessPopup();
      },
      () => undefined,
    );
    return this.invoke.ended(request);
  }

  ShowSuccessPopup(): void {
    ShowSuccessPopup(this.alertCtrl, 'Your coins updated successfully.', 'Refresh', () => this.getCoinData());
  }

  /** The button has no action of its own. */
  earnCoins(): void {}

  private async buy(package_id: Id, price: number | string): Promise<void> {
    const pending = this.common.pendingCoinPayment;
    if (pending && String(pending.package_id) === String(package_id)) {
      return this.puchaseConfirm({ coinpack_id: package_id, transaction_info: pending.payment_id });
    }
    const paymentId = await this.payment.pay(price, environment.coinsCheckoutLogoUrl);
    if (paymentId === null) return;
    // Kept until the server confirms the purchase, so a failed confirmation does not lose the payment.
    this.common.pendingCoinPayment = { payment_id: paymentId, package_id };
    return this.puchaseConfirm({ coinpack_id: package_id, transaction_info: paymentId });
  }
}
