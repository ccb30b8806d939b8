// Lighthouse figures of the Home tab for a signed-in customer whose position is refused.
//
//   import benchHome from './home.mjs'; await benchHome('http://127.0.0.1:8100');
//   npx tsx bench/home.mjs http://127.0.0.1:8100
import { pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { audit } from './lighthouse.mjs';

const CUSTOMER = { user_id: '1001', mobile: '9876543210' };
export const HOME_PATH = '/dashboard/home1';

/** Stores the session on the app's origin and refuses the position, so the feed loads at once without one. */
export function storeSession(base) {
  return async (port) => {
    const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
    try {
      const context = browser.contexts()[0];
      await context.clearPermissions();
      const page = await context.newPage();
      // A small file of the same origin, so no app code is cached before the audit.
      await page.goto(base + '/assets/icon/favicon.svg');
      await page.evaluate((detail) => localStorage.setItem('userDetail', detail), JSON.stringify(CUSTOMER));
      await page.close();
    } finally {
      await browser.close();
    }
  };
}

export function auditHome(baseUrl, model = 'mobile') {
  const base = baseUrl.replace(/\/+$/, '');
  return audit(base + HOME_PATH, { prepare: storeSession(base), model });
}

export default async function benchHome(baseUrl, log = (line) => console.log(line)) {
  const home = await auditHome(baseUrl);
  log(`home tab: performance ${home.score}, LCP ${home.lcpMs} ms, TBT ${home.tbtMs} ms, CLS ${home.cls}`);
  return home;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const url = process.argv[2];
  if (!url) {
    console.error('usage: npx tsx bench/home.mjs <served app URL>');
    process.exit(2);
  }
  await benchHome(url);
}
