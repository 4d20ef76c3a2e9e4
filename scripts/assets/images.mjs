// The named local pictures of the client. Sizes are in points (@1x); every
// picture is written at @1x, @2x and @3x, and ImageRegistry.ts is written to
// list them with static requires.
import { EMPTY_SCENES, brandMark, brokenPicture, bubbles, certificate, skyline } from './illustrations.mjs';
import { LINE_ICONS } from './lineIcons.mjs';
import { writeRegistry } from './registry.mjs';
import { COLORS, brandGradient, clipped, glyph, linear, lineIcon, picture, svg, text, writePicture, writePng } from './svg.mjs';

/**
 * `color` draws the lines and `tint` is handed to the icon function for its second tone. A name
 * that LINE_ICONS does not have throws here, since the lookup result is called at once.
 */
const duotone = (icon, size, color = COLORS.brand, tint = COLORS.tint) => {
  // A margin of 4% on each side: at size 30 that is 1.2, leaving 27.6 for the icon.
  const pad = size * 0.04;
  return picture(size, size, lineIcon(LINE_ICONS[icon](tint), pad, pad, size - pad * 2, color));
};

/**
 * A 24-point glyph with one point free around it. The resting and chosen tabs use the same box, so
 * an icon does not shift when the tab changes.
 */
const tabIcon = (name, color) => picture(26, 26, glyph(name, 1, 1, 24, color));

/**
 * `content` follows the disc in the markup and is therefore painted over it. When `fill` refers to
 * a gradient, that gradient must come in through `defs`, as addCart does with `url(#add)`.
 */
const circleBadge = (size, fill, content, defs = '') =>
  picture(size, size, `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${fill}"/>${content}`, defs);

/**
 * The glyph takes 56% of the width with 22% on either side. At size 32 it starts at 7.04 and is
 * 17.92 wide, which keeps it well inside the round edge.
 */
const glyphBadge = (size, fill, name, defs = '') => circleBadge(size, fill, glyph(name, size * 0.22, size * 0.22, size * 0.56, '#fff'), defs);

/**
 * The size matches the 250-unit square that the scenes are drawn on, so no scaling is needed.
 * `scene` has to be a key of EMPTY_SCENES.
 */
const emptyPicture = (scene) => picture(250, 250, EMPTY_SCENES[scene]());

/** A wide category banner: caption at the left, a drawing at the right. */
function banner(id, title, subtitle, [from, to], art) {
  const w = 351;
  const h = 120;
  // The bubbles reach past the banner, for instance the lower one with its centre at 1.05 of the
  // height, so everything is clipped to the rounded rectangle. clipped() hands back two parts, the
  // clip definition and the body that uses it, and both must end up in the picture.
  const [clip, body] = clipped(
    `${id}Clip`,
    `<rect width="${w}" height="${h}" rx="10"/>`,
    `<rect width="${w}" height="${h}" fill="url(#${id})"/>` +
      bubbles(w, h, [[0.86, 0.1, 0.16, 0.18], [0.62, 1.05, 0.12, 0.14]]) +
      text(title, 24, 46, { size: 24, color: '#fff', weight: 700, anchor: 'start', spacing: 2 }) +
      text(subtitle, 24, 80, { size: 13, color: '#fff', anchor: 'start' }) +
      `<rect x="24" y="92" width="36" height="3" rx="1.5" fill="#fff" opacity="0.7"/>` +
      `<g transform="translate(${w - 130} 10)">${art}</g>`,
  );
  // The clip definition is appended to the gradient so that both land in the picture's defs. The
  // ids, `id` and `id` plus "Clip", must match the references in the body. The end point (1, 0.6)
  // makes the gradient run slightly downhill.
  return picture(w, h, body, linear(id, [[0, from], [1, to]], [0, 0, 1, 0.6]) + clip);
}

/**
 * Drawings for the right side of banner(), which moves them to x 351 - 130 = 221 and y 10. That
 * gives each about 130 by 110 units before the clip cuts it off. They are plain markup without
 * ids, so they need no defs.
 */
