/*
 * Maps this route's base path to the store offers screen, ready to be merged into the router as a
 * child configuration.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { StoreOffersPage } from './store-offers.page';

const routes: Routes = [
  {
    path: '',
    component: StoreOffersPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StoreOffersPageRoutingModule {}
