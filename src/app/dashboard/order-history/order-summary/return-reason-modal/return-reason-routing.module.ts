/*
 * Routes the empty path to ReturnReasonModal, so the dialog can also be reached by address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ReturnReasonModal } from './return-reason.modal';

const routes: Routes = [
  {
    path: '',
    component: ReturnReasonModal,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReturnReasonModalRoutingModule {}
