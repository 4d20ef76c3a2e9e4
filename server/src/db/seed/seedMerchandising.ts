/*
 * Writes what each community shows and sells: its goods with stock, the blocks of its home screen,
 * its promotion pages and its help entries. Stock is settled first, because layouts and promotion
 * pages choose their goods from the offers kept in memory, not from the database. Everything draws
 * from one shared seeded generator, so adding, removing or reordering a draw changes all later
 * picks. Links to promotion pages use ids computed from the community id, so a layout can name a
 * page before its row is inserted.
 */
import { CAMPAIGN_PAGE_PATH, CAMPAIGN_TITLE } from '../../demo/campaignPage';
import { promotionCaptions } from '../../demo/captions';
import { picturePath } from '../../demo/picturePaths';
import { goodsRef, linkRef, localAddress } from '../../model/templates';
import type { Db } from '../types';
import { noticeLines } from './communityData';
import type { Random } from './random';
import type { SeededCatalogue, SeededGoods } from './seedCatalogue';
import type { SeededHome } from './seedCommunities';

/** Categories whose goods come from the fresh-food warehouse when a community has two. */
const FRESH_MOTIFS = new Set(['fruit', 'vegetable', 'meat', 'seafood', 'dairy']);
const FLAGSHIP_HOME_ID = 1;
/**
 * Must stay outside the ids that adPageIdOf hands out: communities 1 to 49 take 1 to 98.
 */
export const OFFLINE_AD_PAGE_ID = 99;

interface OfferedGoods extends SeededGoods {
  stock: number;
}

/** Goods and stock per community: the flagship community sells everything, the others a share. */
function seedHomeGoods(db: Db, random: Random, homes: SeededHome[], catalogue: SeededCatalogue): Map<number, OfferedGoods[]> {
  const insert = db.prepare('INSERT INTO home_goods (home_id, goods_id, site_id, stock, sort) VALUES (?, ?, ?, ?, ?)');
  const offers = new Map<number, OfferedGoods[]>();
  for (const home of homes) {
    // The flagship takes the whole list without drawing; elsewhere each item has its own 30%
    // chance, so the size of the share varies.
    const share = home.id === FLAGSHIP_HOME_ID ? catalogue.goods : catalogue.goods.filter(() => random.chance(0.3));
    const offered = random.shuffle(share).map((goods, sort) => {
      // The second chance is drawn only when the first fails: about 7% are sold out, 4.65% (0.93 ×
      // 0.05) have 1 to 3 left, and the rest have 10 to 300.
      const stock = random.chance(0.07) ? 0 : random.chance(0.05) ? random.int(1, 3) : random.int(10, 300);
      // The first site serves the fresh motifs and the second the others; with a single site,
      // everything falls back to the first.
      const siteId = home.siteIds.length > 1 && !FRESH_MOTIFS.has(goods.motif) ? home.siteIds[1] : home.siteIds[0];
      insert.run(home.id, goods.id, siteId, stock, sort);
      // A copy carries the stock, since the same catalogue item has a different stock in each
      // community.
      return { ...goods, stock };
    });
    offers.set(home.id, offered);
  }
  return offers;
}

/**
 * Ids of goods that are on sale and in stock, in the community's shuffled order. Without motifs
 * every kind qualifies; the result may be empty.
 */
function buyable(offered: OfferedGoods[], motifs?: string[]): number[] {
  return offered
    .filter((goods) => goods.onSale && goods.stock > 0 && (!motifs || motifs.includes(goods.motif)))
    .map((goods) => goods.id);
}

/** A banner or advert picture with its caption's title, which the client reads aloud. */
const promotionPicture = (kind: 'banner' | 'ad', key: string) => ({
  imageUrl: localAddress(picturePath(kind, key)),
  title: promotionCaptions[key]?.title ?? '',
});

function homeLayout(homeId: number, offered: OfferedGoods[], catalogue: SeededCatalogue, random: Random): [number, unknown][] {
  const fruitPage = adPageIdOf(homeId, 0);
  const cleanPage = adPageIdOf(homeId, 1);
  const laundryId = laundryCategoryId(catalogue);
  const channelEntries = [
    ...catalogue.topCategories.map(({ id, title }) => ({
      linkUrl: linkRef('0', { categoryId: String(id) }),
      title,
      imageUrl: localAddress(picturePath('channel', id)),
    })),
    { linkUrl: linkRef('4'), title: '帮把手', imageUrl: localAddress(picturePath('channel', 'errand')) },
  ];
  // Array order is screen order, as the index becomes the sort value. The goods blocks also
  // shuffle in this order, so moving one changes what the others show. Each slice is an upper
  // limit: a community with few matching goods gets a shorter block.
  return [
    [5, { value: '搜索小区好物' }],
    [
      3,
      {
        data: [
          { ...promotionPicture('banner', 'fruit'), link: linkRef('3', { id: fruitPage }) },
          { ...promotionPicture('banner', 'clean'), link: linkRef('3', { id: cleanPage }) },
          { ...promotionPicture('banner', 'errand'), link: linkRef('4') },
          { ...promotionPicture('banner', 'laundry'), link: linkRef('0', { categoryId: String(laundryId) }) },
        ],
        showPagination: true,
        autoplay: true,
        isParallax: true,
        ratio: 2.5,
      },
    ],
    [7, { data: channelEntries, rowSpace: 10 }],
    [1, { title: '栖禾快报', data: noticeLines.map((value) => ({ value, link: '' })) }],
    [8, { data: { ...promotionPicture('ad', 'errand'), link: linkRef('4') }, ratio: 3.69, isRadius: true }],
    [6, { title: '今日特价', subtitle: '限时抢购' }],
    [2, { data: goodsRef(random.shuffle(buyable(offered)).slice(0, 8)) }],
    [8, { data: { ...promotionPicture('ad', 'fruit'), link: linkRef('3', { id: fruitPage }) }, ratio: 3.69, isRadius: true }],
    [6, { title: '新鲜到家', subtitle: '最快15分钟送达' }],
    [4, { numColumns: 2, data: goodsRef(random.shuffle(buyable(offered, ['fruit', 'vegetable', 'dairy'])).slice(0, 4)) }],
    [
      8,
      {
        data: {
          ...promotionPicture('ad', 'about'),
          link: linkRef('1', { url: localAddress('/demo/page/about.html'), navTitle: '关于栖禾生活', navType: 'default' }),
        },
        ratio: 3.69,
        isRadius: false,
      },
    ],
    [8, { data: { ...promotionPicture('ad', 'campaign'), link: campaignLink() }, ratio: 3.69, isRadius: true }],
    [6, { title: '居家必备', subtitle: '' }],
    [4, { numColumns: 1, data: goodsRef(random.shuffle(buyable(offered, ['daily', 'care'])).slice(0, 3)) }],
    [6, { title: '猜你喜欢', subtitle: '为你推荐' }],
    [9, {}],
  ];
}

