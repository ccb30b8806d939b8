/*
 * Starts the demo server from the command line, serving the built app as well when `--app` names
 * its folder or the default build folder exists, and prints the address once it is listening.
 */
import { existsSync } from 'node:fs';

import { pictureKind } from './pictures';
import { startDemoServer } from './server';

// Usage: tsx demo-server/main.ts [--port N] [--app DIR] [--pictures svg|jpeg]
const args = process.argv.slice(2);
const arg = (name: string) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
/**
 * `--port` wins over the `PORT` variable, and 8100 is used when neither is set.
 */
const port = Number(arg('--port') ?? process.env.PORT ?? 8100);
const appDir = arg('--app') ?? (existsSync('dist/demo/browser') ? 'dist/demo/browser' : undefined);

startDemoServer({ port, appDir, precompress: true, pictures: pictureKind(arg('--pictures') ?? process.env['DEMO_PICTURES']) }).then(
  (demo) => {
    console.log(`Demo server listening on ${demo.url}/`);
    if (appDir) console.log(`Open ${demo.url}/ to use the app.`);
  },
);
