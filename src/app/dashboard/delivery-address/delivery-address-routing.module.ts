/*
 * Shows DeliveryAddressPage at the root of whatever path loads this module; there are no child
 * routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DeliveryAddressPage } from './delivery-address.page';

const routes: Routes = [
  {
    path: '',
    component: DeliveryAddressPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DeliveryAddressPageRoutingModule {}
