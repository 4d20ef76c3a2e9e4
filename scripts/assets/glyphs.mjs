// The icon-font glyphs, drawn on a 1024 grid with one pen width. Each entry is
// the glyph name the client asks for, its private-use code point and its shape.
import {
  arcStroke,
  circle,
  circleMinusCircle,
  cut,
  frame,
  pin,
  polygon,
  ring,
  roundRect,
  stroke,
  toPathData,
  transform,
} from './outline.mjs';

/**
 * The shapes below use literal coordinates and do not compute them from GRID, so changing this
 * number alone would not rescale a single drawing. The centre C is likewise half of it, written
 * out as 512.
 */
export const GRID = 1024;
/**
 * Line width in grid units. Glyphs that need a lighter or heavier line multiply it, so PEN * 0.8
 * gives 57.6. Some literals already include half of it: the filled head in icon-my-1 has radius
 * 206, which is 170 + 72 / 2, so a new pen width means revisiting those numbers too.
 */
const PEN = 72;
const C = [512, 512];

/**
 * Angles are in degrees and y grows downwards, so they turn clockwise on screen: around C with
 * radius 170, 0 gives (682, 512) and 90 gives (512, 682), below the centre.
 */
const polarPoint = (c, r, deg) => [c[0] + r * Math.cos((deg * Math.PI) / 180), c[1] + r * Math.sin((deg * Math.PI) / 180)];
/**
 * Returns steps + 1 points because both ends are included. The angle runs straight from `from` to
 * `to` without wrapping at 360, so the caller picks the direction and the long or short way round
 * by the numbers it passes.
 */
const arcPoints = (c, r, from, to, steps = 24) =>
  Array.from({ length: steps + 1 }, (_, k) => polarPoint(c, r, from + ((to - from) * k) / steps));

/** The digits "15" of height `h` with their top-left corner at (x, y), as two separate outlines. */
export function fifteen(x, y, h, pen) {
  // The "1" is one bent line: a short flag starting 0.22 h down, up to the top of the stem, then
  // down the full height. The stem therefore stands at x + 0.2 h, which the position of the "5" is
  // measured from.
  const one = stroke([[x, y + 0.22 * h], [x + 0.2 * h, y], [x + 0.2 * h, y + h]], pen);
  const r = 0.3 * h;
  // The cosine of 250° is about -0.342, so adding 0.342 r puts the joint exactly 0.2 h + pen +
  // 0.18 h right of x. That leaves 0.18 h between the two upright strokes. With x 540, h 300 and
  // pen 64, the stem is at 600 and the joint at 718; less half a pen on each side, 54 units stay
  // free. Subtracting r from the bottom makes the bowl's centre line touch y + h.
  const center = [x + 0.2 * h + pen + 0.18 * h + 0.342 * r, y + h - r];
  const joint = polarPoint(center, r, 250);
  // The bowl runs from 250° to 495°, which is 135° plus a full turn. Passing 135 would sweep
  // backwards through the left side and close the wrong half. The first arc point equals the
  // joint, so slice(1) drops it and the line has no zero-length segment.
  const five = stroke([[joint[0] + 0.42 * h, y], [joint[0], y], joint, ...arcPoints(center, r, 250, 495).slice(1)], pen);
  // The outlines come back as one flat list, so a glyph can spread them in as solid digits or hand
  // them to cut() to have them taken out of a filled shape.
  return [...one, ...five];
}

const tick = (points, pen = PEN) => stroke(points, pen);

/**
 * Five corners without repeating the first, so users must pass `closed: true` to get the last
 * wall. The filled icon-Home-1 keeps just the first outline of that closed stroke, which relies on
 * stroke() returning the outer edge before the inner one.
 */
const house = () => [
  [512, 150],
  [880, 450],
  [880, 870],
  [144, 870],
  [144, 450],
];

/**
 * Handle and basket without wheels. The wheels are added by each cart glyph, since gouwuche uses
 * solid discs and icon-shoppingcart- uses rings, both centred at (370, 820) and (770, 820).
 */
const cartBody = (pen) => [
  ...stroke([[90, 190], [220, 190], [320, 650], [830, 650]], pen),
  ...stroke([[250, 320], [900, 320], [840, 540], [300, 540]], pen),
];

const person = {
  head: () => ring([512, 330], 170, PEN),
  shoulders: () => arcStroke([512, 930], 330, 200, 340, PEN),
};

/**
 * Calls `draw` row by row, so index 1 is the top right cell, the one both classification glyphs
 * turn into a circle. With a cell of 304 the second column ends at 570 + 304 = 874, leaving the
 * same 150 margin as on the left. flatMap joins the outlines of the four cells into one flat list.
 */
