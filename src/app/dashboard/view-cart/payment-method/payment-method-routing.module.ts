/*
 * Shows the payment step at its own empty path, and only when amountDueGuard lets the route
 * activate; the cart's routes load it lazily.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { amountDueGuard } from './amount-due.guard';
import { PaymentMethodPage } from './payment-method.page';

const routes: Routes = [
  {
    path: '',
    component: PaymentMethodPage,
    canActivate: [amountDueGuard],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PaymentMethodPageRoutingModule {}
