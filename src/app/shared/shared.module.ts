/*
 * Gathers the components and directives that several screens share into one importable module. A
 * module that imports it can use their tags and attributes in its own templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CartButtonComponent } from './cart-button/cart-button.component';
import { ImgFallbackDirective } from './img-fallback.directive';
import { LocationPickerComponent } from './location-picker/location-picker.component';
import { NearViewportDirective } from './near-viewport.directive';
import { SkeletonListComponent } from './skeleton-list/skeleton-list.component';
import { StarRatingComponent } from './star-rating/star-rating.component';
import { ThreadMessagesComponent } from './thread-messages/thread-messages.component';

/** Components and pipes several screens use. Add each new one to both lists. */
const shared = [
  SkeletonListComponent,
  CartButtonComponent,
  ImgFallbackDirective,
  LocationPickerComponent,
  StarRatingComponent,
  NearViewportDirective,
  ThreadMessagesComponent,
];

/**
 * One array feeds both lists, so whatever is declared here is also exported. The three imported
 * modules are not passed on: a module whose own templates need `ngModel` imports FormsModule
 * itself.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule],
  declarations: [...shared],
  exports: [...shared],
})
export class SharedModule {}
