/*
 * Keeps the cart of one user in one community, with a line per goods and `sku_json`. Adding or
 * changing pieces fetches the current offer from the catalogue and runs it through `checkPieces`
 * before writing, in the same `store.write`. Selecting and removing work on lists of goods and
 * skip entries that match no line. Prices and stock are not stored in the line: they are joined in
 * when lines are read, and `presentCartLine` derives the sale state from them.
 */
import type { Store } from '../db/store';
import { notFound, refuse } from '../http/envelope';
import { absoluteUrl } from '../http/origin';
import { isOnSale, pieceLimit, type Catalogue, type OfferRow } from './catalogue';
import { yuanText } from './money';

export interface CartLineRow {
  id: number;
  user_id: number;
  home_id: number;
  goods_id: number;
  /**
   * Part of the key of a line. `add` writes an empty string here, while `setPieces` looks for the
   * value it is given.
   */
  sku_json: string;
  number: number;
  is_select: number;
  goods_sn: string;
  title: string;
  sub_title: string;
  primary_pic: string;
  goods_unit: number;
  shop_price: number;
  market_price: number;
  goods_status: number;
  is_putaway: number;
  limited: number;
  cate_identi: string;
  /** Null when the community no longer sells the goods. */
  stock: number | null;
}

const MAX_LINES = 100;

export interface SelectEntry {
  goodsId: number;
  type: number;
}

export interface Cart {
  lines(userId: number, homeId: number): CartLineRow[];
  count(userId: number, homeId: number): number;
  add(userId: number, homeId: number, goodsId: number, pieces: number): number;
  setPieces(userId: number, homeId: number, goodsId: number, sku: string, pieces: number): void;
  select(userId: number, homeId: number, entries: SelectEntry[]): void;
  remove(userId: number, homeId: number, goodsIds: number[]): void;
}

/** Refuses goods that cannot go into a cart line of `pieces`, with the reason the user should read. */
export function checkPieces(offer: OfferRow | undefined, pieces: number): asserts offer is OfferRow {
  // `pieces` is the total the line would hold, not the number being added. Stock is tested before
  // the limit: with 3 in stock and a limit of 2, asking for 4 reports the stock and asking for 3
  // reports the limit. After a normal return the offer is known to be defined.
  if (!offer) refuse('该商品在当前小区暂未销售');
  if (!isOnSale(offer)) refuse(`「${offer.title}」已下架`);
  if (offer.stock <= 0) refuse(`「${offer.title}」已售罄`);
  if (pieces > offer.stock) refuse(`「${offer.title}」库存不足，仅剩${offer.stock}件`);
  const limit = pieceLimit(offer);
  if (pieces > limit) refuse(`「${offer.title}」每单限购${limit}件`);
}

