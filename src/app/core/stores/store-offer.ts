import type { Num } from '../server-values';
import type { OfferShop } from './shop-forms';

/** One entry of the `vendors` list of `shopoffers`: a store and one of its coupons. */
export interface StoreOffer {
  vendor?: OfferShop;
  coupon?: {
    coupon_code?: string;
    discount_value?: Num;
    /** "Cash" or "Percentage"; compared exactly. */
    discount_type?: string;
  };
}

const UNITS: Record<string, string> = { Cash: 'RS', Percentage: '%' };

/** The value as received with its unit right after it; an unknown type leaves the value bare. */
export function discountText(coupon: StoreOffer['coupon']): string {
  const value = coupon?.discount_value ?? '';
  const type = coupon?.discount_type;
  const unit = type !== undefined && Object.hasOwn(UNITS, type) ? UNITS[type] : '';
  return `${value}${unit}`;
}
