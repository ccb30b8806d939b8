/*
 * Routes the empty path of this feature to the slot page, for use outside a modal.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SlotChoosingPage } from './slot-choosing.page';

const routes: Routes = [
  {
    path: '',
    component: SlotChoosingPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SlotChoosingPageRoutingModule {}
