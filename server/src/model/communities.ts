/*
 * Looks up communities, the rows of `homes`, and the districts they belong to. Name searches come
 * in two forms that share the same LIKE matching and order: `list` returns a page with its total,
 * `suggest` a few bare names. A lookup that finds nothing gives undefined and leaves the refusal
 * to the caller.
 */
import type { Store } from '../db/store';
import { absoluteUrl } from '../http/origin';
import { containsPattern } from './likePattern';

export interface HomeRow {
  id: number;
  district_id: number;
  name: string;
  address: string;
  phone: string;
  image: string;
  wx_code: string;
}

export interface DistrictRow {
  id: number;
  name: string;
  address: string;
  building_count: number;
  unit_count: number;
}

const SUGGESTION_LIMIT = 10;

export interface Communities {
  byId(homeId: number): HomeRow | undefined;
  /** The community a reading request means: its own, or the first one when none is chosen (0). */
  forReading(homeId: number): HomeRow | undefined;
  byDistrict(districtId: number): HomeRow | undefined;
  district(districtId: number): DistrictRow | undefined;
  districts(): DistrictRow[];
  list(name: string, limit: number, offset: number): { total: number; rows: HomeRow[] };
  suggest(name: string): string[];
}

export function createCommunities(store: Store): Communities {
  const { db } = store;
  const byId = db.prepare('SELECT * FROM homes WHERE id = ?');
  // Lowest `sort` first, with the id settling ties, so the fallback community is the one that
  // heads the unfiltered list.
  const first = db.prepare('SELECT * FROM homes ORDER BY sort, id LIMIT 1');
  const byDistrict = db.prepare('SELECT * FROM homes WHERE district_id = ?');
  const district = db.prepare('SELECT * FROM districts WHERE id = ?');
  // The join leaves out districts without a community and orders the rest as their communities are
  // ordered.
  const districts = db.prepare('SELECT d.* FROM districts d JOIN homes h ON h.district_id = d.id ORDER BY h.sort, h.id');
  const count = db.prepare("SELECT count(*) FROM homes WHERE name LIKE ? ESCAPE '\\'").pluck();
  const page = db.prepare("SELECT * FROM homes WHERE name LIKE ? ESCAPE '\\' ORDER BY sort, id LIMIT ? OFFSET ?");
  const suggest = db.prepare(`SELECT name FROM homes WHERE name LIKE ? ESCAPE '\\' ORDER BY sort, id LIMIT ${SUGGESTION_LIMIT}`).pluck();

  return {
    byId: (homeId) => byId.get(homeId) as HomeRow | undefined,
    // Just 0 falls back to the first community. An unknown id gives undefined, so a wrong choice
    // is not silently replaced by another community.
    forReading: (homeId) => (homeId === 0 ? (first.get() as HomeRow | undefined) : (byId.get(homeId) as HomeRow | undefined)),
    byDistrict: (districtId) => byDistrict.get(districtId) as HomeRow | undefined,
    district: (districtId) => district.get(districtId) as DistrictRow | undefined,
    districts: () => districts.all() as DistrictRow[],
    list(name, limit, offset) {
      // One pattern serves both queries, so the total belongs to the same matches as the page. A
      // blank name is not cut short here as it is in `suggest`.
      const pattern = containsPattern(name.trim());
      return { total: count.get(pattern) as number, rows: page.all(pattern, limit, offset) as HomeRow[] };
    },
    // Blank input suggests nothing; otherwise at most ten names come back.
    suggest: (name) => (name.trim() ? (suggest.all(containsPattern(name.trim())) as string[]) : []),
  };
}

export function presentCommunity(home: HomeRow, origin: string) {
  // The phone number goes out under the key `cstn`, and both pictures as full addresses.
  return {
    id: home.id,
    districtId: home.district_id,
    name: home.name,
    address: home.address,
    cstn: home.phone,
    imgurl: absoluteUrl(origin, home.image),
    wxcode: absoluteUrl(origin, home.wx_code),
  };
}
