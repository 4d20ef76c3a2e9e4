import type { Store } from '../db/store';

const ENTRY_LIMIT = 1000;

/**
 * Serialised answers of hot public reads (home page, goods flow), kept while the database is unchanged:
 * any write, in this process or another, changes `store.version()` and so retires every entry.
 */
export function createAnswerCache(store: Store): (key: string, build: () => unknown) => Buffer {
  const entries = new Map<string, { version: string; body: Buffer }>();
  return (key, build) => {
    const version = store.version();
    const hit = entries.get(key);
    if (hit && hit.version === version) return hit.body;
    // Kept encoded, so that a hit costs no serialising and no text encoding.
    const body = Buffer.from(JSON.stringify(build()));
    if (entries.size >= ENTRY_LIMIT) entries.delete(entries.keys().next().value as string);
    entries.set(key, { version, body });
    return body;
  };
}
