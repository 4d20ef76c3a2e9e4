// Larger drawings shared by the pictures: the empty-state scenes, the brand
// mark, certificates and a few objects that the guide pages reuse.
import { COLORS, text } from './svg.mjs';

/**
 * Default outline colour of the empty-state objects. The darker LINE_DEEP is for parts that should
 * stand out from it, such as the box flaps.
 */
const LINE = '#C7C7C7';
const LINE_DEEP = '#B0B0B0';

/** The soft stage every empty-state picture stands on (250 × 250 units). */
const emptyStage = (object) =>
  `<circle cx="125" cy="118" r="86" fill="${COLORS.tintSoft}"/>` +
  `<ellipse cx="125" cy="206" rx="78" ry="9" fill="${COLORS.greySoft}"/>` +
  `<circle cx="40" cy="70" r="5" fill="${COLORS.brandLight}" opacity="0.7"/>` +
  `<circle cx="212" cy="92" r="4" fill="${COLORS.brand}" opacity="0.35"/>` +
  `<path d="M205 40l2.5 6 6 2.5-6 2.5-2.5 6-2.5-6-6-2.5 6-2.5z" fill="${COLORS.brandLight}"/>` +
  `<g fill="none" stroke-linecap="round" stroke-linejoin="round">${object}</g>`;

/**
 * Gives colour and width only. Round caps and joins, and the missing fill, are inherited from the
 * group in emptyStage(), so shapes using this helper outside such a group would get a black fill
 * and square line ends.
 */
const strokeAttrs = (color = LINE, width = 6) => `stroke="${color}" stroke-width="${width}"`;

/**
 * Each scene is a function returning bare markup in a 250-unit square, without an SVG element, so
 * it can be placed or scaled by the user: noGoods shows the box at 0.6 and so fits 150 points.
 * Within a scene, later shapes cover earlier ones, and white fills hide the stage behind the
 * object.
 */
export const EMPTY_SCENES = {
  cart: () =>
    emptyStage(
      `<path d="M52 70h22l20 86h86" ${strokeAttrs()}/>` +
        `<path d="M80 92h112l-14 50H92z" fill="#fff" ${strokeAttrs()}/>` +
        `<path d="M110 108v18M134 108v18M158 108v18" ${strokeAttrs(COLORS.greyLight, 5)}/>` +
        `<circle cx="104" cy="180" r="11" fill="${COLORS.brand}"/><circle cx="166" cy="180" r="11" fill="${COLORS.brand}"/>` +
        `<circle cx="104" cy="180" r="4" fill="#fff"/><circle cx="166" cy="180" r="4" fill="#fff"/>`,
    ),
  // The body comes first, then the fold lines, then the tinted flaps, which have to cover the
  // upper edges of the body to look open.
  box: () =>
    emptyStage(
      `<path d="M62 100l63-26 63 26v76l-63 24-63-24z" fill="#fff" ${strokeAttrs()}/>` +
        `<path d="M62 100l63 24 63-24M125 124v76" ${strokeAttrs()}/>` +
        `<path d="M62 100l-18 26 63 24 18-26M188 100l18 26-63 24" fill="${COLORS.tint}" ${strokeAttrs(LINE_DEEP, 5)}/>` +
        `<path d="M112 52c4-12 22-12 24 0" ${strokeAttrs(COLORS.brandLight, 5)}/>`,
    ),
  // The lens has an opaque fill so that it hides the page and text lines beneath it. Its handle
  // starts at (172, 162), about 31 units from the lens centre, right on the rim of radius 30.
  search: () =>
    emptyStage(
      `<rect x="62" y="56" width="92" height="118" rx="10" fill="#fff" ${strokeAttrs()}/>` +
        `<path d="M80 84h56M80 104h40M80 124h48" ${strokeAttrs(COLORS.greyLight, 6)}/>` +
        `<circle cx="150" cy="140" r="30" fill="${COLORS.tintSoft}" ${strokeAttrs(COLORS.brand, 8)}/>` +
        `<path d="M172 162l22 22" ${strokeAttrs(COLORS.brand, 12)}/>` +
        `<path d="M138 128a16 16 0 0 1 14-6" ${strokeAttrs(COLORS.brandLight, 5)}/>`,
    ),
  network: () =>
    emptyStage(
      `<path d="M78 150a30 30 0 0 1 4-59 42 42 0 0 1 80-8 34 34 0 0 1 10 67z" fill="#fff" ${strokeAttrs()}/>` +
        `<path d="M98 128l-8 8a12 12 0 0 0 17 17l8-8" ${strokeAttrs(COLORS.brand, 7)}/>` +
        `<path d="M146 122l8-8a12 12 0 0 0-17-17l-8 8" ${strokeAttrs(COLORS.brand, 7)}/>` +
        `<path d="M117 118l-6-8M124 114v-10M131 118l6-8" ${strokeAttrs(COLORS.brandLight, 4)}/>` +
        `<path d="M113 140l6 9M122 146l2 10" ${strokeAttrs(COLORS.brandLight, 4)}/>`,
    ),
  collect: () =>
    emptyStage(
      `<path d="M125 186s-64-38-64-84a34 34 0 0 1 64-16 34 34 0 0 1 64 16c0 46-64 84-64 84z" fill="#fff" ${strokeAttrs()}/>` +
        `<path d="M125 160s-36-22-36-50a18 18 0 0 1 36-8 18 18 0 0 1 36 8c0 28-36 50-36 50z" fill="${COLORS.tint}"/>` +
        `<path d="M84 96a20 20 0 0 1 18-16" ${strokeAttrs(COLORS.brandLight, 6)}/>`,
    ),
  foot: () => {
    // The footprint is drawn around the origin. SVG applies the rightmost transform first, so it
    // turns in place and is then moved; with the order swapped, the rotation would also swing its
    // position around the corner of the picture.
    const print = (x, y, rotate, fill) =>
      `<g transform="translate(${x} ${y}) rotate(${rotate})">` +
      `<path d="M0-34c14 0 20 16 20 32S12 26 0 26s-20-12-20-28S-14-34 0-34z" fill="${fill}" ${strokeAttrs()}/>` +
      `<circle cx="-13" cy="-45" r="5.5" fill="${fill}" ${strokeAttrs(LINE, 4)}/><circle cx="0" cy="-50" r="6" fill="${fill}" ${strokeAttrs(LINE, 4)}/>` +
      `<circle cx="13" cy="-45" r="5.5" fill="${fill}" ${strokeAttrs(LINE, 4)}/></g>`;
    return emptyStage(print(96, 150, -14, '#fff') + print(156, 112, 12, COLORS.tint));
  },
  // Three rows generated from their y positions. The first dot takes the brand colour, and the
  // last line is 34 long instead of 50 so that it reads as the end of a text.
  order: () =>
    emptyStage(
      `<rect x="70" y="58" width="110" height="136" rx="12" fill="#fff" ${strokeAttrs()}/>` +
        `<rect x="100" y="48" width="50" height="22" rx="8" fill="${COLORS.tint}" ${strokeAttrs(LINE, 5)}/>` +
        [96, 124, 152]
          .map(
            (y, i) =>
              `<circle cx="94" cy="${y}" r="6" fill="${i === 0 ? COLORS.brand : COLORS.greyLight}" stroke="none"/>` +
              `<path d="M110 ${y}h${i === 2 ? 34 : 50}" ${strokeAttrs(COLORS.greyLight, 6)}/>`,
          )
          .join(''),
    ),
};

