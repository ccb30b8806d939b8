/*
 * Checks the return window and the link that depends on it. The first group derives the window
 * from tracking steps and tests its closing minute; the second feeds a window built the same way
 * to returnLink with a fixed present time, so no result depends on the real clock.
 */
import dayjs from 'dayjs/esm';

import type { OrderTrackingEntry } from './order-records';
import { returnLink, ReturnLink } from './return-links';
import { returnWindow, returnWindowOpen } from './return-window';

const delivered = (date: string): OrderTrackingEntry => ({ status: 'Delivered', date });

describe('the return window', () => {
  // Each "Delivered" step overwrites the one before, so an unreadable last date gives no window
  // even after a readable one. Three days from 27 February 2025 is 2 March, that month having 28
  // days.
  it.each<[string, OrderTrackingEntry[] | undefined, string | undefined]>([
    ['one delivery', [{ status: 'Ordered', date: '2025-03-01 10:00:00' }, delivered('2025-03-02 18:15:00')], '2025-03-05 18:15'],
    ['the last of several deliveries', [delivered('2025-03-02 18:15:00'), delivered('2025-03-09 08:00:00')], '2025-03-12 08:00'],
    ['across a month end', [delivered('2025-02-27 23:30:00')], '2025-03-02 23:30'],
    ['no delivery step', [{ status: 'Ordered', date: '2025-03-01 10:00:00' }], undefined],
    ['a step in another case', [{ status: 'delivered', date: '2025-03-01 10:00:00' }], undefined],
    ['a last delivery whose date does not read', [delivered('2025-03-02 18:15:00'), delivered('soon')], undefined],
    ['no history', undefined, undefined],
  ])('%s', (_, history, expiry) => {
    // The optional call turns a missing window into undefined, which the rows without an expiry
    // expect.
    expect(returnWindow(history)?.expiryDate.format('YYYY-MM-DD HH:mm')).toBe(expiry);
  });

  it('is open until three days after delivery, to the minute', () => {
    const window = returnWindow([delivered('2025-03-02 18:15:00')]);
    expect(returnWindowOpen(window, dayjs('2025-03-05 18:14'))).toBe(true);
    // The end itself is already outside: isAfter is strict, and 18:15 is not after 18:15.
    expect(returnWindowOpen(window, dayjs('2025-03-05 18:15'))).toBe(false);
    expect(returnWindowOpen(undefined, dayjs('2025-03-01'))).toBe(false);
  });
});

describe('returnLink', () => {
  // This window ends on 5 March at 18:15, between the two present times below.
  const window = returnWindow([delivered('2025-03-02 18:15:00')]);
  const inWindow = dayjs('2025-03-04 12:00');
  const afterWindow = dayjs('2025-04-01 12:00');

  // A filed return is looked at before the window's end, so 'R17' still gives 'view' on 1 April,
  // where a line with none filed gives 'none'. The status, the returnable mark and the existence
  // of a window come before both, which is why a cancelled order offers nothing even with a return
  // filed.
  it.each<[string, string, unknown, unknown, typeof window, dayjs.Dayjs, ReturnLink]>([
    ['returnable, none filed', 'Delivered', 1, 0, window, inWindow, 'return'],
    ['texts 1 and 0', 'Delivered', '1', '0', window, inWindow, 'return'],
    ['a return filed', 'Delivered', 1, 'R17', window, inWindow, 'view'],
    ['another line of an order in return', 'Return Processing', 1, 0, window, inWindow, 'return'],
    ['a filed return in an order in return', 'Return Processing', 1, 'R17', window, inWindow, 'view'],
    ['the window closed', 'Delivered', 1, 0, window, afterWindow, 'none'],
    ['a filed return after the window closed', 'Delivered', 1, 'R17', window, afterWindow, 'view'],
    ['not returnable', 'Delivered', 0, 0, window, inWindow, 'none'],
    ['not returnable, text 2', 'Delivered', '2', 0, window, inWindow, 'none'],
    ['no readable delivery', 'Delivered', 1, 0, undefined, inWindow, 'none'],
    ['an order still on its way', 'Ordered', 1, 0, window, inWindow, 'none'],
    ['a cancelled order', 'Cancelled', 1, 'R17', window, inWindow, 'none'],
    ['a status in another case', 'delivered', 1, 0, window, inWindow, 'none'],
  ])('%s', (_, status, returnable, returnId, w, now, expected) => {
    expect(returnLink(status, { return: returnable as any, return_id: returnId as any }, w, now)).toBe(expected);
  });
});
