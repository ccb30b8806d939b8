/*
 * Shows the category list at the module's own path and loads the sub-service screens as a separate
 * chunk when their path is first opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ServiceListPage } from './service-list.page';

const routes: Routes = [
  {
    path: '',
    component: ServiceListPage,
  },
  {
    path: 'subservices',
    loadChildren: () => import('./subservices/subservices.module').then((m) => m.SubservicesPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ServiceListPageRoutingModule {}
