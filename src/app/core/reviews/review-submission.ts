import { bareBase64 } from '../camera/picture-data';
import type { ReviewTarget } from '../review-type';
import type { ReviewSubmission } from './review-records';
import { reviewIdKey } from './review-target';

/** The toast that stops a review from being posted, or undefined when it can go. */
export function reviewProblem(starRate: unknown, comment: string | null | undefined): string | undefined {
  if (!(Number(starRate) > 0)) return 'Please select star rate';
  // Only the empty text is refused; blanks are sent as typed.
  if (!comment) return 'Please add comments';
  return undefined;
}

/** The body of `addreview`: the id under its kind's key, then the stars, the text and each photo's bare base64. */
export function reviewSubmission(target: ReviewTarget, starRate: number, comment: string, photos: string[]): ReviewSubmission {
  return {
    [reviewIdKey(target.type)]: target.id,
    star: starRate,
    review_detail: comment,
    image: photos.map(bareBase64),
  } as ReviewSubmission;
}
