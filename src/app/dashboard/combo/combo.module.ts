/*
 * Declares ComboPage with the common, form and Ionic modules, and imports the child route that
 * puts it on screen.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ComboPageRoutingModule } from './combo-routing.module';
import { ComboPage } from './combo.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ComboPageRoutingModule],
  declarations: [ComboPage],
})
export class ComboPageModule {}
