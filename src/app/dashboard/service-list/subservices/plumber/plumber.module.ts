/*
 * Bundles the package page with Ionic, the shared module and the booking form module, since the
 * page books directly from its own screen; the routing module supplies its route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { BookingFormModule } from '../../../../shared/booking-form/booking-form.module';
import { SharedModule } from '../../../../shared/shared.module';
import { PlumberPageRoutingModule } from './plumber-routing.module';
import { PlumberPage } from './plumber.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedModule, BookingFormModule, PlumberPageRoutingModule],
  declarations: [PlumberPage],
})
export class PlumberPageModule {}
