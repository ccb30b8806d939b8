/*
 * Declares the payment page and brings in its route together with the common, forms and Ionic
 * modules, so that the template compiles as one lazily loaded unit.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { PaymentMethodPageRoutingModule } from './payment-method-routing.module';
import { PaymentMethodPage } from './payment-method.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PaymentMethodPageRoutingModule],
  declarations: [PaymentMethodPage],
})
export class PaymentMethodPageModule {}
