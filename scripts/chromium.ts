import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { homedir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

function onPath(name: string): string | undefined {
  try {
    return execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim() || undefined;
  } catch {
    return undefined;
  }
}

/** A Chromium that Playwright's installer put into its browsers folder, newest first. */
function playwrightChromium(): string | undefined {
  try {
    const expected = chromium.executablePath();
    if (expected && existsSync(expected)) return expected;
  } catch {
    // this playwright-core knows no path for the platform
  }
  const root =
    process.env.PLAYWRIGHT_BROWSERS_PATH && process.env.PLAYWRIGHT_BROWSERS_PATH !== '0'
      ? process.env.PLAYWRIGHT_BROWSERS_PATH
      : join(homedir(), '.cache', 'ms-playwright');
  if (!existsSync(root)) return undefined;
  const binaries = [
    ['chrome-linux64', 'chrome'],
    ['chrome-linux', 'chrome'],
    ['chrome-headless-shell-linux64', 'chrome-headless-shell'],
  ];
  const folders = readdirSync(root)
    .filter((d) => /^chromium(_headless_shell)?-\d+$/.test(d))
    // Full builds before headless shells, then the newest revision first.
    .sort((a, b) => Number(a.includes('headless')) - Number(b.includes('headless')) || b.localeCompare(a, 'en', { numeric: true }));
  for (const folder of folders) {
    for (const parts of binaries) {
      const file = join(root, folder, ...parts);
      if (existsSync(file)) return file;
    }
  }
  return undefined;
}

export const NO_CHROMIUM_HELP = [
  'No Chromium found: tried CHROME_PATH, chromium and chromium-browser on PATH, a Chromium that Playwright installed, and google-chrome.',
  "Install one, e.g. Debian's package (`apt-get install -y chromium`), or, where the network allows it,",
  "Playwright's installer (`npx playwright-core install chromium`); or point CHROME_PATH at a Chromium binary.",
].join('\n');

/**
 * The Chromium the browser tests and benchmarks start, tried in this order:
 * CHROME_PATH, `chromium` or `chromium-browser` on PATH, a Chromium that
 * Playwright installed, `google-chrome`.
 */
export function findChromium(): string {
  const fromEnv = process.env.CHROME_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROME_PATH names ${fromEnv}, which does not exist.\n${NO_CHROMIUM_HELP}`);
    return fromEnv;
  }
  const found = onPath('chromium') ?? onPath('chromium-browser') ?? playwrightChromium() ?? onPath('google-chrome');
  if (!found) throw new Error(NO_CHROMIUM_HELP);
  return found;
}

/** Headless, and quiet: this machine's closed network refuses Chromium's background traffic. */
export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** A phone-sized page. */
export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
