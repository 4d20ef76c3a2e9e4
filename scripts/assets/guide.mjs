// The first-run guide: a background, a caption picture and a small scene per
// page, plus the start button. Widths follow the share of the window each
// picture is drawn at (375-point window, 812 high), so @3x stays sharp.
import { brandMark, bubbles, skyline, star } from './illustrations.mjs';
import { LINE_ICONS } from './lineIcons.mjs';
import { writeRegistry } from './registry.mjs';
import { COLORS, brandGradient, glyph, linear, lineIcon, picture, svg, text, writePicture } from './svg.mjs';

/**
 * Picture widths below are written as shares of W, but several drawings use fixed coordinates that
 * assume 375. For example ground() and mapCard() draw for a width of 300, which is W * 0.8, so a
 * different W would crop or pad them rather than scale them.
 */
const W = 375;
const H = 812;
const { brand, brandLight, brandDeep, tint, tintSoft } = COLORS;

/**
 * `id` names the gradient and is also what the rectangle's fill refers to, so both uses must stay
 * the same string. Spots are fractions: [0.1, 0.12, 0.18, 0.18] becomes a bubble at (37.5, 97.44)
 * with radius 67.5 and opacity 0.18.
 */
const background = (id, [top, bottom], spots) =>
  picture(W, H, `<rect width="${W}" height="${H}" fill="url(#${id})"/>` + bubbles(W, H, spots, brandLight), linear(id, [[0, top], [1, bottom]], [0, 0, 0, 1]));

function caption(title) {
  // 243.75 points. Nothing here wraps or shrinks the title after layout, so the font size has to
  // be chosen to fit this width beforehand.
  const w = W * 0.65;
  const spacing = 1;
  // Treats each character as a square of the font size plus the spacing, with 4 points kept free.
  // Nine characters give 239.75 / 9 - 1 = 25.6, so 25; the last title has eleven and gets 20.
  // Digits are counted as full squares too, which makes the estimate err on the small side. Short
  // titles stop at 26.
  const size = Math.min(26, Math.floor((w - 4) / title.length - spacing));
  return picture(
    w,
    56,
    text(title, w / 2, 20, { size, color: brand, weight: 700, spacing }) +
      `<rect x="${w / 2 - 22}" y="44" width="44" height="5" rx="2.5" fill="${brandLight}"/>`,
  );
}

/** A round badge holding one of the line icons. */
const iconBubble = (size, icon) =>
  picture(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 1}" fill="#fff"/>` +
      `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 5}" fill="${tintSoft}"/>` +
      lineIcon(LINE_ICONS[icon](tint), size * 0.22, size * 0.22, size * 0.56, brand),
  );

/**
 * The star's outer radius is half the box, so its top point touches the upper edge and there is no
 * margin around it.
 */
const sparkle = (size, color = brandLight) =>
  picture(size, size, `<polygon points="${star(size / 2, size / 2, size / 2)}" fill="${color}"/>`);

/**
 * The three arcs climb by 0.6 h and 0.1 h and then drop by 0.7 h, so the path ends level with its
 * start and the closing line forms a flat base from 0.2 w to 0.8 w. The minus signs are part of
 * the template text, so h must be positive.
 */
const cloud = (w, h) =>
  picture(w, h, `<path d="M${w * 0.2} ${h}a${w * 0.2} ${w * 0.2} 0 0 1 ${w * 0.1}-${h * 0.6}a${w * 0.24} ${w * 0.24} 0 0 1 ${w * 0.44}-${h * 0.1}a${w * 0.18} ${w * 0.18} 0 0 1 ${w * 0.06} ${h * 0.7}z" fill="#fff" stroke="${tint}" stroke-width="2"/>`);

/**
 * The box is taller than the glyph to make room for the ground shadow, whose lower edge is at 1.22
 * w + 0.06 w = 1.28 w. The shadow comes first so that the pin is painted over its tip area.
 */
