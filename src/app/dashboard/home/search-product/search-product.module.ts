/*
 * Declares the search page and gives its template the common, forms, Ionic and shared building
 * blocks, while the routing module it imports supplies the route that opens the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../../../shared/shared.module';
import { SearchProductPageRoutingModule } from './search-product-routing.module';
import { SearchProductPage } from './search-product.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, SearchProductPageRoutingModule],
  declarations: [SearchProductPage],
})
export class SearchProductPageModule {}
