// The growth table: each list screen with its demo reply repeated to 100, 1,000
// and 10,000 entries (`/__demo/repeat`), in headless Chromium with no CPU
// slowdown: the time from the list reply's arrival to the first screenful drawn,
// the elements in the DOM then, and the longest frame while scrolling to the end.
//
//   import { benchLists } from './lists.mjs'; await benchLists(['http://127.0.0.1:8100']);
//   npx tsx bench/lists.mjs http://127.0.0.1:8100 [http://127.0.0.1:8101 ...]
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium, PHONE } from '../scripts/chromium.ts';
import { openInApp } from '../e2e/harness/navigation.ts';

const CUSTOMER = { user_id: '1001', mobile: '9876543210' };
const JAYANAGAR = { latitude: 12.9308, longitude: 77.5838 };
export const SIZES = [100, 1_000, 10_000];

/** Each list: its screen, the endpoint whose reply holds it, where the list sits in that reply, and one entry. */
export const LISTS = [
  { name: 'orders', path: '/dashboard/order-history', endpoint: 'shopuser_orders', entry: 'app-order-history .order-card' },
  { name: 'stores', path: '/dashboard/store-list', endpoint: 'getstores', entry: 'app-store-list .store-card' },
  {
    name: 'stores of a category',
    path: '/dashboard/nearby-stores?category_id=1',
    endpoint: 'nearby_stores_bycategory',
    list: 'stores',
    entry: 'app-nearby-stores .store',
  },
  {
    name: 'notifications',
    path: '/dashboard/notification',
    endpoint: 'order_notifications',
    entry: 'app-notification .entry',
  },
  {
    name: 'cart lines',
    path: '/dashboard/view-cart',
    endpoint: 'shopcartpage',
    list: 'vendors.*.products',
    entry: 'app-view-cart .cart-line',
    // Two lines from two stores.
    prepare: (api) => Promise.all([api('updatecart', { product_id: '5001', qty: 1 }), api('updatecart', { product_id: '5019', qty: 1 })]),
  },
  {
    name: 'chat',
    path: '/dashboard/chat-us',
    endpoint: 'user_view_chat',
    list: 'data.*.comments',
    entry: 'app-chat-us .message',
    prepare: (api) => api('user_save_chat', { chat_id: '', comments: 'Hello' }),
  },
];

/** The entries in `list` of a reply (`*` for any key). */
function countAt(reply, list) {
  const walk = (node, [key, ...rest]) => {
    if (!node || typeof node !== 'object') return 0;
    const names = key === '*' ? Object.keys(node) : [key];
    return names.reduce((n, name) => n + (rest.length ? walk(node[name], rest) : (node[name]?.length ?? 0)), 0);
  };
  return walk(reply, list.split('.'));
}

