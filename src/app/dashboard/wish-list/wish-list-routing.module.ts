/*
 * Maps the empty child path to the wish list page, so it opens at the parent route's own path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { WishListPage } from './wish-list.page';

const routes: Routes = [
  {
    path: '',
    component: WishListPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WishListPageRoutingModule {}
