import { Component, DestroyRef } from '@angular/core';

import { BOOKING_SEGMENTS, bookingsUnder, ServiceBooking } from '../../core/booking/service-booking';
import { CommonServiceService } from '../../service/common-service.service';
import { InvokeServiceService } from '../../service/invoke-service.service';
import { latestLoad, LatestLoad } from '../../shared/latest-load';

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

  private readonly bookings: LatestLoad<void>;

  constructor(
    private invoke: InvokeServiceService,
    private common: CommonServiceService,
    destroyRef: DestroyRef,
  ) {
    this.bookings = latestLoad(
      destroyRef,
      () => {
        const userId = this.common.user_id ?? '';
        return this.invoke.exchange('getservicebooking?user_id=' + encodeURIComponent(String(userId)));
      },
      (outcome) => {
        if (outcome.kind !== 'reply') return;
        this.dummy = [];
        const list = outcome.reply.data;
        this.bookingList = Array.isArray(list) ? list : undefined;
      },
    );
  }

  /** Every entry reloads, the one after a saved booking among them; the cards stay until the reply. */
  ionViewWillEnter(): void {
    this.getservicebooking();
  }

  get shownBookings(): ServiceBooking[] {
    return bookingsUnder(this.bookingList ?? [], this.segment);
  }

  getservicebooking(): void {
    this.bookings.run();
  }

  segmentChanged(value: unknown): void {
    if (typeof value === 'string') this.segment = value;
  }
}
