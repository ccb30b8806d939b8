/*
 * Serves the customer reviews of products, stores and services from the demo's in-memory `db`, and
 * takes new ones. The three list handlers come from one factory, and they and `addreview` reach
 * the reviews through `reviewsOf`, which fills a target's list from the seed the first time it is
 * asked for. That list is shared state: `addreview` puts a review into the very array that later
 * list requests read, so the summary is worked out afresh on each request.
 */
import { dayText, seedNow } from '../dates';
import type { Db, DemoRequest, HandlerTable, Reply } from '../types';
import { refuse } from '../replies';
import { acceptablePhotos } from '../pictures';

export type Kind = 'product' | 'store' | 'service';

export interface Review {
  user_name: string;
  postedAt: number;
  star: number;
  detail: string;
  images: string[];
}

const DAY = 24 * 3600 * 1000;

/** The body key that names each kind of target. */
const ID_KEYS: Array<[Kind, string]> = [
  ['product', 'product_id'],
  ['store', 'vendor_id'],
  ['service', 'service_id'],
];

/** Reviews by kind and id, newest first; the seed says how many days before the seed moment each was posted. */
function reviewsOf(db: Db, kind: Kind, id: string): Review[] {
  const all: Record<Kind, Record<string, Review[]>> = (db['reviewLists'] ??= { product: {}, store: {}, service: {} });
  // Seeding happens once per id, since even an empty list is truthy; doing it again would drop the
  // reviews posted meanwhile. Nothing is sorted here, so the order is the seed's, with new reviews
  // put in front.
  if (!all[kind][id]) {
    const now = seedNow(db);
    const seeded = db['reviews']?.[kind]?.[id] ?? [];
    all[kind][id] = seeded.map((r) => ({
      user_name: r.user_name,
      postedAt: now - r.days_ago * DAY,
      star: r.star,
      detail: r.detail,
      images: r.images ?? [],
    }));
  }
  return all[kind][id];
}

/** The rating summary: counts per star and their average; no average while nobody has rated. */
function summary(reviews: Review[]) {
  const count = (stars: number) => reviews.filter((r) => r.star === stars).length;
  const data: Record<string, unknown> = {
    five_star: count(5),
    four_star: count(4),
    three_star: count(3),
    two_star: count(2),
    one_star: count(1),
    reviewlist: reviews.map((r) => ({
      user_name: r.user_name,
      posted_on: dayText(r.postedAt),
      star: r.star,
      detail: r.detail,
      ...(r.images.length ? { images: r.images } : {}),
    })),
  };
  if (reviews.length) {
    // Rounded to one decimal: stars 5, 4 and 4 give 13 / 3 = 4.33, sent as 4.3. The length check
    // avoids dividing by zero.
    data['star_rate'] = Math.round((reviews.reduce((sum, r) => sum + r.star, 0) / reviews.length) * 10) / 10;
  }
  return data;
}

const list =
  (kind: Kind) =>
  ({ id, db }: DemoRequest): Reply => ({
    code: 200,
    message: 'success',
    data: summary(reviewsOf(db, kind, id)),
  });

function targetExists(db: Db, kind: Kind, id: string): boolean {
  const c = db['catalogue'];
  if (kind === 'product') return c.products.some((p) => p.product_id === id);
  if (kind === 'store') return c.stores.some((s) => s.vendor_id === id);
  // Service providers belong to the services area; any id is taken.
  return id !== '';
}

export const reviewHandlers: HandlerTable = {
  'get_productreview/': list('product'),
  'get_vendorreview/': list('store'),
  'get_servicereview/': list('service'),

  addreview: ({ body, db, userId }) => {
    // Exactly one target key must be present; a body with none, or with both `product_id` and
    // `vendor_id`, is refused as ambiguous.
    const named = ID_KEYS.filter(([, key]) => body?.[key] !== undefined);
    if (named.length !== 1) return refuse('Please choose what to review');
    const [kind, key] = named[0];
    const id = String(body[key]);
    if (!targetExists(db, kind, id)) return refuse('Nothing to review here');
    const star = body.star;
    // `Number.isInteger` converts nothing, so a star sent as the text "5" is refused just as 4.5
    // or 6 is.
    if (!Number.isInteger(star) || star < 1 || star > 5) return refuse('Please select star rate');
    if (typeof body.review_detail !== 'string' || body.review_detail === '') return refuse('Please add comments');
    const images = body.image ?? [];
    if (!acceptablePhotos(images)) return refuse('Please attach the photos as JPEG pictures');
    const user = db['users'].find((u) => u.user_id === userId);
    // Reached only after the checks above, so a refused request leaves the list unchanged. Adding
    // at the front keeps the newest review first.
    reviewsOf(db, kind, id).unshift({
      user_name: user?.name || 'Zarnik customer',
      postedAt: Date.now(),
      star,
      detail: body.review_detail,
      // The server keeps the photos and hands out addresses that show them.
      images: images.map((p: string) => 'data:image/jpeg;base64,' + p),
    });
    return { code: 200, message: 'Thank you! Your review has been posted.' };
  },
};