/** A "no picture" placeholder: a grey picture frame with a torn corner. */
export const brokenPicture = (size) => {
  // The frame is drawn for a 150-unit square, so this factor is 1 at size 150. The background
  // rectangle stays outside the scaled group because it already uses the real size.
  const k = size / 150;
  return (
    `<rect width="${size}" height="${size}" fill="#F2F2F2"/>` +
    `<g transform="scale(${k})" fill="none" stroke="#C9C9C9" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">` +
    `<path d="M45 50h44l-6 14 8 10-6 26H45z"/><path d="M98 50h7v50H97l5-22-7-9z"/>` +
    `<circle cx="60" cy="66" r="6" fill="#DCDCDC" stroke="none"/><path d="M48 92l14-14 10 10 8-6"/></g>`
  );
};

/** The brand mark: a house whose roof grows a sprig of grain, on a 100-unit box. */
export const brandMark = (color, accent = color) =>
  `<g fill="none" stroke="${color}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round">` +
  '<path d="M18 48L50 22l32 26"/><path d="M27 42v36h46V42"/>' +
  `<path d="M50 78V50" stroke="${accent}"/>` +
  `<path d="M50 58c-10 0-15-6-15-14 10 0 15 6 15 14zM50 58c10 0 15-6 15-14-10 0-15 6-15 14z" fill="${accent}" stroke="${accent}" stroke-width="3"/>` +
  `<path d="M50 46c-6-3-7-9-4-14 5 3 6 9 4 14zM50 46c6-3 7-9 4-14-5 3-6 9-4 14z" fill="${accent}" stroke="${accent}" stroke-width="3"/>` +
  '</g>';

/** Points of a five-pointed star of outer radius `r`. */
export const star = (cx, cy, r) =>
  Array.from({ length: 10 }, (_, i) => {
    // Even points lie on the outer radius and odd ones at 0.4 of it, which gives the alternating
    // tips and notches.
    const radius = i % 2 ? r * 0.4 : r;
    // Starts at -90°, straight up, and advances 36° per point. star(5, 5, 5) begins with "5.0,0.0"
    // and continues with "6.2,3.4", a notch on radius 2.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    return `${(cx + radius * Math.cos(a)).toFixed(1)},${(cy + radius * Math.sin(a)).toFixed(1)}`;
  }).join(' ');

