import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { Page } from 'playwright-core';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** WCAG 2.2 A and AA. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/** The start page fixes the scale at 1.0 on purpose, as a phone app's web view does: left out on every screen. */
const ALWAYS_SKIPPED = ['meta-viewport'];

export interface AxeOptions {
  /** Rules left out on this screen, each with the reason in a comment at the call. */
  skipRules?: string[];
  /** Selectors left out of the check. */
  exclude?: string[];
}

/**
 * Runs axe-core on what the page shows now and fails with every violation:
 * its rule, and the elements that break it.
 */
export async function expectNoAxeViolations(page: Page, options: AxeOptions = {}): Promise<void> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(
    async ({ tags, always, skipRules, exclude }) => {
      const axe = (window as any).axe;
      const rules = Object.fromEntries([...always, ...skipRules].map((id: string) => [id, { enabled: false }]));
      const context = exclude.length ? { exclude: exclude.map((s: string) => [s]) } : document;
      const result = await axe.run(context, { runOnly: { type: 'tag', values: tags }, rules, resultTypes: ['violations'] });
      return result.violations.map((v: any) => ({
        id: v.id,
        nodes: v.nodes.map((n: any) => `${n.target.join(' ')}: ${n.failureSummary?.split('\n')[1]?.trim() ?? ''}`),
      }));
    },
    { tags: TAGS, always: ALWAYS_SKIPPED, skipRules: options.skipRules ?? [], exclude: options.exclude ?? [] },
  );
  assert.deepEqual(
    violations.map((v) => `${v.id}\n  ${v.nodes.slice(0, 5).join('\n  ')}`),
    [],
    'axe violations',
  );
}
