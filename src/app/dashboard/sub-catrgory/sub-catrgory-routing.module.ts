/*
 * Maps this route's base path to the sub-category screen, ready to be merged into the router as a
 * child configuration.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SubCatrgoryPage } from './sub-catrgory.page';

const routes: Routes = [
  {
    path: '',
    component: SubCatrgoryPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SubCatrgoryPageRoutingModule {}
