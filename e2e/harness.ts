import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';

import { BrowserContext, chromium, ConsoleMessage, Locator, Page } from 'playwright-core';

import { DemoServer, LoggedRequest, startDemoServer } from '../demo-server/server';
import { CHROMIUM_ARGS, findChromium, PHONE } from './chromium';

export const APP_DIR = join(process.cwd(), 'dist/demo/browser');

export interface AppSession {
  demo: DemoServer;
  context: BrowserContext;
  page: Page;
  /** Address of a path of the app, e.g. url('/dashboard/home1'). */
  url(path?: string): string;
  /** Requests the demo server received for an endpoint, oldest first. */
  received(endpoint: string): LoggedRequest[];
  fault(endpoint: string, kind: string, extra?: Record<string, unknown>): void;
  delay(endpoint: string, ms: number[]): void;
  /**
   * Lets a page error or console error matching this (a text it contains, or a pattern)
   * pass for the rest of the current test: one the test provokes on purpose.
   */
  expectConsoleError(pattern: ErrorPattern): void;
  /** As `expectConsoleError`, for a console warning ("console warning: ..."). */
  expectConsoleWarning(pattern: ErrorPattern): void;
  /**
   * Fails with every page error, console error and console warning since the last check
   * that was not expected. The harness runs it after each test and at close.
   */
  checkConsole(): Promise<void>;
  /** Closes browser and demo server, then fails on any unexpected error left (see checkConsole). */
  close(): Promise<void>;
}

/** A text an error contains, or a pattern it matches. */
export type ErrorPattern = string | RegExp;

export interface SessionOptions {
  /** Stored session put into web storage before the app starts. */
  userDetail?: Record<string, unknown>;
  userProfile?: Record<string, unknown>;
  geolocation?: { latitude: number; longitude: number } | 'denied';
  /** Page and console errors expected for the whole session (see expectConsoleError). */
  expectedErrors?: ErrorPattern[];
  /** The device's time zone, e.g. "Asia/Kolkata"; the machine's own when unset. */
  timezoneId?: string;
}

/**
 * What Chromium logs for a reply with status 500 from this endpoint: a test that makes the
 * server fail (`fault(endpoint, 'status500')`) names it with `expectConsoleError`.
 */
export const serverFailureLog = (endpoint: string): RegExp =>
  new RegExp(
    `^console error: Failed to load resource: the server responded with a status of 500 .*/beta/webservices/${endpoint.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}[?:]`,
  );

/** The "Please wait..." overlay; a bare `ion-loading` may also be the hidden one whose code is fetched ahead. */
export const PLEASE_WAIT = 'ion-loading.custom-loading';

/**
 * What Chromium and Ionic log when the network is gone or a component's code cannot be
 * fetched: a test that takes the network away names these with `expectOffline`.
 */
export const OFFLINE_LOGS: ErrorPattern[] = [
  /^console error: Failed to load resource: net::ERR_(INTERNET_DISCONNECTED|FAILED)/,
  /^console error: TypeError: Failed to fetch dynamically imported module/,
  /^console error: Error: Constructor for "ion-[a-z-]+#undefined" was not found/,
];

/** Names what going offline logs, for the current test. */
export function expectOffline(app: AppSession): void {
  for (const pattern of OFFLINE_LOGS) app.expectConsoleError(pattern);
}

const matches = (pattern: ErrorPattern, text: string) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

const WARNING = 'console warning: ';

/** The uncaught page errors, console errors and console warnings of one page, held until checked. */
class ErrorWatch {
  private seen: string[] = [];
  private forTest: ErrorPattern[] = [];
  private warningsForTest: ErrorPattern[] = [];

  constructor(
    page: Page,
    private readonly always: ErrorPattern[],
  ) {
    page.on('pageerror', (error) => this.seen.push(`page error: ${error.stack ?? error.message}`));
    page.on('console', (message: ConsoleMessage) => {
      const kind = message.type();
      if (kind !== 'error' && kind !== 'warning') return;
      const { url, lineNumber } = message.location();
      this.seen.push(`console ${kind}: ${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`);
    });
  }

  expect(pattern: ErrorPattern): void {
    this.forTest.push(pattern);
  }

