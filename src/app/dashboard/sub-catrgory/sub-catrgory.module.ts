/*
 * Declares the sub-category screen, joins it to its route and prepares the Swiper elements.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../../shared/shared.module';
import { registerSwiper } from '../../shared/swiper-element';
import { SubCatrgoryPageRoutingModule } from './sub-catrgory-routing.module';
import { SubCatrgoryPage } from './sub-catrgory.page';

// Runs as the module file is evaluated, before the page can be rendered.
registerSwiper();

/**
 * The custom-elements schema lets the template use hyphenated tags Angular does not know, which it
 * would otherwise reject at compile time.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, SubCatrgoryPageRoutingModule],
  declarations: [SubCatrgoryPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SubCatrgoryPageModule {}
