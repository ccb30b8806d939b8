/*
 * Shows the provider's details at the module's own path and loads the appointment screen as a
 * separate chunk when the 'appointment' path below it is first opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ServiceProviderDetailPage } from './service-provider-detail.page';

const routes: Routes = [
  {
    path: '',
    component: ServiceProviderDetailPage,
  },
  {
    path: 'appointment',
    loadChildren: () => import('./appointment/appoinment.module').then((m) => m.AppoinmentPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ServiceProviderDetailPageRoutingModule {}
