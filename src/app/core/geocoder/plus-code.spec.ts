/*
 * Checks plusCode against known codes, the pole and neighbouring points.
 */
import { plusCode } from './plus-code';

describe('plusCode', () => {
  it.each<[number, number, string]>([
    // The example of the code's own documentation.
    [47.36559, 8.524997, '8FVC9G8F+6X'],
    [20.3701135, 2.78223535, '7FG49QCJ+2V'],
    [-41.2730625, 174.7859375, '4VCPPQGP+Q9'],
    [0, 0, '6FG22222+22'],
    [90, 1, 'CFX3X2X2+X2'],
  ])('(%f, %f) is %s', (lat, lng, code) => {
    expect(plusCode(lat, lng)).toBe(code);
  });

  // The latitudes differ by 0.0005 of a degree, four steps of 1/8000, so the last pair of digits
  // changes.
  it('gives two taps a few metres apart different codes', () => {
    expect(plusCode(12.925, 77.5938)).not.toBe(plusCode(12.9255, 77.5938));
  });
});
