/*
 * Turns the catalogue's bulk entry into ordinary product records and offers look-ups over the
 * catalogue held in a Db. The expansion changes the object it is given, and the look-ups scan its
 * arrays, giving undefined when no id matches.
 */
import type { SeedCatalogue } from './seed';
import type { Db } from './types';

/**
 * The seeded catalogue, with its bulk entry (one micro-category with
 * thousands of products, for scrolling long lists) expanded.
 */
export function expandCatalogue(catalogue: SeedCatalogue): void {
  const bulk = catalogue.bulk;
  // The flag is kept on the catalogue itself, so a second call on the same object adds no
  // duplicates.
  if (!bulk || catalogue.bulkExpanded) return;
  const sub = catalogue.subcategories.find((s) => s.subcategory_id === bulk.subcategory_id);
  const stores = catalogue.stores.filter((s) => s.category_id === sub?.category_id);
  for (let i = 0; i < bulk.count; i++) {
    // mrp stays within 100 to 499 and the reduction below 60, so the price is positive and the
    // same on each run. For i = 1: mrp 137, price 137 - 13 = 124, offer 9.
    const mrp = 100 + ((i * 37) % 400);
    const price = mrp - ((i * 13) % 60);
    const name = `${bulk.base_name} ${i + 1}`;
    catalogue.products.push({
      product_id: String(bulk.first_product_id + i),
      name,
      image: `/demo/pic/Pack-${i + 1}.svg`,
      images: [`/demo/pic/Pack-${i + 1}.svg`],
      seller_price: price,
      mrp,
      offer: Math.round(((mrp - price) * 100) / mrp),
      stock_value: i % 17 === 0 ? 0 : 50,
      star_rate: 3 + (i % 5) * 0.5,
      vendor_id: stores.length ? stores[i % stores.length].vendor_id : '',
      brand_id: '',
      category_id: sub?.category_id ?? '',
      subcategory_id: bulk.subcategory_id,
      microcategory_id: bulk.microcategory_id,
      description: `${name}: rice, dal, atta and oil for a week.`,
      unit: '1 pack',
    });
  }
  catalogue.bulkExpanded = true;
}

/** For `filter`: the records a look-up found. */
export const isFound = <T>(value: T | undefined): value is T => value !== undefined;

export const catalogueOf = (db: Db) => db['catalogue'];

export const productById = (db: Db, id: string) => catalogueOf(db).products.find((p) => p.product_id === id);

export const storeById = (db: Db, id: string) => catalogueOf(db).stores.find((s) => s.vendor_id === id);
