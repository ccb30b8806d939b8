/*
 * Declares AddReviewPage with the form, Ionic and shared modules open to its template; the
 * imported routing module also makes it reachable as a page of its own.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../../../shared/shared.module';
import { AddReviewPageRoutingModule } from './add-review-routing.module';
import { AddReviewPage } from './add-review.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, AddReviewPageRoutingModule],
  declarations: [AddReviewPage],
})
export class AddReviewPageModule {}