const pinPicture = (w, fill) =>
  picture(
    w,
    w * 1.3,
    `<ellipse cx="${w / 2}" cy="${w * 1.22}" rx="${w * 0.28}" ry="${w * 0.06}" fill="#000" opacity="0.08"/>` + glyph('dizhi', 0, 0, w, fill),
  );

// The shop leaves room at its top for the caption drawn just above it.
const storefront = () =>
  picture(
    W * 0.7,
    300,
    `<g transform="translate(18 48) scale(0.86)">` +
      `<rect x="26" y="96" width="210" height="186" rx="8" fill="#fff" stroke="${tint}" stroke-width="3"/>` +
      `<path d="M14 96l22-56h190l22 56z" fill="${brand}"/>` +
      [0, 1, 2, 3, 4, 5].map((i) => `<path d="M${14 + i * 39} 96a19.5 19.5 0 0 0 39 0z" fill="${i % 2 ? '#fff' : brandLight}"/>`).join('') +
      `<rect x="82" y="10" width="98" height="34" rx="8" fill="#fff" stroke="${brand}" stroke-width="3"/>` +
      `<g transform="translate(92 13) scale(0.28)">${brandMark(brand)}</g>` +
      text('栖禾生活', 142, 27, { size: 12, color: brand, weight: 700 }) +
      `<rect x="46" y="150" width="86" height="76" rx="6" fill="${tintSoft}" stroke="${tint}" stroke-width="2"/>` +
      `<rect x="56" y="176" width="18" height="28" rx="3" fill="#F6B26B"/><rect x="80" y="166" width="16" height="38" rx="3" fill="${brand}"/><rect x="102" y="182" width="20" height="22" rx="3" fill="#8CC152"/>` +
      `<rect x="54" y="204" width="70" height="4" fill="${tint}"/>` +
      `<rect x="152" y="150" width="64" height="132" rx="4" fill="${tint}"/><circle cx="203" cy="220" r="4" fill="${brand}"/>` +
      '</g>',
  );

/**
 * Wide flat ellipses form the ground, with a smaller, lighter one on top and bushes at both ends.
 * The coordinates are fixed for a box 300 wide.
 */
const ground = () =>
  picture(
    W * 0.8,
    120,
    `<ellipse cx="150" cy="40" rx="148" ry="30" fill="${tint}"/><ellipse cx="150" cy="36" rx="120" ry="20" fill="${tintSoft}"/>` +
      `<circle cx="30" cy="26" r="20" fill="#A8D672"/><circle cx="50" cy="32" r="14" fill="#8CC152"/>` +
      `<circle cx="270" cy="26" r="18" fill="#A8D672"/><circle cx="252" cy="34" r="12" fill="#8CC152"/>` +
      `<ellipse cx="150" cy="96" rx="110" ry="6" fill="${COLORS.greySoft}"/>`,
  );

/**
 * Drawn on a 100-unit square and scaled, so guide1_3 at 112.5 points uses 1.125 and guide4_4 at
 * 41.25 uses 0.4125. Both carry a gradient called `bag`; the ids do not clash because each picture
 * is written as an SVG of its own.
 */
const shoppingBag = (w) =>
  picture(
    w,
    w,
    `<g transform="scale(${w / 100})"><path d="M34 34V26a16 16 0 0 1 32 0v8" fill="none" stroke="${brandDeep}" stroke-width="5" stroke-linecap="round"/>` +
      `<path d="M16 34h68l-6 60H22z" fill="url(#bag)"/><path d="M40 58c0 6 4 10 10 10s10-4 10-10" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round"/>` +
      `<circle cx="30" cy="22" r="10" fill="#8CC152"/><rect x="58" y="8" width="14" height="26" rx="3" fill="${tint}"/></g>`,
    brandGradient('bag'),
  );

