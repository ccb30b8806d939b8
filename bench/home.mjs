// Lighthouse mobile figures of the Home tab for a signed-in customer.
//
//   import benchHome from './home.mjs'; await benchHome('http://127.0.0.1:8100');
//   npx tsx bench/home.mjs http://127.0.0.1:8100
import { pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { audit } from './lighthouse.mjs';

const CUSTOMER = { user_id: '1001', mobile: '9876543210' };

/** Stores the session on the app's origin and refuses the position, so the feed loads at once without one. */
async function storeSession(port, base) {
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
}

export default async function benchHome(baseUrl, log = (line) => console.log(line)) {
  const base = baseUrl.replace(/\/+$/, '');
  const home = await audit(base + '/dashboard/home1', { prepare: (port) => storeSession(port, base) });
  log(`home tab: performance ${home.score}, LCP ${home.lcpMs} ms, CLS ${home.cls}`);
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
