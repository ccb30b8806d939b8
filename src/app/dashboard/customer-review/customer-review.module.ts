/*
 * Bundles the review list and the old page with their routes. Declaring both here gives their
 * templates the Ionic, forms and shared imports. The add-review page is not declared here, because
 * its route loads its own module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../../shared/shared.module';
import { CustomerReviewPageRoutingModule } from './customer-review-routing.module';
import { CustomerReviewPage } from './old/customer-review.page';
import { ReviewPage } from './review/review.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, CustomerReviewPageRoutingModule],
  declarations: [ReviewPage, CustomerReviewPage],
})
export class CustomerReviewPageModule {}
