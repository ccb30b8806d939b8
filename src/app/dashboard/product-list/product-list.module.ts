/*
 * Bundles the list page with what its template draws on: virtual scrolling, forms, Ionic elements,
 * shared components and pipes. Importing the routing module is what makes the page reachable once
 * this module loads lazily.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { PipesModule } from '../../../pipes/pipes.module';
import { SharedModule } from '../../shared/shared.module';
import { ProductListPageRoutingModule } from './product-list-routing.module';
import { ProductListPage } from './product-list.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ScrollingModule, SharedModule, PipesModule, ProductListPageRoutingModule],
  declarations: [ProductListPage],
})
export class ProductListPageModule {}
