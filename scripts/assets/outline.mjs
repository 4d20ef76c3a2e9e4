// Filled outlines for font glyphs. A font cannot stroke, so every line of an
// icon is turned into a closed contour here. Shapes are lists of parts
// ({ contour, cut }); fills run clockwise and cuts anticlockwise, so under the
// non-zero rule overlapping fills merge and a cut removes what lies under it.
// Coordinates are SVG ones (y grows downwards).

const TAU = Math.PI * 2;

const sub = (a, b) => [a[0] - b[0], a[1] - b[1]];
const add = (a, b) => [a[0] + b[0], a[1] + b[1]];
const mul = (a, k) => [a[0] * k, a[1] * k];
const cross = (a, b) => a[0] * b[1] - a[1] * b[0];
const dot = (a, b) => a[0] * b[0] + a[1] * b[1];
const unit = (a) => mul(a, 1 / Math.hypot(a[0], a[1]));
const polar = (c, r, deg) => [c[0] + r * Math.cos((deg * Math.PI) / 180), c[1] + r * Math.sin((deg * Math.PI) / 180)];

/** A closed path of line, circular-arc and cubic segments. */
export class Contour {
  constructor(start) {
    this.start = start;
    this.segments = [];
  }

  get end() {
    const last = this.segments[this.segments.length - 1];
    return last ? last.to : this.start;
  }

  line(to) {
    this.segments.push({ type: 'L', to });
    return this;
  }

  /** Arc around `center` to `to`; `sweep` 1 turns clockwise on screen. */
  arc(center, to, sweep, large = 0) {
    this.segments.push({ type: 'A', center, to, sweep, large, r: Math.hypot(to[0] - center[0], to[1] - center[1]) });
    return this;
  }

  cubic(c1, c2, to) {
    this.segments.push({ type: 'C', c1, c2, to });
    return this;
  }

  /** Points along the outline, enough to tell its orientation. */
  samples() {
    const points = [this.start];
    let from = this.start;
    for (const s of this.segments) {
      if (s.type === 'A') {
        let a0 = Math.atan2(from[1] - s.center[1], from[0] - s.center[0]);
        let a1 = Math.atan2(s.to[1] - s.center[1], s.to[0] - s.center[0]);
        if (s.sweep) while (a1 <= a0) a1 += TAU;
        else while (a1 >= a0) a1 -= TAU;
        for (let k = 1; k < 8; k += 1) {
          const a = a0 + ((a1 - a0) * k) / 8;
          points.push([s.center[0] + s.r * Math.cos(a), s.center[1] + s.r * Math.sin(a)]);
        }
      } else if (s.type === 'C') {
        for (let k = 1; k < 8; k += 1) {
          const t = k / 8;
          const u = 1 - t;
          points.push([0, 1].map((i) => u * u * u * from[i] + 3 * u * u * t * s.c1[i] + 3 * u * t * t * s.c2[i] + t * t * t * s.to[i]));
        }
      }
      points.push(s.to);
      from = s.to;
    }
    return points;
  }

  /** Signed area; positive means clockwise on screen. */
  area() {
    const p = this.samples();
    let sum = 0;
    for (let i = 0; i < p.length; i += 1) sum += cross(p[i], p[(i + 1) % p.length]);
    return sum / 2;
  }

  reversed() {
    const points = [this.start, ...this.segments.map((s) => s.to)];
    const out = new Contour(points[points.length - 1]);
    for (let i = this.segments.length - 1; i >= 0; i -= 1) {
      const s = this.segments[i];
      const to = points[i];
      if (s.type === 'L') out.line(to);
      else if (s.type === 'A') out.arc(s.center, to, s.sweep ? 0 : 1, s.large);
      else out.cubic(s.c2, s.c1, to);
    }
    return out;
  }

  oriented(clockwise) {
    return (this.area() > 0) === clockwise ? this : this.reversed();
  }

  /** Maps every point through a similarity transform (arcs stay circular). */
  mapped(fn, mirrored = false) {
    const out = new Contour(fn(this.start));
    for (const s of this.segments) {
      if (s.type === 'L') out.line(fn(s.to));
      else if (s.type === 'A') out.arc(fn(s.center), fn(s.to), mirrored ? 1 - s.sweep : s.sweep, s.large);
      else out.cubic(fn(s.c1), fn(s.c2), fn(s.to));
    }
    return out;
  }

