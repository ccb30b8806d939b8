/*
 * Binds AddReviewPage to the empty child path, below whatever address the parent route has.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AddReviewPage } from './add-review.page';

const routes: Routes = [
  {
    path: '',
    component: AddReviewPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddReviewPageRoutingModule {}
