/*
 * Assembles the product details page with its route and shared modules, and registers the Swiper
 * elements when the module is loaded.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../../../shared/shared.module';
import { registerSwiper } from '../../../shared/swiper-element';
import { ProductDetailsPageRoutingModule } from './product-details-routing.module';
import { ProductDetailsPage } from './product-details.page';

// Must run before the page renders its slides. The schema below only stops Angular from rejecting
// unknown hyphenated tags; it registers nothing.
registerSwiper();

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, ProductDetailsPageRoutingModule],
  declarations: [ProductDetailsPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ProductDetailsPageModule {}
