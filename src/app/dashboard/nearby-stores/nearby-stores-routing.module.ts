/*
 * Opens the nearby stores screen at the empty path below whichever parent route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NearbyStoresPage } from './nearby-stores.page';

const routes: Routes = [
  {
    path: '',
    component: NearbyStoresPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NearbyStoresPageRoutingModule {}
