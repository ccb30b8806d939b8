// Runs a Lighthouse mobile performance audit of one URL on Debian's Chromium.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium.ts';

export const chromeFlags = [...CHROMIUM_ARGS, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];

/**
 * `prepare(port)` may set up the browser first (e.g. store a session) through
 * the DevTools port before the audit loads the page.
 */
export async function audit(url, { prepare } = {}) {
  const chrome = await chromeLauncher.launch({ chromePath: findChromium(), chromeFlags });
  try {
    if (prepare) await prepare(chrome.port);
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      formFactor: 'mobile',
      disableStorageReset: Boolean(prepare),
    });
    const { lhr } = result;
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      lcpMs: Math.round(lhr.audits['largest-contentful-paint'].numericValue),
      cls: Number(lhr.audits['cumulative-layout-shift'].numericValue.toFixed(3)),
    };
  } finally {
    await chrome.kill();
  }
}
