/*
 * Declares the coupon screen and joins it to its route, importing the shared, forms and Ionic
 * modules so that the template can use what they export.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../../../shared/shared.module';
import { ApplyCouponsPageRoutingModule } from './apply-coupons-routing.module';
import { ApplyCouponsPage } from './apply-coupons.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, ApplyCouponsPageRoutingModule],
  declarations: [ApplyCouponsPage],
})
export class ApplyCouponsPageeModule {}
