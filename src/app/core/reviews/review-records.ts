/** One review as the list shows it. */
export interface ReviewEntry {
  user_name: string;
  /** Shown exactly as received. */
  posted_on: string;
  star: number | string;
  detail: string;
  /** Addresses of the review's photos; may be missing. */
  images?: string[] | null;
}

/** A rating summary with its reviews, the `data` of the review endpoints. */
export interface ReviewSummary {
  star_rate?: number | string;
  five_star?: number | string;
  four_star?: number | string;
  three_star?: number | string;
  two_star?: number | string;
  one_star?: number | string;
  reviewlist?: ReviewEntry[];
}

/** The body of `addreview`: exactly one of the three id keys, then the rest. */
export type ReviewSubmission = ({ product_id: string } | { vendor_id: string } | { service_id: string }) & {
  star: number;
  review_detail: string;
  image: string[];
};
