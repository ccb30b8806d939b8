/*
 * Checks the slider position for four pictures: from 3 to 0, a forward step gives 5, the trailing
 * copy, but a jump gives 1.
 */
import { loopPosition, SlideMove } from './loop-position';

describe('loopPosition', () => {
  it.each<[number, number, SlideMove, number]>([
    [0, 1, 'forward', 2],
    [2, 3, 'forward', 4],
    [3, 0, 'forward', 5],
    [0, 3, 'backward', 0],
    [3, 2, 'backward', 3],
    [1, 0, 'backward', 1],
    [0, 3, 'jump', 4],
    [3, 0, 'jump', 1],
  ])('from picture %i to %i (%s) is position %i', (from, to, move, position) => {
    expect(loopPosition(from, to, move, 4)).toBe(position);
  });
});
