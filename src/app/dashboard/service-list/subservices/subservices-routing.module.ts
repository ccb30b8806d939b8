/*
 * Shows the sub-service grid at the module's own path and loads the package screen as a separate
 * chunk when 'plumber' is first opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SubservicesPage } from './subservices.page';

const routes: Routes = [
  {
    path: '',
    component: SubservicesPage,
  },
  {
    path: 'plumber',
    loadChildren: () => import('./plumber/plumber.module').then((m) => m.PlumberPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SubservicesPageRoutingModule {}