/** One list at one size: draw time, DOM elements, and the scroll to the end. */
async function measure(context, base, list, size) {
  const api = (path, body) =>
    fetch(`${base}/beta/webservices/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'user-id': CUSTOMER.user_id },
      body: body === undefined ? undefined : JSON.stringify(body),
    }).then((r) => r.json());
  const control = (path, body = {}) => fetch(`${base}/__demo/${path}`, { method: 'POST', body: JSON.stringify(body) });
  await control('reset');
  await list.prepare?.(api);
  const query = list.path.includes('category_id=1')
    ? `nearby_stores_bycategory?category=1&latitude=${JAYANAGAR.latitude}&longitude=${JAYANAGAR.longitude}`
    : list.endpoint;
  const once = countAt(await api(query), list.list ?? 'data');
  if (!once) throw new Error(`${list.name}: the demo reply holds no entries`);
  const times = Math.ceil(size / once);
  await control('repeat', { endpoint: list.endpoint, times, list: list.list });

  const page = await context.newPage();
  try {
    await page.addInitScript(
      ({ entry, endpoint }) => {
        performance.setResourceTimingBufferSize(100_000);
        // Once an entry is in the DOM, the next frame's start is when the frame that draws it is done.
        const look = () => {
          if (!document.querySelector(entry)) return requestAnimationFrame(look);
          const nodes = document.getElementsByTagName('*').length;
          requestAnimationFrame(() => {
            const reply = performance.getEntriesByType('resource').find((e) => new URL(e.name).pathname.endsWith('/' + endpoint));
            window.__drawn = { at: performance.now(), replyAt: reply?.responseEnd ?? NaN, nodes };
          });
        };
        requestAnimationFrame(look);
      },
      { entry: list.entry, endpoint: list.endpoint },
    );
    await openInApp({ page, url: (path) => base + path }, list.path);
    await page.waitForFunction(() => window.__drawn, undefined, { timeout: 120_000 });
    const drawn = await page.evaluate(() => window.__drawn);
    const scrolled = await page.evaluate(
      async ({ entry, timeout }) => {
        const screen = document.querySelector(entry).closest('.ion-page');
        const host = screen.querySelector('.ion-content-scroll-host');
        const scroller = host ?? (await screen.querySelector('ion-content').getScrollElement());
        return new Promise((resolve) => {
          const started = performance.now();
          let last = started;
          let longest = 0;
          let frames = 0;
          let still = 0;
          const tick = (now) => {
            frames += 1;
            longest = Math.max(longest, now - last);
            last = now;
            const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
            // A few frames at the end, so entries measured there have settled.
            still = atEnd ? still + 1 : 0;
            if (still >= 3 || now - started > timeout) {
              return resolve({
                complete: still >= 3,
                longest,
                frames,
                drawnEntries: document.querySelectorAll(entry).length,
                nodes: document.getElementsByTagName('*').length,
              });
            }
            // At most about 300 frames from top to end, however long the list.
            if (!atEnd) scroller.scrollTop += Math.max(500, Math.ceil(scroller.scrollHeight / 300));
            requestAnimationFrame(tick);
          };
          requestAnimationFrame((now) => {
            last = now;
            requestAnimationFrame(tick);
          });
        });
      },
      { entry: list.entry, timeout: 60_000 },
    );
    return { ...scrolled, entries: once * times, drawMs: drawn.at - drawn.replyAt, nodes: drawn.nodes };
  } finally {
    await page.close();
    await control('reset');
  }
}

/**
 * Every list at every size on each served app, interleaved: each size of each
 * list is measured on every app in turn, `runs` times.
 * @param {string[]} baseUrls
 * @param {{ runs?: number, executablePath?: string, log?: (line: string) => void }} [options]
 * @returns results[app][list][size] = list of measurements
 */
export async function benchLists(baseUrls, options = {}) {
  const runs = options.runs ?? 1;
  const log = options.log ?? ((line) => console.log(line));
  const executablePath = options.executablePath ?? findChromium();
  const contexts = [];
  const dirs = [];
  const results = baseUrls.map(() => LISTS.map(() => SIZES.map(() => [])));
  try {
    for (const base of baseUrls) {
      const dir = mkdtempSync(join(tmpdir(), 'zarnik-bench-'));
      dirs.push(dir);
      const context = await chromium.launchPersistentContext(dir, {
        executablePath,
        headless: true,
        args: CHROMIUM_ARGS,
        ...PHONE,
        permissions: ['geolocation'],
        geolocation: JAYANAGAR,
      });
      await context.addInitScript((detail) => localStorage.setItem('userDetail', detail), JSON.stringify(CUSTOMER));
      contexts.push({ base: base.replace(/\/+$/, ''), context });
    }
    for (let run = 0; run < runs; run++) {
      for (const [l, list] of LISTS.entries()) {
        for (const [s, size] of SIZES.entries()) {
          for (const [a, { base, context }] of contexts.entries()) {
            const r = await measure(context, base, list, size);
            results[a][l][s].push(r);
            console.error(
              `  run ${run + 1}/${runs} ${baseUrls.length > 1 ? `app ${a + 1} ` : ''}${list.name} ${r.entries}: ` +
                `draw ${r.drawMs.toFixed(0)} ms, ${r.nodes} elements, longest frame ${r.longest.toFixed(0)} ms` +
                `${r.complete ? '' : ' (stopped before the end)'}`,
            );
          }
        }
      }
    }
  } finally {
    for (const { context } of contexts) await context.close();
    for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  }
  for (const [a] of baseUrls.entries()) {
    const span = (xs, digits = 0) => {
      const [lo, hi] = [Math.min(...xs), Math.max(...xs)];
      const f = (x) => x.toLocaleString('en-US', { maximumFractionDigits: digits });
      return lo === hi ? f(lo) : `${f(lo)}–${f(hi)}`;
    };
    log(
      `${baseUrls.length > 1 ? `app ${a + 1}: ` : ''}growth of the lists (draw after the reply · DOM elements · longest frame while scrolling to the end), ${runs} run(s):`,
    );
    log(`| list | ${SIZES.map((n) => n.toLocaleString('en-US')).join(' | ')} |`);
    log(`|---|${SIZES.map(() => '---').join('|')}|`);
    for (const [l, list] of LISTS.entries()) {
      const cells = results[a][l].map(
        (rs) =>
          `${span(rs.map((r) => r.drawMs))} ms · ${span(rs.map((r) => r.nodes))} · ${span(rs.map((r) => r.longest))} ms` +
          (rs.every((r) => r.complete) ? '' : ' (not to the end)'),
      );
      log(`| ${list.name} | ${cells.join(' | ')} |`);
    }
  }
  return results;
}

export default benchLists;

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const urls = process.argv.slice(2);
  if (!urls.length) {
    console.error('usage: npx tsx bench/lists.mjs <served demo URL> [<another> ...]');
    process.exit(2);
  }
  benchLists(urls).catch((err) => {
    console.error(err);
    process.exit(1);
  });
}
