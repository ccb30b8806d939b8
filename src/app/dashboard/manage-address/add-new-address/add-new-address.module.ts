/*
 * Declares the address form page with the forms and Ionic pieces its template draws on, and
 * imports the routing module that goes with it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { AddNewAddressPageRoutingModule } from './add-new-address-routing.module';
import { AddNewAddressPage } from './add-new-address.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, AddNewAddressPageRoutingModule],
  declarations: [AddNewAddressPage],
})
export class AddNewAddressPageModule {}