  expectWarning(pattern: ErrorPattern): void {
    this.warningsForTest.push(pattern);
  }

  /** Throws for what was not expected; either way starts afresh. */
  check(): void {
    const errors = [...this.always, ...this.forTest];
    const unexpected = this.seen.filter(
      (text) => !(text.startsWith(WARNING) ? this.warningsForTest : errors).some((p) => matches(p, text)),
    );
    this.seen = [];
    if (unexpected.length) {
      assert.fail(`Unexpected errors or warnings in the page:\n${unexpected.join('\n---\n')}`);
    }
  }

  /** The test is over: what it expected no longer holds. */
  endTest(): void {
    this.forTest = [];
    this.warningsForTest = [];
  }
}

/** The sessions open now, each with the test that opened it (undefined: a suite's `before`). */
const openSessions = new Map<AppSession, { watch: ErrorWatch; owner: unknown }>();
let currentTest: unknown;

// Every test fails on a page or console error it did not name, whichever way it opened its session.
beforeEach((t) => {
  currentTest = t;
});
afterEach(async (t) => {
  currentTest = undefined;
  const failures: unknown[] = [];
  for (const [session, { watch, owner }] of openSessions) {
    try {
      await session.checkConsole();
    } catch (e) {
      failures.push(e);
    }
    // A session shared by a suite's tests: the next test names its own.
    if (owner !== t) watch.endTest();
  }
  if (failures.length) throw failures[0];
});

/** Starts the demo server with the built app and a phone-sized Chromium on it. */
export async function openApp(options: SessionOptions = {}): Promise<AppSession> {
  const demo = await startDemoServer({ appDir: APP_DIR });
  const profileDir = mkdtempSync(join(tmpdir(), 'zarnik-e2e-'));
  const context = await chromium.launchPersistentContext(profileDir, {
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
    ...PHONE,
    geolocation: options.geolocation && options.geolocation !== 'denied' ? { ...options.geolocation } : undefined,
    permissions: options.geolocation && options.geolocation !== 'denied' ? ['geolocation'] : [],
    timezoneId: options.timezoneId,
  });
  const stored: Record<string, string> = {};
  if (options.userDetail) stored['userDetail'] = JSON.stringify(options.userDetail);
  if (options.userProfile) stored['userProfile'] = JSON.stringify(options.userProfile);
  if (Object.keys(stored).length) {
    // Only before the very first page load, so a logout's clearing is not undone on reload.
    await context.addInitScript((values: Record<string, string>) => {
      if (!sessionStorage.getItem('__seeded')) {
        sessionStorage.setItem('__seeded', '1');
        for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
      }
    }, stored);
  }
  const page = context.pages()[0] ?? (await context.newPage());
  const watch = new ErrorWatch(page, options.expectedErrors ?? []);
  let closing: Promise<void> | undefined;

  const session: AppSession = {
    demo,
    context,
    page,
    url: (path = '/') => demo.url + path,
    received: (endpoint) => demo.requests.filter((r) => r.endpoint === endpoint),
    fault: (endpoint, kind, extra = {}) => demo.faults.set(endpoint, { kind: kind as any, ...extra }),
    delay: (endpoint, ms) => demo.faults.delay(endpoint, ms),
    expectConsoleError: (pattern) => watch.expect(pattern),
    expectConsoleWarning: (pattern) => watch.expectWarning(pattern),
    checkConsole: async () => {
      // The page's messages reach us in order: a round trip brings in all logged before it.
      await page.evaluate(() => undefined).catch(() => undefined);
      watch.check();
    },
    close: () =>
      (closing ??= (async () => {
        openSessions.delete(session);
        await context.close();
        await demo.close();
        rmSync(profileDir, { recursive: true, force: true });
        watch.check();
      })()),
  };
  openSessions.set(session, { watch, owner: currentTest });
  return session;
}

/** The text of the newest toast on screen. */
export async function toastText(page: Page): Promise<string> {
  const toast = page.locator('ion-toast').last();
  await toast.waitFor({ state: 'attached' });
  return (await toast.evaluate((el: any) => el.header ?? el.message ?? '')) as string;
}

