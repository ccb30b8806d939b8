import { Component, ElementRef, ViewChild } from '@angular/core';
import { NavController } from '@ionic/angular';

import {
  addDays,
  calendarDay,
  dayOf,
  isOfferedDay,
  PICKUP_DAYS_AHEAD,
  PickupSlot,
  pickupDateText,
  TIME_SLOTS,
} from '../../core/checkout/pickup-slot';
import { CommonServiceService } from '../../service/common-service.service';

/** The pick-up day and two-hour slot, chosen in a modal over the payment step. */
@Component({
  selector: 'app-slot-choosing',
  templateUrl: './slot-choosing.page.html',
  styleUrls: ['./slot-choosing.page.scss'],
  standalone: false,
})
export class SlotChoosingPage {
  /** Set by the modal controller when the dialog is presented; absent on the page's own route. */
  modal?: HTMLIonModalElement;

  /** The chosen day as the instant sent unchanged as `pickup_date`: local noon of that day, in UTC. */
  deliveryDate: string;
  /** The earliest day offered, in the same form: the day the dialog opened on the device's calendar. */
  maxDate: string;
  timeSlot: string | undefined;

  readonly slots = TIME_SLOTS;
  readonly firstDay: string;
  readonly lastDay: string;

  @ViewChild('date') dateField?: ElementRef<HTMLInputElement>;

  private closing = false;

  constructor(
    private common: CommonServiceService,
    private navCtrl: NavController,
  ) {
    this.firstDay = calendarDay(new Date());
    this.lastDay = addDays(this.firstDay, PICKUP_DAYS_AHEAD);
    this.deliveryDate = pickupDateText(this.firstDay);
    this.maxDate = this.deliveryDate;
  }

  /** Focus starts in the dialog, at its first field. */
  ionViewDidEnter(): void {
    this.dateField?.nativeElement.focus();
  }

  get day(): string {
    return dayOf(this.deliveryDate);
  }

  /** A day typed or picked outside the offered range, or cleared, puts the field back. */
  dateChanged(input: HTMLInputElement): void {
    const day = input.value;
    if (isOfferedDay(day, this.firstDay, this.lastDay)) {
      this.deliveryDate = pickupDateText(day);
    } else {
      input.value = this.day;
    }
  }

  SelectTimeSlot(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (typeof value === 'string') this.timeSlot = value;
  }

  close(): void {
    this.end(undefined);
  }

  confirm(): void {
    if (!this.timeSlot) {
      this.common.presentToastWithButton('Please select time slot');
      return;
    }
    const slot: PickupSlot = { date: this.deliveryDate, timeSlot: this.timeSlot };
    this.end(slot);
  }

  private end(result: PickupSlot | undefined): void {
    if (this.closing) return;
    if (!this.modal) {
      // On its own route there is no modal to close: go back to where the customer came from.
      this.navCtrl.navigateBack('/dashboard/home1');
      return;
    }
    this.closing = true;
    this.modal.dismiss(result).catch(() => undefined);
  }
}
