/*
 * Calls `transform` directly on one shared pipe, with no Angular template involved, and checks the
 * index lines for full, partly filled, empty and missing lists.
 */
import { VirtualListIndexPipe } from './virtual-list-index.pipe';

describe('VirtualListIndexPipe', () => {
  const pipe = new VirtualListIndexPipe();
  // Only the array's length affects the result; the objects are never read.
  const items = (n: number) => Array.from({ length: n }, (_, i) => ({ product_id: i }));

  // For 3 items in lines of 2, lines start at 0 and 2, and the last stops at the length, leaving
  // [2].
  it.each<[number, number, number[][]]>([
    [0, 2, []],
    [1, 2, [[0]]],
    [2, 2, [[0, 1]]],
    [3, 2, [[0, 1], [2]]],
    [5, 2, [[0, 1], [2, 3], [4]]],
    [7, 2, [[0, 1], [2, 3], [4, 5], [6]]],
    [
      10,
      2,
      [
        [0, 1],
        [2, 3],
        [4, 5],
        [6, 7],
        [8, 9],
      ],
    ],
    [4, 3, [[0, 1, 2], [3]]],
  ])('%d items in lines of %d', (n, width, lines) => {
    expect(pipe.transform(items(n), width, n)).toEqual(lines);
  });

  it('gives no lines for a missing list', () => {
    expect(pipe.transform(undefined, 2, 0)).toEqual([]);
  });
});
