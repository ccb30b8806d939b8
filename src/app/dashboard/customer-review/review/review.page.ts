import { Component, DestroyRef, OnInit } from '@angular/core';
import { ActivatedRoute, Params } from '@angular/router';
import { ModalController } from '@ionic/angular';

import { openOverlay } from '../../../service/overlay-opening';
import { entryAnimationSeconds, litStars, RatingBar, ratingBars, starRateText } from '../../../core/reviews/rating-summary';
import type { ReviewEntry, ReviewSummary } from '../../../core/reviews/review-records';
import { reviewListPath, reviewListTitle } from '../../../core/reviews/review-target';
import { InvokeServiceService, WITH_LOADING } from '../../../service/invoke-service.service';
import { loadOnEachShow, ShownLoad } from '../../../shared/latest-load';
import { AddReviewPage } from '../add-review/add-review.page';

/** The rating summary and reviews of one product, store or service provider. */
@Component({
  selector: 'app-review',
  templateUrl: './review.page.html',
  styleUrls: ['./review.page.scss'],
  standalone: false,
})
export class ReviewPage implements OnInit {
  type = '';
  id = '';
  /** The query parameters as received, handed to the write-a-review dialog. */
  queryParams: Params = {};
  /** The endpoint for the target; undefined for a kind the app does not know. */
  path: string | undefined;
  reviewData: ReviewSummary | undefined;
  reviewlist: ReviewEntry[] = [];
  bars: RatingBar[] = ratingBars(undefined);
  title = reviewListTitle(undefined);

  private dialogOpen = false;

  private reviews?: ShownLoad;

  constructor(
    private route: ActivatedRoute,
    private modalCtrl: ModalController,
    private invoke: InvokeServiceService,
    private destroyRef: DestroyRef,
  ) {}

  ngOnInit(): void {
    const load = (params: Params) => {
      const targetChanged = params['type'] !== this.type || params['id'] !== this.id;
      this.type = params['type'] ?? '';
      this.id = params['id'] ?? '';
      this.queryParams = params;
      this.path = reviewListPath(this.type, this.id);
      this.title = reviewListTitle(this.type);
      if (targetChanged) this.show(undefined);
      // A kind the app does not know loads nothing, and no earlier reply is shown after it.
      if (this.path === undefined) return Promise.resolve(undefined);
      return this.invoke.exchange(this.path, undefined, WITH_LOADING);
    };
    this.reviews = loadOnEachShow(this.route, this.destroyRef, load, (outcome) => {
      // After a failure the list stays as it was.
      if (outcome?.kind !== 'reply') return;
      const data = outcome.reply.data;
      this.show(data && typeof data === 'object' ? data : {});
    });
  }

  get known(): boolean {
    return this.path !== undefined;
  }

  getReviews(): void {
    this.reviews?.reload();
  }

  async addReviewModal(): Promise<void> {
    if (this.dialogOpen || !this.known) return;
    this.dialogOpen = true;
    try {
      const modal = await openOverlay(() =>
        this.modalCtrl.create({
          component: AddReviewPage,
          componentProps: { data: this.queryParams },
          cssClass: 'addReviewModal',
        }),
      );
      await modal.onDidDismiss();
    } catch {
      return; // the dialog could not open: nothing has changed
    } finally {
      this.dialogOpen = false;
    }
    // However the dialog ended, a new review may be on the server.
    this.getReviews();
  }

  starRate(): string {
    return starRateText(this.reviewData?.star_rate);
  }

  litStars(star: unknown): boolean[] {
    return litStars(star);
  }

  /** The entry's fade-in; none after the fifteenth. */
  entryAnimation(index: number): string | null {
    const seconds = entryAnimationSeconds(index);
    return seconds === undefined ? null : `${seconds}s`;
  }

  private show(summary: ReviewSummary | undefined): void {
    this.reviewData = summary;
    this.reviewlist = Array.isArray(summary?.reviewlist) ? summary.reviewlist : [];
    this.bars = ratingBars(summary);
  }
}
