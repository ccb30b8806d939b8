import type { Page, Route } from 'playwright-core';

import { goInApp, pastTabHostStart } from './navigation';

/** The page's position requests and their answers, counted by `countPositions`. */
type PositionCount = { __positions: { asked: number; answered: number } };

/** From the next page load on, counts the page's position requests and their answers. */
export const countPositions = (page: Page) =>
  page.context().addInitScript(() => {
    const count = ((window as unknown as PositionCount).__positions = { asked: 0, answered: 0 });
    const geolocation = navigator.geolocation;
    const ask = geolocation.getCurrentPosition.bind(geolocation);
    geolocation.getCurrentPosition = (answer, fail, options) => {
      count.asked++;
      ask((position) => (count.answered++, answer(position)), fail, options);
    };
  });

/** The position requests counted so far. */
export const positions = (page: Page) => page.evaluate(() => (window as unknown as PositionCount).__positions);

/** Waits until more than `asked` positions were asked for and every one has been answered. */
export const positionsAnswered = (page: Page, asked: number) =>
  page.waitForFunction((n) => {
    const { asked, answered } = (window as unknown as PositionCount).__positions;
    return asked > n && answered === asked;
  }, asked);

/** Holds the map script's response back from the next page load until the returned release. */
export async function holdMapScript(page: Page): Promise<() => Promise<void>> {
  let requested!: (route: Route) => void;
  const held = new Promise<Route>((resolve) => (requested = resolve));
  await page.route('**/demo/maps.js*', (route) => requested(route));
  return async () => {
    await (await held).continue();
    await page.unroute('**/demo/maps.js*');
  };
}

/**
 * With positions counted and the map script held: loads Home (the held script holds the
 * load event back), waits for Home's position, then moves inside the app to `path` and
 * waits until that screen's own position request has been answered.
 */
export async function toScreenPastItsPosition(page: Page, homeUrl: string, path: string): Promise<void> {
  await page.goto(homeUrl, { waitUntil: 'domcontentloaded' });
  await pastTabHostStart(page, 'ion-tab-bar.hydrated');
  await positionsAnswered(page, 0);
  const { asked } = await positions(page);
  await goInApp(page, path);
  await positionsAnswered(page, asked);
}