  toPath() {
    const f = (n) => Math.round(n * 10) / 10;
    const pt = (p) => `${f(p[0])} ${f(p[1])}`;
    let d = `M${pt(this.start)}`;
    for (const s of this.segments) {
      if (s.type === 'L') d += `L${pt(s.to)}`;
      else if (s.type === 'A') d += `A${f(s.r)} ${f(s.r)} 0 ${s.large} ${s.sweep} ${pt(s.to)}`;
      else d += `C${pt(s.c1)} ${pt(s.c2)} ${pt(s.to)}`;
    }
    return `${d}Z`;
  }
}

const fill = (contour) => [{ contour, cut: false }];

/** Turns a shape into cut-outs; a cut ring becomes a cut disc plus a filled core. */
export const cut = (...shapes) => shapes.flat().map((part) => ({ contour: part.contour, cut: !part.cut }));

export const circle = (c, r) => {
  const left = [c[0] - r, c[1]];
  const right = [c[0] + r, c[1]];
  return fill(new Contour(left).arc(c, right, 1).arc(c, left, 1));
};

export const ring = (c, r, width) => [...circle(c, r + width / 2), ...cut(circle(c, r - width / 2))];

export const roundRect = (x, y, w, h, r) => {
  const k = Math.min(r, w / 2, h / 2);
  const contour = new Contour([x + k, y]).line([x + w - k, y]);
  if (k > 0) contour.arc([x + w - k, y + k], [x + w, y + k], 1);
  contour.line([x + w, y + h - k]);
  if (k > 0) contour.arc([x + w - k, y + h - k], [x + w - k, y + h], 1);
  contour.line([x + k, y + h]);
  if (k > 0) contour.arc([x + k, y + h - k], [x, y + h - k], 1);
  contour.line([x, y + k]);
  if (k > 0) contour.arc([x + k, y + k], [x + k, y], 1);
  return fill(contour);
};

/** The outline of a rounded rectangle drawn with a pen of `width`, centred on the edge. */
export const frame = (x, y, w, h, r, width) => {
  const o = width / 2;
  return [...roundRect(x - o, y - o, w + width, h + width, r + o), ...cut(roundRect(x + o, y + o, w - width, h - width, Math.max(0, r - o)))];
};

export const polygon = (points) => {
  const contour = new Contour(points[0]);
  points.slice(1).forEach((p) => contour.line(p));
  return fill(contour);
};

/** Offsets one side of a polyline: round outer corners, mitred inner ones. */
function offsetSide(points, h, closed) {
  const n = points.length;
  const dirs = [];
  const count = closed ? n : n - 1;
  for (let i = 0; i < count; i += 1) dirs.push(unit(sub(points[(i + 1) % n], points[i])));
  const normal = (d) => [-d[1] * h, d[0] * h];
  const out = [];
  const corner = (i, dPrev, dNext) => {
    const p = points[i];
    const n1 = normal(dPrev);
    const n2 = normal(dNext);
    if (Math.abs(cross(dPrev, dNext)) < 1e-9) {
      out.push({ to: add(p, n2) });
    } else if (dot(dNext, n1) < 0) {
      out.push({ to: add(p, n1) });
      out.push({ to: add(p, n2), center: p, sweep: cross(n1, n2) > 0 ? 1 : 0 });
    } else {
      // Meeting point of the two offset lines.
      const a = add(p, n1);
      const t = cross(sub(add(p, n2), a), dNext) / cross(dPrev, dNext);
      out.push({ to: add(a, mul(dPrev, t)) });
    }
  };
  if (closed) {
    for (let i = 0; i < n; i += 1) corner(i, dirs[(i - 1 + n) % n], dirs[i]);
  } else {
    out.push({ to: add(points[0], normal(dirs[0])) });
    for (let i = 1; i < n - 1; i += 1) corner(i, dirs[i - 1], dirs[i]);
    out.push({ to: add(points[n - 1], normal(dirs[n - 2])) });
  }
  return out;
}

