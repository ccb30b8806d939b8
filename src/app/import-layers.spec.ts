/// <reference types="node" />
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

// Imports run downwards only: screens -> shared -> core -> request layer and settings.
// Specs are left out: a test may put layers together (the request layer with the interceptor).
const SRC = resolve('src');

const FLOOR = 0;
const CORE = 1;
const SHARED = 2;
const SCREENS = 3;
/** The root module, routes, component and start-up code, which may take from anywhere. */
const TOP = 4;

/** The layer of a file or folder under src, by its path. */
function layerOf(path: string): number {
  const [top, second, third] = relative(SRC, path).split(sep);
  if (top === 'environments') return FLOOR;
  if (top === 'pipes') return SHARED;
  if (top !== 'app' || third === undefined) return TOP;
  if (second === 'service') return FLOOR;
  if (second === 'core') return CORE;
  if (second === 'shared') return SHARED;
  return SCREENS;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.spec.ts') ? [path] : [];
  });
}

/** Every relative module a source names: static imports and re-exports, side-effect imports, dynamic imports. */
function relativeImports(text: string): string[] {
  const found = text.matchAll(/(?:\bfrom\s*|\bimport\s*\(?\s*)['"](\.{1,2}\/[^'"]+)['"]/g);
  return [...found].map((m) => m[1]);
}

describe('import layers', () => {
  it('reads every kind of relative import', () => {
    const text = [
      "import { A } from '../a';",
      "import type { B } from './b';",
      "export { C } from '../../c';",
      "import './d.module';",
      "const e = () => import('../e/e.module');",
      "import { F } from '@angular/core';",
    ].join('\n');
    expect(relativeImports(text)).toEqual(['../a', './b', '../../c', './d.module', '../e/e.module']);
  });

  it.each([
    ['src/environments/environment.ts', FLOOR],
    ['src/app/service/invoke-service.service.ts', FLOOR],
    ['src/app/core/cart/money.ts', CORE],
    ['src/app/core/taps/tap-guard.ts', CORE],
    ['src/app/shared/shared.module.ts', SHARED],
    ['src/pipes/pipes.module.ts', SHARED],
    ['src/app/dashboard/home/home.page.ts', SCREENS],
    ['src/app/login/login.page.ts', SCREENS],
    ['src/app/app.module.ts', TOP],
    ['src/main.ts', TOP],
  ])('puts %s on layer %i', (path, layer) => {
    expect(layerOf(resolve(path))).toBe(layer);
  });

  it('finds no import that reaches a higher layer', () => {
    const upward: string[] = [];
    for (const file of sourceFiles(SRC)) {
      for (const spec of relativeImports(readFileSync(file, 'utf8'))) {
        const target = resolve(dirname(file), spec);
        if (layerOf(target) > layerOf(file)) upward.push(`${relative(SRC, file)} -> ${relative(SRC, target)}`);
      }
    }
    expect(upward).toEqual([]);
  });
});
