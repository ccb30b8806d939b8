/*
 * Bundles the guided screen with its route. The custom-elements schema belongs here, on the
 * declaring module, since Angular checks a non-standalone component's template against that
 * module's schemas.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { GuidedScreenComponent } from './guided-screen.component';
import { GuidedScreenRoutingModule } from './guided-screen-routing.module';

@NgModule({
  imports: [CommonModule, IonicModule, GuidedScreenRoutingModule],
  declarations: [GuidedScreenComponent],
  // <swiper-container> and <swiper-slide> are web components.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class GuidedScreenModule {}