/** Waits for a toast with exactly this text. */
export async function expectToast(page: Page, text: string, timeout = 5000): Promise<void> {
  await page.waitForFunction(
    (t) => Array.from(document.querySelectorAll('ion-toast')).some((el: any) => el.header === t || el.message === t),
    text,
    { timeout },
  );
}

/** Waits until the URL's path (without the origin) is this. */
/** Waits until the elements show exactly these texts (the screen redraws at its next frame), then asserts them. */
export async function expectTexts(locator: Locator, expected: string[], timeout = 5000): Promise<void> {
  const until = Date.now() + timeout;
  let texts = await locator.allInnerTexts();
  while (JSON.stringify(texts) !== JSON.stringify(expected) && Date.now() < until) {
    await new Promise((r) => setTimeout(r, 50));
    texts = await locator.allInnerTexts();
  }
  assert.deepEqual(texts, expected);
}

export async function expectPath(page: Page, path: string, timeout = 5000): Promise<void> {
  await page.waitForFunction((p) => location.pathname + location.search === p || location.pathname === p, path, {
    timeout,
  });
}

/** The demo data's seeded customer, as a stored session names them. */
export const CUSTOMER = { user_id: '1001', mobile: '9876543210' };

/** The stored session as the OTP check leaves it for the seeded customer. */
export const SIGNED_IN = { code: 200, message: 'OTP verified successfully', ...CUSTOMER };

// The gazetteer names Jayanagar for this point; Mobile World is the nearest premium store.
export const JAYANAGAR = { latitude: 12.925, longitude: 77.5938 };

export interface SuiteApp {
  app: AppSession;
  page: Page;
  /** The web view's own alerts since the test began, in order (with `alerts` set). */
  plainAlerts: string[];
}

export interface SuiteOptions extends SessionOptions {
  /** Record the web view's own alerts and answer each so; unset, none is recorded and Playwright dismisses them. */
  alerts?: 'accept' | 'dismiss';
}

/**
 * Inside a `describe`: one app session for all its tests, opened before the first and
 * closed after the last, with the demo data reset before each test. `opened` receives
 * the session once it is open.
 */
export function appPerSuite(options: SuiteOptions, opened: (suite: SuiteApp) => void): void {
  const suite = { plainAlerts: [] as string[] } as SuiteApp;
  before(async () => {
    suite.app = await openApp(options);
    suite.page = suite.app.page;
    if (options.alerts) {
      suite.page.on('dialog', (d) => {
        suite.plainAlerts.push(d.message());
        void (options.alerts === 'accept' ? d.accept() : d.dismiss());
      });
    }
    opened(suite);
  });
  after(() => suite.app.close());
  beforeEach(async () => {
    suite.plainAlerts.length = 0;
    await fetch(suite.app.url('/__demo/reset'), { method: 'POST' });
  });
}

/** The screen on display, by element name (Ionic keeps the pages beneath it, hidden). */
export const shown = (page: Page, element: string) => page.locator(`${element}.ion-page:not(.ion-page-hidden)`);

/** Taps a tab of the dashboard's tab bar. */
export const tapTab = (page: Page, tab: string) => page.locator(`ion-tab-button[tab=${tab}]`).click();

/** Runs `run` against a fresh app session and closes it afterwards, whatever happens. */
export async function withApp(options: SessionOptions, run: (app: AppSession) => Promise<void>): Promise<void> {
  const app = await openApp(options);
  try {
    await run(app);
  } catch (failure) {
    // The test's own failure is the one to report; close regardless.
    await app.close().catch(() => undefined);
    throw failure;
  }
  await app.close();
}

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
  const hostSeen = (await (await page.waitForFunction(() => document.querySelector('app-dashboard') && performance.now())).jsonValue()) as number;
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
export const visitedPaths = (page: Page) =>
  page.evaluate(() => ((window as any).__paths as Array<[string, number]>).map(([path]) => path));

/** The lit tab of the dashboard, or null when none is. */
export const selectedTab = (page: Page) =>
  page.evaluate(() => document.querySelector('ion-tab-button.tab-selected')?.getAttribute('tab') ?? null);

/** Waits until this tab (or, with null, none) is lit. */
export const expectTab = (page: Page, tab: string | null) =>
  page.waitForFunction(
    (t) => (document.querySelector('ion-tab-button.tab-selected')?.getAttribute('tab') ?? null) === t,
    tab,
  );

