import type { Num } from '../server-values';

/** One variant of a product; screens read only the first of a product's `variations`. */
export interface ProductVariation {
  offer: Num;
  sales_price: Num;
  regular_price: Num;
}
