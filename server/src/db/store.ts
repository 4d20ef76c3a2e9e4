import Database from 'better-sqlite3';

import { migrate } from './migrations';
import { seedDemoAccount } from './seed/seedDemoAccount';
import { isSeeded, seedDatabase } from './seed/seedDatabase';
import type { Db } from './types';

/**
 * The database as the rest of the server sees it: one connection, writes through `write` (one
 * immediate transaction each), and a `version` that changes after every write, whether this process or
 * another one (the operator CLI) made it. Answer caches key on it.
 */
export interface Store {
  readonly db: Db;
  write<T>(work: () => T): T;
  version(): string;
  now(): number;
}

export interface OpenStoreOptions {
  /** A file path, or ':memory:' for a private database (tests). */
  path: string;
  clock?: () => number;
}

export function openStore({ path, clock = Date.now }: OpenStoreOptions): Store {
  const db = new Database(path);
  if (path !== ':memory:') db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  migrate(db);

  const dataVersion = db.prepare('PRAGMA data_version').pluck();
  let localWrites = 0;
  const store: Store = {
    db,
    write<T>(work: () => T): T {
      try {
        return db.transaction(work).immediate();
      } finally {
        localWrites += 1;
      }
    },
    version: () => `${dataVersion.get() as number}.${localWrites}`,
    now: clock,
  };
  store.write(() => {
    if (isSeeded(db)) return;
    seedDatabase(db, clock());
    seedDemoAccount(store, clock());
  });
  return store;
}
