/**
 * The pictogram set, drawn on a 100 unit grid. Each pictogram takes a palette
 * { m: line colour, l: fill colour, k: contrast colour } and answers layers.
 */
'use strict';

const {
  circle,
  ellipse,
  box,
  poly,
  path,
  seg,
  line,
  arc,
  arcPoints,
  star,
  outline,
  union,
  subtract,
  intersect,
  move,
  turn,
  scale,
} = require('./svg');
const { GOLD, WHITE } = require('./colours');

/** A car seen from the side: the body with its cabin, in one outline. */
const CAR_BODY = path(
  'M20 46H25L35 26H65L76.8 46H80A12 12 0 0 1 92 58V62A12 12 0 0 1 80 74H20' +
    'A12 12 0 0 1 8 62V58A12 12 0 0 1 20 46Z',
);

/** Filled shape with a line along its edge. */
const duo = (s, p, w = 5) => [
  [s, p.l],
  [outline(s, w), p.m],
];

/** Places layers drawn on the 100 unit grid into the box (x, y, size). */
const place = (list, x, y, size) =>
  list.map(([s, paint, options]) => [move(scale(s, size / 100), x, y), paint, options]);

// prettier-ignore
const P = {
  // Later layers cover earlier ones, so duo's two come first. Its edge band is centred on the
  // shape's edge: at width 5 the box from y 8 to 92 reaches from 5.5 to 94.5, still on the grid.
  fridge: p => [
    ...duo(box(28, 8, 72, 92, 9), p),
    [seg(28, 40, 72, 40, 5), p.m],
    [seg(37, 20, 37, 30, 5), p.m],
    [seg(37, 50, 37, 64, 5), p.m],
  ],
  phone: p => [
    ...duo(box(30, 8, 70, 92, 10), p),
    [seg(44, 18, 56, 18, 4), p.m],
    [circle(50, 82, 4), p.m],
  ],
  tablet: p => [...duo(box(16, 16, 84, 84, 9), p), [circle(50, 76, 3.5), p.m]],
  watch: p => [
    [box(38, 6, 62, 94, 7), p.m],
    [circle(50, 50, 23), p.m],
    [circle(50, 50, 17), p.k],
    [line([[50, 39], [50, 50], [58, 55]], 4), p.m],
  ],
  laptop: p => [
    ...duo(box(20, 20, 80, 64, 6), p),
    [poly([[8, 70], [92, 70], [86, 82], [14, 82]]), p.m],
  ],
  // One upright blade is turned around the hub at (50, 42). Its tip at y 15 is 27 units out, just
  // inside the ring, whose inner edge is at 30 - 2.5 = 27.5.
  fan: p => [
    [outline(circle(50, 42, 30), 5), p.m],
    ...[0, 120, 240].map(a => [turn(ellipse(50, 28, 7, 13), 50, 42, a), p.m, { alpha: 0.8 }]),
    [circle(50, 42, 5), p.m],
    [seg(50, 72, 50, 86, 6), p.m],
    [box(32, 84, 68, 92, 4), p.m],
  ],
  // With 90 degrees pointing down, 225 to 315 runs through 270 at the top, so both arcs bulge
  // upwards from (50, 30).
  speaker: p => [
    ...duo(box(32, 36, 68, 92, 14), p),
    [outline(circle(50, 70, 9), 4), p.m],
    [circle(50, 50, 3), p.m],
    [arc(50, 30, 9, 225, 315, 5), p.m],
    [arc(50, 30, 19, 225, 315, 5), p.m],
  ],
  sofa: p => [
    ...duo(box(20, 26, 80, 58, 10), p),
    ...duo(box(12, 50, 88, 76, 10), p),
    ...duo(box(6, 42, 24, 78, 8), p),
    ...duo(box(76, 42, 94, 78, 8), p),
    [seg(20, 78, 20, 88, 5), p.m],
    [seg(80, 78, 80, 88, 5), p.m],
  ],
  faucet: p => [
    [line([[38, 80], [38, 36], [64, 36], [64, 48]], 10), p.m],
    [seg(28, 22, 48, 22, 6), p.m],
    [seg(38, 22, 38, 36, 6), p.m],
    [box(22, 80, 78, 92, 4), p.m],
    [ellipse(64, 60, 4, 6), p.m, { alpha: 0.6 }],
    [ellipse(64, 73, 3, 4.5), p.m, { alpha: 0.4 }],
  ],
  roller: p => [
    ...duo(box(14, 14, 74, 36, 8), p),
    [line([[74, 25], [86, 25], [86, 48], [50, 54], [50, 62]], 5), p.m],
    [box(44, 62, 56, 92, 4), p.m],
  ],
  car: p => [
    ...duo(CAR_BODY, p),
    [poly([[31, 46], [39, 31], [48, 31], [48, 46]]), p.m, { alpha: 0.55 }],
    [poly([[52, 46], [52, 31], [61, 31], [70, 46]]), p.m, { alpha: 0.55 }],
    [circle(28, 74, 12), p.m],
    [circle(28, 74, 5), p.k],
    [circle(72, 74, 12), p.m],
    [circle(72, 74, 5), p.k],
  ],
  truck: p => [
    ...duo(box(6, 26, 58, 70, 5), p),
    ...duo(poly([[60, 38], [80, 38], [94, 54], [94, 70], [60, 70]]), p),
    [poly([[66, 44], [78, 44], [87, 54], [66, 54]]), p.m, { alpha: 0.55 }],
    [circle(22, 72, 11), p.m],
    [circle(22, 72, 4.5), p.k],
    [circle(76, 72, 11), p.m],
    [circle(76, 72, 4.5), p.k],
  ],
  ebike: p => [
    [outline(circle(22, 72, 14), 5), p.m],
    [outline(circle(78, 72, 14), 5), p.m],
    [line([[22, 72], [46, 72], [62, 42], [78, 72]], 5), p.m],
    [seg(46, 72, 36, 46, 5), p.m],
    [seg(28, 44, 44, 44, 7), p.m],
    [seg(56, 32, 68, 32, 5), p.m],
    [seg(62, 32, 62, 42, 5), p.m],
    [poly([[44, 50], [38, 60], [44, 60], [40, 70], [52, 56], [46, 56], [50, 50]]), GOLD],
  ],
  // The arc goes from (35, 40) over (50, 25) to (65, 40). The body is drawn after it to cover the
  // lower ends of the legs at y 46.
  lock: p => [
    [arc(50, 40, 15, 180, 360, 6), p.m],
    [seg(35, 40, 35, 46, 6), p.m],
    [seg(65, 40, 65, 46, 6), p.m],
    ...duo(box(28, 44, 72, 90, 8), p),
    [circle(50, 62, 5), p.m],
    [seg(50, 64, 50, 74, 4), p.m],
  ],
  chair: p => [
    ...duo(box(22, 12, 42, 66, 9), p),
    ...duo(box(22, 56, 76, 72, 7), p),
    ...duo(turn(box(70, 58, 84, 90, 6), 77, 60, -20), p),
    [seg(40, 46, 66, 46, 6), p.m],
    [seg(30, 72, 30, 90, 5), p.m],
    [seg(62, 72, 62, 90, 5), p.m],
  ],
  projector: p => [
    [poly([[77, 54], [98, 30], [98, 78]]), p.m, { alpha: 0.25 }],
    ...duo(box(8, 34, 86, 72, 10), p),
    [outline(circle(64, 53, 11), 5), p.m],
    [circle(64, 53, 4), p.m],
    [circle(22, 46, 3.5), p.m],
    [circle(32, 46, 3.5), p.m],
    [seg(20, 72, 20, 80, 5), p.m],
    [seg(74, 72, 74, 80, 5), p.m],
  ],
  // The band around radius 33 covers 25 to 41, so the l disc of 24 leaves one unit unpainted. With
  // their round ends the spokes run from 4 to 24 units out, from within the hub to the disc's
  // edge.
  tyre: p => [
    [outline(circle(50, 50, 33), 16), p.m],
    [circle(50, 50, 24), p.l],
    [circle(50, 50, 9), p.m],
    ...[0, 72, 144, 216, 288].map(a => [turn(seg(50, 44, 50, 28, 4), 50, 50, a), p.m]),
  ],
  oil: p => [
    ...duo(poly([[18, 44], [62, 44], [74, 56], [74, 88], [18, 88]]), p),
    [seg(74, 58, 92, 46, 6), p.m],
    [box(28, 32, 44, 44, 2), p.m],
    [ellipse(90, 62, 3.5, 5), p.m],
  ],
  bottle: p => [
    [box(36, 8, 64, 18, 4), p.m],
    [box(40, 18, 60, 34, 3), p.m],
    ...duo(box(26, 32, 74, 92, 10), p),
    [box(34, 52, 66, 74, 4), p.m, { alpha: 0.5 }],
  ],
  mount: p => [
    ...duo(box(32, 8, 68, 62, 8), p),
    [seg(26, 22, 26, 46, 6), p.m],
    [seg(74, 22, 74, 46, 6), p.m],
    [seg(50, 62, 50, 80, 7), p.m],
    [box(32, 80, 68, 90, 5), p.m],
  ],
  book: p => [
    ...duo(poly([[50, 24], [12, 16], [12, 80], [50, 88]]), p),
    ...duo(poly([[50, 24], [88, 16], [88, 80], [50, 88]]), p),
    [seg(22, 36, 40, 40, 4), p.m],
    [seg(22, 50, 40, 54, 4), p.m],
    [seg(60, 40, 78, 36, 4), p.m],
    [seg(60, 54, 78, 50, 4), p.m],
  ],
  // At y 56 the circle is about 46 units wide, the same as the triangle's top side from 27 to 73,
  // so the edge runs on without a step. Union only writes both shapes in turn; an outline of it
  // would also draw the edges inside.
  pin: p => [
    [union(circle(50, 40, 28), poly([[27, 56], [73, 56], [50, 92]])), p.m],
    [circle(50, 40, 13), p.k],
  ],
  headset: p => [
    [arc(50, 54, 32, 185, 355, 7), p.m],
    [box(12, 48, 30, 76, 8), p.m],
    [box(70, 48, 88, 76, 8), p.m],
    [line([[80, 76], [80, 84], [72, 90], [58, 90]], 5), p.m],
    [box(46, 85, 60, 95, 4), p.m],
  ],
  clock: p => [
    [circle(50, 50, 36), p.l],
    [outline(circle(50, 50, 36), 7), p.m],
    [line([[50, 30], [50, 50], [64, 60]], 7), p.m],
  ],
  // The dome's 21 points run from (26, 44) over the top to (74, 44), and the listed points
  // continue clockwise from there; in another order the sides would cross.
  bell: p => [
    ...duo(poly([...arcPoints(50, 44, 24, 180, 360, 20), [74, 68], [84, 78], [16, 78], [26, 68]]), p, 6),
    [circle(50, 16, 5), p.m],
    [arc(50, 82, 8, 20, 160, 6), p.m],
  ],
  // The lower circle has its top at y 58 and is cut flat at y 88 by the box, which serves only as
  // a mask and is not itself seen.
  person: p => [
    [circle(50, 32, 18), p.m],
    [intersect(circle(50, 96, 38), box(0, 0, 100, 88)), p.m],
  ],
  gear: p => {
    // Each tooth spans 20 to 40 units from the centre, so its inner end is buried in the disc of
    // radius 30.
    const teeth = [0, 45, 90, 135, 180, 225, 270, 315].map(a => turn(box(43, 10, 57, 30, 3), 50, 50, a));
    return [[subtract(union(circle(50, 50, 30), ...teeth), circle(50, 50, 12)), p.m]];
  },
  info: p => [
    [outline(circle(50, 50, 38), 7), p.m],
    [circle(50, 31, 5), p.m],
    [seg(50, 45, 50, 70, 9), p.m],
  ],
  heart: p => [
    [union(circle(35, 40, 18), circle(65, 40, 18), poly([[19, 48], [81, 48], [50, 84]])), p.m],
  ],
  chat: p => [
    // a rounded box with a tail at its lower left, in one outline
    ...duo(path('M24 16H76A14 14 0 0 1 90 30V56A14 14 0 0 1 76 70H43.6L22 88L25 70H24A14 14 0 0 1 10 56V30A14 14 0 0 1 24 16Z'), p, 6),
    [seg(28, 36, 72, 36, 6), p.m],
    [seg(28, 51, 56, 51, 6), p.m],
  ],
  // The k disc blanks the page behind the lens; the rim covers 12 to 18 units, which hides the
  // disc's edge at 17.
  findDoc: p => [
    ...duo(box(14, 8, 68, 86, 8), p),
    [seg(26, 26, 56, 26, 5), p.m],
    [seg(26, 40, 50, 40, 5), p.m],
    [circle(66, 64, 17), p.k],
    [outline(circle(66, 64, 15), 6), p.m],
    [seg(77, 75, 90, 88, 8), p.m],
  ],
  policy: p => [
    ...duo(box(18, 8, 76, 92, 8), p),
    [seg(30, 26, 64, 26, 5), p.m],
    [seg(30, 40, 64, 40, 5), p.m],
    [seg(30, 54, 50, 54, 5), p.m],
    [circle(70, 74, 17), p.m],
    [star(70, 75, 10, 0.45), p.k],
  ],
  // flatMap keeps the nine keys as separate layers in one flat list; a plain map would nest them
  // by row.
  calculator: p => [
    ...duo(box(22, 8, 78, 92, 10), p),
    [box(31, 17, 69, 37, 4), p.m, { alpha: 0.7 }],
    ...[50, 64, 78].flatMap(y => [36, 50, 64].map(x => [circle(x, y, 4.5), p.m])),
  ],
  // Two circles of radius 24 with centres 20 apart overlap in a lens 2 * 24 - 20 = 28 wide, with
  // its tips near (37, 33) and (63, 67).
  leaf: p => [[intersect(circle(42, 56, 24), circle(58, 44, 24)), p.m]],
};

/** A palette: line colour, fill colour, contrast colour. */
const tone = (m, l, k = WHITE) => ({ m, l, k });

// An entry of P gives layers only when called with a palette. In place(P.car(tone(m, l)), 10, 20,
// 50) k is WHITE, the grid's corner (100, 100) lands on (60, 70), and a line of width 5 shrinks to
// 2.5.
module.exports = { P, CAR_BODY, duo, place, tone };
