/*
 * Serves the store list at this route's base path and fetches the store-details module through a
 * dynamic import when its child path is first needed.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { StoreListPage } from './store-list.page';

const routes: Routes = [
  {
    path: '',
    component: StoreListPage,
  },
  {
    path: 'store-details',
    loadChildren: () => import('./store-details/store-details.module').then((m) => m.StoreDetailsPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StoreListPageRoutingModule {}
