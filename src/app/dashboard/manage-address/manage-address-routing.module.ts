/*
 * Maps the address book's paths to screens. The empty path shows the list itself, while the form
 * and the map picker are fetched through dynamic imports when first visited.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ManageAddressPage } from './manage-address.page';

const routes: Routes = [
  {
    path: '',
    component: ManageAddressPage,
  },
  {
    path: 'add-new-address',
    loadChildren: () => import('./add-new-address/add-new-address.module').then((m) => m.AddNewAddressPageModule),
  },
  {
    path: 'location',
    loadChildren: () => import('./location/location.module').then((m) => m.LocationPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ManageAddressPageRoutingModule {}
