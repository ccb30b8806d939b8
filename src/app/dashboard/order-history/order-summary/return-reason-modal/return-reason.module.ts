/*
 * Groups the return reason dialog with its route and the modules its template can draw on. Being
 * non-standalone, the dialog has to be declared in a module such as this.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../../../../shared/shared.module';
import { ReturnReasonModalRoutingModule } from './return-reason-routing.module';
import { ReturnReasonModal } from './return-reason.modal';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, ReturnReasonModalRoutingModule],
  declarations: [ReturnReasonModal],
})
export class ReturnReasonModalModule {}
