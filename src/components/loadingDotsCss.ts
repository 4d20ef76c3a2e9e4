/**
 * The loading animation as CSS: each dot of the animation file becomes an element with keyframes of
 * opacity and transform only, which a browser plays on its compositor without running any script.
 * Reads the parts of the file that the animation uses: one filled ellipse per layer, with its
 * position, scale and opacity either fixed or keyframed (keyframes that share their times).
 */

interface Keyframe {
  t: number;
  s: number[];
  o?: { x: number[]; y: number[] };
  i?: { x: number[]; y: number[] };
}
type Property = { a: 0; k: number[] | number } | { a: 1; k: Keyframe[] };

interface AnimationLayer {
  ks: { o: Property; p: Property; s: Property };
  shapes: { it: { ty: string; s?: Property; c?: Property }[] }[];
}

export interface LottieDots {
  w: number;
  h: number;
  fr: number;
  op: number;
  layers: AnimationLayer[];
}

const round = (value: number) => Math.round(value * 1000) / 1000;

const keyframesOf = (property: Property): Keyframe[] | null => (property.a === 1 ? property.k : null);

function valueAt(property: Property, time: number): number[] {
  if (property.a === 0) return Array.isArray(property.k) ? property.k : [property.k];
  let value = property.k[0].s;
  for (const frame of property.k) if (frame.t <= time) value = frame.s;
  return value;
}

function easingAt(layer: AnimationLayer, time: number): string | null {
  for (const property of [layer.ks.o, layer.ks.p, layer.ks.s]) {
    const frame = keyframesOf(property)?.find((candidate) => candidate.t === time);
    if (frame?.o && frame.i) {
      return `cubic-bezier(${frame.o.x[0]},${frame.o.y[0]},${frame.i.x[0]},${frame.i.y[0]})`;
    }
  }
  return null;
}

const shapeItem = (layer: AnimationLayer, type: string) =>
  layer.shapes.flatMap((group) => group.it).find((item) => item.ty === type);

/** Style rules for the dots, their classes named `${prefix}-0`, `${prefix}-1` … */
export function loadingDotsCss(animation: LottieDots, prefix: string): string {
  const seconds = animation.op / animation.fr;
  return animation.layers
    .map((layer, index) => {
      const name = `${prefix}-${index}`;
      const size = valueAt(shapeItem(layer, 'el')?.s ?? { a: 0, k: [0, 0] }, 0);
      const [red, green, blue, alpha = 1] = valueAt(shapeItem(layer, 'fl')?.c ?? { a: 0, k: [0, 0, 0, 1] }, 0);
      const [x0, y0] = valueAt(layer.ks.p, 0);
      const times = [
        ...new Set([layer.ks.o, layer.ks.p, layer.ks.s].flatMap((p) => keyframesOf(p)?.map((f) => f.t) ?? [0])),
      ].sort((a, b) => a - b);
      const frames = times.map((time) => {
        const [x, y] = valueAt(layer.ks.p, time);
        const [scaleX, scaleY = scaleX] = valueAt(layer.ks.s, time);
        const [opacity] = valueAt(layer.ks.o, time);
        const easing = easingAt(layer, time);
        const move = `translate(${round(((x - x0) / size[0]) * 100)}%,${round(((y - y0) / size[1]) * 100)}%)`;
        return (
          `${round((time / animation.op) * 100)}%{opacity:${round(opacity / 100)};` +
          `transform:${move} scale(${round(scaleX / 100)},${round(scaleY / 100)})` +
          `${easing ? `;animation-timing-function:${easing}` : ''}}`
        );
      });
      const colour = `rgba(${[red, green, blue].map((c) => Math.round(c * 255)).join(',')},${alpha})`;
      return (
        `@keyframes ${name}{${frames.join('')}}` +
        `.${name}{position:absolute;border-radius:50%;background:${colour};` +
        `left:${round(((x0 - size[0] / 2) / animation.w) * 100)}%;top:${round(((y0 - size[1] / 2) / animation.h) * 100)}%;` +
        `width:${round((size[0] / animation.w) * 100)}%;height:${round((size[1] / animation.h) * 100)}%;` +
        `animation:${name} ${seconds}s linear infinite both}`
      );
    })
    .join('\n');
}
