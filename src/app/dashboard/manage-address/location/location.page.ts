import { AfterViewInit, Component, ElementRef, OnDestroy, ViewChild } from '@angular/core';
import { NavController } from '@ionic/angular';

import { LOCATION_COPY, MapPickers } from '../../../core/map-picker/map-picker';

/** The address book's map picker, shown as a modal: a tap marks the position. */
@Component({
  selector: 'app-location',
  templateUrl: './location.page.html',
  styleUrls: ['./location.page.scss'],
  standalone: false,
})
export class LocationPage implements AfterViewInit, OnDestroy {
  /** Set by the modal controller when the picker is presented; absent on its own route. */
  modal?: HTMLIonModalElement;

  @ViewChild('map', { static: true }) mapElement!: ElementRef<HTMLElement>;

  private readonly picker;
  private closed = false;

  constructor(
    pickers: MapPickers,
    private navCtrl: NavController,
  ) {
    this.picker = pickers.create(LOCATION_COPY);
  }

  ngAfterViewInit(): void {
    this.picker.start(this.mapElement.nativeElement);
  }

  ngOnDestroy(): void {
    this.picker.end();
  }

  loadMap(): void {
    this.picker.loadMap();
  }

  getAddressFromCoords(latitude: number, longitude: number): void {
    this.picker.getAddressFromCoords(latitude, longitude);
  }

  dismiss(): void {
    if (this.closed) return;
    if (this.modal) {
      this.closed = true;
      this.modal.dismiss({ dismissed: true }).catch(() => undefined);
    } else {
      // On its own route there is no modal to close: back to the address book.
      this.navCtrl.navigateBack('/dashboard/manage-address');
    }
  }
}
