import { Component, Input, OnDestroy, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular';
import dayjs, { Dayjs } from 'dayjs/esm';

import { PictureSource } from '../../core/camera/camera.service';
import { bookingRequest, PickedImage } from '../../core/booking/booking-request';
import { BookingTime, pickerValue, readPickerValue, timeOfDay, timeText } from '../../core/booking/booking-time';
import { buildWeek, DayCell, monthHeader, moveStrip, StripMove } from '../../core/booking/day-strip';
import { CommonServiceService } from '../../service/common-service.service';
import { InvokeServiceService, WITH_LOADING } from '../../service/invoke-service.service';
import { PhotoHolder, PhotoPicker } from '../photo-picker/photo-picker';
import { BOOKING_PHOTO_SETTINGS } from '../photo-picker/photo-picker-settings';
import { toDataUrl } from '../../core/camera/picture-data';

/**
 * The date strip, time, picture and "SUBMIT" that both booking screens share.
 * Each screen holds its own form; it starts at today and the present time and
 * keeps its values for as long as the screen lives.
 */
@Component({
  selector: 'app-booking-form',
  templateUrl: './booking-form.component.html',
  styleUrls: ['./booking-form.component.scss'],
  standalone: false,
})
export class BookingFormComponent implements OnInit, OnDestroy, PhotoHolder {
  /** Sent as `service_id`: the sub-service of a package, or the provider's service. */
  @Input() serviceId: string = '';
  /** Sent as `description`, exactly as typed. */
  @Input() description = '';

  changeDate: Dayjs = dayjs();
  weekList: DayCell[] = [];
  selectedIndex = 0;
  myDate: BookingTime = timeOfDay();
  selectedTime = timeText(this.myDate);
  /**
   * The attached picture. The server takes one, so a new pick replaces the
   * earlier one and what the customer sees attached is what is sent.
   */
  images: PickedImage[] = [];

  timePickerOpen = false;
  timePickerEvent: Event | undefined;
  /** The picker opens on the time chosen so far. */
  timePickerValue = '';

  closed = false;
  /** "SUBMIT" ignores taps while its booking is out. */
  private saving = false;

  constructor(
    private invoke: InvokeServiceService,
    private common: CommonServiceService,
    private navCtrl: NavController,
    private photoPicker: PhotoPicker,
  ) {}

  ngOnInit(): void {
    this.setTime(timeOfDay());
    this.nextChange('current');
  }

  ngOnDestroy(): void {
    this.closed = true;
  }

  /** The highlighted day, as sent. */
  get selectedDate(): string {
    return this.weekList[this.selectedIndex]?.date ?? '';
  }

  get pictureCount(): number {
    return this.images.length;
  }

  get sending(): boolean {
    return this.saving;
  }

  nextChange(flag: StripMove): void {
    const now = dayjs();
    const moved = moveStrip(flag, this.changeDate, now);
    this.changeDate = moved.start;
    if (moved.reset) this.selectedIndex = 0;
    this.weekList = buildWeek(this.changeDate, now);
  }

  getChangeDate(date: Dayjs): string {
    return monthHeader(date);
  }

  slecteDate(index: number, cell: DayCell): void {
    if (cell.valid) this.selectedIndex = index;
  }

  getTime(time: BookingTime): string {
    return timeText(time);
  }

  openTimePicker(event: Event): void {
    this.timePickerValue = pickerValue(this.myDate);
    this.timePickerEvent = event;
    this.timePickerOpen = true;
  }

  /** "Done" on the wheels; "Cancel" closes them without a change. */
  timeChosen(value: unknown): void {
    const time = readPickerValue(value);
    if (time) this.setTime(time);
  }

  timePickerClosed(): void {
    this.timePickerOpen = false;
    this.timePickerEvent = undefined;
  }

  openCameraPopup(): void {
    void this.photoPicker.openCameraPopup(BOOKING_PHOTO_SETTINGS, this);
  }

  pickImage(source: PictureSource): void {
    void this.photoPicker.pickImage(source, BOOKING_PHOTO_SETTINGS, this);
  }

  attach(picture: string): void {
    this.images = [{ base64string: picture }];
  }

  removeAll(): void {
    this.images = [];
  }

  removeImg(index: number): void {
    this.images = this.images.filter((_, i) => i !== index);
  }

  pictureAddress(image: PickedImage): string {
    return toDataUrl(image.base64string);
  }

  saveBookingService(): void {
    if (this.saving) return;
    this.saving = true;
    const body = bookingRequest(
      { selectedDate: this.selectedDate, selectedTime: this.selectedTime, description: this.description, images: this.images },
      this.common.user_id,
      this.serviceId,
    );
    void this.invoke.exchange('saveservicebooking', body, WITH_LOADING).then((outcome) => {
      // However it ended, the tap guard opens again.
      this.saving = false;
      if (outcome.kind !== 'reply') return;
      if (outcome.reply.message) this.common.presentToastWithButton(outcome.reply.message);
      this.myBookingPage();
    });
  }

  myBookingPage(): void {
    this.navCtrl.navigateForward('/dashboard/mybooking').catch(() => undefined);
  }

  trackDay(_: number, cell: DayCell): string {
    return cell.date;
  }

  private setTime(time: BookingTime): void {
    this.myDate = time;
    this.selectedTime = timeText(time);
  }
}
