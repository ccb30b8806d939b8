/*
 * Shows ProfilePage at the empty path and loads the editor lazily below it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ProfilePage } from './profile.page';

const routes: Routes = [
  {
    path: '',
    component: ProfilePage,
  },
  {
    path: 'profile-edit',
    // AddressPage hands /dashboard/profile/profile-edit to its base class, so renaming this
    // segment affects it too.
    loadChildren: () => import('./profile-edit/profile-edit.module').then((m) => m.ProfileEditPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProfilePageRoutingModule {}
