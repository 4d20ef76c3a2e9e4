/*
 * Draws small SVG pictures from a table of functions, each turning two colours into markup for a
 * 200 × 200 box. A caller with an arbitrary string narrows it with isMotifName, then motif picks
 * the function and wraps its markup in a group that moves and scales it. Within a shape, later
 * elements paint over earlier ones, so their order matters.
 */
import type { Motif } from '../db/seed/catalogueData';

/**
 * Simple goods silhouettes, drawn in a 200 × 200 box with one accent colour (`c`) and a light
 * highlight colour (`h`).
 */
const shapes: Record<Motif | 'home' | 'errand', (c: string, h: string) => string> = {
  // The body reaches from y 46 to 178 and the stalk from 30 to 58, so they overlap by 12 and no
  // gap shows. Stalk and leaf have fixed colours and ignore the two arguments.
  fruit: (c, h) =>
    `<circle cx="100" cy="112" r="66" fill="${c}"/><circle cx="76" cy="92" r="16" fill="${h}" opacity=".55"/>` +
    `<rect x="96" y="30" width="8" height="28" rx="4" fill="#7a4a2a"/><path d="M104 46 C126 22 152 30 156 38 C136 52 118 54 104 46Z" fill="#7cb342"/>`,
  vegetable: (c, h) =>
    `<ellipse cx="100" cy="128" rx="70" ry="50" fill="${c}"/><ellipse cx="70" cy="96" rx="34" ry="46" fill="${c}" opacity=".85"/>` +
    `<ellipse cx="130" cy="96" rx="34" ry="46" fill="${c}" opacity=".85"/><ellipse cx="100" cy="84" rx="30" ry="50" fill="${h}" opacity=".6"/>` +
    `<path d="M100 60 L100 170" stroke="#fff" stroke-width="5" opacity=".7"/>`,
  meat: (c, h) =>
    `<path d="M52 70 C80 36 150 40 162 84 C172 124 140 164 96 160 C58 156 34 112 52 70Z" fill="${c}"/>` +
    `<path d="M76 86 C96 70 130 74 138 98" stroke="${h}" stroke-width="10" fill="none" stroke-linecap="round" opacity=".7"/>` +
    `<circle cx="108" cy="118" r="16" fill="#fff" opacity=".9"/>`,
  // The body ends at x 156 and the tail starts at 148, so the overlap joins them into one outline.
  seafood: (c, h) =>
    `<ellipse cx="92" cy="104" rx="64" ry="38" fill="${c}"/><path d="M148 104 L184 72 L184 136Z" fill="${c}"/>` +
    `<circle cx="56" cy="96" r="7" fill="#fff"/><circle cx="56" cy="96" r="3" fill="#333"/>` +
    `<path d="M84 84 C96 96 96 112 84 124" stroke="${h}" stroke-width="6" fill="none" opacity=".7"/>`,
  // The roof and the box share the edge at y 70. The cap comes last so that it covers the tip of
  // the roof.
  dairy: (c, h) =>
    `<path d="M64 70 L100 40 L136 70 Z" fill="${h}"/><rect x="64" y="70" width="72" height="106" rx="6" fill="${c}"/>` +
    `<rect x="76" y="104" width="48" height="36" rx="6" fill="#fff" opacity=".9"/><rect x="92" y="30" width="16" height="14" fill="${c}"/>`,
  grain: (c, h) =>
    `<path d="M58 64 C58 52 142 52 142 64 L156 164 C156 178 44 178 44 164Z" fill="${c}"/>` +
    `<rect x="76" y="44" width="48" height="18" rx="6" fill="${h}"/><ellipse cx="100" cy="120" rx="30" ry="22" fill="#fff" opacity=".85"/>`,
  snack: (c, h) =>
    `<path d="M54 50 L66 40 L78 50 L90 40 L102 50 L114 40 L126 50 L138 40 L150 50 L146 168 L58 168Z" fill="${c}"/>` +
    `<circle cx="102" cy="110" r="28" fill="${h}" opacity=".8"/><circle cx="94" cy="104" r="6" fill="#fff"/>`,
  // The label spans x 70 to 130, exactly the width of the bottle body, so both need changing
  // together.
  drink: (c, h) =>
    `<rect x="86" y="28" width="28" height="20" rx="4" fill="${h}"/><path d="M84 48 L116 48 L130 78 L130 172 L70 172 L70 78Z" fill="${c}"/>` +
    `<rect x="70" y="100" width="60" height="34" fill="#fff" opacity=".85"/>`,
  // Three faces of a box meet at (100, 104). The right face reuses the accent colour at lower
  // opacity, which shades it without a third colour.
  daily: (c, h) =>
    `<path d="M100 40 L164 72 L100 104 L36 72Z" fill="${h}"/><path d="M36 72 L100 104 L100 172 L36 140Z" fill="${c}"/>` +
    `<path d="M164 72 L100 104 L100 172 L164 140Z" fill="${c}" opacity=".75"/>`,
  care: (c, h) =>
    `<rect x="92" y="30" width="16" height="26" fill="${h}"/><rect x="92" y="30" width="44" height="10" rx="4" fill="${h}"/>` +
    `<rect x="66" y="56" width="68" height="116" rx="16" fill="${c}"/><circle cx="100" cy="116" r="20" fill="#fff" opacity=".85"/>`,
  baby: (c, h) =>
    `<path d="M88 30 C88 18 112 18 112 30 L118 56 L82 56Z" fill="${h}"/><rect x="76" y="56" width="48" height="14" rx="4" fill="${c}"/>` +
    `<rect x="72" y="70" width="56" height="104" rx="20" fill="${c}" opacity=".85"/><path d="M84 100 L104 100 M84 124 L104 124 M84 148 L104 148" stroke="#fff" stroke-width="5"/>`,
  // The whole capsule is drawn in the highlight colour and its right half covered in the accent
  // colour; the arc radius of 24 is half the height of 48, so the ends match. Only the capsule is
  // inside the rotated group, so the cross, centred on (152, 134), stays upright.
  medicine: (c, h) =>
    `<g transform="rotate(-35 100 100)"><rect x="40" y="76" width="120" height="48" rx="24" fill="${h}"/><path d="M100 76 L136 76 A24 24 0 0 1 136 124 L100 124Z" fill="${c}"/></g>` +
    `<rect x="132" y="128" width="40" height="12" rx="3" fill="${c}"/><rect x="146" y="114" width="12" height="40" rx="3" fill="${c}"/>`,
  laundry: (c, h) =>
    `<path d="M70 44 L88 38 C92 52 108 52 112 38 L130 44 L166 70 L148 96 L134 86 L134 170 L66 170 L66 86 L52 96 L34 70Z" fill="${c}"/>` +
    `<path d="M88 38 C92 56 108 56 112 38" fill="${h}"/><circle cx="100" cy="110" r="6" fill="#fff"/><circle cx="100" cy="134" r="6" fill="#fff"/>`,
  home: (c, h) =>
    `<path d="M100 34 L172 92 L156 92 L156 170 L44 170 L44 92 L28 92Z" fill="${c}"/>` +
    `<rect x="86" y="120" width="28" height="50" rx="3" fill="${h}"/><rect x="60" y="104" width="20" height="20" fill="#fff" opacity=".85"/>` +
    `<rect x="120" y="104" width="20" height="20" fill="#fff" opacity=".85"/>`,
  // The clock hands use the accent colour because they lie on a disc in the highlight colour.
  errand: (c, h) =>
    `<rect x="44" y="70" width="112" height="92" rx="10" fill="${c}"/><path d="M44 90 L156 90" stroke="${h}" stroke-width="10"/>` +
    `<rect x="88" y="70" width="24" height="40" fill="${h}"/><circle cx="150" cy="56" r="22" fill="${h}"/><path d="M150 44 L150 58 L160 64" stroke="${c}" stroke-width="5" fill="none" stroke-linecap="round"/>`,
};

/**
 * Derived from the table, whose Record type makes the compiler demand a shape for every Motif as
 * well as for home and errand.
 */
export type MotifName = keyof typeof shapes;

export function isMotifName(name: string): name is MotifName {
  // Checks own keys only, so inherited names such as toString are refused, which the in operator
  // would accept.
  return Object.hasOwn(shapes, name);
}

/** The silhouette placed at (x, y) and scaled to `size` pixels. */
export function motif(name: MotifName, x: number, y: number, size: number, colour: string, highlight: string): string {
  // The translation is written before the scale, so x and y stay in the caller's units. At size
  // 100 the factor is 0.5, and the centre of the box (100, 100) lands at (x + 50, y + 50).
  return `<g transform="translate(${x} ${y}) scale(${size / 200})">${shapes[name](colour, highlight)}</g>`;
}
