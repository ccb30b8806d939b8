import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { IdlePreloadAllModules } from './core/idle-preloading';

// Tried in this order; '' stands only for the empty URL and there is no catch-all.
export const routes: Routes = [
  { path: '', pathMatch: 'full', loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule) },
  { path: 'register', loadChildren: () => import('./register/register.module').then((m) => m.RegisterPageModule) },
  { path: 'common-otp', loadChildren: () => import('./common-otp/common-otp.module').then((m) => m.CommonOtpPageModule) },
  { path: 'dashboard', loadChildren: () => import('./dashboard/dashboard.module').then((m) => m.DashboardPageModule) },
  {
    path: 'pick-address',
    loadChildren: () => import('./pick-address/pick-address.module').then((m) => m.PickAddressPageModule),
  },
  {
    path: 'guided-screen',
    loadChildren: () => import('./guided-screen/guided-screen.module').then((m) => m.GuidedScreenModule),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: IdlePreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
