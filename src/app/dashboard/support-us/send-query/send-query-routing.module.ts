/*
 * Maps this route's base path to the ticket thread screen, ready to be merged into the router as a
 * child configuration.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SendQueryPage } from './send-query.page';

const routes: Routes = [
  {
    path: '',
    component: SendQueryPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SendQueryPageRoutingModule {}
