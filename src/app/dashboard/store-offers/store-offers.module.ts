/*
 * Declares the store offers screen and joins it to its route, with the common, forms and Ionic
 * modules available to its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { StoreOffersPageRoutingModule } from './store-offers-routing.module';
import { StoreOffersPage } from './store-offers.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, StoreOffersPageRoutingModule],
  declarations: [StoreOffersPage],
})
export class StoreOffersPageModule {}
