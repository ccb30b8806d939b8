import { Component, OnDestroy, OnInit } from '@angular/core';
import { AlertController, ModalController, NavController } from '@ionic/angular';
import type dayjs from 'dayjs/esm';

import { amountText, deliveryAddressText, showsAmount } from '../../../core/orders/order-amounts';
import { cancelOrderPath, orderDetailPath } from '../../../core/orders/order-paths';
import type { Id, OrderDetail, OrderProductLine, ReturnReasonResult } from '../../../core/orders/order-records';
import { canCancel, statusText, statusTone } from '../../../core/orders/order-status';
import { returnLink, ReturnLink } from '../../../core/orders/return-links';
import { returnRequest } from '../../../core/orders/return-request';
import { returnWindow, ReturnWindow } from '../../../core/orders/return-window';
import { showSuccessPopup } from '../../../core/overlays/success-popup';
import { openOverlay } from '../../../service/overlay-opening';
import { CommonServiceService } from '../../../service/common-service.service';
import { InvokeServiceService, WITH_LOADING } from '../../../service/invoke-service.service';
import { ReturnReasonModal } from './return-reason-modal/return-reason.modal';

const RETURN_PATH = 'user_return_reason';

/** One order: its lines, totals, address and tracking, with cancel and per-product returns. */
@Component({
  selector: 'app-order-summary',
  templateUrl: './order-summary.page.html',
  styleUrls: ['./order-summary.page.scss'],
  standalone: false,
})
export class OrderSummaryPage implements OnInit, OnDestroy {
  orderSummaryData: OrderDetail[] = [];
  dummy: unknown[] = Array.from({ length: 15 });
  deliveryDate: dayjs.Dayjs | undefined;
  expiryDate: dayjs.Dayjs | undefined;
  /** The id the list handed on, read once at creation; the title shows it. */
  readonly orderId: Id;

  /** Cancel and return each ignore further taps while their request, dialog or alert is out. */
  cancelling = false;
  returning = false;

  private window: ReturnWindow | undefined;
  private destroyed = false;

  constructor(
    private invoke: InvokeServiceService,
    private common: CommonServiceService,
    private modalCtrl: ModalController,
    private alertCtrl: AlertController,
    private navCtrl: NavController,
  ) {
    this.orderId = this.common.order_id;
  }

  get order(): OrderDetail | undefined {
    return this.orderSummaryData[0];
  }

  ngOnInit(): void {
    this.getOrderSummary();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  getOrderSummary(): void {
    this.invoke.postMethodShopsWithoutLoading(orderDetailPath(this.orderId)).then(
      (reply) => {
        const order = reply.data;
        // A reply without an order shows the screen without its values.
        if (order && typeof order === 'object') {
          this.orderSummaryData.push(order);
          this.window = returnWindow(order.order_history);
          this.deliveryDate = this.window?.deliveryDate;
          this.expiryDate = this.window?.expiryDate;
        }
        this.dummy = [];
      },
      // The request layer has shown the error toast; the placeholders stay.
      () => undefined,
    );
  }

  async cancelOrder(orderId: Id): Promise<void> {
    if (this.cancelling) return;
    this.cancelling = true;
    try {
      // A refusal or a failure has had the request layer's toast; the button stays.
      const outcome = await this.invoke.exchange(cancelOrderPath(orderId), undefined, WITH_LOADING);
      if (outcome.kind === 'reply') await this.ShowSuccessPopup(outcome.reply.message ?? '');
    } catch {
      // The alert could not open; the button stays.
    } finally {
      this.cancelling = false;
    }
  }

  /** The server's message; "Ok" leaves the summary for the list below it. Resolves once the alert has closed. */
  ShowSuccessPopup(message: string): Promise<void> {
    // Only "Ok" closes it: the order has changed, so the summary must not stay on show.
    return showSuccessPopup(this.alertCtrl, { message, button: 'Ok', followUp: () => this.leave() });
  }

  async openModal(line: OrderProductLine): Promise<void> {
    if (this.returning) return;
    this.returning = true;
    try {
      const modal = await openOverlay(() =>
        this.modalCtrl.create({
          component: ReturnReasonModal,
          componentProps: { data: JSON.stringify(line) },
          cssClass: 'my-return-modal-css2',
          showBackdrop: true,
          backdropDismiss: true,
        }),
      );
      const { data } = await modal.onDidDismiss<ReturnReasonResult | ''>();
      if (data !== undefined && data !== null && data !== '' && !this.destroyed) await this.confirmReturn(data);
    } catch {
      // The dialog or the alert could not open; the link stays.
    } finally {
      this.returning = false;
    }
  }

  /** Files the return; resolves once its alert has closed, or at once after a refusal. */
  async confirmReturn(result: ReturnReasonResult): Promise<void> {
    const order = this.order;
    if (!order) return;
    const outcome = await this.invoke.exchange(RETURN_PATH, returnRequest(order.order_id, result), WITH_LOADING);
    if (outcome.kind === 'reply') await this.ShowSuccessPopup(outcome.reply.message ?? '');
  }

  viewReturn(line: OrderProductLine): void {
    this.navCtrl.navigateForward('/dashboard/order-history/order-summary/return-details', {
      queryParams: { returnId: line.return_id },
    });
  }

  returnLink(line: OrderProductLine): ReturnLink {
    return returnLink(this.order?.status, line, this.window, new Date());
  }

  canCancel(): boolean {
    return canCancel(this.order?.status);
  }

  statusTone(status: unknown): string {
    return statusTone(status);
  }

  statusText(status: unknown): string {
    return statusText(status);
  }

  showsAmount(value: unknown): boolean {
    return showsAmount(value);
  }

  amount(value: unknown): string {
    return amountText(value);
  }

  addressText(): string {
    return deliveryAddressText(this.order?.delivery_address);
  }

  /** Picked up from the store: the order arrived without a delivery address. */
  hasAddress(): boolean {
    return !this.order || !!this.order.delivery_address;
  }

  private leave(): void {
    this.navCtrl.navigateBack('/dashboard/order-history');
  }
}
