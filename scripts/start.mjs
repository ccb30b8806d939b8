// `npm start`: build the app in its demo configuration, then serve it with the demo server.
import { spawn } from 'node:child_process';

import { ngBuild } from './ng-build.mjs';

const build = ngBuild(['--configuration', 'demo']);
if (build.status !== 0) process.exit(build.status ?? 1);

const port = process.env.PORT ?? '8100';
const server = spawn('npx', ['tsx', 'demo-server/main.ts', '--port', port, '--app', 'dist/demo/browser'], {
  stdio: 'inherit',
});
server.on('exit', (code) => process.exit(code ?? 0));
