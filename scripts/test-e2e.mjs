// Runs the browser test files in parallel, half as many at once as the machine has cores:
// each test starts its own demo server and Chromium, and the rest of the machine keeps up.
// Files named on the command line run in place of the whole suite.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';

const named = process.argv.slice(2);
const files = named.length
  ? named
  : readdirSync('e2e')
      .filter((f) => f.endsWith('.test.ts'))
      .sort()
      .map((f) => `e2e/${f}`);
const concurrency = Math.max(1, Math.floor(availableParallelism() / 2));

const run = spawn(process.execPath, ['--import', 'tsx', '--test', `--test-concurrency=${concurrency}`, ...files], {
  stdio: 'inherit',
});
run.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
