/*
 * Groups the nearby stores screen with its route, and imports the forms, Ionic, shared and
 * windowed list modules so that its template can use the components and directives they export.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../../shared/shared.module';
import { WindowedListModule } from '../../shared/windowed-list/windowed-list.module';
import { NearbyStoresPageRoutingModule } from './nearby-stores-routing.module';
import { NearbyStoresPage } from './nearby-stores.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, WindowedListModule, NearbyStoresPageRoutingModule],
  declarations: [NearbyStoresPage],
})
export class NearbyStoresPageModule {}
