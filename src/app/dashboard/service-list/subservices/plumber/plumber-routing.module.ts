/*
 * Puts the package page at the empty path, so it opens at whatever path its module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlumberPage } from './plumber.page';

const routes: Routes = [
  {
    path: '',
    component: PlumberPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PlumberPageRoutingModule {}
