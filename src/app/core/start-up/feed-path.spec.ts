/*
 * Checks that feedPath adds coordinates only when both count: negative ones keep their sign, while
 * a 0, an empty string or a missing longitude gives bare `shops_home`.
 */
import { feedPath } from './feed-path';

describe('feedPath', () => {
  it.each([
    [{ latitude: 12.9716, longitude: 77.5946 }, 'shops_home?latitude=12.9716&longitude=77.5946'],
    [{ latitude: -33.8688, longitude: 151.2093 }, 'shops_home?latitude=-33.8688&longitude=151.2093'],
    [{ latitude: 12.9716 }, 'shops_home'],
    [{ latitude: 0, longitude: 77.5946 }, 'shops_home'],
    [{ latitude: '' as unknown as number, longitude: 77.5946 }, 'shops_home'],
    [undefined, 'shops_home'],
  ])('%j asks for %s', (location, expected) => {
    expect(feedPath(location)).toBe(expected);
  });
});
