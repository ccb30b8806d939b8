import { Component, OnInit } from '@angular/core';
import { AlertController, ModalController, NavController } from '@ionic/angular';

import { environment } from '../../../../environments/environment';
import type { CartSummary } from '../../../core/cart/cart-summary';
import { cartComesTo, hasAmountDue, spendAmountDue } from '../../../core/checkout/amount-due';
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

/** How an order request ended: placed, refused (code 0), lost on the way, or any other reply. */
type OrderOutcome = 'placed' | 'refused' | 'failed' | 'other';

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

  /** Every payment this customer has taken for an order not placed yet, whatever its amount. */
  get heldPayments(): OrderPayment[] {
    return this.kept.ordersPaid();
  }

  payWithRazorpay(): void {
    this.act(() => this.payOnline());
  }

  payCoinsDelivery(): void {
    this.act(() => this.placeChecked({ method: 'Coins' }));
  }

  cashOnDelivery(): void {
    this.act(() => this.placeChecked({ method: 'COD' }));
  }

  goToSlotPage(): void {
    this.act(() => this.chooseSlot());
  }

  /** The order of the slot the dialog returned. */
  pickfromShop(): Promise<void> {
    return this.placeChecked({
      method: 'PickFromShop',
      slot: { date: this.dateSlot ?? '', timeSlot: this.timeSlot ?? '' },
    });
  }

  /**
   * Places the order; resolves once its outcome is shown (for a placed order,
   * once the alert has closed), however the exchange ended.
   */
  async initiateOrder(body: PlaceOrderRequest): Promise<void> {
    await this.order(body);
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

  /**
   * Starts an option's action while this step still has its amount to take; else back to the cart.
   * From the tap until the outcome is shown, the screen behind takes no tap.
   */
  private act(action: () => Promise<void>): void {
    if (!this.hasAmount()) {
      this.backToCart();
      return;
    }
    this.guard.run(() => this.shield.during(action));
  }

  /** The amount this step opened with is still the one due: no order has been placed with it. */
  private hasAmount(): boolean {
    return hasAmountDue(this.common.amountToPay) && sameNumber(this.common.amountToPay, this.totalAmount);
  }

  private backToCart(): void {
    this.navCtrl.navigateBack('/dashboard/view-cart', { replaceUrl: true });
  }

  /**
   * Loads the cart behind the overlay: whether it still comes to this step's amount. The order
   * request carries no amount, so a cart changed since (on another screen or device) must not
   * be charged or placed for the old figure: the amount is spent, and the cart shows the new one.
   * A refused or failed load has been told by the request layer; nothing is taken then either.
   */
  private async amountHolds(): Promise<boolean> {
    const outcome = await this.invoke.exchange('shopcartpage', undefined, WITH_LOADING);
    if (outcome.kind !== 'reply') return false;
    if (cartComesTo(outcome.reply as CartSummary, this.common.coinUsed === true, this.totalAmount)) return true;
    spendAmountDue(this.common);
    this.backToCart();
    return false;
  }

  private async payOnline(): Promise<void> {
    if (!(await this.shield.waiting(() => this.amountHolds()))) return;
    const received = this.receivedPayment;
    if (received) {
      const outcome = await this.shield.waiting(() => this.place({ method: 'Online Payment', paymentId: received.payment_id }));
      // The server has judged this payment (used already, say): the next tap pays afresh.
      if (outcome === 'refused') this.kept.used(received.payment_id);
      return;
    }
    const amount = this.common.amountToPay;
    const paymentId = await this.payment.pay(amount, environment.orderCheckoutLogoUrl);
    if (paymentId === null) return;
    // Kept on the device until an order is placed with it: neither a failed order nor a restart loses it.
    this.kept.keepForOrder(paymentId, amount);
    // The cart may have changed elsewhere while the sheet was open: the payment then waits for an order of its amount.
    await this.placeChecked({ method: 'Online Payment', paymentId });
  }

  /** The order, placed only for the cart as it stands now. */
  private async placeChecked(choice: OrderChoice): Promise<void> {
    await this.shield.waiting(async () => {
      if (await this.amountHolds()) await this.place(choice);
    });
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

  private async place(choice: OrderChoice): Promise<OrderOutcome | undefined> {
    if (!this.hasAmount()) {
      this.backToCart();
      return undefined;
    }
    return this.order(placeOrderRequest(choice, this.common.Deliveryaddress?.['address_id'], this.common.paidCoin));
  }

  private async order(body: PlaceOrderRequest): Promise<OrderOutcome> {
    const outcome = await this.invoke.exchange('shopplaceorder?buy_now=0', body, WITH_LOADING);
    // A refusal or a failure has had the request layer's toast.
    if (outcome.kind === 'failed') return 'failed';
    if (outcome.kind === 'refused') return 'refused';
    const reply = outcome.reply;
    if (!sameNumber(reply.code, 200)) {
      this.common.presentToastWithButton(ORDER_FAILED_TOAST);
      this.navCtrl.navigateForward('/dashboard');
      return 'other';
    }
    if (body.payment_id !== undefined) this.kept.used(body.payment_id);
    // The amount is paid for: this step, opened again, must take nothing more.
    spendAmountDue(this.common);
    this.common.coinPayment = false;
    this.common.cartCount = 0;
    const alertClosed = this.ShowSuccessPopup();
    this.navCtrl.navigateRoot('/dashboard/home1');
    await alertClosed;
    return 'placed';
  }
}
