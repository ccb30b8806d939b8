/*
 * Bundles the address step with its route, and gives its template the Ionic, forms and shared
 * imports. Importing this module is also how the page's spec gets the template compiled.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../../shared/shared.module';
import { DeliveryAddressPageRoutingModule } from './delivery-address-routing.module';
import { DeliveryAddressPage } from './delivery-address.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, DeliveryAddressPageRoutingModule],
  declarations: [DeliveryAddressPage],
})
export class DeliveryAddressPageModule {}
