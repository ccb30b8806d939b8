/*
 * Bundles the address book's map picker with its own route, so the picker's code can be loaded
 * separately, when someone first opens it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { LocationPageRoutingModule } from './location-routing.module';
import { LocationPage } from './location.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, LocationPageRoutingModule],
  declarations: [LocationPage],
})
export class LocationPageModule {}
