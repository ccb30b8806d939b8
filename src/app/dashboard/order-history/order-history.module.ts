/*
 * Declares OrderHistoryPage and makes common directives, forms, Ionic components and the shared
 * and windowed-list modules available to its template; the routing module adds the list's route
 * and the lazy one beneath it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../../shared/shared.module';
import { WindowedListModule } from '../../shared/windowed-list/windowed-list.module';
import { OrderHistoryPageRoutingModule } from './order-history-routing.module';
import { OrderHistoryPage } from './order-history.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, WindowedListModule, OrderHistoryPageRoutingModule],
  declarations: [OrderHistoryPage],
})
export class OrderHistoryPageModule {}
