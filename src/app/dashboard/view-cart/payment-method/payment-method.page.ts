import { Component, OnInit } from '@angular/core';
import { AlertController, ModalController, NavController } from '@ionic/angular';

import { environment } from '../../../../environments/environment';
import { hasAmountDue, NO_AMOUNT_DUE } from '../../../core/checkout/amount-due';
import type { OrderPayment } from '../../../core/checkout/kept-payment';
import { KeptPaymentsService } from '../../../core/checkout/kept-payments.service';
import type { PickupSlot } from '../../../core/checkout/pickup-slot';
import { OrderChoice, PlaceOrderRequest, placeOrderRequest } from '../../../core/checkout/place-order-request';
import { TakePayment } from '../../../core/checkout-sheet/take-payment';
import { fetchPayingOverlays } from '../../../core/overlays/paying-overlays';
import { showSuccessPopup } from '../../../core/overlays/success-popup';
import { sameNumber } from '../../../core/product/numeric-value';
import { TapGuard } from '../../../core/taps/tap-guard';
import { ScreenShield } from '../../../core/taps/screen-shield';
import { CommonServiceService } from '../../../service/common-service.service';
import { ERROR_TOAST, InvokeServiceService, WITH_LOADING } from '../../../service/invoke-service.service';
import { openOverlay } from '../../../service/overlay-opening';
import { SlotChoosingPage } from '../../slot-choosing/slot-choosing.page';

export const ORDER_FAILED_TOAST = 'Something went wrong, Please try later.';

/** The last step of checkout: the amount due and the ways to pay, each of which places the order at once. */
@Component({
  selector: 'app-payment-method',
  templateUrl: './payment-method.page.html',
  styleUrls: ['./payment-method.page.scss'],
  standalone: false,
})
export class PaymentMethodPage implements OnInit {
  totalAmount: number | string = '';
  coinPaymentFlag = false;
  pickupFlag: number | string | undefined;
  dateSlot: string | undefined;
  timeSlot: string | undefined;

  /** Shut from a tap on an option until its dialog, sheet or order request is over. */
  private readonly guard = new TapGuard();

  constructor(
    private common: CommonServiceService,
    private invoke: InvokeServiceService,
    private navCtrl: NavController,
    private modalCtrl: ModalController,
    private alertCtrl: AlertController,
    private payment: TakePayment,
    private kept: KeptPaymentsService,
    private shield: ScreenShield,
  ) {}

  ngOnInit(): void {
    this.totalAmount = this.common.amountToPay;
    this.coinPaymentFlag = this.common.coinPayment === true;
    this.pickupFlag = this.common.pickUpFromShop;
    this.payment.prepare();
    fetchPayingOverlays();
  }

  get busy(): boolean {
    return this.guard.busy;
  }

  get offersPickup(): boolean {
    return sameNumber(this.pickupFlag, 1);
  }

  /** A payment already taken for this amount whose order has not been placed yet. */
  get receivedPayment(): OrderPayment | undefined {
    return this.kept.forOrder(this.totalAmount);
  }

  payWithRazorpay(): void {
    this.act(() => this.payOnline());
  }

  payCoinsDelivery(): void {
    this.act(() => this.place({ method: 'Coins' }));
  }

  cashOnDelivery(): void {
    this.act(() => this.place({ method: 'COD' }));
  }

  goToSlotPage(): void {
    this.act(() => this.chooseSlot());
  }

  /** The order of the slot the dialog returned. */
  pickfromShop(): Promise<void> {
    return this.place({ method: 'PickFromShop', slot: { date: this.dateSlot ?? '', timeSlot: this.timeSlot ?? '' } });
  }

  /**
   * Places the order; resolves once its outcome is shown (for a placed order,
   * once the alert has closed), however the exchange ended.
   */
  async initiateOrder(body: PlaceOrderRequest): Promise<void> {
    const outcome = await this.invoke.exchange('shopplaceorder?buy_now=0', body, WITH_LOADING);
    // A refusal or a failure has had the request layer's toast.
    if (outcome.kind !== 'reply') return;
    const reply = outcome.reply;
    if (!sameNumber(reply.code, 200)) {
      this.common.presentToastWithButton(ORDER_FAILED_TOAST);
      this.navCtrl.navigateForward('/dashboard');
      return;
    }
    if (body.payment_id !== undefined) this.kept.used(body.payment_id);
    // The amount is paid for: this step, opened again, must take nothing more.
    this.common.amountToPay = NO_AMOUNT_DUE;
    this.common.coinPayment = false;
    this.common.cartCount = 0;
    const alertClosed = this.ShowSuccessPopup();
    this.navCtrl.navigateRoot('/dashboard/home1');
    await alertClosed;
  }

  /** The result alert; resolves once it has closed, or when it could not open. */
  ShowSuccessPopup(): Promise<void> {
    return showSuccessPopup(this.alertCtrl, {
      message: 'Your order placed successfully.',
      button: 'Ok',
      followUp: () => {
        this.navCtrl.navigateForward('/dashboard/order-history');
      },
    });
  }

  /** Starts an option's action while this step still has its amount to take; else back to the cart. */
  private act(action: () => Promise<void>): void {
    if (!this.hasAmount()) {
      this.backToCart();
      return;
    }
    this.guard.run(action);
  }

  /** The amount this step opened with is still the one due: no order has been placed with it. */
  private hasAmount(): boolean {
    return hasAmountDue(this.common.amountToPay) && sameNumber(this.common.amountToPay, this.totalAmount);
  }

  private backToCart(): void {
    this.navCtrl.navigateBack('/dashboard/view-cart', { replaceUrl: true });
  }

  private async payOnline(): Promise<void> {
    const received = this.receivedPayment;
    if (received) return this.shield.during(() => this.place({ method: 'Online Payment', paymentId: received.payment_id }));
    const amount = this.common.amountToPay;
    const paymentId = await this.payment.pay(amount, environment.orderCheckoutLogoUrl);
    if (paymentId === null) return;
    // Kept on the device until an order is placed with it: neither a failed order nor a restart loses it.
    this.kept.keepForOrder(paymentId, amount);
    return this.shield.during(() => this.place({ method: 'Online Payment', paymentId }));
  }

  private async chooseSlot(): Promise<void> {
    // A dialog whose component cannot be fetched never opens: say so, and let the options work again.
    const modal = await openOverlay(() =>
      this.modalCtrl.create({
        component: SlotChoosingPage,
        cssClass: 'my-custom-modal-css2',
        backdropDismiss: true,
      }),
    ).catch(() => undefined);
    if (!modal) {
      this.common.presentToastWithButton(ERROR_TOAST);
      return;
    }
    const { data } = await modal.onDidDismiss<PickupSlot>();
    if (!data) return;
    this.dateSlot = data.date;
    this.timeSlot = data.timeSlot;
    return this.pickfromShop();
  }

  private place(choice: OrderChoice): Promise<void> {
    if (!this.hasAmount()) {
      this.backToCart();
      return Promise.resolve();
    }
    return this.initiateOrder(placeOrderRequest(choice, this.common.Deliveryaddress?.['address_id'], this.common.paidCoin));
  }
}
