/*
 * Gives CoinsPackagePage the empty child path, leaving the rest of its address to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CoinsPackagePage } from './coins-package.page';

const routes: Routes = [
  {
    path: '',
    component: CoinsPackagePage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CoinsPackagePageRoutingModule {}
