/*
 * Bundles the sub-services page with Ionic and the app's shared module for its template; the
 * routing module brings its route and the nested package path.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../../../shared/shared.module';
import { SubservicesPageRoutingModule } from './subservices-routing.module';
import { SubservicesPage } from './subservices.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedModule, SubservicesPageRoutingModule],
  declarations: [SubservicesPage],
})
export class SubservicesPageModule {}
