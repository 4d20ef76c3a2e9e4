import Database from 'better-sqlite3';

import { migrate } from './migrations';
import { seedDemoAccount } from './seed/seedDemoAccount';
import { isSeeded, seedDatabase } from './seed/seedDatabase';
import type { Db } from './types';

/**
 * The database as the rest of the server sees it: one connection, writes through `write` (one
 * immediate transaction each), and a `version` that changes after every write. Writes of this process
 * change it at once; writes of other processes (the operator CLI, a script) within EXTERNAL_CHECK_MS.
 * Answer caches key on it.
 */
export interface Store {
  readonly db: Db;
  write<T>(work: () => T): T;
  version(): string;
  now(): number;
  close(): void;
}

/**
 * Asking SQLite for the data version costs a read transaction (a few microseconds of file locking), too
 * much for every cached answer, so other processes' writes are looked for on a timer instead.
 */
export const EXTERNAL_CHECK_MS = 50;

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
  let external = dataVersion.get() as number;
  const watch = setInterval(() => {
    external = dataVersion.get() as number;
  }, EXTERNAL_CHECK_MS);
  watch.unref();
  const store: Store = {
    db,
    write<T>(work: () => T): T {
      try {
        return db.transaction(work).immediate();
      } finally {
        localWrites += 1;
      }
    },
    version: () => `${external}.${localWrites}`,
    now: clock,
    close: () => {
      clearInterval(watch);
      db.close();
    },
  };
  store.write(() => {
    if (isSeeded(db)) return;
    seedDatabase(db, clock());
    seedDemoAccount(store, clock());
  });
  return store;
}