const grid4 = (cell, draw) => [
  [150, 150],
  [570, 150],
  [150, 570],
  [570, 570],
].flatMap(([x, y], i) => draw(x, y, cell, i));

/**
 * The tail is a triangle whose base points must lie inside the circle, or a gap would show between
 * them. In weixin the base points are about 219 and 225 units from the centre, within the radius
 * of 240, and the tip is about 341 away.
 */
const bubble = (c, r, tailTip, tailBase) => [...circle(c, r), ...polygon([tailBase[0], tailTip, tailBase[1]])];

/**
 * Centred on the grid in both directions: 210 + 604 leaves 210 on the right, and 130 + 764 leaves
 * 130 below. The finished and cancelled order glyphs share it and differ in the mark inside.
 */
const documentFrame = () => frame(210, 130, 604, 764, 70, PEN);

/**
 * Entries are functions, so a shape is built when glyphPath() asks for it. Each returns a flat
 * list of outlines, with those passed through cut() taken out of the shape around them. Keys have
 * to match the names in GLYPH_CODES.
 */
const glyphShapes = {
  dizhi: () => [...pin([512, 420], 320, 960), ...cut(circle([512, 420], 120))],
  // The hollow pin is an outer pin with a smaller one cut out. The radius shrinks by one pen to
  // 238, but the tip rises by 1.6 pens, from 900 to 784.8, because insetting two sloping sides
  // moves their meeting point by more than the wall thickness.
  hezuohuobanshoufahuodizhi: () => [
    ...pin([512, 400], 310, 900),
    ...cut(pin([512, 400], 310 - PEN, 900 - PEN * 1.6)),
    ...ring([512, 400], 95, PEN),
  ],
  gouwuche: () => [...cartBody(PEN), ...circle([370, 820], 70), ...circle([770, 820], 70)],
  sousuo: () => [...ring([460, 460], 290, PEN), ...stroke([[680, 680], [880, 880]], PEN * 1.2)],
  fangdajing: () => [
    ...ring([450, 450], 300, PEN),
    ...stroke([[680, 680], [890, 890]], PEN * 1.5),
    ...stroke([[320, 450], [580, 450]], PEN),
    ...stroke([[450, 320], [450, 580]], PEN),
  ],
  bianji: () => [
    ...stroke([[520, 170], [200, 170], [200, 850], [860, 850], [860, 520]], PEN),
    ...polygon([[440, 560], [800, 200], [900, 300], [540, 660], [410, 690]]),
  ],
  xuanze: () => ring(C, 410, PEN * 0.8),
  dagou_youquan: () => [...circle(C, 450), ...cut(tick([[300, 520], [450, 660], [730, 370]], PEN * 1.1))],
  chenggong: () => [...ring(C, 410, PEN), ...tick([[320, 520], [460, 650], [710, 390]])],
  dengdaizhifu: () => [
    ...frame(140, 270, 744, 560, 90, PEN),
    ...stroke([[230, 270], [640, 150], [700, 270]], PEN),
    ...roundRect(620, 470, 300, 160, 70),
    ...cut(circle([710, 550], 38)),
  ],
  dengdaifahuo: () => [
    ...frame(160, 280, 704, 600, 60, PEN),
    ...stroke([[160, 470], [864, 470]], PEN),
    ...stroke([[512, 280], [512, 600]], PEN),
    ...stroke([[250, 140], [774, 140]], PEN),
  ],
  yifahuo_: () => [
    ...frame(90, 250, 520, 420, 50, PEN),
    ...stroke([[610, 400], [790, 400], [930, 560], [930, 670], [610, 670]], PEN),
    ...ring([290, 780], 70, PEN),
    ...ring([760, 780], 70, PEN),
  ],
  yiwancheng: () => [...documentFrame(), ...tick([[350, 520], [470, 640], [680, 400]])],
  yifukuan: () => [
    ...frame(110, 230, 804, 564, 70, PEN),
    ...roundRect(110, 370, 804, 110, 0),
    ...tick([[560, 640], [640, 710], [780, 570]]),
    ...stroke([[230, 650], [400, 650]], PEN),
  ],
  quxiaodingdan: () => [
    ...documentFrame(),
    ...stroke([[390, 390], [634, 634]], PEN),
    ...stroke([[634, 390], [390, 634]], PEN),
  ],
  // The arc covers 290° and stays open for the remaining 70°. Its -60° end lies near (702, 183),
  // inside the triangle that forms the arrow head.
  tuikuan: () => [
    ...arcStroke(C, 380, -60, 230, PEN),
    ...polygon([[740, 80], [780, 330], [560, 250]]),
    ...stroke([[400, 360], [512, 500], [624, 360]], PEN * 0.9),
    ...stroke([[512, 500], [512, 720]], PEN * 0.9),
    ...stroke([[400, 540], [624, 540]], PEN * 0.9),
    ...stroke([[400, 640], [624, 640]], PEN * 0.9),
  ],
  fenxiang: () => [
    ...circle([750, 230], 120),
    ...circle([270, 512], 120),
    ...circle([750, 794], 120),
    ...stroke([[750, 230], [270, 512], [750, 794]], PEN),
  ],
  // One capsule drawn twice, shifted down left for index 0 and up right for index 1. The corner
  // radius 112 is half the height of 224, which makes the ends fully round.
  fenxianglianjie: () =>
    [0, 1].flatMap((i) =>
      transform(frame(250, 400, 380, 224, 112, PEN), { rotate: -45, dx: i ? 150 : -150, dy: i ? -150 : 150 }),
    ),
  // The first bubble loses a circle of radius 300 around the second bubble's centre, while that
  // bubble has radius 240, so a band 60 units wide keeps the two apart.
  weixin: () => [
    ...circleMinusCircle([420, 420], 330, [690, 640], 300),
    ...polygon([[220, 640], [170, 830], [380, 720]]),
    ...cut(circle([310, 350], 45), circle([530, 350], 45)),
    ...bubble([690, 640], 240, [870, 930], [[780, 840], [880, 760]]),
    ...cut(circle([610, 600], 36), circle([770, 600], 36)),
  ],
  // Six blades, 60° apart. Each runs from radius 170 to a point on the outer ring that is 95°
  // further round, which gives the slanted look; ending at radius 400 makes them meet the ring.
  pengyouquan: () => [
    ...ring(C, 400, PEN),
    ...[0, 60, 120, 180, 240, 300].flatMap((a) => stroke([polarPoint(C, 170, a), polarPoint(C, 400, a + 95)], PEN * 0.8)),
  ],
  '15fenzhong-hei': () => [...circle(C, 460), ...cut(fifteen(330, 330, 364, 72))],
  '15fenzhong-bai1': () => [...ring(C, 420, PEN), ...fifteen(340, 340, 344, 68)],
  '15fenzhong-hei1': () => [
    ...ring([512, 560], 380, PEN),
    ...stroke([[430, 110], [594, 110]], PEN),
    ...stroke([[512, 110], [512, 180]], PEN),
    ...stroke([[830, 220], [900, 290]], PEN),
    ...fifteen(350, 400, 320, 64),
  ],
  '15fenzhong-hei2': () => [
    ...roundRect(40, 252, 944, 520, 260),
    ...cut(circle([300, 512], 160)),
    ...stroke([[300, 420], [300, 520], [370, 560]], 56),
    ...cut(fifteen(540, 362, 300, 64)),
  ],
  jishi: () => [...ring(C, 420, PEN), ...polygon([[560, 200], [330, 560], [490, 560], [450, 830], [700, 440], [540, 440]])],
  'weibiaoti-2': () => [
    ...stroke([[120, 380], [200, 160], [824, 160], [904, 380]], PEN),
    ...stroke([[120, 380], [904, 380]], PEN),
    ...[0, 1, 2, 3].flatMap((i) => arcStroke([218 + i * 196, 380], 98, 0, 180, PEN)),
    ...stroke([[190, 520], [190, 880], [834, 880], [834, 520]], PEN),
    ...frame(420, 650, 184, 230, 20, PEN),
  ],
  'weibiaoti-5': () => [
    ...frame(170, 440, 684, 440, 40, PEN),
    ...roundRect(110, 300, 804, 170, 50),
    ...cut(roundRect(470, 300, 84, 170, 0)),
    ...roundRect(470, 470, 84, 410, 0),
    ...transform(frame(300, 160, 200, 120, 60, PEN), { rotate: 20, origin: [470, 300] }),
    ...transform(frame(524, 160, 200, 120, 60, PEN), { rotate: -20, origin: [554, 300] }),
  ],
  ziyuan6: () => {
    // The notch circles sit on the middle of the body's side edges: x 100 and 100 + 824 = 924, y
    // 250 + 524 / 2 = 512. Moving or resizing the body means moving them as well.
    const body = roundRect(100, 250, 824, 524, 60);
    return [
      ...body,
      ...cut(circle([100, 512], 80), circle([924, 512], 80)),
      ...cut(...[0, 1, 2].map((i) => roundRect(640, 300 + i * 150, 36, 100, 18))),
      ...cut(ring([320, 420], 50, 44), ring([480, 610], 50, 44)),
      ...cut(stroke([[500, 380], [300, 650]], 44)),
    ];
  },
  ziyuan4: () => [
    ...frame(170, 330, 684, 560, 70, PEN),
    ...arcStroke([512, 330], 180, 180, 360, PEN),
    ...stroke([[332, 330], [332, 420]], PEN),
    ...stroke([[692, 330], [692, 420]], PEN),
  ],
  ziyuan: () => [
    ...stroke([[250, 720], [250, 460]], PEN),
    ...stroke([[774, 720], [774, 460]], PEN),
    ...arcStroke([512, 460], 262, 180, 360, PEN),
    ...stroke([[150, 730], [874, 730]], PEN),
    ...arcStroke([512, 780], 90, 0, 180, PEN),
    ...circle([512, 150], 50),
  ],
  ziyuan1: () => [
    ...arcStroke([512, 520], 340, 180, 360, PEN),
    ...roundRect(130, 500, 170, 300, 60),
    ...roundRect(724, 500, 170, 300, 60),
    ...stroke([[810, 800], [810, 870], [600, 900]], PEN * 0.8),
  ],
  'icon-Home-': () => [...stroke(house(), PEN, { closed: true }), ...stroke([[420, 870], [420, 650], [604, 650], [604, 870]], PEN)],
  'icon-Home-1': () => [
    ...stroke(house(), PEN, { closed: true }).slice(0, 1),
    ...cut(roundRect(420, 620, 184, 300, 40)),
  ],
  'icon-classification-': () =>
    grid4(304, (x, y, s, i) => (i === 1 ? ring([x + s / 2, y + s / 2], s / 2, PEN) : frame(x, y, s, s, 70, PEN))),
  'icon-classification-1': () =>
    grid4(304, (x, y, s, i) =>
      i === 1 ? circle([x + s / 2, y + s / 2], s / 2 + PEN / 2) : roundRect(x - PEN / 2, y - PEN / 2, s + PEN, s + PEN, 100),
    ),
  'icon-shoppingcart-': () => [...cartBody(PEN), ...ring([370, 820], 55, PEN * 0.8), ...ring([770, 820], 55, PEN * 0.8)],
  'icon-shoppingcart-1': () => [
    ...stroke([[90, 190], [220, 190], [320, 650], [830, 650]], PEN),
    ...polygon([[240, 280], [930, 280], [860, 580], [300, 580]]),
    ...circle([370, 820], 80),
    ...circle([770, 820], 80),
  ],
  'icon-my-_': () => [...person.head(), ...person.shoulders()],
  'icon-my-1': () => [
    ...circle([512, 330], 206),
    ...roundRect(150, 610, 724, 310, 155),
  ],
};

