// Two-tone line icons on a 24-unit grid: a pale shape behind, lines on top.
// Each takes the pale colour; the line colour comes from `lineIcon` in svg.mjs.

const pale = (color, d) => `<path d="${d}" fill="${color}" stroke="none"/>`;

/**
 * Each function returns bare markup for `lineIcon`, whose group supplies the stroke, its width and
 * `fill="none"`; without that group SVG defaults would fill the outlines black and stroke nothing.
 * The pale shape goes first because later elements paint over earlier ones.
 */
export const LINE_ICONS = {
  // The pale disc is two half arcs, since an SVG arc that ends where it starts draws nothing.
  // Starting at y 6.5 with radius 5.5 centres it on 12, like the hub.
  gear: (tint) =>
    pale(tint, 'M12 6.5a5.5 5.5 0 1 1 0 11a5.5 5.5 0 1 1 0-11z') +
    '<path d="M12 2.8l1.6 2.1 2.6-.6.7 2.6 2.5 1-.6 2.6 1.9 1.9-1.9 1.9.6 2.6-2.5 1-.7 2.6-2.6-.6L12 21.2l-1.6-2.1-2.6.6-.7-2.6-2.5-1 .6-2.6L3.3 12l1.9-1.9-.6-2.6 2.5-1 .7-2.6 2.6.6z"/>' +
    '<circle cx="12" cy="12" r="3"/>',
  headset: (tint) =>
    pale(tint, 'M4 13h3v6H5a1 1 0 0 1-1-1zM20 13h-3v6h2a1 1 0 0 0 1-1z') +
    '<path d="M4 15v-3a8 8 0 0 1 16 0v3"/><rect x="3.5" y="12.5" width="3.5" height="6.5" rx="1.2"/>' +
    '<rect x="17" y="12.5" width="3.5" height="6.5" rx="1.2"/><path d="M18.5 19.5c0 1.5-1.8 2.2-5 2.2"/>',
  // The same path is written out for the fill and for the line, so a change to one has to be made
  // in the other.
  pin: (tint) =>
    pale(tint, 'M12 21.5s-7-6.2-7-11.5a7 7 0 0 1 14 0c0 5.3-7 11.5-7 11.5z') +
    '<path d="M12 21.5s-7-6.2-7-11.5a7 7 0 0 1 14 0c0 5.3-7 11.5-7 11.5z"/><circle cx="12" cy="10" r="2.6"/>',
  heart: (tint) => {
    // One path serves both fill and line. Each lobe's arc spans about 9.2 units, just within twice
    // its 4.6 radius.
    const d = 'M12 20.5S3 15 3 8.8A4.6 4.6 0 0 1 12 6.9a4.6 4.6 0 0 1 9 1.9C21 15 12 20.5 12 20.5z';
    return pale(tint, d) + `<path d="${d}"/>`;
  },
  wallet: (tint) =>
    pale(tint, 'M3.5 8h17v11a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 19z') +
    '<path d="M5 8h14.5a1 1 0 0 1 1 1v10a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 19V6.5A2 2 0 0 1 5.5 4.5H17v3.5"/>' +
    '<path d="M16.5 13.2h4v3.6h-4a1.8 1.8 0 0 1 0-3.6z"/>',
  coins: (tint) =>
    pale(tint, 'M12 3.5a8.5 8.5 0 1 1 0 17a8.5 8.5 0 1 1 0-17z') +
    '<circle cx="12" cy="12" r="8.5"/><path d="M9 8.3l3 3.7 3-3.7M12 12v5M9.3 12.8h5.4M9.3 15h5.4"/>',
  boxUp: (tint) =>
    pale(tint, 'M4 8.5h16v10.5a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 19z') +
    '<path d="M4 8.5h16v10.5a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 19z"/><path d="M3 5h18v3.5H3z"/>' +
    '<path d="M12 17.5v-6M9.5 14l2.5-2.5 2.5 2.5"/>',
  // The wheels come last with a white fill, so they hide the body's bottom line at y 16 where they
  // reach above it (17.5 - 1.8 = 15.7).
  truck: (tint) =>
    pale(tint, 'M2.5 6h11v10h-11z') +
    '<path d="M2.5 6.5A.5.5 0 0 1 3 6h10a.5.5 0 0 1 .5.5V16h-11z"/><path d="M13.5 9.5h4l3.5 3.8V16h-7.5"/>' +
    '<circle cx="7" cy="17.5" r="1.8" fill="#fff"/><circle cx="17" cy="17.5" r="1.8" fill="#fff"/>',
  bagCheck: (tint) =>
    pale(tint, 'M4.5 8h15l-1 12.5h-13z') +
    '<path d="M4.5 8h15l-1 12.5h-13z"/><path d="M8.5 8V6.5a3.5 3.5 0 0 1 7 0V8"/><path d="M9 14.2l2.2 2.2 4-4"/>',
  refundTag: (tint) =>
    pale(tint, 'M3.5 4.5h8l9 9-7 7-9-9z') +
    '<path d="M3.5 4.5h8l9 9-7 7-9-9z"/><circle cx="8" cy="9" r="1.4"/><path d="M11.5 15.5l4-4"/>',
  footprints: (tint) =>
    pale(tint, 'M7 4c2 0 3 2.5 3 5s-1 4-3 4-3-1.5-3-4 1-5 3-5zM17 9c2 0 3 2.5 3 5s-1 4-3 4-3-1.5-3-4 1-5 3-5z') +
    '<path d="M7 4c2 0 3 2.5 3 5s-1 4-3 4-3-1.5-3-4 1-5 3-5zM5.5 15.5h3v1.5a1.5 1.5 0 0 1-3 0z"/>' +
    '<path d="M17 8c2 0 3 2.5 3 5s-1 4-3 4-3-1.5-3-4 1-5 3-5zM15.5 19.5h3V21"/>',
  // The seal's white fill covers the border it straddles at y 15.5 (3.5 + 12), and the ribbon
  // follows it so that its lines stay visible.
  certificate: (tint) =>
    pale(tint, 'M4 3.5h16v12H4z') +
    '<rect x="4" y="3.5" width="16" height="12" rx="1.5"/><path d="M8 7.5h8M8 10.5h4"/>' +
    '<circle cx="16" cy="15.5" r="2.8" fill="#fff"/><path d="M14.3 17.8l-.8 3.7 2.5-1.3 2.5 1.3-.8-3.7"/>',
  // Each dot is a 0.01-unit line that the group's round caps widen to a spot 2.4 across.
  chat: (tint) =>
    pale(tint, 'M4 5.5h16v10.5h-9l-4.5 3.5v-3.5H4z') +
    '<path d="M5 5h14a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1h-8l-4.5 3.5V16H5a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z"/>' +
    '<path d="M8.5 10.5h.01M12 10.5h.01M15.5 10.5h.01" stroke-width="2.4"/>',
  // The inner edges meet at (12, 11.8), and the upright runs 9.4 down from there to the bottom
  // corner at 21.2.
  parcel: (tint) =>
    pale(tint, 'M12 2.8l8.5 4.5v9.4L12 21.2l-8.5-4.5V7.3z') +
    '<path d="M12 2.8l8.5 4.5v9.4L12 21.2l-8.5-4.5V7.3z"/><path d="M3.5 7.3l8.5 4.5 8.5-4.5M12 11.8v9.4M7.8 5l8.4 4.6"/>',
  helpingHand: (tint) =>
    pale(tint, 'M7 9.5h10l-1.2 11h-7.6z') +
    '<path d="M7 9.5h10l-1.2 11h-7.6z"/><path d="M5.5 9.5h13"/><path d="M9.5 9.5V7a2.5 2.5 0 0 1 5 0v2.5"/>' +
    '<path d="M10.2 13.5v3.5M13.8 13.5v3.5"/>',
};
