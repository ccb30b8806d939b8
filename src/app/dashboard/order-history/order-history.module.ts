import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { OrderHistoryPageRoutingModule } from './order-history-routing.module';
import { OrderHistoryPage } from './order-history.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, OrderHistoryPageRoutingModule],
  declarations: [OrderHistoryPage],
})
export class OrderHistoryPageModule {}
