import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ApplyCouponsPageRoutingModule } from './apply-coupons-routing.module';
import { ApplyCouponsPage } from './apply-coupons.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ApplyCouponsPageRoutingModule],
  declarations: [ApplyCouponsPage],
})
export class ApplyCouponsPageeModule {}
