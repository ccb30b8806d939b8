/*
 * Maps the empty child path to the address picker, so the page opens at whatever path loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PickAddressPage } from './pick-address.page';

const routes: Routes = [
  {
    path: '',
    component: PickAddressPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PickAddressPageRoutingModule {}
