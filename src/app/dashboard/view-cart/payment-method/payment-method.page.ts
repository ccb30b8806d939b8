import { Component, OnInit } from '@angular/core';
import { AlertController, ModalController, NavController } from '@ionic/angular';

import { environment } from '../../../../environments/environment';
import type { PickupSlot } from '../../../core/checkout/pickup-slot';
import { OrderChoice, PlaceOrderRequest, placeOrderRequest } from '../../../core/checkout/place-order-request';
import { TakePayment } from '../../../core/checkout-sheet/take-payment';
import { sameNumber } from '../../../core/product/numeric-value';
import { TapGuard } from '../../../core/tap-guard';
import { CommonServiceService } from '../../../service/common-service.service';
import { InvokeServiceService } from '../../../service/invoke-service.service';
import { ShowSuccessPopup } from '../../../shared/show-success-popup';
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
  ) {}

  ngOnInit(): void {
    this.totalAmount = this.common.amountToPay;
    this.coinPaymentFlag = this.common.coinPayment === true;
    this.pickupFlag = this.common.pickUpFromShop;
    this.payment.prepare();
  }

  get busy(): boolean {
    return this.guard.busy;
  }

  get offersPickup(): boolean {
    return sameNumber(this.pickupFlag, 1);
  }

  /** A payment already taken for this amount whose order has not been placed yet. */
  get receivedPayment(): { payment_id: string; amount: number | string } | undefined {
    const pending = this.common.pendingOrderPayment;
    return pending && sameNumber(pending.amount, this.totalAmount) ? pending : undefined;
  }

  payWithRazorpay(): void {
    this.guard.run(() => this.payOnline());
  }

  payCoinsDelivery(): void {
    this.guard.run(() => this.place({ method: 'Coins' }));
  }

  cashOnDelivery(): void {
    this.guard.run(() => this.place({ method: 'COD' }));
  }

  goToSlotPage(): void {
    this.guard.run(() => this.chooseSlot());
  }

  /** The order of the slot the dialog returned. */
  pickfromShop(): Promise<void> {
    return this.place({ method: 'PickFromShop', slot: { date: this.dateSlot ?? '', timeSlot: this.timeSlot ?? '' } });
  }

  /** Places the order; resolves once its exchange is over, however it ended. */
  initiateOrder(body: PlaceOrderRequest): Promise<void> {
    const request = this.invoke.postMethodShops('shopplaceorder?buy_now=0', body);
    request.then(
      (reply) => {
        if (!sameNumber(reply.code, 200)) {
          this.common.presentToastWithButton(ORDER_FAILED_TOAST);
          this.navCtrl.navigateForward('/dashboard');
          return;
        }
        if (body.payment_id !== undefined && this.common.pendingOrderPayment?.payment_id === body.payment_id) {
          this.common.pendingOrderPayment = undefined;
        }
        this.common.coinPayment = false;
        this.common.cartCount = 0;
        this.ShowSuccessPopup();
        this.navCtrl.navigateRoot('/dashboard/home1');
      },
      () => undefined,
    );
    return this.invoke.ended(request);
  }

  ShowSuccessPopup(): void {
    ShowSuccessPopup(this.alertCtrl, 'Your order placed successfully.', 'Ok', () => {
      this.navCtrl.navigateForward('/dashboard/order-history');
    });
  }

  private async payOnline(): Promise<void> {
    const received = this.receivedPayment;
    if (received) return this.place({ method: 'Online Payment', paymentId: received.payment_id });
    const amount = this.common.amountToPay;
    const paymentId = await this.payment.pay(amount, environment.orderCheckoutLogoUrl);
    if (paymentId === null) return;
    // Kept until an order is placed with it, so a failed order does not lose the payment.
    this.common.pendingOrderPayment = { payment_id: paymentId, amount };
    return this.place({ method: 'Online Payment', paymentId });
  }

  private async chooseSlot(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: SlotChoosingPage,
      cssClass: 'my-custom-modal-css2',
      backdropDismiss: true,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<PickupSlot>();
    if (!data) return;
    this.dateSlot = data.date;
    this.timeSlot = data.timeSlot;
    return this.pickfromShop();
  }

  private place(choice: OrderChoice): Promise<void> {
    return this.initiateOrder(placeOrderRequest(choice, this.common.Deliveryaddress?.['address_id'], this.common.paidCoin));
  }
}
