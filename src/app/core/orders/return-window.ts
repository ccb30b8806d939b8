import type dayjs from 'dayjs/esm';

import type { OrderTrackingEntry } from './order-records';
import { readServerDate } from './server-date';

/** Days after delivery during which a product can be returned. */
export const RETURN_DAYS = 3;

export interface ReturnWindow {
  deliveryDate: dayjs.Dayjs;
  expiryDate: dayjs.Dayjs;
}

/**
 * The delivery date is the last "Delivered" step's date; the window ends three
 * calendar days later at the same time of day. Undefined when no such step
 * exists or its date does not read.
 */
export function returnWindow(history: OrderTrackingEntry[] | null | undefined): ReturnWindow | undefined {
  let delivered: dayjs.Dayjs | undefined;
  let found = false;
  for (const step of Array.isArray(history) ? history : []) {
    if (step?.status !== 'Delivered') continue;
    found = true;
    delivered = readServerDate(step.date);
  }
  if (!found || !delivered) return undefined;
  return { deliveryDate: delivered, expiryDate: delivered.add(RETURN_DAYS, 'day') };
}

/** Open while the window's end still lies ahead. */
export function returnWindowOpen(window: ReturnWindow | undefined, now: Date | dayjs.Dayjs): boolean {
  return !!window && window.expiryDate.isAfter(now);
}
