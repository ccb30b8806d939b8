/*
 * Bundles the provider list page with the common, forms and Ionic modules its template may draw
 * on; the imported routing module supplies the route that opens it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ServiceProviderListPageRoutingModule } from './service-provider-list-routing.module';
import { ServiceProviderListPage } from './service-provider-list.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ServiceProviderListPageRoutingModule],
  declarations: [ServiceProviderListPage],
})
export class ServiceProviderListPageModule {}
