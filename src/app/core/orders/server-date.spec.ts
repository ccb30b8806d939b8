/*
 * Checks which date texts readServerDate accepts and what they become: the listed forms as local
 * time, a text with a zone as an exact instant, and anything else as undefined.
 */
import { readServerDate } from './server-date';

describe('readServerDate', () => {
  // Strict reading refuses 31-02-2025 instead of rolling it over into March.
  it.each<[unknown, string | undefined]>([
    ['2025-03-12 14:30:00', '2025-03-12T14:30'],
    ['2025-03-12 14:30', '2025-03-12T14:30'],
    ['2025-03-12', '2025-03-12T00:00'],
    ['12-03-2025 02:30 PM', '2025-03-12T14:30'],
    ['12-03-2025 14:30:00', '2025-03-12T14:30'],
    ['12-03-2025', '2025-03-12T00:00'],
    ['  12-03-2025 09:05 AM ', '2025-03-12T09:05'],
    ['31-02-2025', undefined],
    ['12/03/2025', undefined],
    ['yesterday', undefined],
    ['', undefined],
    [undefined, undefined],
    [1741770000000, undefined],
  ])('%j reads as %s', (text, expected) => {
    const read = readServerDate(text);
    expect(read?.format('YYYY-MM-DDTHH:mm')).toBe(expected);
  });

  it('reads an ISO time with its zone as that instant', () => {
    // Compared in UTC, so the machine's own zone does not affect the result.
    expect(readServerDate('2025-03-12T09:00:00Z')?.toISOString()).toBe('2025-03-12T09:00:00.000Z');
  });
});
