/*
 * Maps this route's base path to the coupon screen, ready to be merged into the router as a child
 * configuration.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ApplyCouponsPage } from './apply-coupons.page';

const routes: Routes = [
  {
    path: '',
    component: ApplyCouponsPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ApplyCouponsPageRoutingModule {}
