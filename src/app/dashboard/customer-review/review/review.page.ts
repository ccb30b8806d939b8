import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute, Params } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { Subscription } from 'rxjs';

import { openOverlay } from '../../../service/overlay-opening';
import {
  entryAnimationSeconds,
  litStars,
  RatingBar,
  ratingBars,
  starRateText,
} from '../../../core/reviews/rating-summary';
import type { ReviewEntry, ReviewSummary } from '../../../core/reviews/review-records';
import { reviewListPath, reviewListTitle } from '../../../core/reviews/review-target';
import { InvokeServiceService } from '../../../service/invoke-service.service';
import { AddReviewPage } from '../add-review/add-review.page';

/** The rating summary and reviews of one product, store or service provider. */
@Component({
  selector: 'app-review',
  templateUrl: './review.page.html',
  styleUrls: ['./review.page.scss'],
  standalone: false,
})
export class ReviewPage implements OnInit, OnDestroy {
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

  /** Bumped by every request, so only the latest one's reply is shown. */
  private round = 0;
  private dialogOpen = false;
  private subscription?: Subscription;

  constructor(
    private route: ActivatedRoute,
    private modalCtrl: ModalController,
    private invoke: InvokeServiceService,
  ) {}

  ngOnInit(): void {
    this.subscription = this.route.queryParams.subscribe((params) => {
      const targetChanged = params['type'] !== this.type || params['id'] !== this.id;
      this.type = params['type'] ?? '';
      this.id = params['id'] ?? '';
      this.queryParams = params;
      this.path = reviewListPath(this.type, this.id);
      this.title = reviewListTitle(this.type);
      if (targetChanged) this.show(undefined);
      this.getReviews();
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  get known(): boolean {
    return this.path !== undefined;
  }

  getReviews(): void {
    const path = this.path;
    const round = ++this.round;
    if (path === undefined) return;
    this.invoke.postMethodShops(path).then(
      (reply) => {
        if (round !== this.round) return;
        this.show(reply.data && typeof reply.data === 'object' ? reply.data : {});
      },
      // The request layer has shown the error toast; the list stays as it was.
      () => undefined,
    );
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
