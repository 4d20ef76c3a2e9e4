/*
 * Fills the category, brand, goods and banner tables from the static catalogue and returns a
 * summary of what was created. For each top category the brands and children are written first,
 * then each product is expanded into drafts, and each draft becomes one goods row with its
 * pictures. Ids are counted here rather than left to the database, because picture paths and
 * descriptions contain them. All variation comes from the one Random passed in, so adding,
 * removing or reordering a draw changes everything generated after it.
 */
import { picturePath } from '../../demo/picturePaths';
import type { Db } from '../types';
import { catalogue, type Motif, type Product, type Variant, type TopCategorySeed } from './catalogueData';
import type { Random } from './random';

export interface SeededGoods {
  id: number;
  topCategoryId: number;
  motif: Motif;
  /** Withdrawn goods (status 0) and goods off the shelf are never offered in home blocks. */
  onSale: boolean;
}

/**
 * Holds only what was inserted in this run, in id order, so callers need not query the tables
 * again.
 */
export interface SeededCatalogue {
  topCategories: { id: number; title: string }[];
  goods: SeededGoods[];
}

/** Top-level categories take ids 1..n; their children start at this id. */
const FIRST_CHILD_CATEGORY_ID = 101;

/**
 * One value is picked per attribute, and even a single-value list uses up a draw. Adding a value
 * therefore leaves the later draws in step, while adding an attribute shifts them. The Record type
 * forces an entry for each motif.
 */
const attributesByMotif: Record<Motif, readonly (readonly [string, readonly string[]])[]> = {
  fruit: [['产地', ['山东烟台', '新疆阿克苏', '江西赣州', '海南三亚', '云南蒙自']], ['储存方式', ['冷藏保存']]],
  vegetable: [['产地', ['浙江本地', '山东寿光', '云南元谋']], ['储存方式', ['冷藏保存']]],
  meat: [['产地', ['浙江金华', '内蒙古锡林郭勒', '江苏']], ['储存方式', ['0-4℃冷藏']]],
  seafood: [['产地', ['浙江舟山', '福建宁德', '山东威海']], ['储存方式', ['-18℃冷冻', '0-4℃冷藏']]],
  dairy: [['保质期', ['7天', '21天', '6个月']], ['储存方式', ['2-6℃冷藏', '常温保存']]],
  grain: [['产地', ['黑龙江五常', '山东', '河南']], ['保质期', ['12个月', '18个月']]],
  snack: [['保质期', ['6个月', '9个月', '12个月']], ['储存方式', ['阴凉干燥处']]],
  drink: [['保质期', ['12个月', '18个月', '24个月']], ['储存方式', ['常温避光']]],
  daily: [['材质', ['原生木浆', 'PE', 'PP']], ['适用场景', ['家用', '厨房', '卧室']]],
  care: [['适用人群', ['成人', '全家适用']], ['保质期', ['36个月']]],
  baby: [['适用年龄', ['0-3岁', '6个月以上', '1岁以上']], ['保质期', ['24个月']]],
  medicine: [['批准文号', ['国药准字H20000000', '国药准字Z20000000']], ['用法用量', ['详见说明书']]],
  laundry: [['服务方式', ['上门收送']], ['洗护周期', ['4天洗毕送达']]],
};

function priceCents(base: number, factor: number): number {
  // The base is in yuan and the result in cents, rounded to 10 cents and never below 10. For
  // example 9.9 with factor 1.25 gives 123.75 tenths of a yuan, rounded to 124, so 1240 cents.
  return Math.max(10, Math.round(base * factor * 10) * 10);
}

function contentHtml(title: string, subtitle: string, goodsId: number): string {
  // `{{ORIGIN}}` is stored literally: the server's origin is worked out per request and is not
  // known while seeding.
  const picture = (n: number) => `<img src="{{ORIGIN}}/demo/img/desc/${goodsId}-${n}.webp" width="750" height="500" />`;
  return [
    `<div style="font-size:14px;color:#404040;line-height:22px;padding:12px;">${title}：${subtitle}。栖禾生活严选好物，小区门店直发，最快15分钟送达。</div>`,
    picture(1),
    picture(2),
  ].join('');
}

interface GoodsDraft {
  title: string;
  subtitle: string;
  /**
   * A tuple of name, unit key and base price in yuan.
   */
  product: Product;
  /**
   * A tuple of label and price factor; the label ends up in the title and in the SKU.
   */
  variant: Variant;
  priceFactor: number;
}

/**
 * Gives one draft per variant, plus one premium draft if the top category has qualifiers: three
 * variants make four goods. That extra draft uses variants[0], so the list must not be empty then.
 */
function draftsOf(top: TopCategorySeed, subtitles: readonly string[], variants: readonly Variant[], product: Product, random: Random): GoodsDraft[] {
  const [name] = product;
  const drafts: GoodsDraft[] = variants.map((variant) => ({
    title: `${name} ${variant[0]}`,
    subtitle: random.pick(subtitles),
    product,
    variant,
    priceFactor: variant[1],
  }));
  // Blank qualifiers are dropped first, so a list of nothing but blanks adds no premium draft.
  const qualifiers = top.qualifiers.filter(Boolean);
  if (qualifiers.length > 0) {
    drafts.push({
      title: `${random.pick(qualifiers)}${name} ${variants[0][0]}`,
      subtitle: random.pick(subtitles),
      product,
      variant: variants[0],
      priceFactor: variants[0][1] * 1.25,
    });
  }
  return drafts;
}

