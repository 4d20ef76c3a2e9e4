/*
 * Inserts the districts, homes, sites, riders and express points of the demo communities and
 * returns the ids that later seeding needs. Home and district ids follow from the position in the
 * community list, so reordering that list renumbers them. Phone numbers, riders and express points
 * come from the shared random source, so adding or moving a draw here also shifts what is drawn
 * after it.
 */
import { picturePath } from '../../demo/picturePaths';
import type { Db } from '../types';
import { communities, expressPoints, riderNames } from './communityData';
import type { Random } from './random';

export interface SeededHome {
  id: number;
  districtId: number;
  /** Front warehouses; the first delivers fresh food, a second one (when present) packaged goods. */
  siteIds: number[];
}

/** Community ids and district ids differ on purpose, so that a client mixing them up is caught. */
export const DISTRICT_ID_OFFSET = 100;

export function seedCommunities(db: Db, random: Random): SeededHome[] {
  const insertDistrict = db.prepare(
    'INSERT INTO districts (id, name, address, building_count, unit_count) VALUES (?, ?, ?, ?, ?)',
  );
  const insertHome = db.prepare(
    'INSERT INTO homes (id, district_id, name, address, phone, image, wx_code, sort) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
  );
  const insertSite = db.prepare('INSERT INTO sites (home_id, name) VALUES (?, ?)');
  const insertRider = db.prepare('INSERT INTO riders (home_id, username, mobile) VALUES (?, ?, ?)');
  const insertExpress = db.prepare('INSERT INTO help_express (home_id, name, address, sort) VALUES (?, ?, ?, ?)');

  return communities.map((community, index) => {
    const id = index + 1;
    const districtId = DISTRICT_ID_OFFSET + id;
    insertDistrict.run(districtId, community.name, community.address, community.buildings, community.units);
    const phone = `0571-8${String(random.int(1000000, 9999999))}`;
    insertHome.run(
      id,
      districtId,
      community.name,
      community.address,
      phone,
      picturePath('community', id),
      picturePath('qr', id),
      index,
    );
    // Homes 1, 4, 7 and so on get the second warehouse. The order of the names matters, because
    // seedHomeGoods reads the resulting siteIds by position.
    const siteNames = id % 3 === 1 ? [`${community.name}店`, '城西中心仓'] : [`${community.name}店`];
    // better-sqlite3 types lastInsertRowid as number or bigint, so it is converted to fit siteIds.
    const siteIds = siteNames.map((name) => Number(insertSite.run(id, name).lastInsertRowid));
    for (const name of random.shuffle(riderNames).slice(0, 2)) {
      insertRider.run(id, name, `1${random.pick(['37', '58', '86', '89'])}${String(random.int(10000000, 99999999))}`);
    }
    random
      .shuffle(expressPoints)
      .slice(0, 3)
      .forEach((point, sort) => insertExpress.run(id, point.name, point.address, sort));
    return { id, districtId, siteIds };
  });
}
