import { Component, DestroyRef, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';

import type { Id, OrderListEntry, OrderListItem } from '../../core/orders/order-records';
import { statusText, statusTone } from '../../core/orders/order-status';
import { CommonServiceService } from '../../service/common-service.service';
import { InvokeServiceService, Outcome } from '../../service/invoke-service.service';
import { listOf } from '../../service/reply-envelope';
import { loadOnEachShow } from '../../shared/latest-load';

/** The signed-in customer's orders, one card each; a tap opens the order's summary. */
@Component({
  selector: 'app-order-history',
  templateUrl: './order-history.page.html',
  styleUrls: ['./order-history.page.scss'],
  standalone: false,
})
export class OrderHistoryPage implements OnInit {
  orderHistoryData: OrderListEntry[] = [];
  haveItems = false;
  dummy: unknown[] = Array.from({ length: 15 });

  constructor(
    private route: ActivatedRoute,
    private navCtrl: NavController,
    private invoke: InvokeServiceService,
    private common: CommonServiceService,
    private destroyRef: DestroyRef,
  ) {}

  ngOnInit(): void {
    // Delivered again each time the list is shown again, e.g. back from a cancelled order.
    loadOnEachShow(
      this.route,
      this.destroyRef,
      () => this.getOrderHistory(),
      (outcome) => {
        // After a failure the placeholders stay.
        if (outcome.kind !== 'reply') return;
        const orders: OrderListEntry[] = listOf(outcome.reply);
        if (orders.length) {
          this.haveItems = true;
          this.orderHistoryData = orders;
        }
        this.dummy = [];
      },
    );
  }

  getOrderHistory(): Promise<Outcome> {
    return this.invoke.exchange('shopuser_orders');
  }

  openOrders(orderId: Id): void {
    this.common.order_id = orderId;
    this.navCtrl.navigateForward('/dashboard/order-history/order-summary');
  }

  /** The first item stands for the whole order: its picture and its shop. */
  firstItem(order: OrderListEntry): OrderListItem | undefined {
    return Array.isArray(order.items) ? order.items[0] : undefined;
  }

  statusTone(status: unknown): string {
    return statusTone(status);
  }

  statusText(status: unknown): string {
    return statusText(status);
  }

  trackIndex(index: number): number {
    return index;
  }
}
