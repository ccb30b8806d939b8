/*
 * Maps the empty child path to the guided screen, so it opens at the parent route's own path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { GuidedScreenComponent } from './guided-screen.component';

const routes: Routes = [{ path: '', component: GuidedScreenComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GuidedScreenRoutingModule {}
