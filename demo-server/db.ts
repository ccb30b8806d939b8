/*
 * Builds the server's in-memory state from the JSON files in the data directory and hands out each
 * customer's record store. The parsed files are cached for the process.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { expandCatalogue } from './catalogue';
import type { CustomerData, Db } from './types';

const dataDir = join(dirname(fileURLToPath(import.meta.url)), 'data');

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
  // The deep clone keeps the cached seed unchanged, since handlers edit a Db's records in place.
  const db = { ...structuredClone(loadSeed()), perUser: {} } as Db;
  expandCatalogue(db['catalogue']);
  return db;
}

/** The customer's own record store, created on first use. */
export function userData(db: Db, userId: string): CustomerData {
  // An empty user id shares the one 'guest' store.
  return (db.perUser[userId || 'guest'] ??= {});
}
