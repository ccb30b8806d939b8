/*
 * Declares the password page and brings together its own route and the Angular and Ionic modules
 * that its template can draw on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CommonOtpPageRoutingModule } from './common-otp-routing.module';
import { CommonOtpPage } from './common-otp.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, CommonOtpPageRoutingModule],
  declarations: [CommonOtpPage],
})
export class CommonOtpPageModule {}
