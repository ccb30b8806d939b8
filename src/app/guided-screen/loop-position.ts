/** How the slider reached its new picture. */
export type SlideMove = 'forward' | 'backward' | 'jump';

/**
 * The slider's position in its looping sequence, where a copy of the last
 * picture stands before the first (position 0), the pictures are 1..count, and
 * a copy of the first follows the last (position count + 1). Wrapping around
 * by a step lands on a copy; a jump through a bullet always lands on the picture.
 */
export function loopPosition(previous: number, current: number, move: SlideMove, count: number): number {
  if (move === 'forward' && previous === count - 1 && current === 0) return count + 1;
  if (move === 'backward' && previous === 0 && current === count - 1) return 0;
  return current + 1;
}