/**
 * Expects empty tables, since ids start from fixed numbers and a second run would collide on the
 * primary keys. It opens no transaction of its own.
 */
export function seedCatalogue(db: Db, random: Random): SeededCatalogue {
  const insertCategory = db.prepare(`
    INSERT INTO categories (id, parent_id, title, cate_image, cate_title_image, cate_identi, motif, description, link, sort, status)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?, '', ?, 1)`);
  const insertBrand = db.prepare('INSERT INTO brands (name, description, image) VALUES (?, ?, ?)');
  const setBrandImage = db.prepare('UPDATE brands SET image = ? WHERE id = ?');
  const insertGoods = db.prepare(`
    INSERT INTO goods (id, goods_sn, category_id, brand_id, title, sub_title, shop_price, market_price, goods_unit,
      primary_pic, status, is_putaway, limited, is_on_sale, content, skus_json, attributes_json)
    VALUES (@id, @goodsSn, @categoryId, @brandId, @title, @subTitle, @shopPrice, @marketPrice, @goodsUnit,
      @primaryPic, @status, @isPutaway, @limited, @isOnSale, @content, @skusJson, @attributesJson)`);
  const insertBanner = db.prepare('INSERT INTO goods_banners (goods_id, img_url, img_desc, sort) VALUES (?, ?, ?, ?)');

  const topCategories: { id: number; title: string }[] = [];
  const goods: SeededGoods[] = [];
  // Runs on across all top categories without restarting, so child ids stay unique; top ids must
  // stay below 101.
  let childId = FIRST_CHILD_CATEGORY_ID;
  let goodsId = 0;

  catalogue.forEach((top, topIndex) => {
    const topId = topIndex + 1;
    topCategories.push({ id: topId, title: top.title });
    insertCategory.run(
      topId,
      0,
      top.title,
      picturePath('category', topId),
      picturePath('categoryTitle', topId),
      top.identi,
      top.motif,
      top.description,
      topIndex,
    );
    const brandIds = top.brands.map((name) => {
      // The picture path needs the id that the insert hands out, so the row goes in first and its
      // image is set right after.
      const id = Number(insertBrand.run(name, `${name}，${top.description}。`, '').lastInsertRowid);
      setBrandImage.run(picturePath('brand', id), id);
      return id;
    });
    top.children.forEach((child, childIndex) => {
      const categoryId = childId;
      childId += 1;
      insertCategory.run(
        categoryId,
        topId,
        child.title,
        picturePath('category', categoryId),
        picturePath('categoryTitle', categoryId),
        top.identi,
        top.motif,
        `${top.title} · ${child.title}`,
        childIndex,
      );
      for (const product of child.products) {
        for (const draft of draftsOf(top, child.subtitles, child.variants, product, random)) {
          goodsId += 1;
          const shopPrice = priceCents(draft.product[2], draft.priceFactor);
          const withdrawn = random.chance(0.025);
          // Drawn only for goods that are not withdrawn, so the two states never overlap; about
          // 1.95% of goods end up here.
          const offShelf = !withdrawn && random.chance(0.02);
          // Goods under identity '1' get 5 without a draw; of the others about one in ten gets 2
          // to 5, the rest 0.
          const limited = top.identi === '1' ? 5 : random.chance(0.1) ? random.int(2, 5) : 0;
          const attributes = attributesByMotif[top.motif].map(([name, values]) => ({ name, value: random.pick(values) }));
          // The market price is 1.15 to 1.6 times the shop price, rounded to whole yuan: 1240
          // cents with a draw of 0.5 gives 1705, stored as 1700.
          insertGoods.run({
            id: goodsId,
            goodsSn: `QH${String(goodsId).padStart(6, '0')}`,
            categoryId,
            brandId: random.pick(brandIds),
            title: draft.title,
            subTitle: draft.subtitle,
            shopPrice,
            marketPrice: Math.round((shopPrice * (1.15 + random.next() * 0.45)) / 100) * 100,
            goodsUnit: draft.product[1],
            primaryPic: picturePath('goods', goodsId),
            status: withdrawn ? 0 : 1,
            isPutaway: offShelf ? 0 : 1,
            limited,
            isOnSale: random.chance(0.8) ? 1 : 0,
            content: contentHtml(draft.title, draft.subtitle, goodsId),
            skusJson: JSON.stringify([{ 规格: [draft.variant[0]] }]),
            attributesJson: JSON.stringify(attributes),
          });
          // About a tenth of the goods get no banners, so the empty case occurs in the demo. The
          // others get three, the first showing the same picture as primaryPic.
          if (!random.chance(0.1)) {
            [0, 1, 2].forEach((n) =>
              insertBanner.run(goodsId, picturePath('goods', n === 0 ? `${goodsId}` : `${goodsId}-${n}`), draft.title, n),
            );
          }
          // Depends on status and shelf only; the separately drawn is_on_sale column plays no part
          // in it.
          goods.push({ id: goodsId, topCategoryId: topId, motif: top.motif, onSale: !withdrawn && !offShelf });
        }
      }
    });
  });
  return { topCategories, goods };
}
