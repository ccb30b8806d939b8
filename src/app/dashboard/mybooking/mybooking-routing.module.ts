/*
 * Opens the bookings screen at the empty path below whichever parent route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MybookingPage } from './mybooking.page';

const routes: Routes = [
  {
    path: '',
    component: MybookingPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MybookingPageRoutingModule {}
