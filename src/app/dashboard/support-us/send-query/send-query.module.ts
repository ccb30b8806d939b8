/*
 * Declares the ticket thread screen and joins it to its route, importing the shared, forms and
 * Ionic modules so that the template can use what they export.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../../../shared/shared.module';
import { SendQueryPageRoutingModule } from './send-query-routing.module';
import { SendQueryPage } from './send-query.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, SendQueryPageRoutingModule],
  declarations: [SendQueryPage],
})
export class SendQueryPageModule {}
