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
    const scripts: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
    });
    await page.goto(app.url('/'));
    await page.locator('app-root ion-router-outlet').waitFor();
    assert.ok(scripts.includes('/demo/maps.js'), 'the map script is loaded');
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
