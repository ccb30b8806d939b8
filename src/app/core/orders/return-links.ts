import type dayjs from 'dayjs/esm';

import type { OrderProductLine } from './order-records';
import { ReturnWindow, returnWindowOpen } from './return-window';

/** What a product line offers under its name. */
export type ReturnLink = 'return' | 'view' | 'none';

const RETURN_STATUSES = ['Delivered', 'Return Processing'];

/** 1 and "1" alike; 0 and "0" alike. */
const isOne = (value: unknown) => value === 1 || value === '1';
const isZero = (value: unknown) => value === 0 || value === '0';

/**
 * A line of a delivered order (or one whose return is under way) offers to
 * return the product while the return window is still open, and to view a
 * return that was filed, however long ago. Both need a readable delivery and a
 * returnable line.
 */
export function returnLink(
  orderStatus: unknown,
  line: Pick<OrderProductLine, 'return' | 'return_id'>,
  window: ReturnWindow | undefined,
  now: Date | dayjs.Dayjs,
): ReturnLink {
  if (!RETURN_STATUSES.includes(orderStatus as string) || !window || !isOne(line.return)) return 'none';
  if (!isZero(line.return_id)) return 'view';
  return returnWindowOpen(window, now) ? 'return' : 'none';
}
