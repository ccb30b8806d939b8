/*
 * Declares OrderSummaryPage and supplies its template with common directives, forms, Ionic
 * components and the shared module, along with the routes of the summary and its return screens.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../../../shared/shared.module';
import { OrderSummaryPageRoutingModule } from './order-summary-routing.module';
import { OrderSummaryPage } from './order-summary.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, OrderSummaryPageRoutingModule],
  declarations: [OrderSummaryPage],
})
export class OrderSummaryPageModule {}