const mapCard = () =>
  picture(
    W * 0.8,
    220,
    `<rect x="4" y="4" width="292" height="212" rx="16" fill="#fff" stroke="${tint}" stroke-width="3"/>` +
      `<path d="M4 80h292M4 150h292M90 4v212M210 4v212" stroke="${tintSoft}" stroke-width="18"/>` +
      `<path d="M30 200C90 160 120 120 150 110s90-50 130-90" fill="none" stroke="${brandLight}" stroke-width="6" stroke-dasharray="2 12" stroke-linecap="round"/>` +
      `<rect x="110" y="20" width="80" height="44" rx="6" fill="${tintSoft}"/><rect x="226" y="96" width="56" height="40" rx="6" fill="#E8F3DA"/>` +
      `<rect x="20" y="96" width="56" height="40" rx="6" fill="#E8F3DA"/>`,
  );

/**
 * The row of houses is 130 high and moved down by 20, so its feet stand on the lower edge of the
 * 150-point box.
 */
const community = () =>
  picture(W * 0.8, 150, `<g transform="translate(0 20)">${skyline(300, 130, [brandLight, '#F6B26B', tint, brand])}</g>`);

/**
 * Paint order matters: the goods come before the basket, whose body starts at y 160 and hides
 * their lower parts. The red fruit reaches down to 174 and the carton to 170, so they seem to
 * stand inside it.
 */
const goodsBasket = () =>
  picture(
    W * 0.9,
    300,
    `<ellipse cx="168" cy="280" rx="150" ry="12" fill="${COLORS.greySoft}"/>` +
      `<circle cx="110" cy="130" r="44" fill="#F26B5B"/><path d="M110 86c2-14 10-20 18-22" stroke="#6E4A2E" stroke-width="5" fill="none" stroke-linecap="round"/>` +
      `<rect x="150" y="60" width="56" height="110" rx="10" fill="#fff" stroke="${tint}" stroke-width="3"/><rect x="150" y="100" width="56" height="36" fill="${brandLight}"/>` +
      `<path d="M214 150c0-40 30-64 60-64 0 40-30 64-60 64z" fill="#8CC152"/>` +
      `<ellipse cx="240" cy="170" rx="40" ry="24" fill="#F9D56E"/>` +
      `<path d="M40 160h256l-26 110H66z" fill="url(#basket)"/>` +
      `<path d="M40 160h256" stroke="${brandDeep}" stroke-width="10" stroke-linecap="round"/>` +
      [80, 124, 168, 212, 256].map((x) => `<path d="M${x} 178v72" stroke="#fff" stroke-width="6" stroke-linecap="round" opacity="0.6"/>`).join(''),
    brandGradient('basket', [0, 0, 0, 1]),
  );

/**
 * Uses a 60-unit wide drawing; the height of 1.1 w corresponds to 66 of those units, so width and
 * height have to keep this ratio.
 */
const apple = (w) =>
  picture(
    w,
    w * 1.1,
    `<g transform="scale(${w / 60})"><path d="M30 18c-8-6-24-4-24 16 0 18 12 30 24 26 12 4 24-8 24-26 0-20-16-22-24-16z" fill="#F26B5B"/>` +
      `<path d="M30 18c0-8 4-12 8-14" stroke="#6E4A2E" stroke-width="3" fill="none" stroke-linecap="round"/><path d="M34 10c6-6 14-4 16 0-6 4-12 4-16 0z" fill="#8CC152"/>` +
      `<path d="M16 30a10 10 0 0 1 6-8" stroke="#fff" stroke-width="3" fill="none" stroke-linecap="round" opacity="0.7"/></g>`,
  );

/**
 * A 56-unit wide drawing. The carton ends at unit 78, and 1.45 w gives 81.2 units, which leaves a
 * little room for the outline below it.
 */
