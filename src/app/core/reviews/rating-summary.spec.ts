/*
 * Checks the texts, bar widths, star places and fade-in times of a review list, including
 * summaries that are missing or hold unusable counts.
 */
import { entryAnimationSeconds, litStars, ratingBars, starRateText } from './rating-summary';

describe('the rating summary', () => {
  it.each<[unknown, string]>([
    [4, '4.00'],
    [3.5, '3.50'],
    [4.256, '4.26'],
    ['3.6', '3.60'],
    [0, '0.00'],
    [undefined, ''],
    ['', ''],
    ['n/a', ''],
  ])('star_rate %j reads %j', (rate, text) => {
    expect(starRateText(rate)).toBe(text);
  });

  // Columns: name, summary, percents, counts shown. One of three ratings gives 33.3, rounded to
  // one decimal. In the odd row, -1 and 'x' add nothing to the total, so the two 5-star ratings
  // fill 100, yet both values are still shown as sent.
  it.each<[string, Record<string, unknown> | undefined, number[], unknown[]]>([
    ['shares of all counts', { five_star: 6, four_star: 2, three_star: 1, two_star: 0, one_star: 1 }, [60, 20, 10, 0, 10], [6, 2, 1, 0, 1]],
    [
      'counts as texts',
      { five_star: '1', four_star: '2', three_star: '0', two_star: '0', one_star: '0' },
      [33.3, 66.7, 0, 0, 0],
      ['1', '2', '0', '0', '0'],
    ],
    ['no ratings yet', { five_star: 0, four_star: 0, three_star: 0, two_star: 0, one_star: 0 }, [0, 0, 0, 0, 0], [0, 0, 0, 0, 0]],
    ['missing and odd counts', { five_star: 2, four_star: -1, three_star: 'x' }, [100, 0, 0, 0, 0], [2, -1, 'x', '', '']],
    ['no summary before the first reply', undefined, [0, 0, 0, 0, 0], ['', '', '', '', '']],
  ])('bars: %s', (_, summary, percents, counts) => {
    const bars = ratingBars(summary as any);
    expect(bars.map((b) => b.stars)).toEqual([5, 4, 3, 2, 1]);
    expect(bars.map((b) => b.percent)).toEqual(percents);
    expect(bars.map((b) => b.count)).toEqual(counts);
  });

  it('times each entry: 0.15 s, 0.05 s longer each up to the twelfth, 0.5 s to the fifteenth, none after', () => {
    // Indexes 0 to 16 cross both limits: index 11 gives 0.15 + 0.55 = 0.7, 12 to 14 give 0.5, and
    // 15 onwards gives undefined.
    const times = Array.from({ length: 17 }, (_, i) => entryAnimationSeconds(i));
    expect(times).toEqual([0.15, 0.2, 0.25, 0.3, 0.35, 0.4, 0.45, 0.5, 0.55, 0.6, 0.65, 0.7, 0.5, 0.5, 0.5, undefined, undefined]);
  });

  // An absent rating lights no star, just as 0 does.
  it.each<[unknown, boolean[]]>([
    [3, [true, true, true, false, false]],
    ['5', [true, true, true, true, true]],
    [0, [false, false, false, false, false]],
    [undefined, [false, false, false, false, false]],
  ])('a review of %j stars lights %j', (star, lit) => {
    expect(litStars(star)).toEqual(lit);
  });
});
