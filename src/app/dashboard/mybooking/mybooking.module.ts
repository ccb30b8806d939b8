/*
 * Groups the bookings screen with its route and brings in the common, Ionic and shared modules for
 * use in its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../../shared/shared.module';
import { MybookingPageRoutingModule } from './mybooking-routing.module';
import { MybookingPage } from './mybooking.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedModule, MybookingPageRoutingModule],
  declarations: [MybookingPage],
})
export class MybookingPageModule {}
