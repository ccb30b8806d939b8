import { AfterViewInit, Component, ElementRef, OnDestroy, ViewChild } from '@angular/core';
import { NavController } from '@ionic/angular';

import { ADDRESS_COPY, MapPickers } from '../../../../core/map-picker/map-picker';

/** The profile editor's map picker, shown as a modal, with a place search over the map. */
@Component({
  selector: 'app-address',
  templateUrl: './address.page.html',
  styleUrls: ['./address.page.scss'],
  standalone: false,
})
export class AddressPage implements AfterViewInit, OnDestroy {
  /** Set by the modal controller when the picker is presented; absent on its own route. */
  modal?: HTMLIonModalElement;

  @ViewChild('map', { static: true }) mapElement!: ElementRef<HTMLElement>;
  @ViewChild('search', { static: true }) searchBox!: ElementRef<HTMLInputElement>;

  private readonly picker;
  private closed = false;

  constructor(
    pickers: MapPickers,
    private navCtrl: NavController,
  ) {
    this.picker = pickers.create(ADDRESS_COPY);
  }

  ngAfterViewInit(): void {
    this.picker.start(this.mapElement.nativeElement, this.searchBox.nativeElement);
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
      // On its own route there is no modal to close: back to the profile editor.
      this.navCtrl.navigateBack('/dashboard/profile/profile-edit');
    }
  }
}
