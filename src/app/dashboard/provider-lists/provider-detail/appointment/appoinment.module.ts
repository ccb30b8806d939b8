/*
 * Bundles the appointment page with the common, forms and Ionic modules its template may draw on;
 * its route comes from the imported routing module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { AppoinmentPageRoutingModule } from './appoinment-routing.module';
import { AppoinmentPage } from './appoinment.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, AppoinmentPageRoutingModule],
  declarations: [AppoinmentPage],
})
export class AppoinmentPageModule {}
