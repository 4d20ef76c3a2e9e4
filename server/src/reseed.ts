import { mkdirSync, rmSync } from 'node:fs';

import { openStore } from './db/store';
import { DEMO_ACCOUNT } from './db/seed/seedDemoAccount';
import { databaseFile, dataDirectory } from './paths';

/**
 * `npm run seed -w server`: throws the database in DATA_DIR away and builds a fresh demo shop. Stop the
 * server on that directory first; generated pictures are kept.
 */
const dataDir = dataDirectory();
const file = databaseFile(dataDir);
mkdirSync(dataDir, { recursive: true });
for (const path of [file, `${file}-wal`, `${file}-shm`]) rmSync(path, { force: true });
const store = openStore({ path: file });
const count = (table: string) => store.db.prepare(`SELECT count(*) FROM ${table}`).pluck().get() as number;
console.log(
  `fresh demo database at ${file}: ${count('homes')} communities, ${count('goods')} goods, ${count('home_goods')} offers; ` +
    `demo account ${DEMO_ACCOUNT.mobile} / ${DEMO_ACCOUNT.password}`,
);
store.close();
