/*
 * Sends the empty path to the product list and loads two child pages lazily, so their code arrives
 * on first visit.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ProductListPage } from './product-list.page';

const routes: Routes = [
  {
    path: '',
    component: ProductListPage,
  },
  {
    path: 'product-details',
    // The list's productDetails() navigates to this path, so a tapped product opens
    // ProductDetailPageModule.
    loadChildren: () => import('./product-detail/product-detail.module').then((m) => m.ProductDetailPageModule),
  },
  {
    path: 'product-detail',
    loadChildren: () => import('./product-details/product-details.module').then((m) => m.ProductDetailsPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProductListPageRoutingModule {}
