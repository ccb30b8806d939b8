import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';

import { ADDRESS_COPY, MapPickers } from '../../../../core/map-picker/map-picker';
import { ModalMapPickerScreen } from '../../../../core/map-picker/map-picker-screen';

/** The profile editor's map picker, shown as a modal, with a place search over the map. */
@Component({
  selector: 'app-address',
  templateUrl: './address.page.html',
  styleUrls: ['./address.page.scss'],
  standalone: false,
})
export class AddressPage extends ModalMapPickerScreen {
  constructor(pickers: MapPickers, navCtrl: NavController) {
    super(pickers.create(ADDRESS_COPY), navCtrl, '/dashboard/profile/profile-edit');
  }
}
