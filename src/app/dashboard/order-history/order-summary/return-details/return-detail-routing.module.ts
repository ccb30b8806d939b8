/*
 * Maps the empty path to ReturnDetailComponent, so the component appears at whatever address a
 * parent route gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ReturnDetailComponent } from './return-detail.component';

const routes: Routes = [
  {
    path: '',
    component: ReturnDetailComponent,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReturnDetailComponentRoutingModule {}
