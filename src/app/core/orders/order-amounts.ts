import type { OrderAddress } from './order-records';

/** A discount or tax line shows only when it holds something other than 0. */
export function showsAmount(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== '';
}

/** An amount after the rupee sign, as sent; nothing when it is missing. */
export function amountText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The address, city and pincode joined by single blanks; the parts that are missing are left out. */
export function deliveryAddressText(address: OrderAddress | null | undefined): string {
  if (!address || typeof address !== 'object') return '';
  return [address.address, address.city, address.pincode]
    .filter((part) => part !== undefined && part !== null && String(part) !== '')
    .join(' ');
}
