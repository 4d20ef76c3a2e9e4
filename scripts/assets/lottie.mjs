// The loading animation: three brand-orange dots that swell, brighten and hop
// one after another, looping once a second at 60 fps on a 200 × 200 canvas.
import { writeFile } from './svg.mjs';

const FPS = 60;
/**
 * Counted in frames. It must be at least 2 * STAGGER + PULSE = 50, or the last dot's keyframes
 * would run past the loop's end.
 */
const LOOP = 60;
const SIZE = 200;
const DOT = 40;
const GAP = 60;
const STAGGER = 10;
const PULSE = 30;
const DOT_COLORS = ['#F6A054', '#ef7f2f', '#E06A22'];

/**
 * Takes six-digit hex only and returns channels from 0 to 1 with alpha 1: `F6` is 246 / 255,
 * rounded to 0.965.
 */
const rgba = (hex) => [1, 3, 5].map((i) => Math.round((parseInt(hex.slice(i, i + 2), 16) / 255) * 1000) / 1000).concat(1);

/**
 * Gives one handle per component of the value; the y handles of 0 and 1 make the motion start and
 * stop gently.
 */
const easeInOut = (dims) => ({
  i: { x: Array(dims).fill(0.42), y: Array(dims).fill(1) },
  o: { x: Array(dims).fill(0.58), y: Array(dims).fill(0) },
});

/** Keyframes resting at `rest`, peaking at `peak` during this dot's pulse. */
function pulse(delay, rest, peak) {
  // The filter drops a keyframe at the same time as the one before it. Dot 0 has no delay, so its
  // times are 0, 15, 30, 60; dot 2 keeps 0, 20, 35, 50, 60.
  const frames = [
    [0, rest],
    [delay, rest],
    [delay + PULSE / 2, peak],
    [delay + PULSE, rest],
    [LOOP, rest],
  ].filter(([t], i, all) => i === 0 || t !== all[i - 1][0]);
  // The last keyframe gets no easing because nothing follows it.
  return {
    a: 1,
    k: frames.map(([t, value], i) => ({ t, s: value, ...(i < frames.length - 1 ? easeInOut(value.length) : {}) })),
  };
}

function dotLayer(index) {
  const delay = index * STAGGER;
  // Index 1 sits in the middle, giving centres at 40, 100 and 160.
  const x = SIZE / 2 + (index - 1) * GAP;
  const y = SIZE / 2;
  // The ellipse and anchor are both at the origin, so scaling keeps the dot centred on its
  // position; y - 18 is upwards.
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: `dot ${index + 1}`,
    sr: 1,
    ks: {
      o: pulse(delay, [55], [100]),
      r: { a: 0, k: 0 },
      p: pulse(delay, [x, y, 0], [x, y - 18, 0]),
      a: { a: 0, k: [0, 0, 0] },
      s: pulse(delay, [75, 75, 100], [115, 115, 100]),
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'dot',
        it: [
          { ty: 'el', nm: 'circle', d: 1, p: { a: 0, k: [0, 0] }, s: { a: 0, k: [DOT, DOT] } },
          { ty: 'fl', nm: 'fill', c: { a: 0, k: rgba(DOT_COLORS[index]) }, o: { a: 0, k: 100 }, r: 1 },
          {
            ty: 'tr',
            p: { a: 0, k: [0, 0] },
            a: { a: 0, k: [0, 0] },
            s: { a: 0, k: [100, 100] },
            r: { a: 0, k: 0 },
            o: { a: 0, k: 100 },
            sk: { a: 0, k: 0 },
            sa: { a: 0, k: 0 },
          },
        ],
      },
    ],
    ip: 0,
    op: LOOP,
    st: 0,
    bm: 0,
  };
}

export function loadingAnimation() {
  return {
    v: '5.7.4',
    fr: FPS,
    ip: 0,
    op: LOOP,
    w: SIZE,
    h: SIZE,
    nm: 'loading',
    ddd: 0,
    assets: [],
    layers: [0, 1, 2].map(dotLayer),
  };
}

export function buildLottie(animationsDir) {
  writeFile(`${animationsDir}/loading.json`, `${JSON.stringify(loadingAnimation())}\n`);
}
