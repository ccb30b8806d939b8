/*
 * Declares the cart page and gathers its routes with the shared, common, forms and Ionic modules,
 * so that its template compiles against all of them.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../../shared/shared.module';
import { ViewCartPageRoutingModule } from './view-cart-routing.module';
import { ViewCartPage } from './view-cart.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, ViewCartPageRoutingModule],
  declarations: [ViewCartPage],
})
export class ViewCartPageModule {}
