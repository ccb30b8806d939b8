// `npm run bench`: bundle sizes of the production build, then Lighthouse and
// scrolling figures of the demo build served by the demo server.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { audit } from './lighthouse.mjs';

function build(config) {
  const r = spawnSync('npx', ['ng', 'build', '--configuration', config], { stdio: ['ignore', 'ignore', 'inherit'] });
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
  for (const f of files) {
    const data = readFileSync(join(dir, f));
    raw += data.length;
    gzip += gzipSync(data, { level: 9 }).length;
  }
  return { files: files.size, raw, gzip };
}

const kB = (n) => `${(n / 1000).toFixed(1)} kB`;

build('production');
const bundle = initialBundle('dist/app/browser');
console.log(`initial bundle (production): ${bundle.files} files, ${kB(bundle.raw)} raw, ${kB(bundle.gzip)} gzip`);
if (bundle.raw > 700_000) console.log('  over the 700 kB budget');

build('demo');
const { startDemoServer } = await import('../demo-server/server.ts');
const demo = await startDemoServer({ appDir: 'dist/demo/browser' });
try {
  const start = await audit(demo.url + '/');
  console.log(`start page: performance ${start.score}, LCP ${start.lcpMs} ms, CLS ${start.cls}`);

  for (const extra of ['home.mjs', 'products.mjs']) {
    const file = new URL(extra, import.meta.url);
    if (existsSync(file)) {
      const mod = await import(file.href);
      await mod.default(demo.url);
    }
  }
} finally {
  await demo.close();
}
