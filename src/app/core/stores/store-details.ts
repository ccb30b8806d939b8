import { numericValue } from '../product/numeric-value';
import type { Id, Num } from '../server-values';
import type { StoreProduct } from '../product/product-summary';
import type { ShopDetail, SimilarShop } from './shop-forms';

/** A group of the store's products: a chip's label and the section it selects. */
export interface StoreMicroCategory {
  /** Set only on the "All" entry the screen builds itself. */
  category_id?: Id;
  category_name: string;
  products: StoreProduct[];
}

export interface StoreSubCategory {
  sub_cat_id: Id;
  sub_cat_name?: string;
  sub_cat_image?: string;
  micro_categories?: StoreMicroCategory[];
}

/** The `getstoredetails` reply. */
export interface StoreDetails {
  code?: Num;
  data?: ShopDetail[];
  reviews?: { star_rate?: Num };
  sub_categories?: StoreSubCategory[];
  similar_stores?: SimilarShop[];
}

export const ALL_SEGMENT = 'All';

const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** Ids compared loosely: the text "12" is the number 12. */
export function sameId(a: unknown, b: unknown): boolean {
  if (String(a) === String(b)) return true;
  const x = numericValue(a);
  return !Number.isNaN(x) && x === numericValue(b);
}

const hasFilter = (categoryId: Id | null | undefined) => categoryId !== undefined && categoryId !== null && categoryId !== '';

/**
 * The chips and sections of a load: "All" with every product first, then the
 * micro-categories of every sub-category, or of the one `categoryId` names.
 * When no sub-category of this store has that id (a similar store opened from
 * a filtered screen), all of the store's micro-categories are shown.
 */
export function buildSegments(subCategories: StoreSubCategory[] | null | undefined, categoryId?: Id | null): StoreMicroCategory[] {
  const subs = listOf(subCategories);
  const all = () => subs.flatMap((sub) => listOf(sub.micro_categories));
  let entries: StoreMicroCategory[];
  if (!hasFilter(categoryId)) {
    entries = all();
  } else {
    const chosen = subs.find((sub) => sameId(sub.sub_cat_id, categoryId));
    entries = chosen ? listOf(chosen.micro_categories) : all();
  }
  const products = entries.flatMap((entry) => listOf(entry.products));
  return [{ category_id: '0', category_name: ALL_SEGMENT, products }, ...entries];
}

/** The sections of the selected chip: every entry of that name. */
export function sectionsOf(segments: StoreMicroCategory[], name: string): StoreMicroCategory[] {
  return segments.filter((entry) => entry.category_name === name);
}

/** The store block's open badge: only exactly "open" counts. */
export function openBadge(status: unknown): 'Open' | 'Closed' {
  return status === 'open' ? 'Open' : 'Closed';
}
