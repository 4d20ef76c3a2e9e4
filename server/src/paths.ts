import { join, resolve } from 'node:path';

/** The repository root, two levels above this file (server/src). */
export const repoRoot = resolve(__dirname, '..', '..');

/** Where the database and the picture cache live: DATA_DIR, or .data/ in the repository. */
export function dataDirectory(env: NodeJS.ProcessEnv = process.env): string {
  return resolve(env.DATA_DIR || join(repoRoot, '.data'));
}

export const databaseFile = (dataDir: string) => join(dataDir, 'qihe.sqlite');
export const pictureCacheDirectory = (dataDir: string) => join(dataDir, 'pictures');
