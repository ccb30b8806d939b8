import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { BrowserContext, chromium, Page } from 'playwright-core';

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
  close(): Promise<void>;
}

export interface SessionOptions {
  /** Stored session put into web storage before the app starts. */
  userDetail?: Record<string, unknown>;
  userProfile?: Record<string, unknown>;
  geolocation?: { latitude: number; longitude: number } | 'denied';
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
  const control = (path: string, body: unknown) =>
    fetch(demo.url + path, { method: 'POST', body: JSON.stringify(body) }).then(() => undefined);

  return {
    demo,
    context,
    page,
    url: (path = '/') => demo.url + path,
    received: (endpoint) => demo.requests.filter((r) => r.endpoint === endpoint),
    fault: (endpoint, kind, extra = {}) => demo.faults.set(endpoint, { kind: kind as any, ...extra }),
    delay: (endpoint, ms) => demo.faults.delay(endpoint, ms),
    close: async () => {
      await context.close();
      await demo.close();
      rmSync(profileDir, { recursive: true, force: true });
      void control;
    },
  };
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
export async function expectPath(page: Page, path: string, timeout = 5000): Promise<void> {
  await page.waitForFunction((p) => location.pathname + location.search === p || location.pathname === p, path, {
    timeout,
  });
}
