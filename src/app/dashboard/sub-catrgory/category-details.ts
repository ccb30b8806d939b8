import type { ShopCategory } from '../../shared/shop-category';
import type { ShopSummary } from '../../shared/shop-summary';
import type { Banner, Brand } from '../home/home-feed';

/** One variation of a product; cards read only the first. */
export interface ProductVariation {
  sales_price?: number | string;
  regular_price?: number | string;
  offer?: number | string;
}

export interface VariationProduct {
  product_id: string | number;
  image?: string;
  name?: string;
  variations?: ProductVariation[];
}

/** The `getshopcategorydetails` reply. */
export interface CategoryDetails {
  banner?: Banner[];
  banner2?: Banner[];
  offers?: VariationProduct[];
  subcategories?: ShopCategory[];
  popular_brands?: Brand[];
  latest_products?: VariationProduct[] | null;
  similar_stores?: ShopSummary[];
}

const list = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** The first slider shows `banner` then `banner2`; the second slider `banner2` again. */
export function primaryBanners(details: CategoryDetails): Banner[] {
  return [...list(details.banner), ...list(details.banner2)];
}

/**
 * A sub-category line's text: its description, or else the names of its first
 * three micro-categories joined by "," and followed by " & others".
 */
export function subCategoryDescriptions(subCategory: ShopCategory): string {
  if (typeof subCategory.description === 'string' && subCategory.description !== '') return subCategory.description;
  const micro = list(subCategory.microcategories);
  if (!micro.length) return '';
  return (
    micro
      .slice(0, 3)
      .map((m) => m.category_name ?? '')
      .join(',') + ' & others'
  );
}
