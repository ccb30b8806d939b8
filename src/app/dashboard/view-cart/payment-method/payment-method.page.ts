import { Component, OnInit } from '@angular/core';
import { AlertController, ModalController, NavController } from '@ionic/angular';

import { environment } from '../../../../environments/environment';
import type { PickupSlot } from '../../../core/checkout/pickup-slot';
import { OrderChoice, PlaceOrderRequest, placeOrderRequest } from '../../../core/checkout/place-order-request';
import { TakePayment } from '../../../core/checkout-sheet/take-payment';
import { sameNumber } from '../../../core/product/numeric-value';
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

  /** True from a tap on an option until its dialog, sheet or order request is over. */
  busy = false;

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

  get offersPickup(): boolean {
    return sameNumber(this.pickupFlag, 1);
  }

  /** A payment already taken for this amount whose order has not been placed yet. */
  get receivedPayment(): { payment_id: string; amount: number | string } | undefined {
    const pending = this.common.pendingOrderPayment;
    return pending && sameNumber(pending.amount, this.totalAmount) ? pending : undefined;
  }

  payWithRazorpay(): void {
    if (!this.start()) return;
    const received = this.receivedPayment;
    if (received) {
      this.place({ method: 'Online Payment', paymentId: received.payment_id });
      return;
    }
    const amount = this.common.amountToPay;
    this.payment.pay(amount, environment.orderCheckoutLogoUrl).then((paymentId) => {
      if (paymentId === null) {
        this.busy = false;
        return;
      }
      // Kept until an order is placed with it, so a failed order does not lose the payment.
      this.common.pendingOrderPayment = { payment_id: paymentId, amount };
      this.place({ method: 'Online Payment', paymentId });
    });
  }

  payCoinsDelivery(): void {
    if (this.start()) this.place({ method: 'Coins' });
  }

  cashOnDelivery(): void {
    if (this.start()) this.place({ method: 'COD' });
  }

  async goToSlotPage(): Promise<void> {
    if (!this.start()) return;
    try {
      const modal = await this.modalCtrl.create({
        component: SlotChoosingPage,
        cssClass: 'my-custom-modal-css2',
        backdropDismiss: true,
      });
      await modal.present();
      const { data } = await modal.onDidDismiss<PickupSlot>();
      if (data) {
        this.dateSlot = data.date;
        this.timeSlot = data.timeSlot;
        this.pickfromShop();
        return;
      }
    } catch {
      // No dialog: nothing to place.
    }
    this.busy = false;
  }

  pickfromShop(): void {
    this.place({ method: 'PickFromShop', slot: { date: this.dateSlot ?? '', timeSlot: this.timeSlot ?? '' } });
  }

  initiateOrder(body: PlaceOrderRequest): void {
    this.invoke
      .postMethodShops('shopplaceorder?buy_now=0', body, () => (this.busy = false))
      .then(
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
  }

  ShowSuccessPopup(): void {
    ShowSuccessPopup(this.alertCtrl, 'Your order placed successfully.', 'Ok', () => {
      this.navCtrl.navigateForward('/dashboard/order-history');
    });
  }

  /** Takes the tap unless another option's dialog, sheet or request is still out. */
  private start(): boolean {
    if (this.busy) return false;
    this.busy = true;
    return true;
  }

  private place(choice: OrderChoice): void {
    this.initiateOrder(placeOrderRequest(choice, this.common.Deliveryaddress?.['address_id'], this.common.paidCoin));
  }
}