/** A certificate page with a title, body lines and a round seal. */
export function certificate(w, h, title, seed) {
  // The frames, text lines and seal are spaced in multiples of this margin. A page 390 wide gets
  // 23, one 300 wide gets 18.
  const margin = Math.round(w * 0.06);
  const lines = Array.from({ length: 6 }, (_, i) => {
    const y = h * 0.36 + i * h * 0.075;
    const length = (w - margin * 4) * (0.55 + ((seed * 7 + i * 13) % 5) * 0.09);
    return `<rect x="${margin * 2}" y="${y}" width="${length}" height="${Math.max(4, h * 0.022)}" rx="2" fill="#E4DED8"/>`;
  }).join('');
  const sealR = Math.min(w, h) * 0.12;
  // Keeps the seal's edge two margins from the right side, and the next line does the same from
  // the bottom. On a 390 by 300 page the radius is 36 and the centre (308, 218).
  const sealX = w - margin * 2 - sealR;
  const sealY = h - margin * 2 - sealR;
  // The title size is the smallest of a share of the width, a share of the height and what the
  // character count allows. Thirteen characters on a 300 by 420 page allow (300 - 90) / 13, so 16,
  // while four on a 390 by 300 page are held at 27 by the height.
  return (
    `<rect width="${w}" height="${h}" fill="#FFFDF9"/>` +
    `<rect x="${margin / 2}" y="${margin / 2}" width="${w - margin}" height="${h - margin}" fill="none" stroke="#D9A066" stroke-width="${margin / 4}"/>` +
    `<rect x="${margin}" y="${margin}" width="${w - margin * 2}" height="${h - margin * 2}" fill="none" stroke="#EBC9A0" stroke-width="1.5"/>` +
    text(title, w / 2, h * 0.2, { size: Math.floor(Math.min(w * 0.07, h * 0.09, (w - margin * 5) / title.length)), color: '#8A4B14', weight: 700, spacing: 1 }) +
    lines +
    `<circle cx="${sealX}" cy="${sealY}" r="${sealR}" fill="none" stroke="#E0483E" stroke-width="3" opacity="0.8"/>` +
    `<polygon points="${star(sealX, sealY, sealR * 0.45)}" fill="#E0483E" opacity="0.8"/>`
  );
}

/** Rows of little houses, the neighbourhood seen from the street. */
export function skyline(w, h, colors) {
  const houses = [];
  let x = 0;
  let i = 0;
  // Houses are added until the next would start at or beyond w, so the last one may stick out: at
  // width 335 the seventh starts at 301 and ends at 359. The loop ends because x grows by at least
  // 38 each time.
  while (x < w) {
    // Width, height and colour all derive from the index, which makes the street look irregular
    // yet identical on each build. Widths range from 34 to 59 units and heights from 35% to 74% of
    // h.
    const bw = 34 + ((i * 17) % 26);
    const bh = h * (0.35 + ((i * 29) % 40) / 100);
    // The colours repeat in order, so the list must not be empty; otherwise the fill would be the
    // text "undefined".
    const color = colors[i % colors.length];
    const top = h - bh;
    // Houses 1, 4, 7 and so on get a gabled roof whose eaves lie 14 units below the ridge; the
    // others are plain blocks. Both reach up to `top`, so the window rows start at the same
    // distance.
    houses.push(
      i % 3 === 1
        ? `<path d="M${x} ${h}V${top + 14}L${x + bw / 2} ${top}L${x + bw} ${top + 14}V${h}z" fill="${color}"/>`
        : `<rect x="${x}" y="${top}" width="${bw}" height="${bh}" rx="3" fill="${color}"/>`,
    );
    // Window rows begin 18 units below the top, beneath the gable, and stop 12 units above the
    // ground. The two columns span 3 to 8 units on either side of the middle, so they stay centred
    // at any house width.
    for (let wy = top + 18; wy < h - 12; wy += 16) {
      houses.push(`<rect x="${x + bw / 2 - 8}" y="${wy}" width="5" height="7" rx="1" fill="#fff" opacity="0.7"/>`);
      houses.push(`<rect x="${x + bw / 2 + 3}" y="${wy}" width="5" height="7" rx="1" fill="#fff" opacity="0.7"/>`);
    }
    x += bw + 4;
    i += 1;
  }
  return houses.join('');
}

/** Soft translucent bubbles for gradient backgrounds; positions as box fractions. */
export const bubbles = (w, h, spots, color = '#ffffff') =>
  spots.map(([fx, fy, fr, opacity]) => `<circle cx="${fx * w}" cy="${fy * h}" r="${fr * w}" fill="${color}" opacity="${opacity}"/>`).join('');
