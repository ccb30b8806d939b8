import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ReturnDetailComponentRoutingModule } from './return-detail-routing.module';
import { ReturnDetailComponent } from './return-detail.component';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ReturnDetailComponentRoutingModule],
  declarations: [ReturnDetailComponent],
})
export class ReturnDetailComponentModule {}