function toContour(steps, contour = null) {
  let c = contour;
  for (const step of steps) {
    if (!c) c = new Contour(step.to);
    else if (step.center) c.arc(step.center, step.to, step.sweep);
    else c.line(step.to);
  }
  return c;
}

/** A polyline drawn with a round pen of `width`, as one outline. */
export const stroke = (points, width, { closed = false } = {}) => {
  const h = width / 2;
  if (closed) {
    const a = toContour(offsetSide(points, h, true));
    const b = toContour(offsetSide([...points].reverse(), h, true));
    const [outer, inner] = Math.abs(a.area()) > Math.abs(b.area()) ? [a, b] : [b, a];
    return [{ contour: outer, cut: false }, { contour: inner, cut: true }];
  }
  const forward = offsetSide(points, h, false);
  const backward = offsetSide([...points].reverse(), h, false);
  const last = points[points.length - 1];
  const first = points[0];
  const contour = toContour(forward);
  const capSweep = (center, from, to, outward) => (cross(sub(from, center), outward) > 0 ? 1 : 0);
  const dEnd = unit(sub(last, points[points.length - 2]));
  contour.arc(last, backward[0].to, capSweep(last, contour.end, backward[0].to, dEnd));
  toContour(backward.slice(1), contour);
  const dStart = unit(sub(first, points[1]));
  contour.arc(first, forward[0].to, capSweep(first, contour.end, forward[0].to, dStart));
  return fill(contour);
};

/** A circular arc drawn with a round pen; angles in degrees, clockwise from 3 o'clock. */
export const arcStroke = (c, r, from, to, width) => {
  const h = width / 2;
  const large = to - from > 180 ? 1 : 0;
  const contour = new Contour(polar(c, r + h, from))
    .arc(c, polar(c, r + h, to), 1, large)
    .arc(polar(c, r, to), polar(c, r - h, to), 1)
    .arc(c, polar(c, r - h, from), 0, large)
    .arc(polar(c, r, from), polar(c, r + h, from), 1);
  return fill(contour);
};

/** The map-pin outline: a circle narrowing to a point at `tipY`. */
export const pin = (c, r, tipY) => {
  const tip = [c[0], tipY];
  const d = tipY - c[1];
  const alpha = (Math.acos(r / d) * 180) / Math.PI;
  const left = polar(c, r, 90 + alpha);
  const right = polar(c, r, 90 - alpha);
  return fill(new Contour(tip).line(left).arc(c, right, 1, 1).line(tip));
};

/** The part of circle `a` outside circle `b` (a bite taken out of `a`). */
export const circleMinusCircle = (ca, ra, cb, rb) => {
  const d = Math.hypot(cb[0] - ca[0], cb[1] - ca[1]);
  const base = Math.atan2(cb[1] - ca[1], cb[0] - ca[0]);
  const half = Math.acos((ra * ra + d * d - rb * rb) / (2 * ra * d));
  const p1 = [ca[0] + ra * Math.cos(base + half), ca[1] + ra * Math.sin(base + half)];
  const p2 = [ca[0] + ra * Math.cos(base - half), ca[1] + ra * Math.sin(base - half)];
  // Round the outside of `a` from p1 to p2, then back inside along `b`.
  return fill(new Contour(p1).arc(ca, p2, 1, 1).arc(cb, p1, 0, 0));
};

/** Moves, scales and rotates a shape (degrees, about `origin`). */
export const transform = (shape, { dx = 0, dy = 0, scale = 1, rotate = 0, origin = [512, 512], mirrorX = false }) => {
  const a = (rotate * Math.PI) / 180;
  const fn = (p) => {
    let x = (p[0] - origin[0]) * (mirrorX ? -1 : 1);
    let y = p[1] - origin[1];
    [x, y] = [x * Math.cos(a) - y * Math.sin(a), x * Math.sin(a) + y * Math.cos(a)];
    return [origin[0] + x * scale + dx, origin[1] + y * scale + dy];
  };
  return shape.map((part) => ({ contour: part.contour.mapped(fn, mirrorX), cut: part.cut }));
};

/** Path data of a whole shape with fills clockwise and cuts anticlockwise. */
export const toPathData = (...shapes) =>
  shapes
    .flat()
    .map((part) => part.contour.oriented(!part.cut).toPath())
    .join('');
