import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { TakePayment } from '../core/checkout-sheet/take-payment';
import { provideDashboardLayers } from '../core/dashboard-layers';
import { MapPickers } from '../core/map-picker/map-picker';
import { provideSharedLocation } from '../core/services/shared-location';
import { StoresService } from '../core/services/stores.service';
import { PhotoPicker } from '../shared/photo-picker/photo-picker';
import { DashboardPageRoutingModule } from './dashboard-routing.module';
import { DashboardPage } from './dashboard.page';

// Provided here, not in AppModule, so that their code loads with the dashboard.
// Every tab, every screen under it and every modal they open (whose
// ModalController comes from the screen's own module) shares these instances.
@NgModule({
  imports: [CommonModule, IonicModule, DashboardPageRoutingModule],
  declarations: [DashboardPage],
  providers: [provideDashboardLayers(), provideSharedLocation(), StoresService, MapPickers, PhotoPicker, TakePayment],
})
export class DashboardPageModule {}
