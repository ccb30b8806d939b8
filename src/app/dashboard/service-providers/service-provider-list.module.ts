/*
 * Declares the list page and brings in what its template and routes need: common directives, Ionic
 * components, the shared module and the routing module above.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../../shared/shared.module';
import { ServiceProviderListPageRoutingModule } from './service-provider-list-routing.module';
import { ServiceProviderListPage } from './service-provider-list.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedModule, ServiceProviderListPageRoutingModule],
  declarations: [ServiceProviderListPage],
})
export class ServiceProviderListPageModule {}
