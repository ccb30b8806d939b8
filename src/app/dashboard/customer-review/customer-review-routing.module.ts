/*
 * Maps the customer review area's child URLs: its root shows the review list, old shows
 * CustomerReviewPage, and add-review loads its module on demand, so that code is fetched on first
 * visit.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CustomerReviewPage } from './old/customer-review.page';
import { ReviewPage } from './review/review.page';

const routes: Routes = [
  {
    path: '',
    component: ReviewPage,
  },
  {
    path: 'old',
    component: CustomerReviewPage,
  },
  {
    path: 'add-review',
    loadChildren: () => import('./add-review/add-review.module').then((m) => m.AddReviewPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CustomerReviewPageRoutingModule {}
