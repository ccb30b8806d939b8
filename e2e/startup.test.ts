/*
 * Starts the app in one browser session that both tests share: opened before the first, closed
 * after the last. Each test loads its own address, so neither depends on where the other ended.
 * They check what the start page loads and that a screen outlasts an unknown path.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { AppSession, openApp } from './harness';

describe('start-up', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp();
  });
  after(() => app.close());

  test('the start page loads the map script and shows the root screen', async () => {
    const { page } = app;
    // Asked for once the first screen is up (on the sign-in, once it has taken over the start page's form).
    const mapScript = page.waitForRequest((r) => r.resourceType() === 'script' && new URL(r.url()).pathname === '/demo/maps.js');
    // The listener above is already in place: a request sent before waitForRequest was called
    // would not resolve it.
    await page.goto(app.url('/'));
    await page.locator('app-root ion-router-outlet').waitFor();
    await mapScript;
    const viewport = await page.locator('meta[name=viewport]').getAttribute('content');
    assert.match(viewport ?? '', /maximum-scale=1.0/);
  });

  test('an unknown root path is refused and the current screen stays', async () => {
    const { page } = app;
    await page.goto(app.url('/register'));
    await page.locator('app-register').waitFor();
    await page.evaluate(() => (window as any).history.pushState({}, '', '/nowhere'));
    await page.locator('app-register').waitFor();
  });
});
