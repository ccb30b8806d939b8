import type { Page } from 'playwright-core';

import type { AppSession } from './app';

/** Waits until the URL's path (without the origin) is this. */
export async function expectPath(page: Page, path: string, timeout = 5000): Promise<void> {
  await page.waitForFunction((p) => location.pathname + location.search === p || location.pathname === p, path, {
    timeout,
  });
}

/** The screen on display, by element name (Ionic keeps the pages beneath it, hidden). */
export const shown = (page: Page, element: string) => page.locator(`${element}.ion-page:not(.ion-page-hidden)`);

/** Taps a tab of the dashboard's tab bar. */
export const tapTab = (page: Page, tab: string) => page.locator(`ion-tab-button[tab=${tab}]`).click();

/** Opens the app at the Home tab and waits for `ready` (by default the feed). */
export async function openHome(app: Pick<AppSession, 'page' | 'url'>, ready = 'app-home .feed'): Promise<Page> {
  const { page } = app;
  await page.goto(app.url('/dashboard/home1'));
  await pastTabHostStart(page, ready);
  return page;
}

/**
 * After a page load: waits for `ready`, and until the tab host has made its start-up
 * selection of the Home tab, which overtakes any move made before it.
 */
export async function pastTabHostStart(page: Page, ready: string, state: 'visible' | 'attached' = 'visible'): Promise<void> {
  // In the page's own clock, no earlier than the tab host's start.
  const hostSeen = (await (
    await page.waitForFunction(() => document.querySelector('app-dashboard') && performance.now())
  ).jsonValue()) as number;
  await page.locator(ready).first().waitFor({ state });
  // The tab host selects Home 200 ms after it starts. A page timer due later than the
  // host's runs after it, however late a busy page gets to its timers.
  await page.evaluate(
    (due) => new Promise((done) => setTimeout(done, Math.max(0, due - performance.now()))),
    hostSeen + TAB_HOST_HOME_MS + 50,
  );
}

/** The tab host's start-up selection of the Home tab. */
const TAB_HOST_HOME_MS = 200;

/**
 * Scrolls a screen to its end as a person would, a screen at a time, so that
 * every block drawn only when it comes near (`*appNearViewport`) is drawn; then
 * back to the top.
 */
export async function scrollToEnd(page: Page, screen = 'app-home'): Promise<void> {
  const content = page.locator(`${screen}:not(.ion-page-hidden) ion-content`).first();
  for (let step = 0; step < 50; step++) {
    const done = await content.evaluate(async (el: any) => {
      const scroller: HTMLElement = await el.getScrollElement();
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      if (!atEnd) scroller.scrollTop += scroller.clientHeight;
      return atEnd && !el.querySelector('.near-viewport-placeholder');
    });
    if (done) break;
    await page.waitForTimeout(50);
  }
  await content.evaluate(async (el: any) => ((await el.getScrollElement()).scrollTop = 0));
}

/** An in-app navigation to a path, as a link inside the app would make it: no page load. */
export async function goInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => {
    history.pushState({}, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/**
 * Starts the app at the Home tab, then moves inside it to `path`, as a link
 * would: opened directly, the tab host would switch to its Home tab.
 */
export async function openInApp(app: Pick<AppSession, 'page' | 'url'>, path: string): Promise<void> {
  await openHome(app, 'ion-tab-bar.hydrated');
  await goInApp(app.page, path);
}

/** As `openInApp`, then waits until the address shows `path`. */
export async function openAt(app: Pick<AppSession, 'page' | 'url'>, path: string): Promise<void> {
  await openInApp(app, path);
  await expectPath(app.page, path);
}

/**
 * Waits until no screen is arriving or leaving: each outlet has one page on view, drawn.
 * A person goes back from a screen they see, not from one still sliding in.
 */
export async function screenSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('ion-router-outlet')).every((outlet) => {
      const onView = Array.from(outlet.children).filter(
        (c) => c.classList.contains('ion-page') && !c.classList.contains('ion-page-hidden'),
      );
      return onView.length <= 1 && onView.every((p) => !p.classList.contains('ion-page-invisible'));
    }),
  );
}

/** Once the screen on top has settled, browser back; then waits for the path and for `ready` on the screen shown. */
export async function goBack(page: Page, path: string, ready: string): Promise<void> {
  await screenSettled(page);
  await page.goBack();
  await expectPath(page, path);
  await page.locator(ready).first().waitFor();
}

/** From now on, logs each path the app moves to (with its time) in `window.__paths`; see `visitedPaths`. */
export const recordPaths = (page: Page) =>
  page.evaluate(() => {
    const log: Array<[string, number]> = ((window as any).__paths = []);
    for (const name of ['pushState', 'replaceState'] as const) {
      const original = history[name].bind(history);
      history[name] = (...args: Parameters<History['pushState']>) => {
        original(...args);
        log.push([location.pathname, performance.now()]);
      };
    }
  });

/** The paths the app moved to since `recordPaths`, in order. */
export const visitedPaths = (page: Page) => page.evaluate(() => ((window as any).__paths as Array<[string, number]>).map(([path]) => path));

/** The lit tab of the dashboard, or null when none is. */
export const selectedTab = (page: Page) =>
  page.evaluate(() => document.querySelector('ion-tab-button.tab-selected')?.getAttribute('tab') ?? null);

/** Waits until this tab (or, with null, none) is lit. */
export const expectTab = (page: Page, tab: string | null) =>
  page.waitForFunction((t) => (document.querySelector('ion-tab-button.tab-selected')?.getAttribute('tab') ?? null) === t, tab);
