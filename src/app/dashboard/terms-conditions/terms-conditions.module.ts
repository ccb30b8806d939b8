/*
 * Declares the terms and conditions screen and joins it to its route, with the common, forms and
 * Ionic modules available to its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { TermsConditionsPageRoutingModule } from './terms-conditions-routing.module';
import { TermsConditionsPage } from './terms-conditions.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TermsConditionsPageRoutingModule],
  declarations: [TermsConditionsPage],
})
export class TermsConditionsPageModule {}
