import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { IdlePreloadAllModules } from './core/idle-preloading';
import { navigationFailed } from './core/navigation-failure';
import { LoginPageModule } from './login/login.module';

// Tried in this order; '' stands only for the empty URL and there is no catch-all.
// Every run starts on the sign-in screen (a stored session goes on from there), so
// its module comes with the app's own code instead of a chain of requests after it.
export const routes: Routes = [
  { path: '', pathMatch: 'full', loadChildren: () => LoginPageModule },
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
  // The first navigation is started by `startInSteps` (core/start-in-steps.ts).
  imports: [
    RouterModule.forRoot(routes, {
      preloadingStrategy: IdlePreloadAllModules,
      initialNavigation: 'disabled',
      resolveNavigationPromiseOnError: true,
      errorHandler: navigationFailed,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
