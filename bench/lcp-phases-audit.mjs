// Lighthouse's own LCP-element audit needs a trace gatherer that fails on
// current Chromium builds; this audit reports the same four phases of the LCP
// from the trace and the network log alone.
import { Audit } from 'lighthouse';
import { LargestContentfulPaint } from 'lighthouse/core/computed/metrics/largest-contentful-paint.js';
import { LCPBreakdown } from 'lighthouse/core/computed/metrics/lcp-breakdown.js';
import { LCPImageRecord } from 'lighthouse/core/computed/lcp-image-record.js';

/**
 * Runs inside Lighthouse, which bench/lighthouse.mjs points at this file by path and gives an
 * audit reference of weight 0, so the result leaves the performance score as it is.
 */
export default class LcpPhasesAudit extends Audit {
  static get meta() {
    // The id must stay equal to the one in the `auditRefs` and `lcpPhases` of
    // bench/lighthouse.mjs, which looks the result up by it.
    return {
      id: 'zarnik-lcp-phases',
      title: 'LCP phases',
      description: 'Time to first byte, load delay, load time and render delay of the LCP.',
      scoreDisplayMode: Audit.SCORING_MODES.INFORMATIVE,
      requiredArtifacts: ['traces', 'devtoolsLogs', 'GatherContext', 'URL'],
    };
  }

  static async audit(artifacts, context) {
    const data = {
      trace: artifacts.traces[Audit.DEFAULT_PASS],
      devtoolsLog: artifacts.devtoolsLogs[Audit.DEFAULT_PASS],
      gatherContext: artifacts.GatherContext,
      settings: context.settings,
      URL: artifacts.URL,
    };
    const { timing: lcp } = await LargestContentfulPaint.request(data, context);
    const { ttfb, loadStart, loadEnd } = await LCPBreakdown.request(data, context);
    const image = await LCPImageRecord.request(data, context);
    // The four phases add up to the LCP. With a TTFB of 200, a load from 500 to 900 and an LCP of
    // 1000 they are 200, 300, 400 and 100. Without load times the whole rest, here 800, counts as
    // render delay.
    const phases =
      loadStart !== undefined && loadEnd !== undefined
        ? { ttfb, loadDelay: loadStart - ttfb, loadTime: loadEnd - loadStart, renderDelay: lcp - loadEnd }
        : { ttfb, loadDelay: 0, loadTime: 0, renderDelay: lcp - ttfb };
    return {
      score: 1,
      numericValue: lcp,
      numericUnit: 'millisecond',
      details: { type: 'debugdata', phases, image: image?.url ?? null },
    };
  }
}
