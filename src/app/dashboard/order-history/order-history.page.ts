import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Subscription } from 'rxjs';

import type { Id, OrderListEntry, OrderListItem } from '../../core/orders/order-records';
import { statusText, statusTone } from '../../core/orders/order-status';
import { CommonServiceService } from '../../service/common-service.service';
import { InvokeServiceService } from '../../service/invoke-service.service';
import { listOf } from '../../service/reply-envelope';

/** The signed-in customer's orders, one card each; a tap opens the order's summary. */
@Component({
  selector: 'app-order-history',
  templateUrl: './order-history.page.html',
  styleUrls: ['./order-history.page.scss'],
  standalone: false,
})
export class OrderHistoryPage implements OnInit, OnDestroy {
  orderHistoryData: OrderListEntry[] = [];
  haveItems = false;
  dummy: unknown[] = Array.from({ length: 15 });

  /** Bumped by every request, so only the latest one's reply is shown. */
  private round = 0;
  private subscription?: Subscription;

  constructor(
    private route: ActivatedRoute,
    private navCtrl: NavController,
    private invoke: InvokeServiceService,
    private common: CommonServiceService,
  ) {}

  ngOnInit(): void {
    // Delivered again each time the list is shown again, e.g. back from a cancelled order.
    this.subscription = this.route.queryParams.subscribe(() => this.getOrderHistory());
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  getOrderHistory(): void {
    const round = ++this.round;
    this.invoke.postMethodShopsWithoutLoading('shopuser_orders').then(
      (reply) => {
        if (round !== this.round) return;
        const orders: OrderListEntry[] = listOf(reply);
        if (orders.length) {
          this.haveItems = true;
          this.orderHistoryData = orders;
        }
        this.dummy = [];
      },
      // The request layer has shown the error toast; the placeholders stay.
      () => undefined,
    );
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
