import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CustomerReviewPageRoutingModule } from './customer-review-routing.module';
import { CustomerReviewPage } from './old/customer-review.page';
import { ReviewPage } from './review.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, CustomerReviewPageRoutingModule],
  declarations: [ReviewPage, CustomerReviewPage],
})
export class CustomerReviewPageModule {}