const BANNER_ART = {
  capsule:
    '<g transform="rotate(-30 60 50)"><rect x="14" y="32" width="92" height="38" rx="19" fill="#fff"/>' +
    '<path d="M60 32h27a19 19 0 0 1 0 38H60z" fill="#FFE3C7"/></g>' +
    '<circle cx="96" cy="84" r="14" fill="#fff" opacity="0.9"/><path d="M89 84h14M96 77v14" stroke="#F3A04F" stroke-width="4" stroke-linecap="round"/>',
  shirt:
    '<path d="M60 10a8 8 0 1 1 8 8v8" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round"/>' +
    '<path d="M68 26L20 52h96z" fill="none" stroke="#fff" stroke-width="4" stroke-linejoin="round"/>' +
    '<path d="M44 48l-22 12 8 16 12-6v30h52V70l12 6 8-16-22-12c-3 8-11 12-24 12s-21-4-24-12z" fill="#fff"/>',
  wine:
    '<path d="M40 6h16v22c10 6 14 14 14 24v46H26V52c0-10 4-18 14-24z" fill="#fff"/>' +
    '<rect x="30" y="56" width="36" height="24" rx="3" fill="#F5C6C0"/>' +
    '<path d="M84 40h30c0 18-5 28-15 28s-15-10-15-28zM99 68v26M88 96h22" fill="#fff" stroke="#fff" stroke-width="4" stroke-linecap="round"/>',
  fresh:
    '<circle cx="50" cy="66" r="32" fill="#fff"/><path d="M50 36c0-10 4-16 10-20" fill="none" stroke="#2F7D32" stroke-width="4" stroke-linecap="round"/>' +
    '<path d="M54 26c10-10 24-8 28 0-10 8-22 8-28 0z" fill="#fff" opacity="0.9"/>' +
    '<path d="M92 96c-10-22 0-44 20-52 8 22-2 44-20 52z" fill="#fff" opacity="0.9"/><path d="M94 92c2-14 8-26 16-40" stroke="#A8D672" stroke-width="3" fill="none"/>',
};

/**
 * Shared by the header logos and the login icon. Their font sizes and positions are fixed for four
 * characters and would need adjusting for a longer name.
 */
const LOGO_TEXT = '栖禾生活';

/**
 * The mark's 100-unit box at scale 0.28 fills the height of 28. The text starts at 32, and four
 * characters of 16 plus 1 of spacing take about 68, which just fills the width of 100.
 */
function headerLogo(color) {
  return picture(100, 28, `<g transform="translate(0 0) scale(0.28)">${brandMark(color)}</g>` + text(LOGO_TEXT, 32, 14.5, { size: 16, color, weight: 700, anchor: 'start', spacing: 1 }));
}

/**
 * `label` is shrunk to fit a tag of fixed size, and `border` is optional: without it the stroke
 * attribute is left out altogether.
 */
function fifteenTag(label, { fill, color, border }) {
  const w = 72;
  const h = 20;
  // The clock ends at x 17, so the label is centred between 19 and 67, at 43. Its size is 46
  // divided by the number of characters, rounded down and at most 10: five characters get 9 and
  // six get 7. The outline rectangle is inset by half a point so that a one-point border is not
  // cut off at the edge.
  const body =
    `<rect x="0.5" y="0.5" width="${w - 1}" height="${h - 1}" rx="${h / 2}" fill="${fill}" ${border ? `stroke="${border}"` : ''}/>` +
    glyph('15fenzhong-hei', 3, 3, 14, color) +
    text(label, (19 + w - 5) / 2, 10.5, { size: Math.min(10, Math.floor((w - 26) / label.length)), color, weight: 700 });
  // The gradient is put into each tag under the id `tag`, and a caller uses it by passing
  // `url(#tag)` as the fill, as goods15Tag does. goods15Tag1 passes a plain colour instead.
  return picture(w, h, body, brandGradient('tag', [0, 0, 1, 0]));
}

/**
 * The position in the list decides the picture name, starting from companyQualification1.
 * Reordering the titles therefore changes which certificate the client shows under a given name,
 * so new ones belong at the end.
 */
const COMPANY_DOCUMENTS = ['营业执照', '食品经营许可证', '道路运输经营许可证'];
/**
 * Numbered like the company list, from drugQualification1 to drugQualification7. The index plus 3
 * also seeds the line lengths of each certificate, so moving a title changes the look of its page
 * as well as its name.
 */
