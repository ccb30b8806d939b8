// Runs a Lighthouse performance audit of one URL on the Chromium that the
// browser tests use, under one of three models.
import { fileURLToPath } from 'node:url';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.ts';
import { startPhoneNetwork } from './phone-network.mjs';

export const chromeFlags = [...CHROMIUM_ARGS, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];

const cpuOnly = {
  formFactor: 'mobile',
  throttlingMethod: 'devtools',
  throttling: {
    cpuSlowdownMultiplier: 4,
    requestLatencyMs: 0,
    downloadThroughputKbps: 0,
    uploadThroughputKbps: 0,
    rttMs: 0,
    throughputKbps: 0,
  },
};

/**
 * `mobile`: Lighthouse's own mobile model (a slow 4G network and a 4x slower
 * CPU, simulated). `webview`: the app read from the device, as in the
 * phone's web view: the CPU slowed 4x for real, no network throttling.
 * `phone`: the web view with the API and the pictures over a mobile network
 * (`phone-network.mjs`), as the phone app is used.
 */
export const MODELS = { mobile: { formFactor: 'mobile' }, webview: cpuOnly, phone: cpuOnly };

let phoneNetwork;
async function modelFlags(model) {
  if (model !== 'phone') return chromeFlags;
  phoneNetwork ??= startPhoneNetwork();
  // Loopback requests bypass a proxy unless the bypass list says otherwise.
  return [...chromeFlags, `--proxy-server=http://127.0.0.1:${await phoneNetwork}`, '--proxy-bypass-list=<-loopback>'];
}

/** Scripts and styles whose request started before the observed LCP: what the first screen waited for. */
function firstScreenTransfer(lhr) {
  const lcp = lhr.audits.metrics.details?.items?.[0]?.observedLargestContentfulPaint ?? Infinity;
  let bytes = 0;
  let requests = 0;
  for (const r of lhr.audits['network-requests'].details?.items ?? []) {
    if (r.resourceType !== 'Script' && r.resourceType !== 'Stylesheet') continue;
    if (!(r.rendererStartTime <= lcp)) continue;
    bytes += r.transferSize ?? 0;
    requests += 1;
  }
  return { bytes, requests };
}

/** TTFB, load delay, load time and render delay of the LCP, in ms (load delay and time 0 where it is no picture). */
function lcpPhases(lhr) {
  const phases = lhr.audits['zarnik-lcp-phases']?.details?.phases ?? {};
  const ms = (v) => (Number.isFinite(v) ? Math.round(v) : NaN);
  return {
    ttfb: ms(phases.ttfb),
    loadDelay: ms(phases.loadDelay),
    loadTime: ms(phases.loadTime),
    renderDelay: ms(phases.renderDelay),
    lcpImage: lhr.audits['zarnik-lcp-phases']?.details?.image ?? null,
  };
}

/**
 * `prepare(port)` may set up the browser first (e.g. store a session) through
 * the DevTools port before the audit loads the page.
 */
export async function audit(url, { prepare, model = 'mobile' } = {}) {
  const chrome = await chromeLauncher.launch({ chromePath: findChromium(), chromeFlags: await modelFlags(model) });
  try {
    if (prepare) await prepare(chrome.port);
    const result = await lighthouse(
      url,
      { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
      {
        extends: 'lighthouse:default',
        settings: { ...MODELS[model], disableStorageReset: Boolean(prepare) },
        audits: [fileURLToPath(new URL('./lcp-phases-audit.mjs', import.meta.url))],
        categories: { performance: { auditRefs: [{ id: 'zarnik-lcp-phases', weight: 0 }] } },
      },
    );
    const { lhr } = result;
    const transfer = firstScreenTransfer(lhr);
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      lcpMs: Math.round(lhr.audits['largest-contentful-paint'].numericValue),
      fcpMs: Math.round(lhr.audits['first-contentful-paint'].numericValue),
      tbtMs: Math.round(lhr.audits['total-blocking-time'].numericValue),
      cls: Number(lhr.audits['cumulative-layout-shift'].numericValue.toFixed(3)),
      ...lcpPhases(lhr),
      transferBytes: transfer.bytes,
      transferRequests: transfer.requests,
      requests: lhr.audits['network-requests'].details?.items?.length ?? 0,
    };
  } finally {
    await chrome.kill();
  }
}
