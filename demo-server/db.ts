import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { expandCatalogue } from './catalogue';

const dataDir = join(dirname(fileURLToPath(import.meta.url)), 'data');

/**
 * The in-memory data: every JSON file in data/ under its base name, plus
 * whatever handlers keep per customer (carts, wish lists) in `perUser`.
 */
export type Db = Record<string, any> & { perUser: Record<string, Record<string, any>> };

let seed: Record<string, unknown> | undefined;

function loadSeed(): Record<string, unknown> {
  if (!seed) {
    seed = {};
    for (const file of readdirSync(dataDir).filter((f) => f.endsWith('.json'))) {
      seed[file.replace(/\.json$/, '')] = JSON.parse(readFileSync(join(dataDir, file), 'utf8'));
    }
  }
  return seed;
}

export function freshDb(): Db {
  const db = { ...structuredClone(loadSeed()), perUser: {} } as Db;
  expandCatalogue(db['catalogue']);
  return db;
}

/** The customer's own record store, created on first use. */
export function userData(db: Db, userId: string): Record<string, any> {
  return (db.perUser[userId || 'guest'] ??= {});
}
