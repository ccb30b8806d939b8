/*
 * Maps the empty child path to SearchProductPage, so the page opens at whatever path the parent
 * route gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SearchProductPage } from './search-product.page';

const routes: Routes = [
  {
    path: '',
    component: SearchProductPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SearchProductPageRoutingModule {}