/** Name and code point of every glyph the client uses. */
export const GLYPH_CODES = {
  dizhi: 0xe63a,
  'weibiaoti-2': 0xe659,
  ziyuan6: 0xe658,
  '15fenzhong-hei2': 0xe657,
  'weibiaoti-5': 0xe656,
  ziyuan4: 0xe655,
  '15fenzhong-hei1': 0xe654,
  fenxianglianjie: 0xe647,
  weixin: 0xe648,
  pengyouquan: 0xe649,
  '15fenzhong-bai1': 0xe643,
  '15fenzhong-hei': 0xe63e,
  hezuohuobanshoufahuodizhi: 0xe673,
  gouwuche: 0xe64f,
  jishi: 0xe710,
  fenxiang: 0xe606,
  ziyuan: 0xe638,
  ziyuan1: 0xe639,
  chenggong: 0xe61b,
  tuikuan: 0xe630,
  yifahuo_: 0xe62c,
  dengdaifahuo: 0xe62d,
  dengdaizhifu: 0xe62e,
  yiwancheng: 0xe62f,
  yifukuan: 0xe631,
  quxiaodingdan: 0xe632,
  sousuo: 0xe613,
  bianji: 0xe6b8,
  xuanze: 0xe612,
  fangdajing: 0xe611,
  'icon-my-_': 0xe60d,
  'icon-shoppingcart-': 0xe609,
  'icon-classification-': 0xe60a,
  'icon-Home-': 0xe60b,
  'icon-classification-1': 0xe60c,
  'icon-Home-1': 0xe60e,
  'icon-shoppingcart-1': 0xe60f,
  'icon-my-1': 0xe610,
  dagou_youquan: 0xe607,
};

/** SVG path data of a glyph on the 1024 grid. */
export function glyphPath(name) {
  // A name that has a code point but no drawing stops the build here with its name in the message,
  // instead of producing an empty glyph.
  const draw = glyphShapes[name];
  if (!draw) throw new Error(`No glyph drawn for ${name}`);
  return toPathData(draw());
}