const DRUG_DOCUMENTS = [
  '药品经营许可证',
  '营业执照',
  '医疗器械经营许可证',
  '第二类医疗器械经营备案凭证',
  '互联网药品信息服务资格证书',
  '食品经营许可证',
  '药品经营质量管理规范认证证书',
];

/**
 * Maps picture names to line icons. pictures() turns these into 20-point versions, while the
 * larger account icons listed there are 30 points, so an icon such as `gear` exists in both sizes.
 */
const mineShortcuts = {
  iconMineCONS1: 'headset',
  iconMineCONS2: 'heart',
  iconMineCONS3: 'pin',
  iconMineCONS4: 'footprints',
  iconMineCONS5: 'gear',
  iconMineCONS6: 'chat',
  iconMineCONS7: 'certificate',
};

/**
 * Draws the complete set in memory and writes nothing. Gradient ids such as `head` or `order` have
 * to be unique only within one picture, since each becomes a separate SVG, but a picture whose
 * body refers to an id must supply that gradient as its fourth argument.
 */
function pictures() {
  // Each key is both a file name and a registry key. The spread groups are generated from the
  // lists above; if one of their names matched another key, the later entry would silently replace
  // the earlier one, so names must stay distinct across the whole object.
  const list = {
    // Account tab
    mineHeadBg: picture(
      375,
      260,
      `<rect width="375" height="260" fill="url(#head)"/>` +
        bubbles(375, 260, [[0.9, 0.08, 0.3, 0.12], [0.1, 0.9, 0.22, 0.08], [0.6, 0.35, 0.08, 0.1], [0.75, 0.95, 0.14, 0.08]]),
      brandGradient('head', [0, 0, 1, 1]),
    ),
    defaultAvatar: picture(
      60,
      60,
      `<circle cx="30" cy="30" r="30" fill="${COLORS.tint}"/>` +
        `<circle cx="30" cy="24" r="10" fill="${COLORS.brandLight}"/>` +
        `<path d="M12 50c3-10 10-14 18-14s15 4 18 14a30 30 0 0 1-36 0z" fill="${COLORS.brandLight}"/>`,
    ),
    iconMineSet: duotone('gear', 30),
    iconMineService: duotone('headset', 30),
    iconMineLocation: duotone('pin', 30),
    iconMineFavorite: duotone('heart', 30),
    iconMineMoney1: duotone('coins', 30),
    iconMineMoney: duotone('wallet', 30),
    iconMineUp: duotone('boxUp', 30),
    iconMineBriefcase: duotone('truck', 30),
    iconMineChat: duotone('bagCheck', 30),
    iconMineTag: duotone('refundTag', 30),
    ...Object.fromEntries(Object.entries(mineShortcuts).map(([name, icon]) => [name, duotone(icon, 20)])),

    // Bottom tab bar: grey outlines at rest, filled orange when chosen
    tabNavHome: tabIcon('icon-Home-', COLORS.grey),
    tabNavHomeActive: tabIcon('icon-Home-1', COLORS.brand),
    tabNavClassification: tabIcon('icon-classification-', COLORS.grey),
    tabNavClassificationActive: tabIcon('icon-classification-1', COLORS.brand),
    tabNavShoppingCart: tabIcon('icon-shoppingcart-', COLORS.grey),
    tabNavShoppingCartActive: tabIcon('icon-shoppingcart-1', COLORS.brand),
    tabNavMy: tabIcon('icon-my-_', COLORS.grey),
    tabNavMyAction: tabIcon('icon-my-1', COLORS.brand),

    // Login
    loginBg: picture(335, 145, `<g opacity="0.35">${skyline(335, 145, [COLORS.brandLight, COLORS.tint, '#F8B98A'])}</g>`),
    loginIcon: picture(
      100,
      100,
      `<rect width="100" height="100" fill="url(#logo)"/>` +
        `<g transform="translate(18 4) scale(0.64)">${brandMark('#fff')}</g>` +
        text(LOGO_TEXT, 50, 80, { size: 15, color: '#fff', weight: 700, spacing: 1 }),
      brandGradient('logo'),
    ),

    // Goods
    noGoods: picture(150, 150, `<g transform="scale(0.6)">${EMPTY_SCENES.box()}</g>`),
    goods15Tag: fifteenTag('15分钟达', { fill: 'url(#tag)', color: '#fff' }),
    goods15Tag1: fifteenTag('15分钟上门', { fill: COLORS.tintSoft, color: COLORS.brandDeep, border: COLORS.brand }),
    goodsTagBg: picture(64, 20, `<path d="M0 4a4 4 0 0 1 4-4h60l-6 10 6 10H4a4 4 0 0 1-4-4z" fill="url(#tagbg)"/>`, brandGradient('tagbg', [0, 0, 1, 0])),
    goodsInfoRowBg: picture(
      375,
      44,
      `<rect width="375" height="44" fill="url(#row)"/>` + bubbles(375, 44, [[0.92, 0.2, 0.08, 0.15], [0.78, 1.1, 0.06, 0.12]]),
      linear('row', [[0, COLORS.brand], [1, COLORS.brandLight]], [0, 0, 1, 0]),
    ),
    addCart: circleBadge(23, 'url(#add)', '<path d="M11.5 6.5v10M6.5 11.5h10" stroke="#fff" stroke-width="2.4" stroke-linecap="round"/>', brandGradient('add')),

    // Empty and error states
    collectEmpty: emptyPicture('collect'),
    orderEmpty: emptyPicture('order'),
    searchEmpty: emptyPicture('search'),
    networkEmpty: emptyPicture('network'),
    footEmpty: emptyPicture('foot'),
    cartEmpty: emptyPicture('cart'),
    loadError: picture(150, 150, brokenPicture(150)),

    // Orders and payment
    orderHeadBg: picture(
      375,
      90,
      `<rect width="375" height="90" fill="url(#order)"/>` + bubbles(375, 90, [[0.88, 0.2, 0.12, 0.5], [0.97, 0.95, 0.07, 0.4]]),
      linear('order', [[0, COLORS.tintSoft], [1, COLORS.tint]], [0, 0, 1, 0]),
    ),
    iconWxPay: picture(30, 30, `<rect width="30" height="30" rx="7" fill="${COLORS.wechat}"/>` + glyph('weixin', 5, 5, 20, '#fff')),
    iconAliPay: picture(30, 30, `<rect width="30" height="30" rx="7" fill="${COLORS.alipay}"/>` + text('支', 15, 15.5, { size: 19, color: '#fff', weight: 700 })),

    // Home
    homeHeadBg: picture(
      375,
      220,
      `<rect width="375" height="220" fill="url(#home)"/>` +
        bubbles(375, 220, [[0.88, 0.12, 0.26, 0.12], [0.08, 0.3, 0.16, 0.08], [0.55, 0.62, 0.1, 0.06]]),
      linear('home', [[0, COLORS.brand], [0.6, '#F5A15F'], [1, COLORS.page]], [0, 0, 0, 1]),
    ),
    baoJianBanner: banner('baojian', '保健养生', '健康好物 送到家门口', ['#F7B267', '#EF7F2F'], BANNER_ART.capsule),
    ganXiBanner: banner('ganxi', '干洗服务', '上门取送 洁净如新', ['#7FB7F2', '#4C8FE0'], BANNER_ART.shirt),
    jiuBanner: banner('jiu', '美酒佳酿', '小酌怡情 聚会必备', ['#D86A5C', '#A83A3A'], BANNER_ART.wine),
    xianBanner: banner('xian', '新鲜直达', '当日鲜品 15分钟送达', ['#9ED36A', '#55A84A'], BANNER_ART.fresh),
    homeWarningBanner: picture(
      351,
      60,
      `<rect width="351" height="60" rx="10" fill="#FFF6E5"/><rect x="0.5" y="0.5" width="350" height="59" rx="9.5" fill="none" stroke="#FFD9A8"/>` +
        `<circle cx="34" cy="30" r="17" fill="url(#warn)"/><path d="M34 21v11" stroke="#fff" stroke-width="3.5" stroke-linecap="round"/><circle cx="34" cy="38.5" r="2.2" fill="#fff"/>` +
        text('温馨提示', 62, 21, { size: 15, color: '#D4650F', weight: 700, anchor: 'start' }) +
        text('收货时请当面核对商品，如有问题及时联系客服', 62, 42, { size: 11, color: '#A0764A', anchor: 'start' }),
      brandGradient('warn'),
    ),
    homeHeaderLogoNormal: headerLogo('#fff'),
    homeHeaderLogoActive: headerLogo(COLORS.brand),
    iconNotice: picture(21, 21, glyph('ziyuan', 1.5, 1.5, 18, '#F8692D')),

    // Sharing
    shareWx: glyphBadge(32, COLORS.wechat, 'weixin'),
    shareTimeLink: glyphBadge(32, '#F5A623', 'pengyouquan'),
    shareLink: glyphBadge(32, 'url(#share)', 'fenxianglianjie', brandGradient('share')),

    // Other
    consulting: picture(
      58,
      68,
      `<circle cx="29" cy="29" r="27" fill="url(#consult)" stroke="#fff" stroke-width="2"/>` +
        glyph('ziyuan1', 14, 11, 30, '#fff') +
        `<rect x="6" y="50" width="46" height="17" rx="8.5" fill="#fff" stroke="${COLORS.brand}"/>` +
        text('药师咨询', 29, 58.5, { size: 9, color: COLORS.brandDeep, weight: 700 }),
      brandGradient('consult'),
    ),
    ...Object.fromEntries(COMPANY_DOCUMENTS.map((title, i) => [`companyQualification${i + 1}`, picture(390, 300, certificate(390, 300, title, i))])),
    ...Object.fromEntries(DRUG_DOCUMENTS.map((title, i) => [`drugQualification${i + 1}`, picture(300, 420, certificate(300, 420, title, i + 3))])),
    overlayHeader: picture(
      275,
      150,
      `<path d="M0 12a12 12 0 0 1 12-12h251a12 12 0 0 1 12 12v138H0z" fill="url(#update)"/>` +
        bubbles(275, 150, [[0.2, 0.3, 0.08, 0.15], [0.9, 0.3, 0.06, 0.2]]) +
        text('发现新版本', 28, 52, { size: 22, color: '#fff', weight: 700, anchor: 'start', spacing: 1 }) +
        text('更流畅 更好用', 28, 82, { size: 12, color: '#fff', anchor: 'start' }) +
        `<g transform="translate(190 18) rotate(35 36 50)"><path d="M36 0c16 14 22 34 18 60H18C14 34 20 14 36 0z" fill="#fff"/>` +
        `<circle cx="36" cy="32" r="8" fill="${COLORS.brandLight}"/><path d="M18 44L6 62l14-2zM54 44l12 18-14-2z" fill="#FFE3C7"/>` +
        `<path d="M26 64h20l-10 22z" fill="${COLORS.brandLight}"/></g>` +
        `<path d="M0 128c60 20 120-14 180 0s70 10 95-2v24H0z" fill="#fff"/>`,
      brandGradient('update', [0, 0, 1, 1]),
    ),
    overlayBottom: picture(
      275,
      110,
      `<path d="M0 0h275v98a12 12 0 0 1-12 12H12A12 12 0 0 1 0 98z" fill="url(#updateBottom)"/>` +
        `<path d="M0 0h275v8c-40 18-90 18-140 6S30 2 0 16z" fill="#fff"/>`,
      brandGradient('updateBottom', [0, 0, 1, 1]),
    ),
    overlayClose: picture(
      24,
      24,
      `<circle cx="12" cy="12" r="10.5" fill="none" stroke="#fff" stroke-width="1.6"/><path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/>`,
    ),
    maintenanceBg: picture(
      375,
      460,
      `<rect width="375" height="460" fill="url(#maint)"/>` +
        `<circle cx="187" cy="130" r="86" fill="${COLORS.tint}"/>` +
        `<g transform="translate(127 70)">${lineIcon(LINE_ICONS.gear(COLORS.tintSoft), 0, 0, 120, COLORS.brand, 1.4)}</g>` +
        `<path d="M240 150l40 40" stroke="${COLORS.brandDeep}" stroke-width="12" stroke-linecap="round"/>` +
        `<circle cx="236" cy="146" r="14" fill="none" stroke="${COLORS.brandDeep}" stroke-width="8"/>` +
        `<path d="M96 230l14-52h10l14 52z" fill="${COLORS.brand}"/><path d="M104 200h22l3 12h-28z" fill="#fff"/>` +
        `<rect x="86" y="228" width="58" height="8" rx="3" fill="${COLORS.brandDeep}"/>` +
        `<ellipse cx="187" cy="238" rx="130" ry="8" fill="${COLORS.greySoft}"/>`,
      linear('maint', [[0, '#ffffff'], [0.55, '#ffffff'], [1, COLORS.tintSoft]], [0, 0, 0, 1]),
    ),
    qrCodeBg: picture(
      375,
      812,
      `<rect width="375" height="812" fill="url(#qr)"/>` +
        bubbles(375, 812, [[0.1, 0.06, 0.2, 0.12], [0.95, 0.15, 0.25, 0.1], [0.15, 0.85, 0.3, 0.08], [0.9, 0.95, 0.2, 0.1]]) +
        text('扫码进群 福利不断', 187.5, 60, { size: 22, color: '#fff', weight: 700, spacing: 2 }),
      linear('qr', [[0, COLORS.brandLight], [0.5, COLORS.brand], [1, COLORS.brandDeep]], [0, 0, 0.3, 1]),
    ),
    qrCodeInfoContainer: picture(
      375,
      430,
      `<rect x="16" y="14" width="343" height="410" rx="18" fill="#000" opacity="0.06"/>` +
        `<rect x="16" y="8" width="343" height="410" rx="18" fill="#fff"/>` +
        `<path d="M16 26a18 18 0 0 1 18-18h307a18 18 0 0 1 18 18v24H16z" fill="${COLORS.tintSoft}"/>` +
        `<rect x="112" y="0" width="151" height="16" rx="8" fill="url(#ribbon)"/>`,
      brandGradient('ribbon', [0, 0, 1, 0]),
    ),
    courier: duotone('parcel', 40, '#c2c2c2', COLORS.greySoft),
    courierActive: duotone('parcel', 40, '#ffa362', COLORS.tint),
    garbage: duotone('helpingHand', 40, '#c2c2c2', COLORS.greySoft),
    garbageActive: duotone('helpingHand', 40, '#ffa362', COLORS.tint),
  };
  return list;
}