const milk = (w) =>
  picture(
    w,
    w * 1.45,
    `<g transform="scale(${w / 56})"><path d="M10 22l8-12h20l8 12v56H10z" fill="#fff" stroke="${tint}" stroke-width="2"/><rect x="18" y="2" width="20" height="8" rx="2" fill="${brand}"/>` +
      `<rect x="10" y="40" width="36" height="22" fill="${brandLight}"/>` +
      text('鲜奶', 28, 51, { size: 10, color: '#fff', weight: 700 }) +
      '</g>',
  );

// Drawn low in its box so the parcel flying in above it stays visible.
const scooter = () =>
  picture(
    W * 0.8,
    270,
    `<g transform="translate(0 50)">` +
      `<path d="M0 150h60M10 170h80M20 130h40" stroke="${tint}" stroke-width="6" stroke-linecap="round"/>` +
      `<ellipse cx="170" cy="206" rx="120" ry="8" fill="${COLORS.greySoft}"/>` +
      `<rect x="96" y="60" width="96" height="76" rx="10" fill="url(#box)"/>` +
      `<g transform="translate(126 76) scale(0.36)">${brandMark('#fff')}</g>` +
      `<path d="M90 150h140l20-40h20" fill="none" stroke="${COLORS.ink}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M80 136h130c10 0 20 10 20 24H80z" fill="${brand}"/>` +
      `<path d="M262 110l-22 66" stroke="${COLORS.ink}" stroke-width="8" stroke-linecap="round"/>` +
      `<path d="M252 102h26" stroke="${COLORS.ink}" stroke-width="8" stroke-linecap="round"/>` +
      `<circle cx="112" cy="180" r="24" fill="${COLORS.ink}"/><circle cx="112" cy="180" r="10" fill="#fff"/>` +
      `<circle cx="246" cy="180" r="24" fill="${COLORS.ink}"/><circle cx="246" cy="180" r="10" fill="#fff"/>` +
      `<circle cx="280" cy="124" r="7" fill="${brandLight}"/>` +
      '</g>',
    brandGradient('box'),
  );

/**
 * The digits are cut out of the solid glyph, so the white disc behind it is what makes them show
 * as white on whatever background the badge is placed. Margins of 0.08 w on both sides and 0.84 w
 * of glyph fill the width.
 */
const clockBadge = (w) =>
  picture(w, w, `<circle cx="${w / 2}" cy="${w / 2}" r="${w / 2}" fill="#fff"/>` + glyph('15fenzhong-hei', w * 0.08, w * 0.08, w * 0.84, brand));

/**
 * Stroke width and positions scale with w, and the round caps add half a stroke, 0.04 w, at each
 * end. The leftmost line starts at 0.05 w, so its cap stays just inside the box, and the lowest
 * one ends at 0.48 w of the 0.55 w height.
 */
const speedLines = (w) =>
  picture(w, w * 0.55, `<g stroke="${brandLight}" stroke-width="${w * 0.08}" stroke-linecap="round"><path d="M${w * 0.1} ${w * 0.1}h${w * 0.8}M${w * 0.3} ${w * 0.27}h${w * 0.6}M${w * 0.05} ${w * 0.44}h${w * 0.6}"/></g>`);

/**
 * The icon is drawn on a white tile with margins of 0.12 w, so it stays readable over the scene it
 * moves across.
 */
const parcel = (w) =>
  picture(w, w, `<rect width="${w}" height="${w}" rx="${w * 0.2}" fill="#fff"/>` + lineIcon(LINE_ICONS.parcel(tint), w * 0.12, w * 0.12, w * 0.76, brandDeep));

const startButton = () => {
  const w = W * 0.4;
  const h = 44;
  // The box is 6 points higher than the button to hold its shadow, which is the same pill moved
  // down by 6 and inset by 4 on each side. It is painted first, so what remains visible is mainly
  // the strip under the button.
  return picture(
    w,
    h + 6,
    `<rect x="4" y="6" width="${w - 8}" height="${h}" rx="${h / 2}" fill="${brandDeep}" opacity="0.2"/>` +
      `<rect width="${w}" height="${h}" rx="${h / 2}" fill="url(#btn)"/>` +
      text('立即体验', w / 2, h / 2 + 0.5, { size: 17, color: '#fff', weight: 700, spacing: 2 }),
    brandGradient('btn', [0, 0, 1, 1]),
  );
};

