import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';

import { LOCATION_COPY, MapPickers } from '../../../core/map-picker/map-picker';
import { ModalMapPickerScreen } from '../../../core/map-picker/map-picker-screen';

/** The address book's map picker, shown as a modal: a tap marks the position. */
@Component({
  selector: 'app-location',
  templateUrl: './location.page.html',
  styleUrls: ['./location.page.scss'],
  standalone: false,
})
export class LocationPage extends ModalMapPickerScreen {
  constructor(pickers: MapPickers, navCtrl: NavController) {
    super(pickers.create(LOCATION_COPY), navCtrl, '/dashboard/manage-address');
  }
}