/** Drug qualification pictures in the order the goods page shows them. */
export const DRUG_QUALIFICATION_NAMES = DRUG_DOCUMENTS.map((_, i) => `drugQualification${i + 1}`);

export async function buildImages(resourcesDir) {
  // Called once and kept, because the same objects serve three purposes: the picture files, the
  // app mark and the list of registry names.
  const all = pictures();
  // Writes one picture at a time. If one fails, the error leaves the function before the app mark
  // and the registry are written, so the registry from an earlier run stays as it was.
  for (const [name, { w, h, body, defs }] of Object.entries(all)) {
    await writePicture(`${resourcesDir}/images/${name}`, svg(w, h, body, defs));
  }
  // The app's mark as PNG, for the launch screen and the browser's tab icon (app.config.ts).
  const mark = all.loginIcon;
  // Reuses the login icon, so a change to that picture changes the app mark too. Its defs must be
  // passed along because the background is filled from the `logo` gradient. The file goes beside
  // the images folder and gets no registry entry of its own.
  await writePng(`${resourcesDir}/appMark.png`, svg(mark.w, mark.h, mark.body, mark.defs), 3);
  // `names` is taken from the written pictures, and `dir` must match the folder used in the loop.
  // The extra lines add an array that refers to members of ImageRegistry, so they need the
  // constant of that name. It is built from DRUG_QUALIFICATION_NAMES, which uses the same list and
  // name pattern as pictures(); changing the pattern in one place alone would leave references to
  // missing members.
  writeRegistry(`${resourcesDir}/ImageRegistry.ts`, {
    constName: 'ImageRegistry',
    typeName: 'ImageName',
    dir: 'images',
    names: Object.keys(all),
    generator: 'images.mjs',
    extra: [
      '/** The drug qualification pictures, in the order the goods page shows them. */',
      `export const drugQualificationImages = [${DRUG_QUALIFICATION_NAMES.map((n) => `ImageRegistry.${n}`).join(', ')}] as const;`,
      '',
    ],
  });
  // Hands the picture names back in the order they were declared, the same order the registry
  // received.
  return Object.keys(all);
}
