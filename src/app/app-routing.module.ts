import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import type { ScreenModules } from './core/start-up/first-screen';
import { IdlePreloadAllModules } from './core/start-up/idle-preloading';
import { navigationFailed } from './core/navigation-failure';
import { LoginPageModule } from './login/login.module';

/** The modules a first screen is drawn with; fetched at start by these same imports, so the router finds them loaded. */
export const screenModules = {
  dashboard: () => import('./dashboard/dashboard.module'),
  home: () => import('./dashboard/home/home.module'),
  otp: () => import('./common-otp/common-otp.module'),
  register: () => import('./register/register.module'),
} satisfies ScreenModules;

// Tried in this order; '' stands only for the empty URL and there is no catch-all.
// Every run starts on the sign-in screen (a stored session goes on from there), so
// its module comes with the app's own code instead of a chain of requests after it.
export const routes: Routes = [
  { path: '', pathMatch: 'full', loadChildren: () => LoginPageModule },
  { path: 'register', loadChildren: () => screenModules.register().then((m) => m.RegisterPageModule) },
  { path: 'common-otp', loadChildren: () => screenModules.otp().then((m) => m.CommonOtpPageModule) },
  { path: 'dashboard', loadChildren: () => screenModules.dashboard().then((m) => m.DashboardPageModule) },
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
  // The first navigation is started by `startInSteps` (core/start-up/start-in-steps.ts).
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