export function createCart(store: Store, catalogue: Catalogue): Cart {
  const { db } = store;
  // The left join keeps lines whose goods the community has dropped; they come back with a null
  // stock instead of vanishing from the cart.
  const lines = db.prepare(`
    SELECT ci.id, ci.user_id, ci.home_id, ci.goods_id, ci.sku_json, ci.number, ci.is_select,
      g.goods_sn, g.title, g.sub_title, g.primary_pic, g.goods_unit, g.shop_price, g.market_price,
      g.status AS goods_status, g.is_putaway, g.limited, c.cate_identi, hg.stock
    FROM cart_items ci JOIN goods g ON g.id = ci.goods_id JOIN categories c ON c.id = g.category_id
    LEFT JOIN home_goods hg ON hg.home_id = ci.home_id AND hg.goods_id = ci.goods_id
    WHERE ci.user_id = ? AND ci.home_id = ? ORDER BY ci.id DESC`);
  // Adds up pieces, while `lineCount` below counts rows: lines of 3 and 1 pieces give 4 here and 2
  // there.
  const count = db.prepare('SELECT coalesce(sum(number), 0) FROM cart_items WHERE user_id = ? AND home_id = ?').pluck();
  const lineCount = db.prepare('SELECT count(*) FROM cart_items WHERE user_id = ? AND home_id = ?').pluck();
  const piecesOf = db.prepare(
    "SELECT coalesce(sum(number), 0) FROM cart_items WHERE user_id = ? AND home_id = ? AND goods_id = ? AND sku_json = ''",
  ).pluck();
  // Adds to an existing line instead of replacing it: 2 in the cart and 3 more give 5. The line
  // also becomes selected again, and its id is returned in both cases.
  const upsert = db.prepare(`
    INSERT INTO cart_items (user_id, home_id, goods_id, sku_json, number, is_select, created_at, updated_at)
    VALUES (@userId, @homeId, @goodsId, '', @pieces, 1, @now, @now)
    ON CONFLICT (user_id, home_id, goods_id, sku_json)
    DO UPDATE SET number = number + excluded.number, is_select = 1, updated_at = excluded.updated_at
    RETURNING id`).pluck();
  const lineOf = db.prepare('SELECT id FROM cart_items WHERE user_id = ? AND home_id = ? AND goods_id = ? AND sku_json = ?').pluck();
  const setPieces = db.prepare('UPDATE cart_items SET number = ?, updated_at = ? WHERE id = ?');
  const deleteLine = db.prepare('DELETE FROM cart_items WHERE id = ?');
  // Deselecting with type 0 works for any line. Selecting needs goods that are on sale and in
  // stock; otherwise the row stays unchanged and no error is raised.
  const select = db.prepare(`
    UPDATE cart_items SET is_select = @type, updated_at = @now
    WHERE user_id = @userId AND home_id = @homeId AND goods_id = @goodsId AND (@type = 0 OR EXISTS (
      SELECT 1 FROM home_goods hg JOIN goods g ON g.id = hg.goods_id
      WHERE hg.home_id = @homeId AND hg.goods_id = @goodsId AND hg.stock > 0 AND g.status = 1 AND g.is_putaway = 1))`);
  // Takes no `sku_json`, so it deletes the lines of the goods under whatever sku they have.
  const remove = db.prepare('DELETE FROM cart_items WHERE user_id = ? AND home_id = ? AND goods_id = ?');

  return {
    lines: (userId, homeId) => lines.all(userId, homeId) as CartLineRow[],
    count: (userId, homeId) => count.get(userId, homeId) as number,
    add(userId, homeId, goodsId, pieces) {
      return store.write(() => {
        const offer = catalogue.offer(homeId, goodsId);
        const inCart = piecesOf.get(userId, homeId, goodsId) as number;
        // Applies just to goods without pieces in the cart, because adding to an existing line
        // creates no new row.
        if (inCart === 0 && (lineCount.get(userId, homeId) as number) >= MAX_LINES) refuse('购物车已满，请先结算或清理');
        // Checks the sum: with 2 in the cart, 3 more and a stock of 4, it tests 5, refuses, and
        // the line keeps its 2.
        checkPieces(offer, inCart + pieces);
        const now = store.now();
        return upsert.get({ userId, homeId, goodsId, pieces, now }) as number;
      });
    },
    setPieces(userId, homeId, goodsId, sku, pieces) {
      store.write(() => {
        const id = lineOf.get(userId, homeId, goodsId, sku) as number | undefined;
        if (id === undefined) notFound('购物车中没有该商品');
        // Handled before the offer is checked, so a line can still be deleted after its goods were
        // withdrawn or sold out.
        if (pieces === 0) {
          deleteLine.run(id);
          return;
        }
        // The new number replaces the old one, so it is checked alone, without the pieces already
        // in the line.
        checkPieces(catalogue.offer(homeId, goodsId), pieces);
        setPieces.run(pieces, store.now(), id);
      });
    },
    select(userId, homeId, entries) {
      store.write(() => {
        const now = store.now();
        for (const { goodsId, type } of entries) select.run({ type, now, userId, homeId, goodsId });
      });
    },
    remove(userId, homeId, goodsIds) {
      store.write(() => {
        for (const goodsId of goodsIds) remove.run(userId, homeId, goodsId);
      });
    },
  };
}

/** A cart line with the goods as it is now: current price, stock and sale state. */
export function presentCartLine(line: CartLineRow, origin: string) {
  // Sold-out goods stay valid, as a stock of 0 is not null. `goodsNumber` is 0 both for them and
  // for goods the community dropped, so `status` is what tells the two apart.
  const valid = line.stock !== null && line.goods_status === 1 && line.is_putaway === 1;
  return {
    id: line.id,
    goodsId: line.goods_id,
    goodsSn: line.goods_sn,
    userId: line.user_id,
    homeId: line.home_id,
    title: line.title,
    subTitle: line.sub_title,
    primaryPicUrl: absoluteUrl(origin, line.primary_pic),
    goodsUnit: String(line.goods_unit),
    shopPrice: yuanText(line.shop_price),
    marketPrice: yuanText(line.market_price),
    number: line.number,
    isSelect: line.is_select,
    status: valid ? 1 : 0,
    goodsNumber: line.stock ?? 0,
    isPutaway: line.is_putaway,
    limited: line.limited,
    skuJson: line.sku_json,
    cateIdenti: line.cate_identi,
    remark: '',
    attribute: [],
  };
}
