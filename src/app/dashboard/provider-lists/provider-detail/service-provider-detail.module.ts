/*
 * Bundles the provider detail page with the common, forms and Ionic modules its template may draw
 * on; the imported routing module supplies the route that opens it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ServiceProviderDetailPageRoutingModule } from './service-provider-detail-routing.module';
import { ServiceProviderDetailPage } from './service-provider-detail.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ServiceProviderDetailPageRoutingModule],
  declarations: [ServiceProviderDetailPage],
})
export class ServiceProviderDetailPageModule {}
