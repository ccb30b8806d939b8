/*
 * Serves the ticket list at this route's base path and fetches the ticket thread's module on
 * demand under `send-query`.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SupportUsPage } from './support-us.page';

const routes: Routes = [
  {
    path: '',
    component: SupportUsPage,
  },
  {
    path: 'send-query',
    loadChildren: () => import('./send-query/send-query.module').then((m) => m.SendQueryPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SupportUsPageRoutingModule {}
