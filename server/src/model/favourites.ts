/*
 * Keeps two lists of goods per user, favourites in `collects` and recently viewed goods in
 * `footprints`, and pages through both newest first. The tables hold little more than ids and
 * times; titles, prices and stock are joined from the goods tables at reading time. Both lists
 * therefore yield the same `SavedGoodsRow`, which `presentSavedGoods` formats for the client.
 */
import type { Store } from '../db/store';
import { absoluteUrl } from '../http/origin';
import { yuanText } from './money';
import { chinaTimeText } from './time';

interface SavedGoodsRow {
  goods_id: number;
  title: string;
  sub_title: string;
  primary_pic: string;
  /**
   * In cents, like `market_price`; `yuanText` formats both for the client.
   */
  shop_price: number;
  market_price: number;
  goods_unit: number;
  status: number;
  is_putaway: number;
  /**
   * The largest stock found in any single community, not the stock of the user's own.
   */
  stock: number;
  /**
   * When the goods was made a favourite, or when it was last viewed, depending on the list.
   */
  saved_at: number;
}

/** Footprints kept per user; older ones are forgotten. */
const FOOTPRINT_LIMIT = 100;

/**
 * Needs a query that names the goods table `g`. With stocks of 3 and 8 in two communities it
 * yields 8, not 11; goods sold in no community get 0 instead of NULL.
 */
const SAVED_GOODS = `g.title, g.sub_title, g.primary_pic, g.shop_price, g.market_price, g.goods_unit, g.status, g.is_putaway,
  (SELECT coalesce(max(stock), 0) FROM home_goods WHERE goods_id = g.id) AS stock`;

export interface Favourites {
  isFavourite(userId: number, goodsId: number): boolean;
  setFavourite(userId: number, goodsId: number, favourite: boolean): void;
  favourites(userId: number, limit: number, offset: number): { total: number; rows: SavedGoodsRow[] };
  recordFootprint(userId: number, goodsId: number, homeId: number): void;
  footprints(userId: number, limit: number, offset: number): { total: number; rows: SavedGoodsRow[] };
}

export function createFavourites(store: Store): Favourites {
  const { db } = store;
  const isFavourite = db.prepare('SELECT 1 FROM collects WHERE user_id = ? AND goods_id = ?');
  // Where a uniqueness rule rejects a repeated pair, IGNORE keeps the existing row with its first
  // `created_at`, so the goods does not jump to the top of the list.
  const add = db.prepare('INSERT OR IGNORE INTO collects (user_id, goods_id, created_at) VALUES (?, ?, ?)');
  const remove = db.prepare('DELETE FROM collects WHERE user_id = ? AND goods_id = ?');
  const favouriteCount = db.prepare('SELECT count(*) FROM collects WHERE user_id = ?').pluck();
  const favouritePage = db.prepare(`
    SELECT f.goods_id, f.created_at AS saved_at, ${SAVED_GOODS}
    FROM collects f JOIN goods g ON g.id = f.goods_id WHERE f.user_id = ? ORDER BY f.created_at DESC, f.rowid DESC LIMIT ? OFFSET ?`);
  // A visit replaces the goods' old footprint, so that the newest row also wins ties of the same millisecond.
  const unstep = db.prepare('DELETE FROM footprints WHERE user_id = ? AND goods_id = ?');
  const step = db.prepare('INSERT INTO footprints (user_id, goods_id, home_id, viewed_at) VALUES (?, ?, ?, ?)');
  // Uses the order of the footprint page, so what is dropped is the tail of the list. Selecting by
  // `goods_id` works because `unstep` leaves one row per goods and user.
  const forget = db.prepare(`
    DELETE FROM footprints WHERE user_id = @userId AND goods_id NOT IN
      (SELECT goods_id FROM footprints WHERE user_id = @userId ORDER BY viewed_at DESC, rowid DESC LIMIT ${FOOTPRINT_LIMIT})`);
  const footprintCount = db.prepare('SELECT count(*) FROM footprints WHERE user_id = ?').pluck();
  const footprintPage = db.prepare(`
    SELECT f.goods_id, f.viewed_at AS saved_at, ${SAVED_GOODS}
    FROM footprints f JOIN goods g ON g.id = f.goods_id WHERE f.user_id = ? ORDER BY f.viewed_at DESC, f.rowid DESC LIMIT ? OFFSET ?`);

  return {
    isFavourite: (userId, goodsId) => isFavourite.get(userId, goodsId) !== undefined,
    setFavourite(userId, goodsId, favourite) {
      // Removing goods that are not a favourite deletes nothing and raises no error, so a repeated
      // request is harmless.
      store.write(() => (favourite ? add.run(userId, goodsId, store.now()) : remove.run(userId, goodsId)));
    },
    favourites: (userId, limit, offset) => ({
      total: favouriteCount.get(userId) as number,
      rows: favouritePage.all(userId, limit, offset) as SavedGoodsRow[],
    }),
    recordFootprint(userId, goodsId, homeId) {
      store.write(() => {
        // The order matters: the old row goes first, the new one is added, and the trim comes last
        // so that it counts the new one. With 100 footprints kept, a 101st goods pushes out the
        // oldest, while a repeat visit pushes out none.
        unstep.run(userId, goodsId);
        step.run(userId, goodsId, homeId, store.now());
        forget.run({ userId });
      });
    },
    footprints: (userId, limit, offset) => ({
      total: footprintCount.get(userId) as number,
      rows: footprintPage.all(userId, limit, offset) as SavedGoodsRow[],
    }),
  };
}

/** A favourite or footprint row: the goods as it is now. */
export function presentSavedGoods(row: SavedGoodsRow, origin: string) {
  // `id` and `goodsId` both carry the goods id; the favourite or footprint row has no id of its
  // own here.
  return {
    id: row.goods_id,
    goodsId: row.goods_id,
    title: row.title,
    subTitle: row.sub_title,
    primaryPicUrl: absoluteUrl(origin, row.primary_pic),
    shopPrice: yuanText(row.shop_price),
    marketPrice: yuanText(row.market_price),
    goodsUnit: String(row.goods_unit),
    goodsNumber: row.stock,
    status: row.status,
    isPutaway: row.is_putaway,
    savedAt: chinaTimeText(row.saved_at),
  };
}
