/*
 * Bundles the category list page with Ionic and the app's shared module for its template; the
 * routing module brings its route and the nested sub-service path.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../../shared/shared.module';
import { ServiceListPageRoutingModule } from './service-list-routing.module';
import { ServiceListPage } from './service-list.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedModule, ServiceListPageRoutingModule],
  declarations: [ServiceListPage],
})
export class ServiceListPageModule {}
