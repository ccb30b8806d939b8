import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { BookingFormComponent } from './booking-form.component';

/** The booking form of the package and appointment screens. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [BookingFormComponent],
  exports: [BookingFormComponent],
})
export class BookingFormModule {}
