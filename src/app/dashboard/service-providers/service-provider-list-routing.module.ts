/*
 * Routes the empty path to the list page and `provider-detail` to a module fetched on demand.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ServiceProviderListPage } from './service-provider-list.page';

const routes: Routes = [
  {
    path: '',
    component: ServiceProviderListPage,
  },
  {
    path: 'provider-detail',
    // The dynamic import defers loading the detail page until its route is opened.
    loadChildren: () => import('./service-provider-detail/service-provider-detail.module').then((m) => m.ServiceProviderDetailPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ServiceProviderListPageRoutingModule {}
