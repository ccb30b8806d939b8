import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { AppSession } from './app';

/** The "Please wait..." overlay; a bare `ion-loading` may also be the hidden one whose code is fetched ahead. */
export const PLEASE_WAIT = 'ion-loading.custom-loading';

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

/** Waits until the elements show exactly these texts (the screen redraws at its next frame), then asserts them. */
export async function expectTexts(locator: Locator, expected: string[], timeout = 5000): Promise<void> {
  const until = Date.now() + timeout;
  let texts = await locator.allInnerTexts();
  while (JSON.stringify(texts) !== JSON.stringify(expected) && Date.now() < until) {
    await new Promise((r) => setTimeout(r, 50));
    texts = await locator.allInnerTexts();
  }
  assert.deepEqual(texts, expected);
}

/** Waits up to five seconds for a condition on what the test has gathered (console lines, say). */
export async function until(check: () => boolean, what: string, timeout = 5000): Promise<void> {
  const end = Date.now() + timeout;
  while (!check() && Date.now() < end) await new Promise((r) => setTimeout(r, 50));
  assert.ok(check(), what);
}

/** Waits up to five seconds for at least `count` requests to an endpoint. */
export async function waitForRequests(app: AppSession, endpoint: string, count: number): Promise<void> {
  for (let i = 0; i < 50 && app.received(endpoint).length < count; i++) {
    await new Promise((r) => setTimeout(r, 100));
  }
  assert.ok(app.received(endpoint).length >= count, `at least ${count} ${endpoint} requests`);
}
