import { Component, OnInit } from '@angular/core';

import { notificationDate, OrderNotification } from '../../core/account/order-notification';
import { InvokeServiceService } from '../../service/invoke-service.service';
import { listOf } from '../../service/reply-envelope';

/** The customer's order notifications, in the server's order, each with the day it was made. */
@Component({
  selector: 'app-notification',
  templateUrl: './notification.page.html',
  styleUrls: ['./notification.page.scss'],
  standalone: false,
})
export class NotificationPage implements OnInit {
  notificationData: OrderNotification[] | undefined;

  constructor(private invoke: InvokeServiceService) {}

  /** Once per screen: showing it again keeps the list loaded then. */
  ngOnInit(): void {
    this.invoke.postMethodShops('order_notifications').then(
      (reply) => {
        this.notificationData = listOf(reply);
      },
      () => undefined,
    );
  }

  getDataTime(createdDate: unknown): string {
    return notificationDate(createdDate);
  }

  trackIndex(index: number): number {
    return index;
  }
}
