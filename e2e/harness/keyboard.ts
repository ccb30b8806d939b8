import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { PLEASE_WAIT } from './waits';

/** Waits until the keyboard focus is on this element or inside it (its shadow included). */
export async function expectFocusIn(locator: Locator, timeout = 3000): Promise<void> {
  const target = await locator.elementHandle({ timeout });
  await locator.page().waitForFunction(
    (el) => {
      for (let a: Element | null | undefined = document.activeElement; a; a = a.shadowRoot?.activeElement) {
        if (a === el || el!.contains(a)) return true;
      }
      return false;
    },
    target,
    { timeout },
  );
}

/**
 * Puts the keyboard focus on a control the way Tab would land on it (failing when Tab
 * could not: no focus, or a negative tabindex), then presses a key there.
 */
export async function pressOn(locator: Locator, key: string): Promise<void> {
  // The "Please wait..." overlay holds the focus while it is up, as it holds taps.
  await locator.page().locator(PLEASE_WAIT).waitFor({ state: 'detached' });
  const reachable = await locator.evaluate((el: HTMLElement) => {
    el.focus();
    // A component that keeps its control in its shadow: Tab lands on that control.
    if (document.activeElement !== el && !el.contains(document.activeElement)) {
      el.shadowRoot?.querySelector<HTMLElement>('button, a[href], input, [tabindex]')?.focus();
    }
    let inside = false;
    let deepest: Element | null = null;
    for (let a: Element | null | undefined = document.activeElement; a; a = a.shadowRoot?.activeElement) {
      if (a === el || el.contains(a)) inside = true;
      deepest = a;
    }
    return inside && !!deepest && deepest !== document.body && (deepest as HTMLElement).tabIndex >= 0;
  });
  assert.ok(reachable, `reachable by Tab: ${await locator.evaluate((el) => el.outerHTML.slice(0, 120))}`);
  // As a person would: once the control is on view and has stopped moving (a screen still sliding in).
  await locator.click({ trial: true });
  await locator.page().keyboard.press(key);
}

/**
 * Presses Tab until the focus comes round again to an element it has been on (or `limit`
 * presses), marking each element it lands on with `data-tab-stop`. Returns the number of stops.
 */
export async function walkTabOrder(page: Page, limit = 250): Promise<number> {
  // The "Please wait..." overlay holds the focus while it is up.
  await page.locator(PLEASE_WAIT).waitFor({ state: 'detached' });
  await page.evaluate(() => {
    document.querySelectorAll('[data-tab-stop]').forEach((el) => el.removeAttribute('data-tab-stop'));
    (document.activeElement as HTMLElement | null)?.blur();
  });
  let stops = 0;
  let outside = 0;
  for (let i = 0; i < limit && outside < 3; i++) {
    await page.keyboard.press('Tab');
    const landed = await page.evaluate((n) => {
      const active = document.activeElement;
      if (!active || active === document.body) return 'outside';
      if (active.hasAttribute('data-tab-stop')) return 'again';
      active.setAttribute('data-tab-stop', String(n));
      return 'new';
    }, stops);
    if (landed === 'again') break;
    if (landed === 'outside') outside++;
    else stops++;
  }
  return stops;
}

/** Whether Tab landed on this element, on an element inside it, or on one it lies in. */
export const tabbed = (locator: Locator) =>
  locator.evaluate((el) => el.closest('[data-tab-stop]') !== null || el.querySelector('[data-tab-stop]') !== null);
