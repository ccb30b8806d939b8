/*
 * Declares NearmePage and brings in what its template can draw on: common directives, forms, Ionic
 * components, the shared and windowed-list modules, and the routing module that gives the page its
 * route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../../shared/shared.module';
import { WindowedListModule } from '../../shared/windowed-list/windowed-list.module';
import { NearmePageRoutingModule } from './nearme-routing.module';
import { NearmePage } from './nearme.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, WindowedListModule, NearmePageRoutingModule],
  declarations: [NearmePage],
})
export class NearmePageModule {}
