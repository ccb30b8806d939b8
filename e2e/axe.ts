import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { Page } from 'playwright-core';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** WCAG 2.2 A and AA. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

export interface AxeOptions {
  /** Rules left out on this screen, each with the reason in a comment at the call. */
  skipRules?: string[];
  /** Selectors left out of the check. */
  exclude?: string[];
  /**
   * Elements whose colours the app's design fixes (the selected tab's brand yellow, a
   * yellow link on the white sheet): left out of the contrast rule only, every other
   * rule still checks them. Name the reason in a comment at the call.
   */
  prescribedColours?: string[];
}

/** The start page fixes its scale (no zooming), as the app's design asks: that rule stays out everywhere. */
const ALWAYS_SKIPPED = ['meta-viewport'];

/** The selected tab takes the brand yellow, on every dashboard screen. */
const PRESCRIBED_EVERYWHERE = ['#zarnikTab ion-tab-button.tab-selected'];

/**
 * Runs axe-core on what the page shows now and fails with every violation:
 * its rule, and the elements that break it.
 */
export async function expectNoAxeViolations(page: Page, options: AxeOptions = {}): Promise<void> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  // Colours are judged at rest: a section still fading in shows them blended with the background.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
  const skipRules = [...ALWAYS_SKIPPED, ...(options.skipRules ?? [])];
  const exclude = options.exclude ?? [];
  const prescribed = [...PRESCRIBED_EVERYWHERE, ...(options.prescribedColours ?? [])];
  const run = (skip: string[], leaveOut: string[], only?: string) =>
    page.evaluate(
      async ({ tags, skip, leaveOut, only }) => {
        const axe = (window as any).axe;
        const rules = Object.fromEntries(skip.map((id: string) => [id, { enabled: false }]));
        const context = leaveOut.length ? { exclude: leaveOut.map((s: string) => [s]) } : document;
        const runOnly = only ? { type: 'rule', values: [only] } : { type: 'tag', values: tags };
        const result = await axe.run(context, { runOnly, rules, resultTypes: ['violations'] });
        return result.violations.map((v: any) => ({
          id: v.id as string,
          nodes: v.nodes.map((n: any) => `${n.target.join(' ')}: ${n.failureSummary?.split('\n')[1]?.trim() ?? ''}`) as string[],
        }));
      },
      { tags: TAGS, skip, leaveOut, only },
    );
  const violations = [
    ...(await run([...skipRules, 'color-contrast'], exclude)),
    ...(skipRules.includes('color-contrast') ? [] : await run([], [...exclude, ...prescribed], 'color-contrast')),
  ];
  assert.deepEqual(
    violations.map((v) => `${v.id}\n  ${v.nodes.slice(0, 5).join('\n  ')}`),
    [],
    'axe violations',
  );
}
