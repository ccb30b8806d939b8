import { numericValue } from '../product/numeric-value';
import type { ReviewSummary } from './review-records';

/** The average with exactly two decimals; nothing when the summary holds none. */
export function starRateText(starRate: unknown): string {
  const value = numericValue(starRate);
  return Number.isFinite(value) ? value.toFixed(2) : '';
}

export interface RatingBar {
  stars: 5 | 4 | 3 | 2 | 1;
  /** The count as sent, shown at the line's end. */
  count: number | string;
  /** How much of the bar is filled: this star's share of all the ratings counted. */
  percent: number;
}

const KEYS = [
  [5, 'five_star'],
  [4, 'four_star'],
  [3, 'three_star'],
  [2, 'two_star'],
  [1, 'one_star'],
] as const;

const countOf = (value: unknown) => {
  const n = numericValue(value);
  return Number.isFinite(n) && n > 0 ? n : 0;
};

/**
 * Five lines, 5 stars down to 1. Each bar is filled by its share of the five
 * counts together, so the bars add up to the whole and a summary without
 * ratings shows five empty bars.
 */
export function ratingBars(summary: ReviewSummary | null | undefined): RatingBar[] {
  const counts = KEYS.map(([, key]) => countOf(summary?.[key]));
  const total = counts.reduce((sum, n) => sum + n, 0);
  return KEYS.map(([stars, key], i) => ({
    stars,
    count: summary?.[key] ?? '',
    percent: total > 0 ? Math.round((counts[i] / total) * 1000) / 10 : 0,
  }));
}

/**
 * How long an entry takes to fade in: 0.15 s for the first, 0.05 s more for
 * each next one up to 0.7 s for the twelfth, 0.5 s for the thirteenth to the
 * fifteenth, and no animation (undefined) after that.
 */
export function entryAnimationSeconds(index: number): number | undefined {
  if (index < 12) return Math.round((0.15 + 0.05 * index) * 100) / 100;
  if (index < 15) return 0.5;
  return undefined;
}

/** Places 1 to `star` are lit. */
export function litStars(star: unknown): boolean[] {
  const value = numericValue(star);
  return [1, 2, 3, 4, 5].map((place) => Number.isFinite(value) && place <= value);
}
