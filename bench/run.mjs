// `npm run bench`: bundle sizes of the production build, then Lighthouse
// figures of the sign-in page and the Home tab (median of three runs, in three
// models), scrolling figures and the lists' growth table, on the demo build served by the demo server.
//
//   npm run bench                               build both configurations, then measure
//   npm run bench -- --no-build                 measure the builds already in dist/
//   npm run bench -- --app DIR --app DIR2       compare built demo apps, runs interleaved
//                                               (DIR#gzip: served with gzip only, no Brotli)
//   options: --runs N (3), --pages signin,home, --models mobile,webview,phone, --no-products, --no-lists,
//            --pictures svg,jpeg (the demo pictures Home is measured on: the demo's SVG
//            tiles, drawn on the main thread, and photo-like JPEGs, as a real server's)
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

import { ngBuild } from '../scripts/ng-build.mjs';
import { auditHome } from './home.mjs';
import { audit } from './lighthouse.mjs';
import { benchLists } from './lists.mjs';
import { benchProducts } from './products.mjs';

const { values: opts } = parseArgs({
  options: {
    'no-build': { type: 'boolean', default: false },
    app: { type: 'string', multiple: true, default: [] },
    runs: { type: 'string', default: '3' },
    pages: { type: 'string', default: 'signin,home' },
    models: { type: 'string', default: 'mobile,webview,phone' },
    pictures: { type: 'string', default: 'svg,jpeg' },
    'no-products': { type: 'boolean', default: false },
    'no-lists': { type: 'boolean', default: false },
  },
});
const runs = Math.max(1, Number(opts.runs) || 3);
const pages = opts.pages.split(',').filter(Boolean);
const models = opts.models.split(',').filter(Boolean);
const pictureKinds = opts.pictures.split(',').filter(Boolean);
// Only Home shows the demo's pictures; the sign-in page is measured once.
const targets = pages.flatMap((page) =>
  page === 'home' ? pictureKinds.map((pictures) => ({ page, pictures })) : [{ page, pictures: pictureKinds[0] }],
);
const targetName = ({ page, pictures }) =>
  page === 'signin' ? 'sign-in page' : `home tab${pictureKinds.length > 1 ? ` (${pictures} pictures)` : ''}`;
const apps = (opts.app.length ? opts.app : ['dist/demo/browser']).map((spec) => {
  const [dir, flag] = spec.split('#');
  return { dir: resolve(dir), brotli: flag !== 'gzip', label: spec };
});
const shouldBuild = !opts['no-build'] && !opts.app.length;

function build(config) {
  const r = ngBuild(['--configuration', config], ['ignore', 'ignore', 'inherit']);
  if (r.status !== 0) process.exit(r.status ?? 1);
}