/** The campaign page in the web view, under the header that fades in, with what WeChat shares of it. */
function campaignLink() {
  const url = localAddress(CAMPAIGN_PAGE_PATH);
  return linkRef('1', {
    url,
    navType: 'opacity-white',
    navTitle: CAMPAIGN_TITLE,
    shareWebPageMetadata: {
      title: CAMPAIGN_TITLE,
      description: '全场满99减20，应季好物最快15分钟送到家',
      webpageUrl: url,
      coverUrl: localAddress(picturePath('ad', 'campaign')),
    },
  });
}

/** Each community has a fruit festival page and a cleaning day page. */
function adPageIdOf(homeId: number, which: 0 | 1): number {
  // Gives each community two consecutive ids: community 1 gets 1 and 2, community 3 gets 5 and 6.
  // Community ids must start at 1 and be unique.
  return (homeId - 1) * 2 + 1 + which;
}

function laundryCategoryId(catalogue: SeededCatalogue): number {
  // Relies on position, not title: the last top category is taken, so appending another one
  // redirects these links. An empty list throws here.
  return catalogue.topCategories[catalogue.topCategories.length - 1].id;
}

export function seedMerchandising(db: Db, random: Random, homes: SeededHome[], catalogue: SeededCatalogue): void {
  const offers = seedHomeGoods(db, random, homes, catalogue);
  const insertLayout = db.prepare('INSERT INTO layouts (home_id, sort, type, params_json) VALUES (?, ?, ?, ?)');
  const insertAdPage = db.prepare(
    'INSERT INTO ad_pages (id, home_id, status, ad_type, bg_img, bg_img_scale, bg_color) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  const insertAdGoods = db.prepare('INSERT INTO ad_page_goods (ad_page_id, goods_id, sort) VALUES (?, ?, ?)');
  const insertFocus = db.prepare('INSERT INTO help_focus (home_id, img, params, sort) VALUES (?, ?, ?, ?)');
  const laundryId = laundryCategoryId(catalogue);

  for (const home of homes) {
    const offered = offers.get(home.id) ?? [];
    homeLayout(home.id, offered, catalogue, random).forEach(([type, params], sort) =>
      insertLayout.run(home.id, sort, type, JSON.stringify(params)),
    );
    const pages: [number, string, string, string[]][] = [
      [adPageIdOf(home.id, 0), '鲜果狂欢节', '#FFF3E6', ['fruit']],
      [adPageIdOf(home.id, 1), '居家清洁日', '#EEF6F2', ['care', 'daily']],
    ];
    for (const [id, title, colour, motifs] of pages) {
      // The first motif alone decides the picture, so the order within the motif list matters:
      // 'care' first gives the 'clean' picture.
      insertAdPage.run(id, home.id, 1, title, picturePath('promo', motifs[0] === 'fruit' ? 'fruit' : 'clean'), '15/8', colour);
      // No new shuffle here, so the page lists the first twelve matches in the same relative order
      // as the community's own goods.
      buyable(offered, motifs)
        .slice(0, 12)
        .forEach((goodsId, sort) => insertAdGoods.run(id, goodsId, sort));
    }
    // Params are stored as text: an empty string where there is no link, otherwise only the inner
    // $link object, already serialised.
    const focus: [string, string][] = [
      ['parcel', ''],
      ['garbage', ''],
      ['laundry', JSON.stringify(linkRef('0', { categoryId: String(laundryId) }).$link)],
    ];
    focus.forEach(([key, params], sort) => insertFocus.run(home.id, picturePath('focus', key), params, sort));
  }
  // Added once, outside the loop, with status 0 where the other pages have 1, and with no goods
  // attached.
  insertAdPage.run(OFFLINE_AD_PAGE_ID, FLAGSHIP_HOME_ID, 0, '往期活动', picturePath('promo', 'offline'), '15/8', '#F5F5F5');
}
