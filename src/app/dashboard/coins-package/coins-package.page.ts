import { Component, DestroyRef, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular';

import { environment } from '../../../environments/environment';
import { CoinPackage, CoinPurchaseConfirm, CoinSummary } from '../../core/checkout/coin-summary';
import type { CoinsPayment } from '../../core/checkout/kept-payment';
import { KeptPaymentsService } from '../../core/checkout/kept-payments.service';
import { TakePayment } from '../../core/checkout-sheet/take-payment';
import { fetchPayingOverlays } from '../../core/overlays/paying-overlays';
import { showSuccessPopup } from '../../core/overlays/success-popup';
import { sameNumber } from '../../core/product/numeric-value';
import type { Id } from '../../core/server-values';
import { TapGuard } from '../../core/taps/tap-guard';
import { ScreenShield } from '../../core/taps/screen-shield';
import { CommonServiceService } from '../../service/common-service.service';
import { InvokeServiceService, WITH_LOADING } from '../../service/invoke-service.service';
import { listOf } from '../../service/reply-envelope';
import { loadOnEachShow, ShownLoad } from '../../shared/latest-load';

export const COIN_PURCHASE_FAILED = 'Something went wrong, Please try later.';

/** The Coins tab: the balance, the earning rate and the packages for sale. */
@Component({
  selector: 'app-coins-package',
  templateUrl: './coins-package.page.html',
  styleUrls: ['./coins-package.page.scss'],
  standalone: false,
})
export class CoinsPackagePage implements OnInit {
  coinDetails: CoinSummary | undefined;
  coinList: CoinPackage[] = [];
  dummy: unknown[] = Array.from({ length: 15 });

  /** Shut from a tap on a package until its sheet and confirmation are over. */
  private readonly guard = new TapGuard();

  private coins?: ShownLoad;

  constructor(
    private route: ActivatedRoute,
    private invoke: InvokeServiceService,
    private common: CommonServiceService,
    private alertCtrl: AlertController,
    private payment: TakePayment,
    private kept: KeptPaymentsService,
    private shield: ScreenShield,
    private destroyRef: DestroyRef,
  ) {}

  get busy(): boolean {
    return this.guard.busy;
  }

  ngOnInit(): void {
    this.coins = loadOnEachShow(
      this.route,
      this.destroyRef,
      () => this.invoke.exchange('coinpackages'),
      (outcome) => {
        if (outcome.kind !== 'reply') return;
        this.coinDetails = outcome.reply as CoinSummary;
        this.coinList = listOf(outcome.reply);
        this.dummy = [];
      },
    );
    this.payment.prepare();
    fetchPayingOverlays();
  }

  /** Only the newest load counts when a reload overtakes another. */
  getCoinData(): void {
    this.coins?.reload();
  }

  /** A package paid for whose purchase the server has not yet confirmed. */
  paidAwaiting(packageId: Id): boolean {
    return !!this.kept.forPackage(packageId);
  }

  /** Every payment this customer has taken for a package and not seen confirmed, oldest first. */
  get heldPayments(): CoinsPayment[] {
    return this.kept.packagesPaid();
  }

  /** The title of the package a payment was for; '' for one no longer listed. */
  packageTitle(payment: CoinsPayment): string {
    return this.coinList.find((p) => String(p.package_id) === String(payment.package_id))?.title ?? '';
  }

  /** From the tap until the outcome is shown, the screen behind takes no tap. */
  payWithRazorpay(package_id: Id, price: number | string): void {
    this.guard.run(() => this.shield.during(() => this.buy(package_id, price)));
  }

  /**
   * Confirms a paid purchase; resolves once its outcome is shown (for a
   * confirmed one, once the alert has closed), however the exchange ended.
   */
  async puchaseConfirm(payload: CoinPurchaseConfirm): Promise<void> {
    await this.confirm(payload);
  }

  /** The result alert; resolves once it has closed, or when it could not open. */
  ShowSuccessPopup(): Promise<void> {
    return showSuccessPopup(this.alertCtrl, {
      message: 'Your coins updated successfully.',
      button: 'Refresh',
      followUp: () => this.getCoinData(),
    });
  }

  /** The button has no action of its own. */
  earnCoins(): void {}

  private async buy(package_id: Id, price: number | string): Promise<void> {
    const kept = this.kept.forPackage(package_id);
    if (kept) {
      const outcome = await this.shield.waiting(() => this.confirm({ coinpack_id: package_id, transaction_info: kept.payment_id }));
      // The server has judged this payment (used already, say): the next tap pays afresh.
      if (outcome === 'refused') this.kept.used(kept.payment_id);
      return;
    }
    const paymentId = await this.payment.pay(price, environment.coinsCheckoutLogoUrl);
    if (paymentId === null) return;
    // Kept on the device until the server confirms the purchase: neither a failure nor a restart loses it.
    this.kept.keepForPackage(paymentId, price, package_id);
    await this.shield.waiting(() => this.confirm({ coinpack_id: package_id, transaction_info: paymentId }));
  }

  /** Resolves with how the confirmation ended, once its outcome is shown. */
  private async confirm(payload: CoinPurchaseConfirm): Promise<'confirmed' | 'refused' | 'failed' | 'other'> {
    const outcome = await this.invoke.exchange('coinpackage_purchase_confirm', payload, WITH_LOADING);
    // A refusal or a failure has had the request layer's toast.
    if (outcome.kind === 'failed') return 'failed';
    if (outcome.kind === 'refused') return 'refused';
    const reply = outcome.reply;
    if (!sameNumber(reply.code, 200)) {
      this.common.presentToastWithButton(reply.message || COIN_PURCHASE_FAILED);
      return 'other';
    }
    this.kept.used(payload.transaction_info);
    await this.ShowSuccessPopup();
    return 'confirmed';
  }
}
