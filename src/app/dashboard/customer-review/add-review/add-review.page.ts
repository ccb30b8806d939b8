import { Component, Input, OnDestroy, OnInit, Optional } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular';

import { ReviewTarget } from '../../../core/review-type';
import { reviewProblem, reviewSubmission } from '../../../core/reviews/review-submission';
import { isReviewType } from '../../../core/reviews/review-target';
import { CommonServiceService } from '../../../service/common-service.service';
import { InvokeServiceService, WITH_LOADING } from '../../../service/invoke-service.service';
import { PhotoPicker } from '../../../shared/photo-picker/photo-picker';
import { PhotoList } from '../../../shared/photo-picker/photo-list';
import { REVIEW_PHOTO_SETTINGS } from '../../../shared/photo-picker/photo-picker-settings';

const ADD_REVIEW_PATH = 'addreview';

/** Stars, a comment and photos for a product, store or service provider, posted with `addreview`. */
@Component({
  selector: 'app-add-review',
  templateUrl: './add-review.page.html',
  styleUrls: ['./add-review.page.scss'],
  standalone: false,
})
export class AddReviewPage extends PhotoList implements OnInit, OnDestroy {
  /** The review list's target, {type, id}; set when opened as a dialog. */
  @Input() data: Partial<ReviewTarget> | undefined;
  /** Set by the modal controller when the dialog is presented. */
  modal?: HTMLIonModalElement;

  starRate = 0;
  reviewCommand = '';
  closed = false;
  /** The post is out: further taps on "Submit Review" do nothing. */
  submitting = false;
  target: ReviewTarget | undefined;

  constructor(
    private modalCtrl: ModalController,
    private navCtrl: NavController,
    private invoke: InvokeServiceService,
    private common: CommonServiceService,
    private photoPicker: PhotoPicker,
    @Optional() private route: ActivatedRoute | null,
  ) {
    super();
  }

  /** Opened through its own route rather than by the list. */
  get asPage(): boolean {
    return this.data === undefined;
  }

  ngOnInit(): void {
    // Through the route the target can come as the list's own query parameters.
    const given = this.data ?? this.route?.snapshot.queryParams ?? {};
    const id = given.id;
    this.target = isReviewType(given.type) && id !== undefined && id !== null && String(id) !== '' ? { type: given.type, id } : undefined;
  }

  ngOnDestroy(): void {
    this.closed = true;
  }

  openCameraPopup(): void {
    void this.photoPicker.openCameraPopup(REVIEW_PHOTO_SETTINGS, this);
  }

  closeThisPage(): void {
    if (this.closed) return;
    this.closed = true;
    if (this.asPage) {
      this.leavePage();
      return;
    }
    const closing = this.modal ? this.modal.dismiss() : this.modalCtrl.dismiss();
    closing.catch(() => undefined);
  }

  async submitCustomerReview(): Promise<void> {
    if (this.submitting || this.closed || !this.target) return;
    const problem = reviewProblem(this.starRate, this.reviewCommand);
    if (problem) {
      this.common.presentToastWithButton(problem);
      return;
    }
    this.submitting = true;
    const body = reviewSubmission(this.target, this.starRate, this.reviewCommand, this.base64Image);
    try {
      const outcome = await this.invoke.exchange(ADD_REVIEW_PATH, body, WITH_LOADING);
      // A refusal or a failure leaves the dialog as it was, so the customer can post again.
      if (outcome.kind !== 'reply') return;
      this.common.presentToastWithButton(outcome.reply.message ?? '');
      this.closeThisPage();
    } finally {
      this.submitting = false;
    }
  }

  private leavePage(): void {
    if (this.target) {
      this.navCtrl.navigateBack('/dashboard/customer-review', {
        queryParams: { type: this.target.type, id: this.target.id },
      });
    } else {
      this.navCtrl.back();
    }
  }
}
