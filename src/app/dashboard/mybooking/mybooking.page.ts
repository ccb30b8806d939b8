import { Component } from '@angular/core';

import { BOOKING_SEGMENTS, bookingsUnder, ServiceBooking } from '../../core/booking/service-booking';
import { CommonServiceService } from '../../service/common-service.service';
import { InvokeServiceService } from '../../service/invoke-service.service';

/** The Bookings tab: the customer's service bookings under four status segments. */
@Component({
  selector: 'app-mybooking',
  templateUrl: './mybooking.page.html',
  styleUrls: ['./mybooking.page.scss'],
  standalone: false,
})
export class MybookingPage {
  /** Undefined after a reply without a `data` list: then nothing but the header shows. */
  bookingList: ServiceBooking[] | undefined = [];
  segment: string = 'Requested';
  dummy: unknown[] = Array.from({ length: 15 });

  readonly segments = BOOKING_SEGMENTS;

  private requests = 0;

  constructor(
    private invoke: InvokeServiceService,
    private common: CommonServiceService,
  ) {}

  /** Every entry reloads, the one after a saved booking among them; the cards stay until the reply. */
  ionViewWillEnter(): void {
    this.getservicebooking();
  }

  get shownBookings(): ServiceBooking[] {
    return bookingsUnder(this.bookingList ?? [], this.segment);
  }

  getservicebooking(): void {
    const request = ++this.requests;
    const userId = this.common.user_id ?? '';
    this.invoke.postMethodShopsWithoutLoading('getservicebooking?user_id=' + encodeURIComponent(String(userId))).then(
      (reply) => {
        if (request !== this.requests) return;
        this.dummy = [];
        this.bookingList = Array.isArray(reply.data) ? reply.data : undefined;
      },
      () => undefined,
    );
  }

  segmentChanged(value: unknown): void {
    if (typeof value === 'string') this.segment = value;
  }
}