/** Waits up to five seconds for a condition on what the test has gathered (console lines, say). */
export async function until(check: () => boolean, what: string, timeout = 5000): Promise<void> {
  const end = Date.now() + timeout;
  while (!check() && Date.now() < end) await new Promise((r) => setTimeout(r, 50));
  assert.ok(check(), what);
}

/** Waits up to five seconds for at least `count` requests to an endpoint. */
export async function waitForRequests(app: AppSession, endpoint: string, count: number): Promise<void> {
  for (let i = 0; i < 50 && app.received(endpoint).length < count; i++) {
    await new Promise((r) => setTimeout(r, 100));
  }
  assert.ok(app.received(endpoint).length >= count, `at least ${count} ${endpoint} requests`);
}

/** Waits until the keyboard focus is on this element or inside it (its shadow included). */
export async function expectFocusIn(locator: Locator, timeout = 3000): Promise<void> {
  const target = await locator.elementHandle({ timeout });
  await locator.page().waitForFunction(
    (el) => {
      for (let a: Element | null | undefined = document.activeElement; a; a = a.shadowRoot?.activeElement) {
        if (a === el || el!.contains(a)) return true;
      }
      return false;
    },
    target,
    { timeout },
  );
}

/**
 * Puts the keyboard focus on a control the way Tab would land on it (failing when Tab
 * could not: no focus, or a negative tabindex), then presses a key there.
 */
export async function pressOn(locator: Locator, key: string): Promise<void> {
  // The "Please wait..." overlay holds the focus while it is up, as it holds taps.
  await locator.page().locator(PLEASE_WAIT).waitFor({ state: 'detached' });
  const reachable = await locator.evaluate((el: HTMLElement) => {
    el.focus();
    // A component that keeps its control in its shadow: Tab lands on that control.
    if (document.activeElement !== el && !el.contains(document.activeElement)) {
      el.shadowRoot?.querySelector<HTMLElement>('button, a[href], input, [tabindex]')?.focus();
    }
    let inside = false;
    let deepest: Element | null = null;
    for (let a: Element | null | undefined = document.activeElement; a; a = a.shadowRoot?.activeElement) {
      if (a === el || el.contains(a)) inside = true;
      deepest = a;
    }
    return inside && !!deepest && deepest !== document.body && (deepest as HTMLElement).tabIndex >= 0;
  });
  assert.ok(reachable, `reachable by Tab: ${await locator.evaluate((el) => el.outerHTML.slice(0, 120))}`);
  // As a person would: once the control is on view and has stopped moving (a screen still sliding in).
  await locator.click({ trial: true });
  await locator.page().keyboard.press(key);
}

/**
 * Presses Tab until the focus comes round again to an element it has been on (or `limit`
 * presses), marking each element it lands on with `data-tab-stop`. Returns the number of stops.
 */
export async function walkTabOrder(page: Page, limit = 250): Promise<number> {
  // The "Please wait..." overlay holds the focus while it is up.
  await page.locator(PLEASE_WAIT).waitFor({ state: 'detached' });
  await page.evaluate(() => {
    document.querySelectorAll('[data-tab-stop]').forEach((el) => el.removeAttribute('data-tab-stop'));
    (document.activeElement as HTMLElement | null)?.blur();
  });
  let stops = 0;
  let outside = 0;
  for (let i = 0; i < limit && outside < 3; i++) {
    await page.keyboard.press('Tab');
    const landed = await page.evaluate((n) => {
      const active = document.activeElement;
      if (!active || active === document.body) return 'outside';
      if (active.hasAttribute('data-tab-stop')) return 'again';
      active.setAttribute('data-tab-stop', String(n));
      return 'new';
    }, stops);
    if (landed === 'again') break;
    if (landed === 'outside') outside++;
    else stops++;
  }
  return stops;
}

/** Whether Tab landed on this element, on an element inside it, or on one it lies in. */
export const tabbed = (locator: Locator) =>
  locator.evaluate((el) => el.closest('[data-tab-stop]') !== null || el.querySelector('[data-tab-stop]') !== null);
