import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { provideLocationLayers } from '../core/location-layers';
import { MapPickers } from '../core/map-picker/map-picker';
import { PickAddressPageRoutingModule } from './pick-address-routing.module';
import { PickAddressPage } from './pick-address.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PickAddressPageRoutingModule],
  declarations: [PickAddressPage],
  // Its own map layers, loaded with the screen; the dashboard provides the same for its screens.
  providers: [provideLocationLayers(), MapPickers],
})
export class PickAddressPageModule {}
