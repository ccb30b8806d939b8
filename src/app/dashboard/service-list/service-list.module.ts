import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ServiceListPageRoutingModule } from './service-list-routing.module';
import { ServiceListPage } from './service-list.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ServiceListPageRoutingModule],
  declarations: [ServiceListPage],
})
export class ServiceListPageModule {}
