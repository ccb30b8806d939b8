/*
 * Declares CoinsPackagePage together with the common, form, Ionic and shared modules its template
 * can draw on, and brings in the child route that shows the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../../shared/shared.module';
import { CoinsPackagePageRoutingModule } from './coins-package-routing.module';
import { CoinsPackagePage } from './coins-package.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, CoinsPackagePageRoutingModule],
  declarations: [CoinsPackagePage],
})
export class CoinsPackagePageModule {}
