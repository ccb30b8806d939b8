/*
 * Declares the store details page and gathers what its template draws on: common directives,
 * forms, Ionic components and the shared module, along with its own route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../../../shared/shared.module';
import { StoreDetailsPageRoutingModule } from './store-details-routing.module';
import { StoreDetailsPage } from './store-details.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, StoreDetailsPageRoutingModule],
  declarations: [StoreDetailsPage],
})
export class StoreDetailsPageModule {}
