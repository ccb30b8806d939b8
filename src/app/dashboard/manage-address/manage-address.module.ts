/*
 * Declares the address list screen and joins it to the routes that lead to the list, the form and
 * the map picker.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ManageAddressPageRoutingModule } from './manage-address-routing.module';
import { ManageAddressPage } from './manage-address.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ManageAddressPageRoutingModule],
  declarations: [ManageAddressPage],
})
export class ManageAddressPageModule {}
