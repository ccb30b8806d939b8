/*
 * Puts each status through the tone, the shown text and the cancel rule together, because the
 * three do not follow one another: "Placed" can be cancelled yet has the tone 'other'.
 */
import { canCancel, statusText, statusTone } from './order-status';

describe('order status', () => {
  // The text with a trailing blank shows that nothing is trimmed: it is neither 'ordered' in tone
  // nor cancellable.
  it.each<[unknown, string, string, boolean]>([
    ['Ordered', 'ordered', 'ORDERED', true],
    ['Placed', 'other', 'PLACED', true],
    ['Cancelled', 'cancelled', 'CANCELLED', false],
    ['Delivered', 'other', 'DELIVERED', false],
    ['Return Processing', 'other', 'RETURN PROCESSING', false],
    ['ordered', 'other', 'ORDERED', false],
    ['CANCELLED', 'other', 'CANCELLED', false],
    ['Ordered ', 'other', 'ORDERED ', false],
    ['Shipped', 'other', 'SHIPPED', false],
    [undefined, 'other', '', false],
  ])('%j: tone %s, shown %j, cancel offered %s', (status, tone, text, cancel) => {
    expect(statusTone(status)).toBe(tone);
    expect(statusText(status)).toBe(text);
    expect(canCancel(status)).toBe(cancel);
  });
});
