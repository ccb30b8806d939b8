import { ReviewType } from '../review-type';

const ENDPOINTS: Record<ReviewType, string> = {
  [ReviewType.PRODUCT]: 'get_productreview/',
  [ReviewType.STORE]: 'get_vendorreview/',
  [ReviewType.SERVICE]: 'get_servicereview/',
};

const TITLES: Record<ReviewType, string> = {
  [ReviewType.PRODUCT]: 'Product Reviews',
  [ReviewType.STORE]: 'Store Reviews',
  [ReviewType.SERVICE]: 'Service Reviews',
};

const ID_KEYS: Record<ReviewType, 'product_id' | 'vendor_id' | 'service_id'> = {
  [ReviewType.PRODUCT]: 'product_id',
  [ReviewType.STORE]: 'vendor_id',
  [ReviewType.SERVICE]: 'service_id',
};

/** One of the three kinds, compared exactly. */
export function isReviewType(type: unknown): type is ReviewType {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(ENDPOINTS, type);
}

/** The list's request for a target, the id percent-encoded; undefined for a kind the app does not know. */
export function reviewListPath(type: unknown, id: unknown): string | undefined {
  if (!isReviewType(type)) return undefined;
  return ENDPOINTS[type] + encodeURIComponent(id === undefined || id === null ? '' : String(id));
}

/** The toolbar names the kind, as no name of the product, store or provider reaches the list. */
export function reviewListTitle(type: unknown): string {
  return isReviewType(type) ? TITLES[type] : 'Reviews';
}

/** The key under which `addreview` takes the target's id. */
export function reviewIdKey(type: ReviewType): 'product_id' | 'vendor_id' | 'service_id' {
  return ID_KEYS[type];
}
