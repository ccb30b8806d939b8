/*
 * Shows OrderHistoryPage at the empty path and fetches the order summary's module lazily, when
 * navigation first reaches the order-summary path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OrderHistoryPage } from './order-history.page';

const routes: Routes = [
  {
    path: '',
    component: OrderHistoryPage,
  },
  {
    path: 'order-summary',
    loadChildren: () => import('./order-summary/order-summary.module').then((m) => m.OrderSummaryPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OrderHistoryPageRoutingModule {}
