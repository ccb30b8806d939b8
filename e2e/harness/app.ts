import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach } from 'node:test';

import { BrowserContext, chromium, Page } from 'playwright-core';

import { DemoServer, LoggedRequest, startDemoServer } from '../../demo-server/server';
import { CHROMIUM_ARGS, findChromium, PHONE } from '../../scripts/chromium';
import { ErrorPattern, ErrorWatch, unwatchSession, watchSession } from './errors';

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
  const errors = new ErrorWatch(page, options.expectedErrors ?? []);
  let closing: Promise<void> | undefined;

  const session: AppSession = {
    demo,
    context,
    page,
    url: (path = '/') => demo.url + path,
    received: (endpoint) => demo.requests.filter((r) => r.endpoint === endpoint),
    fault: (endpoint, kind, extra = {}) => demo.faults.set(endpoint, { kind: kind as any, ...extra }),
    delay: (endpoint, ms) => demo.faults.delay(endpoint, ms),
    expectConsoleError: (pattern) => errors.expect(pattern),
    expectConsoleWarning: (pattern) => errors.expectWarning(pattern),
    checkConsole: async () => {
      // The page's messages reach us in order: a round trip brings in all logged before it.
      await page.evaluate(() => undefined).catch(() => undefined);
      errors.check();
    },
    close: () =>
      (closing ??= (async () => {
        unwatchSession(session);
        await context.close();
        await demo.close();
        rmSync(profileDir, { recursive: true, force: true });
        errors.check();
      })()),
  };
  watchSession(session, errors);
  return session;
}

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
