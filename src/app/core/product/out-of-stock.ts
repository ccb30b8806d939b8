import { numericValue } from './numeric-value';

/**
 * A product is out of stock when its stock is absent, empty or a number of 0
 * or less. A text that holds no number counts as in stock: some stores send a
 * word there, and hiding their products would be worse than offering them.
 */
export function outOfStock(instock: unknown): boolean {
  if (instock === undefined || instock === null) return true;
  if (typeof instock === 'string' && instock.trim() === '') return true;
  const stock = numericValue(instock);
  return !Number.isNaN(stock) && stock <= 0;
}