/**
 * One title per page in page order; guidePictures() picks them by index. A longer title gets a
 * smaller font in caption() instead of a second line.
 */
const PAGE_TITLES = ['多样服务，任你选择', '方便快捷，就近选择', '优选商品，方千好物', '现在下单，15分钟送达'];

/**
 * Builds the pictures in memory without writing anything. The keys are used twice by buildGuide(),
 * as file names and as registry keys, so renaming one also changes what the client has to ask for.
 */
function guidePictures() {
  return {
    guide1_1: iconBubble(W * 0.15, 'parcel'),
    guide1_2: iconBubble(W * 0.15, 'heart'),
    guide1_3: shoppingBag(W * 0.3),
    guide1_4: storefront(),
    guide1_5: ground(),
    guide1_bg: background('bg1', ['#FFFFFF', '#FFF1E4'], [[0.1, 0.12, 0.18, 0.18], [0.95, 0.4, 0.22, 0.14], [0.2, 0.92, 0.3, 0.12]]),
    guide1_title: caption(PAGE_TITLES[0]),
    guide2_1: pinPicture(W * 0.1, brandLight),
    guide2_2: mapCard(),
    guide2_3: community(),
    guide2_4: pinPicture(W * 0.2, brand),
    guide2_5: cloud(W * 0.15, W * 0.1),
    guide2_bg: background('bg2', ['#FFFFFF', '#FFEBDD'], [[0.9, 0.1, 0.2, 0.16], [0.05, 0.5, 0.2, 0.12], [0.8, 0.9, 0.28, 0.12]]),
    guide2_title: caption(PAGE_TITLES[1]),
    guide3_1: goodsBasket(),
    guide3_2: apple(W * 0.15),
    guide3_3: sparkle(W * 0.1),
    guide3_4: milk(W * 0.15),
    guide3_bg: background('bg3', ['#FFFFFF', '#FFF4E0'], [[0.15, 0.2, 0.2, 0.14], [0.9, 0.55, 0.24, 0.12], [0.3, 0.95, 0.26, 0.14]]),
    guide3_title: caption(PAGE_TITLES[2]),
    guide4_1: clockBadge(W * 0.16),
    guide4_2: parcel(W * 0.12),
    guide4_3: speedLines(W * 0.15),
    guide4_4: shoppingBag(W * 0.11),
    guide4_5: scooter(),
    guide4_6: sparkle(W * 0.08, brand),
    guide4_bg: background('bg4', ['#FFFFFF', '#FFE9D6'], [[0.85, 0.15, 0.22, 0.16], [0.1, 0.45, 0.18, 0.12], [0.7, 0.9, 0.3, 0.14]]),
    guide4_title: caption(PAGE_TITLES[3]),
    guide4_btn: startButton(),
  };
}

export async function buildGuide(resourcesDir) {
  const all = guidePictures();
  // Pictures are written one after the other, and a failed write ends the function before the
  // registry is touched. The registry is therefore not rewritten for a set that was only partly
  // produced.
  for (const [name, { w, h, body, defs }] of Object.entries(all)) {
    await writePicture(`${resourcesDir}/guide/${name}`, svg(w, h, body, defs));
  }
  // The names come from the same object the loop went through, so the registry lists what was just
  // written. `dir` has to stay equal to the folder in the path above, or the entries would point
  // elsewhere.
  writeRegistry(`${resourcesDir}/GuideImages.ts`, {
    constName: 'GuideImages',
    typeName: 'GuideImageKey',
    dir: 'guide',
    names: Object.keys(all),
    generator: 'guide.mjs',
  });
  return Object.keys(all);
}
