/*
 * Shows ComboPage at the empty child path, so the parent route alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComboPage } from './combo.page';

const routes: Routes = [
  {
    path: '',
    component: ComboPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ComboPageRoutingModule {}
