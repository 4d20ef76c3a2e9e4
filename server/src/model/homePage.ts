/*
 * Builds the home tab of one community by reading its layout rows in their sort order and
 * expanding the JSON parameters of each through `expandTemplate`, with goods looked up from the
 * catalogue on request.
 */
import type { Store } from '../db/store';
import { isOnSale, presentHomeGoods, type Catalogue } from './catalogue';
import type { HomeRow } from './communities';
import { expandTemplate } from './templates';

/** The page description of a community's home tab: its name and its layout blocks, filled in. */
export function createHomePage(store: Store, catalogue: Catalogue) {
  const layouts = store.db.prepare('SELECT type, params_json FROM layouts WHERE home_id = ? ORDER BY sort, id');
  return (home: HomeRow, origin: string) => {
    // Passed to the templates to turn goods ids into cards for this community. Goods not on sale
    // are left out, so a block can show fewer cards than it lists ids.
    const goodsSummaries = (ids: number[]) =>
      catalogue
        .offers(home.id, ids)
        .filter(isOnSale)
        .map((offer) => presentHomeGoods(offer, origin));
    const rows = layouts.all(home.id) as { type: number; params_json: string }[];
    return {
      info: { homeName: home.name, homeId: home.id, districtId: home.district_id },
      layoutList: rows.map((row) => ({ type: row.type, params: expandTemplate(JSON.parse(row.params_json), { origin, goodsSummaries }) })),
    };
  };
}
