/*
 * Bundles CategoryPage with its routes and the common, forms, Ionic and shared modules, whose
 * exported components and directives its template can then use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../../shared/shared.module';
import { CategoryPageRoutingModule } from './category-routing.module';
import { CategoryPage } from './category.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, CategoryPageRoutingModule],
  declarations: [CategoryPage],
})
export class CategoryPageModule {}
