import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { PickAddressPageRoutingModule } from './pick-address-routing.module';
import { PickAddressPage } from './pick-address.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PickAddressPageRoutingModule],
  declarations: [PickAddressPage],
})
export class PickAddressPageModule {}
