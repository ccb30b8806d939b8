import { numericValue, sameNumber } from '../product/numeric-value';
import type { Num } from '../server-values';
import type { StoreProduct } from '../product/product-summary';
import type { ProductVariation } from '../product/product-variation';

/** The offer of the corner badge, as received, or undefined when there is none or it is 0. */
export function offerBadge(variation: Partial<ProductVariation> | undefined): Num | undefined {
  const offer = variation?.offer;
  if (offer === undefined || offer === null || offer === '' || numericValue(offer) === 0) return undefined;
  return offer;
}

/** The list price is struck through beside the selling price when the two differ ("100" and 100 do not). */
export function regularPriceDiffers(variation: Partial<ProductVariation> | undefined): boolean {
  const regular = variation?.regular_price;
  const sales = variation?.sales_price;
  return String(regular) !== String(sales) && !sameNumber(regular, sales);
}

/** "ADD" while the product is not in the cart; a missing quantity counts as none. */
export function showsAdd(product: Pick<StoreProduct, 'qty'>): boolean {
  return !(numericValue(product.qty) > 0);
}
