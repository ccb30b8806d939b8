/*
 * Routes the empty path of this feature to the store category page, with no further child routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { StoreCategoryPage } from './store-category.page';

const routes: Routes = [
  {
    path: '',
    component: StoreCategoryPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StoreCategoryPageRoutingModule {}
