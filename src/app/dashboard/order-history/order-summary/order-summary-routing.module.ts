/*
 * Shows OrderSummaryPage at the empty path, with the return form and the return details as sibling
 * paths whose modules are fetched lazily, each on the first visit to its path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OrderSummaryPage } from './order-summary.page';

const routes: Routes = [
  {
    path: '',
    component: OrderSummaryPage,
  },
  {
    path: 'return',
    loadChildren: () => import('./return-reason-modal/return-reason.module').then((m) => m.ReturnReasonModalModule),
  },
  {
    path: 'return-details',
    loadChildren: () => import('./return-details/return-detail.module').then((m) => m.ReturnDetailComponentModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OrderSummaryPageRoutingModule {}
