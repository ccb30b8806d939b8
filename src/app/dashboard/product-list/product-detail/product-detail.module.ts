/*
 * Assembles the product detail page with its route and shared modules, and registers the Swiper
 * elements as a side effect of being loaded.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../../../shared/shared.module';
import { registerSwiper } from '../../../shared/swiper-element';
import { ProductDetailPageRoutingModule } from './product-detail-routing.module';
import { ProductDetailPage } from './product-detail.page';

// Runs at module load, before the page can render. The custom elements schema below lets templates
// use hyphenated tags Angular does not know.
registerSwiper();

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, ProductDetailPageRoutingModule],
  declarations: [ProductDetailPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ProductDetailPageModule {}
