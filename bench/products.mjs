// Scrolls the 2,000-product list of the demo catalogue to its end in headless
// Chromium and reports how many product cards are in the DOM at the end (the
// virtual scroll should keep that to the visible lines and a small buffer) and
// the longest frame while scrolling.
//
//   import { benchProducts } from './products.mjs'; await benchProducts('http://127.0.0.1:8100');
//   npx tsx bench/products.mjs http://127.0.0.1:8100
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium, PHONE } from '../scripts/chromium.ts';
import { openInApp } from '../e2e/harness/navigation.ts';

const LIST_PATH = '/dashboard/product-list?category_id=1001&isMicroCategory=true';
const CUSTOMER = { user_id: '1001', mobile: '9876543210' };
/** Pixels scrolled per frame: a brisk, steady fling. */
const STEP_PX = 500;

/**
 * @param {string} baseUrl the served demo app, e.g. http://127.0.0.1:8100
 * @param {{ executablePath?: string, timeoutMs?: number, log?: (line: string) => void }} [options]
 */
export async function benchProducts(baseUrl, options = {}) {
  // Paths are appended with their own leading slash, so a trailing one here would double it.
  const base = baseUrl.replace(/\/+$/, '');
  const executablePath = options.executablePath ?? findChromium();
  const timeoutMs = options.timeoutMs ?? 180_000;
  const log = options.log ?? ((line) => console.log(line));
  // A new, empty profile per call, so no cache or storage of an earlier run affects the figures.
  const profileDir = mkdtempSync(join(tmpdir(), 'zarnik-bench-'));
  const context = await chromium.launchPersistentContext(profileDir, {
    executablePath,
    headless: true,
    args: CHROMIUM_ARGS,
    ...PHONE,
  });
  try {
    // Must be registered before the app is opened: init scripts run ahead of the page's own
    // scripts, so the session is already stored when the app starts.
    await context.addInitScript((detail) => localStorage.setItem('userDetail', detail), JSON.stringify(CUSTOMER));
    const page = context.pages()[0] ?? (await context.newPage());
    await openInApp({ page, url: (path) => base + path }, LIST_PATH);
    // The script below uses the viewport and the loader without a null check, so the list has to
    // be rendered first.
    await page.locator('app-product-list .product-card').first().waitFor({ timeout: 15_000 });

    // This function runs in the page and cannot see the variables of this module; the step and the
    // timeout are therefore passed in as an argument.
    const result = await page.evaluate(
      ({ step, timeout }) =>
        new Promise((resolve) => {
          const viewport = document.querySelector('app-product-list cdk-virtual-scroll-viewport');
          const loader = document.querySelector('app-product-list ion-infinite-scroll');
          // Stays 0 if no such entry arrives; the browser creates them only for frames longer than
          // 50 ms.
          let longestLoaf = 0;
          let observer;
          try {
            observer = new PerformanceObserver((entries) => {
              for (const entry of entries.getEntries()) longestLoaf = Math.max(longestLoaf, entry.duration);
            });
            observer.observe({ type: 'long-animation-frame' });
          } catch {
            observer = undefined;
          }
          const started = performance.now();
          let last = started;
          let longestFrame = 0;
          let frames = 0;
          const deltas = [];
          // Sorts the frame times in place for the percentile: of 200 frames it takes index 190,
          // the 191st shortest. The line count comes from the height of the spacer, at 250 px per
          // line, so 250,000 px give 1,000 lines; it covers the whole list, while the cards
          // counted are just those in the DOM.
          const finish = (complete) => {
            observer?.disconnect();
            const spacer = viewport.querySelector('.cdk-virtual-scroll-spacer');
            deltas.sort((a, b) => a - b);
            resolve({
              complete,
              p95Frame: deltas[Math.floor(deltas.length * 0.95)] ?? 0,
              slowFrames: deltas.filter((d) => d > 50).length,
              seconds: (performance.now() - started) / 1000,
              frames,
              longestFrame,
              longestLoaf: observer ? longestLoaf : null,
              lines: Math.round(parseFloat(spacer?.style.height || '0') / 250),
              cards: document.querySelectorAll('app-product-list .product-card').length,
            });
          };
          const tick = (now) => {
            frames += 1;
            deltas.push(now - last);
            longestFrame = Math.max(longestFrame, now - last);
            last = now;
            // The 2 px of tolerance absorb rounding, as `scrollTop` can be fractional while the
            // two heights are whole numbers.
            const atEnd = viewport.scrollTop + viewport.clientHeight >= viewport.scrollHeight - 2;
            // The bottom alone is not the end: while the loader is still enabled more products may
            // be appended, so the loop idles there, still counting frames, until the list grows or
            // the timeout passes.
            if (atEnd && loader.disabled) return finish(true);
            if (now - started > timeout) return finish(false);
            // The step is per frame, not per second, so slow frames lengthen the run instead of
            // making the jumps larger.
            if (!atEnd) viewport.scrollTop += step;
            requestAnimationFrame(tick);
          };
          // The first frame only sets the starting time, which keeps the wait before it out of the
          // frame times.
          requestAnimationFrame((now) => {
            last = now;
            requestAnimationFrame(tick);
          });
        }),
      { step: STEP_PX, timeout: timeoutMs },
    );

    const loaf = result.longestLoaf === null ? 'not reported' : `${result.longestLoaf.toFixed(1)} ms`;
    log(
      `products: ${result.cards} product cards in the DOM at the end of ${result.lines} grid lines` +
        `${result.complete ? '' : ' (stopped before the end)'}; longest frame while scrolling ` +
        `${result.longestFrame.toFixed(1)} ms (95th percentile ${result.p95Frame.toFixed(1)} ms, ` +
        `${result.slowFrames} over 50 ms) over ${result.frames} frames in ${result.seconds.toFixed(1)} s` +
        ` (longest animation frame entry: ${loaf})`,
    );
    return result;
  } finally {
    // The browser has to be closed before its profile directory is removed, since it keeps files
    // open there.
    await context.close();
    rmSync(profileDir, { recursive: true, force: true });
  }
}

export default benchProducts;

// Holds only when this file is the script being run, so importing it starts no measurement.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const url = process.argv[2];
  if (!url) {
    console.error('usage: node bench/products.mjs <served demo URL>');
    process.exit(2);
  }
  benchProducts(url).catch((err) => {
    console.error(err);
    process.exit(1);
  });
}
