/*
 * Routes the empty path of this feature to the store details page, with no further child routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { StoreDetailsPage } from './store-details.page';

const routes: Routes = [
  {
    path: '',
    component: StoreDetailsPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StoreDetailsPageRoutingModule {}
