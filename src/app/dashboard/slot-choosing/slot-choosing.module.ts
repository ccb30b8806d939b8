/*
 * Declares the slot page and gathers the modules its template needs, forms and Ionic components
 * included, together with its own route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SlotChoosingPageRoutingModule } from './slot-choosing-routing.module';
import { SlotChoosingPage } from './slot-choosing.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SlotChoosingPageRoutingModule],
  declarations: [SlotChoosingPage],
})
export class SlotChoosingPageModule {}
