import { ShopCategory } from '../../shared/shop-category';

const HIDDEN = ['grocery', 'restaurants'];

/** The category list leaves out grocery and restaurants; the name is compared untrimmed, in any case. */
export function visibleCategories(list: ShopCategory[]): ShopCategory[] {
  return list.filter((c) => typeof c?.category_name !== 'string' || !HIDDEN.includes(c.category_name.toLowerCase()));
}
