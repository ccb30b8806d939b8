/*
 * Shows the cart at the empty path and loads the payment step and the coupon list only when they
 * are opened; the coupon path carries the store, as in apply-coupons/201.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ViewCartPage } from './view-cart.page';

const routes: Routes = [
  {
    path: '',
    component: ViewCartPage,
  },
  {
    path: 'payment-method',
    loadChildren: () => import('./payment-method/payment-method.module').then((m) => m.PaymentMethodPageModule),
  },
  {
    path: 'apply-coupons/:vendor_id',
    loadChildren: () => import('./apply-coupons/apply-coupons.module').then((m) => m.ApplyCouponsPageeModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ViewCartPageRoutingModule {}
