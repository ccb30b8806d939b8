/*
 * Answers the home, search, category and brand requests out of `db['catalogue']`. The handlers
 * filter and slice the catalogue into new arrays, so its own lists keep their order, and most
 * records then pass through the shaping functions of `catalogue-replies`. Lists of ids are
 * resolved to records first, and ids that match nothing are left out. Only `shops_home` depends on
 * the customer: it counts the cart and passes the position on through `rememberPosition`.
 */
import type { HandlerTable } from '../types';
import { isFound } from '../catalogue';
import { ok } from '../replies';
import type { SeedCatalogueProduct } from '../seed';
import {
  brandLogo,
  brandStore,
  cartCount,
  categoryName,
  distanceKm,
  feedProduct,
  searchProduct,
  storeCard,
  variationProduct,
} from './catalogue-replies';
import { rememberPosition } from './stores';

/** Premium stores within this distance of the customer make the home's store strip. */
const NEARBY_KM = 25;
const SEARCH_LIMIT = 20;

export const homeHandlers: HandlerTable = {
  shops_home: ({ query, db, userId }) => {
    const c = db['catalogue'];
    const home = c.home;
    // The seeded id list sets the order of the reply, not the catalogue. An id without a product
    // is dropped, so the result can be shorter than `ids`.
    const products = (ids: string[]) =>
      ids
        .map((id) => c.products.find((p) => p.product_id === id))
        .filter(isFound)
        .map(feedProduct);
    // Takes the first `count` products in catalogue order; a category with fewer simply gives a
    // shorter list.
    const ofCategory = (id: string, count: number) =>
      c.products
        .filter((p) => p.category_id === id)
        .slice(0, count)
        .map(feedProduct);

    // `Number` turns both a missing and an empty parameter into 0, a real coordinate. That is why
    // `here` also tests the raw text: "0" is non-empty text and still counts as a position.
    const latitude = Number(query.get('latitude'));
    const longitude = Number(query.get('longitude'));
    const here =
      query.get('latitude') && query.get('longitude') && Number.isFinite(latitude) && Number.isFinite(longitude)
        ? { latitude, longitude }
        : undefined;
    // Runs on every home request, with undefined when no usable position was sent.
    rememberPosition(db, userId, here);
    // Without a position the server cannot tell which stores are near.
    const shoplist = here
      ? c.stores
          .filter((s) => Number(s.premium) === 1 && distanceKm(here, s) <= NEARBY_KM)
          .sort((a, b) => distanceKm(here, a) - distanceKm(here, b))
          .map(storeCard)
      : [];

    return ok({
      cart_count: cartCount(db, userId),
      categories: c.categories.map((k) => ({ category_id: k.category_id, name: k.category_name, image: k.image })),
      sliders: home.slider_banner_ids
        .map((id: string) => c.banners.find((b) => b.banner_id === id))
        .filter(isFound)
        .map((b) => ({ thumb: b.image, category: b.link_id, category_name: categoryName(c, b.link_id) })),
      shoplist,
      trending_products: products(home.trending),
      sponsored_products: products(home.sponsored),
      grocery_banner: home.grocery_banner,
      topbrands: home.topbrand_ids
        .map((id: string) => c.brands.find((b) => b.brand_id === id))
        .filter(isFound)
        .map(brandLogo),
      offer_products: products(home.offer_products),
      offers: home.offers,
      fashion: ofCategory('3', 8),
      deals_of_day: products(home.deals_of_day),
      electronics: ofCategory('2', 6),
    });
  },

  search: ({ query, db }) => {
    const text = (query.get('s') ?? '').trim().toLowerCase();
    // Every name contains the empty text, so without this exit a blank search would return the
    // first 20 products.
    if (!text) return ok({ data: [] });
    const c = db['catalogue'];
    // Lets a search match the kind of product as well as its name: "shoe" finds a product in the
    // microcategory "Shoes" even if its own name lacks the word.
    const microName = (id: string) => c.microcategories.find((m) => m.microcategory_id === id)?.microcategory_name ?? '';
    const data = c.products
      .filter((p) => p.name.toLowerCase().includes(text) || microName(p.microcategory_id).toLowerCase().includes(text))
      .slice(0, SEARCH_LIMIT)
      .map(searchProduct);
    return ok({ data });
  },

  getshopcategories: ({ db }) => {
    const c = db['catalogue'];
    // The description is built from the subcategory names, so "Shirts" and "Jeans" give "Shirts,
    // Jeans".
    const data = c.categories.map((k) => ({
      category_id: k.category_id,
      category_name: k.category_name,
      image: k.image,
      category_description: c.subcategories
        .filter((s) => s.category_id === k.category_id)
        .map((s) => s.subcategory_name)
        .join(', '),
    }));
    return ok({ data });
  },

  getshopstorebybrands: ({ query, db }) => {
    const c = db['catalogue'];
    const brandId = query.get('brand_id') ?? '';
    // Stores carry no brand here; they are reached through the vendors of the brand's products.
    // The set lists a store once however many matching products it sells, and products without a
    // brand never match.
    const vendors = new Set(c.products.filter((p) => p.brand_id && p.brand_id === brandId).map((p) => p.vendor_id));
    return ok({ stores_list: c.stores.filter((s) => vendors.has(s.vendor_id)).map(brandStore) });
  },

  getshopcategorydetails: ({ query, db }) => {
    const c = db['catalogue'];
    const id = query.get('category_id') ?? '';
    // The generated bulk products would crowd out the seeded ones.
    const seeded = (p: SeedCatalogueProduct) => !c.bulk || Number(p.product_id) < c.bulk.first_product_id;
    const products = c.products.filter((p) => p.category_id === id && seeded(p));
    const homeBanners = [...c.home.grocery_banner, ...c.home.offers].filter((b) => b.category === id);
    // The set keeps the order in which brands first appear among the category's products; products
    // without a brand add nothing.
    const brandIds = [...new Set(products.map((p) => p.brand_id).filter(Boolean))];
    // `sort` works in place, so the offers sort a copy: `latest_products` still needs catalogue
    // order. With eight products it takes the third to the eighth and reverses them, so the eighth
    // comes first.
    return ok({
      banner: c.banners.filter((b) => b.link_id === id).map((b) => ({ thumb: b.image })),
      banner2: homeBanners.map((b) => ({ thumb: b.thumb })),
      offers: [...products]
        .sort((a, b) => b.offer - a.offer)
        .slice(0, 6)
        .map(variationProduct),
      subcategories: c.subcategories
        .filter((s) => s.category_id === id)
        .map((s) => ({
          category_id: s.subcategory_id,
          category_name: s.subcategory_name,
          image: s.image,
          description: s.description ?? '',
          microcategories: c.microcategories
            .filter((m) => m.subcategory_id === s.subcategory_id)
            .map((m) => ({ category_id: m.microcategory_id, category_name: m.microcategory_name, image: m.image })),
        })),
      popular_brands: brandIds
        .map((b) => c.brands.find((x) => x.brand_id === b))
        .filter(isFound)
        .map(brandLogo),
      latest_products: products.slice(-6).reverse().map(variationProduct),
      similar_stores: c.stores.filter((s) => s.category_id === id).map(storeCard),
    });
  },
};
