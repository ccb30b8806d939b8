/*
 * Bundles the return detail component with its route and the Ionic, forms and shared modules its
 * template can draw on. The component is not standalone, so it must be declared here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../../../../shared/shared.module';
import { ReturnDetailComponentRoutingModule } from './return-detail-routing.module';
import { ReturnDetailComponent } from './return-detail.component';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, ReturnDetailComponentRoutingModule],
  declarations: [ReturnDetailComponent],
})
export class ReturnDetailComponentModule {}
