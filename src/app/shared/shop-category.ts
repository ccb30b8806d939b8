/**
 * A catalogue category. The feed names it in `name`, every other listing in
 * `category_name`; ids go back to the server exactly as received.
 */
export interface ShopCategory {
  category_id: string | number;
  name?: string;
  category_name?: string;
  image?: string;
  category_description?: string;
  description?: string;
  microcategories?: ShopCategory[];
}
