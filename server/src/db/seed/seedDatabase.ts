import { seedSettings } from '../../model/settings';
import type { Db } from '../types';
import { cancelReasons, refundReasons } from './communityData';
import { createRandom } from './random';
import { seedCatalogue } from './seedCatalogue';
import { seedCommunities } from './seedCommunities';
import { seedMerchandising } from './seedMerchandising';

/** Bump when the demo content changes shape, so that `npm run seed` users know to rebuild. */
export const SEED_VERSION = '1';
const SEED_MARK = 'seed.version';

export function isSeeded(db: Db): boolean {
  return db.prepare('SELECT 1 FROM settings WHERE key = ?').get(SEED_MARK) !== undefined;
}

/** Fills an empty database with the demo shop; runs inside the caller's transaction. */
export function seedDatabase(db: Db, now: number): void {
  const random = createRandom(20261217);
  seedSettings(db);
  const homes = seedCommunities(db, random);
  const catalogue = seedCatalogue(db, random);
  seedMerchandising(db, random, homes, catalogue);
  const insertReason = db.prepare('INSERT INTO reasons (kind, reason, sort) VALUES (?, ?, ?)');
  cancelReasons.forEach((reason, sort) => insertReason.run('cancel', reason, sort));
  refundReasons.forEach((reason, sort) => insertReason.run('refund', reason, sort));
  db.prepare('INSERT INTO settings (key, value) VALUES (?, ?)').run(SEED_MARK, `${SEED_VERSION}@${now}`);
}
