/*
 * Ties the shared map picker to this screen: the constructor has MapPickers build a picker with
 * this screen's copy and hands it to the base class, and the methods below work on that same
 * picker.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';

import { MapPickers, PICK_ADDRESS_COPY } from '../core/map-picker/map-picker';
import { MapPickerScreen } from '../core/map-picker/map-picker-screen';

/** The app-level map picker: marks a position, names its address and goes on to the dashboard. */
@Component({
  selector: 'app-pick-address',
  templateUrl: './pick-address.page.html',
  styleUrls: ['./pick-address.page.scss'],
  standalone: false,
})
export class PickAddressPage extends MapPickerScreen {
  constructor(
    pickers: MapPickers,
    private navCtrl: NavController,
  ) {
    super(pickers.create(PICK_ADDRESS_COPY));
  }

  loadMapWithLatandLang(latitude: number, longitude: number): void {
    this.picker.loadMapWithLatandLang(latitude, longitude);
  }

  /**
   * Sets the dashboard as the new root, so the picker is not left beneath it to go back to.
   */
  dismiss(): void {
    this.navCtrl.navigateRoot('/dashboard');
  }
}
