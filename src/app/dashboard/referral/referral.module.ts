/*
 * Bundles the referral page with the common, forms and Ionic modules its template may draw on; its
 * route comes from the routing module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ReferralPageRoutingModule } from './referral-routing.module';
import { ReferralPage } from './referral.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ReferralPageRoutingModule],
  declarations: [ReferralPage],
})
export class ReferralPageModule {}
