import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../../../shared/shared.module';
import { ServiceProviderDetailPageRoutingModule } from './service-provider-detail-routing.module';
import { ServiceProviderDetailPage } from './service-provider-detail.page';

/** The details, with the shared module's read-only star rating. */
@NgModule({
  imports: [CommonModule, IonicModule, SharedModule, ServiceProviderDetailPageRoutingModule],
  declarations: [ServiceProviderDetailPage],
})
export class ServiceProviderDetailPageModule {}
