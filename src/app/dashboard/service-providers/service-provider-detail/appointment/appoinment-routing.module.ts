/*
 * Puts the appointment page at the empty path, so it opens at whatever path its module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AppoinmentPage } from './appoinment.page';

const routes: Routes = [
  {
    path: '',
    component: AppoinmentPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AppoinmentPageRoutingModule {}
