/*
 * Puts NearmePage at the empty child path, so it appears at whatever path the parent routes give
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NearmePage } from './nearme.page';

const routes: Routes = [
  {
    path: '',
    component: NearmePage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NearmePageRoutingModule {}