/** Scripts and styles the start page loads before anything lazy. */
function initialBundle(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = new Set();
  const queue = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  // Follow the static imports of the entry scripts; dynamic import() chunks are lazy.
  while (queue.length) {
    const f = queue.shift();
    if (files.has(f)) continue;
    files.add(f);
    if (!f.endsWith('.js')) continue;
    const code = readFileSync(join(dir, f), 'utf8');
    for (const m of code.matchAll(/(?:import|export)\s*(?:[\w*{}\s,$]+from\s*)?["']\.\/([\w.-]+\.js)["']/g)) queue.push(m[1]);
  }
  let raw = 0;
  let gzip = 0;
  let brotli = 0;
  for (const f of files) {
    const data = readFileSync(join(dir, f));
    raw += data.length;
    gzip += gzipSync(data, { level: 9 }).length;
    brotli += brotliCompressSync(data, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } }).length;
  }
  return { files: files.size, raw, gzip, brotli };
}

const MODEL_NAMES = {
  mobile: 'Lighthouse mobile',
  webview: 'web view (CPU 4x)',
  phone: 'phone (CPU 4x, API and pictures over 4G)',
};
const kB = (n) => `${(n / 1000).toFixed(1)} kB`;
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

if (shouldBuild) {
  build('production');
  const bundle = initialBundle('dist/app/browser');
  console.log(
    `initial bundle (production): ${bundle.files} files, ${kB(bundle.raw)} raw, ` + `${kB(bundle.gzip)} gzip, ${kB(bundle.brotli)} brotli`,
  );
  const budgets = JSON.parse(readFileSync('angular.json', 'utf8')).projects.app.architect.build.configurations.production.budgets;
  const warning = budgets.find((b) => b.type === 'initial')?.maximumWarning;
  const limit = warning ? parseFloat(warning) * (/mb/i.test(warning) ? 1_000_000 : 1_000) : Infinity;
  if (bundle.raw > limit) console.log(`  over the ${warning} budget`);
  build('demo');
}
for (const { dir } of apps) {
  if (!existsSync(join(dir, 'index.html'))) {
    console.error(`no built app in ${dir} (run npm run build:demo, or npm run bench without --no-build)`);
    process.exit(1);
  }
  const b = initialBundle(dir);
  console.log(`initial bundle of ${dir}: ${b.files} files, ${kB(b.raw)} raw, ${kB(b.gzip)} gzip, ${kB(b.brotli)} brotli`);
}

const { startDemoServer } = await import('../demo-server/server.ts');
/** servers[app][pictures] */
const servers = [];
for (const { dir, brotli } of apps) {
  const byKind = {};
  for (const pictures of pictureKinds) byKind[pictures] = await startDemoServer({ appDir: dir, brotli, precompress: true, pictures });
  servers.push(byKind);
}

const PAGES = {
  signin: (url, model) => audit(url + '/', { model }),
  home: (url, model) => auditHome(url, model),
};

/** results[app][target][model] = list of audits */
const results = apps.map(() => targets.map(() => Object.fromEntries(models.map((m) => [m, []]))));
try {
  // Interleaved: every app, page and model once per round, so a busy spell of
  // the shared machine falls on all of them alike.
  for (let run = 1; run <= runs; run++) {
    for (const [i, byKind] of servers.entries()) {
      for (const [t, target] of targets.entries()) {
        for (const model of models) {
          const r = await PAGES[target.page](byKind[target.pictures].url, model);
          results[i][t][model].push(r);
          console.error(
            `  run ${run}/${runs} ${apps.length > 1 ? `app ${i + 1} ` : ''}${targetName(target)} ${model}: ` +
              `performance ${r.score}, LCP ${r.lcpMs} ms, TBT ${r.tbtMs} ms`,
          );
        }
      }
    }
  }

  for (const [i, app] of apps.entries()) {
    console.log(`\n${apps.length > 1 ? `app ${i + 1}: ${app.label}\n` : ''}median of ${runs} run(s):`);
    for (const [t, target] of targets.entries()) {
      for (const model of models) {
        const list = results[i][t][model];
        const m = (key) => median(list.map((r) => r[key]));
        const range = (key) => {
          const xs = list.map((r) => r[key]);
          return list.length > 1 ? ` (${Math.min(...xs)}–${Math.max(...xs)})` : '';
        };
        console.log(
          `${targetName(target)}, ${MODEL_NAMES[model] ?? model}: ` +
            `performance ${m('score')}${range('score')}, LCP ${m('lcpMs')} ms${range('lcpMs')} ` +
            `[TTFB ${m('ttfb')}, load delay ${m('loadDelay')}, load time ${m('loadTime')}, render delay ${m('renderDelay')}], ` +
            `FCP ${m('fcpMs')} ms, TBT ${m('tbtMs')} ms${range('tbtMs')}, CLS ${m('cls')}; ` +
            `scripts and styles before LCP ${m('transferRequests')} requests, ${kB(m('transferBytes'))}; ` +
            `${m('requests')} requests in all`,
        );
      }
    }
  }

  if (!opts['no-products']) {
    console.log('');
    for (const byKind of servers) await benchProducts(byKind[pictureKinds[0]].url);
  }
  if (!opts['no-lists']) {
    console.log('');
    await benchLists(
      servers.map((byKind) => byKind[pictureKinds[0]].url),
      { runs },
    );
  }
} finally {
  for (const byKind of servers) for (const server of Object.values(byKind)) await server.close();
}
