/*
 * Ties the store list screen to its child routes, and imports the shared, windowed-list, forms and
 * Ionic modules so that the page's template can use what they export.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../../shared/shared.module';
import { WindowedListModule } from '../../shared/windowed-list/windowed-list.module';
import { StoreListPageRoutingModule } from './store-list-routing.module';
import { StoreListPage } from './store-list.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, WindowedListModule, StoreListPageRoutingModule],
  declarations: [StoreListPage],
})
export class StoreListPageModule {}
