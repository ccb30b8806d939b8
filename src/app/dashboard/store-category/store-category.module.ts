/*
 * Declares the store category page and gathers what its template draws on: common directives,
 * forms, Ionic components and the shared module, along with its own route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../../shared/shared.module';
import { StoreCategoryPageRoutingModule } from './store-category-routing.module';
import { StoreCategoryPage } from './store-category.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, StoreCategoryPageRoutingModule],
  declarations: [StoreCategoryPage],
})
export class StoreCategoryPageModule {}
