import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ProductListPageRoutingModule } from './product-list-routing.module';
import { ProductListPage } from './product-list.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ProductListPageRoutingModule],
  declarations: [ProductListPage],
})
export class ProductListPageModule {}
