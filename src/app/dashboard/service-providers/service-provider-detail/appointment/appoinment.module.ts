/*
 * Bundles the appointment page with forms, Ionic, the shared module and the booking form module,
 * the last of which the package screen's module imports too; the routing module supplies the
 * page's route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { BookingFormModule } from '../../../../shared/booking-form/booking-form.module';
import { SharedModule } from '../../../../shared/shared.module';
import { AppoinmentPageRoutingModule } from './appoinment-routing.module';
import { AppoinmentPage } from './appoinment.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, BookingFormModule, AppoinmentPageRoutingModule],
  declarations: [AppoinmentPage],
})
export class AppoinmentPageModule {}
