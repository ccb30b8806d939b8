// `ng build` with the builder's chunk optimisation, which merges the many small
// shared chunks into a few (far fewer requests before the first screen draws).
// Every optimised build goes through here: npm run build, build:demo, npm start,
// the browser tests and the bench.
//
//   node scripts/ng-build.mjs [ng build options...]
import { spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';

export function ngBuild(args, stdio = 'inherit') {
  return spawnSync('npx', ['ng', 'build', ...args], {
    stdio,
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: process.env.NG_BUILD_OPTIMIZE_CHUNKS ?? '1' },
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const result = ngBuild(process.argv.slice(2));
  process.exit(result.status ?? 1);
}
