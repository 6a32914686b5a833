#!/usr/bin/env node
/**
 * Draws the app's and the toolkit's bitmap pictures (icons, backgrounds, help pictures).
 *
 *   node scripts/images/make-images.js          write every picture
 *   node scripts/images/make-images.js home     write only those whose path contains "home"
 *
 * Everything is drawn from simple shapes; small icons are drawn at three times their
 * layout size. Pictures named .jpg are written as baseline JPEG.
 */
'use strict';

const fs = require('fs');
const path = require('path');
const {
  Canvas,
  linear,
  circle,
  ellipse,
  box,
  seg,
  line,
  poly,
  arc,
  arcPoints,
  outline,
  grow,
  union,
  subtract,
  intersect,
  move,
  turn,
  star,
} = require('./raster');
const { encodeJpeg } = require('./jpeg');

const ROOT = path.join(__dirname, '../..');
const TOOLKIT = 'pelvora-tools/src/static/images';
const APP = 'src/static';

const PRIMARY = '#19af67';
const PRIMARY_LIGHT = '#d4f3e3';
const GREY = '#999999';
const RED = '#f5222d';
const GOLD = '#ffc53d';
const WHITE = '#ffffff';

// ---------------------------------------------------------------- helpers

/** A square icon drawn on a 100 unit grid. */
function icon(size, paint) {
  const c = new Canvas(size, size, size / 100);
  paint(c);
  return c;
}

/** A picture drawn in pixel units. */
function picture(width, height, paint) {
  const c = new Canvas(width, height, 1);
  paint(c);
  return c;
}

/** Scales a shape by k around (cx, cy). */
function scaled(s, cx, cy, k) {
  return {
    d: (x, y) => s.d(cx + (x - cx) / k, cy + (y - cy) / k) * k,
    b: [
      cx + (s.b[0] - cx) * k,
      cy + (s.b[1] - cy) * k,
      cx + (s.b[2] - cx) * k,
      cy + (s.b[3] - cy) * k,
    ],
  };
}

/** Places layers drawn on the 100 unit grid into the box (x, y, size). */
function place(layers, x, y, size) {
  const k = size / 100;
  return layers.map(([s, p, o]) => [move(scaled(s, 0, 0, k), x, y), p, o]);
}

function turnLayers(layers, cx, cy, deg) {
  return layers.map(([s, p, o]) => [turn(s, cx, cy, deg), p, o]);
}

/** Filled shape with a line along its edge. */
const duo = (s, p, w = 5) => [
  [s, p.l],
  [outline(s, w), p.m],
];

/** Arrow head at angle deg of a circle (cx, cy, r), pointing along increasing angles. */
function arrowHead(cx, cy, r, deg, size, paint, alpha = 1) {
  const a = (deg * Math.PI) / 180;
  const x = cx + r * Math.cos(a);
  const y = cy + r * Math.sin(a);
  const head = poly([
    [size, 0],
    [-size * 0.5, -size * 0.9],
    [-size * 0.5, size * 0.9],
  ]);
  return [turn(move(head, x, y), x, y, deg + 90), paint, { alpha }];
}

/** A 4-point sparkle. */
const sparkle = (x, y, r) => star(x, y, r, 0.3, 4);

/** Telephone handset, upright ear piece at the top left. */
function handset(cx, cy, size) {
  const k = size / 100;
  const s = union(arc(70, 50, 40, 146, 214, 13), box(31, 18, 56, 34, 7), box(31, 66, 56, 82, 7));
  return move(scaled(turn(s, 50, 50, -45), 50, 50, k), cx - 50, cy - 50);
}

// ---------------------------------------------------------------- pictograms (100 unit grid)
// Each takes a palette { m: line colour, l: fill colour, k: contrast colour } and returns layers.

const CAR_BODY = union(
  box(8, 46, 92, 74, 12),
  poly([
    [24, 48],
    [35, 26],
    [65, 26],
    [78, 48],
  ]),
);

const P = {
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
    [
      line(
        [
          [50, 39],
          [50, 50],
          [58, 55],
        ],
        4,
      ),
      p.m,
    ],
  ],
  laptop: p => [
    ...duo(box(20, 20, 80, 64, 6), p),
    [
      poly([
        [8, 70],
        [92, 70],
        [86, 82],
        [14, 82],
      ]),
      p.m,
    ],
  ],
  fan: p => [
    [outline(circle(50, 42, 30), 5), p.m],
    ...[0, 120, 240].map(a => [turn(ellipse(50, 28, 7, 13), 50, 42, a), p.m, { alpha: 0.8 }]),
    [circle(50, 42, 5), p.m],
    [seg(50, 72, 50, 86, 6), p.m],
    [box(32, 84, 68, 92, 4), p.m],
  ],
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
    [
      line(
        [
          [38, 80],
          [38, 36],
          [64, 36],
          [64, 48],
        ],
        10,
      ),
      p.m,
    ],
    [seg(28, 22, 48, 22, 6), p.m],
    [seg(38, 22, 38, 36, 6), p.m],
    [box(22, 80, 78, 92, 4), p.m],
    [ellipse(64, 60, 4, 6), p.m, { alpha: 0.6 }],
    [ellipse(64, 73, 3, 4.5), p.m, { alpha: 0.4 }],
  ],
  roller: p => [
    ...duo(box(14, 14, 74, 36, 8), p),
    [
      line(
        [
          [74, 25],
          [86, 25],
          [86, 48],
          [50, 54],
          [50, 62],
        ],
        5,
      ),
      p.m,
    ],
    [box(44, 62, 56, 92, 4), p.m],
  ],
  car: p => [
    ...duo(CAR_BODY, p),
    [
      poly([
        [31, 46],
        [39, 31],
        [48, 31],
        [48, 46],
      ]),
      p.m,
      { alpha: 0.55 },
    ],
    [
      poly([
        [52, 46],
        [52, 31],
        [61, 31],
        [70, 46],
      ]),
      p.m,
      { alpha: 0.55 },
    ],
    [circle(28, 74, 12), p.m],
    [circle(28, 74, 5), p.k],
    [circle(72, 74, 12), p.m],
    [circle(72, 74, 5), p.k],
  ],
  truck: p => [
    ...duo(box(6, 26, 58, 70, 5), p),
    ...duo(
      poly([
        [60, 38],
        [80, 38],
        [94, 54],
        [94, 70],
        [60, 70],
      ]),
      p,
    ),
    [
      poly([
        [66, 44],
        [78, 44],
        [87, 54],
        [66, 54],
      ]),
      p.m,
      { alpha: 0.55 },
    ],
    [circle(22, 72, 11), p.m],
    [circle(22, 72, 4.5), p.k],
    [circle(76, 72, 11), p.m],
    [circle(76, 72, 4.5), p.k],
  ],
  ebike: p => [
    [outline(circle(22, 72, 14), 5), p.m],
    [outline(circle(78, 72, 14), 5), p.m],
    [
      line(
        [
          [22, 72],
          [46, 72],
          [62, 42],
        ],
        5,
      ),
      p.m,
    ],
    [
      line(
        [
          [46, 72],
          [36, 46],
        ],
        5,
      ),
      p.m,
    ],
    [seg(28, 44, 44, 44, 7), p.m],
    [
      line(
        [
          [62, 42],
          [78, 72],
        ],
        5,
      ),
      p.m,
    ],
    [
      line(
        [
          [56, 32],
          [68, 32],
        ],
        5,
      ),
      p.m,
    ],
    [seg(62, 32, 62, 42, 5), p.m],
    [
      poly([
        [44, 50],
        [38, 60],
        [44, 60],
        [40, 70],
        [52, 56],
        [46, 56],
        [50, 50],
      ]),
      GOLD,
    ],
  ],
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
    [
      poly([
        [77, 54],
        [98, 30],
        [98, 78],
      ]),
      p.m,
      { alpha: 0.25 },
    ],
    ...duo(box(8, 34, 86, 72, 10), p),
    [outline(circle(64, 53, 11), 5), p.m],
    [circle(64, 53, 4), p.m],
    [circle(22, 46, 3.5), p.m],
    [circle(32, 46, 3.5), p.m],
    [seg(20, 72, 20, 80, 5), p.m],
    [seg(74, 72, 74, 80, 5), p.m],
  ],
  tyre: p => [
    [outline(circle(50, 50, 33), 16), p.m],
    [circle(50, 50, 24), p.l],
    [circle(50, 50, 9), p.m],
    ...[0, 72, 144, 216, 288].map(a => [turn(seg(50, 44, 50, 28, 4), 50, 50, a), p.m]),
  ],
  oil: p => [
    ...duo(
      poly([
        [18, 44],
        [62, 44],
        [74, 56],
        [74, 88],
        [18, 88],
      ]),
      p,
    ),
    [
      line(
        [
          [74, 58],
          [92, 46],
        ],
        6,
      ),
      p.m,
    ],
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
    ...duo(
      poly([
        [50, 24],
        [12, 16],
        [12, 80],
        [50, 88],
      ]),
      p,
    ),
    ...duo(
      poly([
        [50, 24],
        [88, 16],
        [88, 80],
        [50, 88],
      ]),
      p,
    ),
    [seg(22, 36, 40, 40, 4), p.m],
    [seg(22, 50, 40, 54, 4), p.m],
    [seg(60, 40, 78, 36, 4), p.m],
    [seg(60, 54, 78, 50, 4), p.m],
  ],
  pin: p => [
    [
      union(
        circle(50, 40, 28),
        poly([
          [27, 56],
          [73, 56],
          [50, 92],
        ]),
      ),
      p.m,
    ],
    [circle(50, 40, 13), p.k],
  ],
  headset: p => [
    [arc(50, 54, 32, 185, 355, 7), p.m],
    [box(12, 48, 30, 76, 8), p.m],
    [box(70, 48, 88, 76, 8), p.m],
    [
      line(
        [
          [80, 76],
          [80, 84],
          [72, 90],
          [58, 90],
        ],
        5,
      ),
      p.m,
    ],
    [box(46, 85, 60, 95, 4), p.m],
  ],
  clock: p => [
    [circle(50, 50, 36), p.l],
    [outline(circle(50, 50, 36), 7), p.m],
    [
      line(
        [
          [50, 30],
          [50, 50],
          [64, 60],
        ],
        7,
      ),
      p.m,
    ],
  ],
  bell: p => [
    ...duo(
      poly([...arcPoints(50, 44, 24, 180, 360, 20), [74, 68], [84, 78], [16, 78], [26, 68]]),
      p,
      6,
    ),
    [circle(50, 16, 5), p.m],
    [arc(50, 82, 8, 20, 160, 6), p.m],
  ],
  person: p => [
    [circle(50, 32, 18), p.m],
    [intersect(circle(50, 96, 38), box(0, 0, 100, 88)), p.m],
  ],
  gear: p => {
    const teeth = [0, 45, 90, 135, 180, 225, 270, 315].map(a =>
      turn(box(43, 10, 57, 30, 3), 50, 50, a),
    );
    return [[subtract(union(circle(50, 50, 30), ...teeth), circle(50, 50, 12)), p.m]];
  },
  info: p => [
    [outline(circle(50, 50, 38), 7), p.m],
    [circle(50, 31, 5), p.m],
    [seg(50, 45, 50, 70, 9), p.m],
  ],
  heart: p => [
    [
      union(
        circle(35, 40, 18),
        circle(65, 40, 18),
        poly([
          [19, 48],
          [81, 48],
          [50, 84],
        ]),
      ),
      p.m,
    ],
  ],
  chat: p => [
    ...duo(
      union(
        box(10, 16, 90, 70, 14),
        poly([
          [26, 64],
          [22, 88],
          [46, 68],
        ]),
      ),
      p,
      6,
    ),
    [seg(28, 36, 72, 36, 6), p.m],
    [seg(28, 51, 56, 51, 6), p.m],
  ],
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
  calculator: p => [
    ...duo(box(22, 8, 78, 92, 10), p),
    [box(31, 17, 69, 37, 4), p.m, { alpha: 0.7 }],
    ...[50, 64, 78].flatMap(y => [36, 50, 64].map(x => [circle(x, y, 4.5), p.m])),
  ],
  leaf: p => [[turn(intersect(circle(42, 56, 24), circle(58, 44, 24)), 50, 50, 0), p.m]],
};

/** Palettes. */
const tone = (m, l, k = WHITE) => ({ m, l, k });
const onColour = () => ({ m: WHITE, l: '#ffffff59', k: '#ffffff00' });

/** A coloured round tile with a white pictogram. */
function tile(size, colour, picto, { round = true } = {}) {
  return icon(size, c => {
    const bg = round ? circle(50, 50, 48) : box(4, 4, 96, 96, 24);
    c.fill(
      bg,
      linear(0, 0, 100, 100, [
        [0, colour[0]],
        [1, colour[1]],
      ]),
    );
    const p = onColour();
    p.k = colour[1];
    c.layers(place(P[picto](p), 22, 22, 56));
  });
}

/** A two-tone pictogram on a transparent ground. */
function pictogram(size, picto, palette, inset = 6) {
  return icon(size, c => c.layers(place(P[picto](palette), inset, inset, 100 - 2 * inset)));
}

// ---------------------------------------------------------------- tab bar

const TAB_GREY = '#999999';

const TABS = {
  home: {
    plain: () => [
      [
        outline(
          poly([
            [50, 14],
            [88, 46],
            [88, 86],
            [12, 86],
            [12, 46],
          ]),
          8,
        ),
        TAB_GREY,
      ],
      [
        line(
          [
            [40, 86],
            [40, 64],
            [60, 64],
            [60, 86],
          ],
          8,
        ),
        TAB_GREY,
      ],
    ],
    fill: () => [
      [
        subtract(
          grow(
            poly([
              [50, 14],
              [88, 46],
              [88, 86],
              [12, 86],
              [12, 46],
            ]),
            4,
          ),
          box(40, 62, 60, 92, 3),
        ),
        PRIMARY,
      ],
    ],
  },
  car: {
    plain: () => [
      [subtract(outline(CAR_BODY, 8), circle(28, 74, 15), circle(72, 74, 15)), TAB_GREY],
      [outline(circle(28, 74, 9), 7), TAB_GREY],
      [outline(circle(72, 74, 9), 7), TAB_GREY],
      [seg(22, 48, 78, 48, 6), TAB_GREY],
    ],
    fill: () => [
      [
        subtract(
          grow(CAR_BODY, 4),
          poly([
            [31, 44],
            [39, 31],
            [48, 31],
            [48, 44],
          ]),
          poly([
            [52, 44],
            [52, 31],
            [61, 31],
            [70, 44],
          ]),
          circle(28, 74, 16),
          circle(72, 74, 16),
        ),
        PRIMARY,
      ],
      [circle(28, 74, 11), PRIMARY],
      [circle(72, 74, 11), PRIMARY],
    ],
  },
  search: {
    plain: () => [
      [outline(circle(44, 44, 28), 8), TAB_GREY],
      [seg(66, 66, 86, 86, 10), TAB_GREY],
    ],
    fill: () => [
      [circle(44, 44, 32), PRIMARY, { alpha: 0.3 }],
      [outline(circle(44, 44, 28), 10), PRIMARY],
      [seg(66, 66, 86, 86, 13), PRIMARY],
      [arc(44, 44, 16, 190, 260, 6), PRIMARY],
    ],
  },
  guide: {
    plain: () => [
      [outline(box(20, 10, 80, 90, 12), 8), TAB_GREY],
      [seg(34, 30, 66, 30, 8), TAB_GREY],
      ...[52, 70].flatMap(y => [35, 50, 65].map(x => [circle(x, y, 5), TAB_GREY])),
    ],
    fill: () => [
      [
        subtract(
          box(16, 6, 84, 94, 14),
          box(30, 22, 70, 38, 4),
          ...[54, 72].flatMap(y => [35, 50, 65].map(x => circle(x, y, 5.5))),
        ),
        PRIMARY,
      ],
    ],
  },
  mine: {
    plain: () => [
      [outline(circle(50, 30, 16), 8), TAB_GREY],
      [arc(50, 90, 32, 180, 360, 8), TAB_GREY],
    ],
    fill: () => [
      [circle(50, 30, 20), PRIMARY],
      [intersect(circle(50, 92, 38), box(0, 0, 100, 92)), PRIMARY],
    ],
  },
};

// ---------------------------------------------------------------- help screenshots (pixel units)

const UI = {
  bg: '#f5f6f8',
  card: WHITE,
  text: '#d9dde3',
  text2: '#eceef1',
  dark: '#8c939d',
};

const bar = (x, y, w, h = 14, colour = UI.text) => [box(x, y, x + w, y + h, h / 2), colour];

/** Red frame around a shape, as a tutorial marks what to tap. */
const mark = (s, pad = 8) => [outline(grow(s, pad), 6), RED];

/** Red arrow whose tip is at (x, y), pointing in direction deg (0 = right, 90 = down). */
function pointer(x, y, deg, len = 90) {
  const s = union(
    box(-len, -9, -24, 9, 4),
    poly([
      [0, 0],
      [-34, -28],
      [-34, 28],
    ]),
  );
  return [turn(move(s, x, y), x, y, deg), RED];
}

function chevronRight(x, y, colour = '#c5cad1') {
  return [
    line(
      [
        [x - 6, y - 12],
        [x + 6, y],
        [x - 6, y + 12],
      ],
      5,
    ),
    colour,
  ];
}

function listRow(x0, y, x1, h, { dot, dotColour, wide = 180, value = false, chevron = true }) {
  const cy = y + h / 2;
  const layers = [
    [box(x0, y, x1, y + h), UI.card],
    [seg(x0 + 24, y + h, x1 - 24, y + h, 1.5), UI.text2],
  ];
  let tx = x0 + 28;
  if (dot) {
    layers.push([circle(x0 + 46, cy, 18), dotColour]);
    tx = x0 + 80;
  }
  layers.push(bar(tx, cy - 8, wide, 16));
  if (value) {
    layers.push(bar(x1 - 150, cy - 8, 100, 16, UI.dark));
  }
  if (chevron) {
    layers.push(chevronRight(x1 - 30, cy));
  }
  return layers;
}

function topBar(w, { accent = '#333333', right = false } = {}) {
  const layers = [
    [box(0, 0, w, 80), UI.card],
    [
      line(
        [
          [44, 26],
          [30, 40],
          [44, 54],
        ],
        5,
      ),
      accent,
    ],
    bar(w / 2 - 70, 32, 140, 16, '#c3c8cf'),
  ];
  if (right) {
    layers.push(bar(w - 110, 32, 70, 16, '#8c939d'));
  }
  return layers;
}

/** A bill list: a month strip and four rows; the row at `pick` is marked. */
function billList(w, h, accent, pick) {
  const layers = [...topBar(w), bar(28, 100, 120, 16, '#c3c8cf')];
  const colours = [accent, '#ff9a2e', '#8c6bff', '#36cfc9'];
  const rowH = 74;
  for (let i = 0; i < 4; i++) {
    const y = 132 + i * rowH;
    layers.push(
      [box(0, y, w, y + rowH), UI.card],
      [seg(24, y + rowH, w - 24, y + rowH, 1.5), UI.text2],
      [circle(56, y + rowH / 2, 22), colours[i]],
      bar(96, y + 18, 200, 15),
      bar(96, y + 43, 130, 12, UI.text2),
      bar(w - 150, y + 28, 110, 17, '#5c636d'),
    );
  }
  const y = 132 + pick * rowH;
  layers.push(
    mark(box(8, y + 4, w - 8, y + rowH - 4, 10), 2),
    pointer(w - 200, y + rowH / 2, 180, 110),
  );
  return picture(w, h, c => c.background(UI.bg).layers(layers));
}

/** A bill's details; the row holding the merchant's telephone number is marked. */
function billDetail(w, h, accent) {
  const layers = [
    [box(24, 18, w - 24, h - 18, 16), UI.card],
    [circle(w / 2, 64, 28), accent],
    bar(w / 2 - 60, 102, 120, 14),
    bar(w / 2 - 90, 128, 180, 32, '#4a5058'),
  ];
  const rows = [186, 238, 290, 342];
  rows.forEach((y, i) => {
    layers.push(bar(64, y, 110, 15), bar(w - 300, y, i === 3 ? 180 : 236, 15, '#b6bcc4'));
  });
  const y = rows[3];
  layers.push(
    [circle(w - 90, y + 7, 20), accent],
    [handset(w - 90, y + 7, 30), WHITE],
    mark(box(44, y - 16, w - 44, y + 32, 10), 0),
    pointer(w / 2 + 40, y - 26, 90, 70),
  );
  return picture(w, h, c => c.background(UI.bg).layers(layers));
}

const ZFB_BLUE = '#1677ff';
const WX_GREEN = '#07c160';
const BILL_W = 820;
const BILL_H = 452;

const HELP = {
  'quick1.png': () =>
    picture(718, 639, c => {
      const layers = [...topBar(718)];
      [0, 1, 2, 3].forEach(i => {
        layers.push(bar(40 + i * 170, 104, 90, 16, i === 0 ? PRIMARY : '#c3c8cf'));
      });
      layers.push([box(50, 128, 120, 134, 3), PRIMARY]);
      const tints = ['#e8f7ef', '#fff2e6', '#eef3ff'];
      [0, 1, 2].forEach(i => {
        const y = 160 + i * 156;
        layers.push(
          [box(24, y, 694, y + 136, 16), UI.card],
          [box(44, y + 20, 140, y + 116, 12), tints[i]],
          [circle(92, y + 68, 22), WHITE],
          bar(162, y + 26, 260, 16),
          bar(162, y + 58, 180, 14, UI.text2),
          bar(162, y + 92, 90, 16, '#ffb066'),
          bar(574, y + 26, 96, 14, '#c3c8cf'),
        );
      });
      layers.push(mark(box(24, 160, 694, 296, 16)), pointer(560, 330, -90, 80));
      c.background(UI.bg).layers(layers);
    }),
  'quick2.png': () =>
    picture(717, 523, c => {
      const layers = [
        ...topBar(717),
        [box(24, 100, 693, 320, 16), UI.card],
        [circle(70, 140, 22), '#e8f7ef'],
        bar(104, 132, 200, 16),
        [box(44, 186, 150, 292, 12), '#fff2e6'],
        bar(172, 196, 300, 16),
        bar(172, 228, 200, 14, UI.text2),
        bar(172, 264, 100, 16, '#ffb066'),
        [box(24, 340, 693, 500, 16), UI.card],
        bar(56, 372, 240, 16),
        bar(56, 404, 180, 14, UI.text2),
        [box(84, 434, 324, 482, 24), '#f0f1f3'],
        bar(144, 451, 120, 14, '#b6bcc4'),
        [box(392, 434, 632, 482, 24), PRIMARY],
        [handset(446, 458, 34), WHITE],
        bar(476, 451, 120, 14, '#ffffffcc'),
      ];
      layers.push(mark(box(392, 434, 632, 482, 24)), pointer(512, 424, 90, 70));
      c.background(UI.bg).layers(layers);
    }),
  'zfb1.png': () =>
    picture(BILL_W, BILL_H, c => {
      const layers = [
        [box(0, 0, BILL_W, 120), ZFB_BLUE],
        [box(40, 34, 700, 84, 25), '#ffffffe6'],
        [circle(760, 59, 22), '#ffffff80'],
      ];
      const colours = ['#ff9a2e', '#36cfc9', '#8c6bff', ZFB_BLUE, '#f5576c'];
      [0, 1].forEach(r =>
        colours.forEach((col, i) => {
          const x = 82 + i * 164;
          const y = 168 + r * 92;
          layers.push(
            [box(x - 24, y - 24, x + 24, y + 24, 14), col, { alpha: r ? 0.6 : 1 }],
            bar(x - 30, y + 34, 60, 11),
          );
        }),
      );
      layers.push([box(0, 352, BILL_W, BILL_H), UI.card], [seg(0, 352, BILL_W, 352, 2), UI.text2]);
      [0, 1, 2, 3, 4].forEach(i => {
        const x = 82 + i * 164;
        layers.push(
          [circle(x, 386, 18), i === 0 ? ZFB_BLUE : '#c3c8cf'],
          bar(x - 24, 414, 48, 11, i === 0 ? '#9cc3ff' : UI.text),
        );
      });
      layers.push(mark(box(700, 362, 776, 440, 14), 4), pointer(738, 338, 90, 60));
      c.background(UI.bg).layers(layers);
    }),
  'zfb2.png': () =>
    picture(BILL_W, BILL_H, c => {
      const layers = [
        [
          box(0, 0, BILL_W, 150),
          linear(0, 0, BILL_W, 0, [
            [0, ZFB_BLUE],
            [1, '#4096ff'],
          ]),
        ],
        [circle(84, 74, 40), '#ffffffe6'],
        bar(144, 54, 180, 18, '#ffffffcc'),
        bar(144, 86, 120, 12, '#ffffff80'),
        [box(24, 170, 796, 434, 16), UI.card],
      ];
      const colours = [ZFB_BLUE, '#ff9a2e', '#36cfc9', '#8c6bff'];
      colours.forEach((col, i) => {
        const y = 176 + i * 64;
        layers.push(
          [circle(66, y + 32, 17), col],
          bar(100, y + 24, 150, 16),
          chevronRight(766, y + 32),
        );
        if (i < 3) {
          layers.push([seg(48, y + 64, 772, y + 64, 1.5), UI.text2]);
        }
      });
      layers.push(mark(box(32, 244, 788, 300, 10), 2), pointer(560, 272, 180, 100));
      c.background(UI.bg).layers(layers);
    }),
  'zfb3.png': () => billList(BILL_W, BILL_H, ZFB_BLUE, 1),
  'zfb4.png': () => billDetail(BILL_W, BILL_H, ZFB_BLUE),
  'wx1.png': () =>
    picture(BILL_W, BILL_H, c => {
      const layers = [
        [box(0, 0, BILL_W, 136), UI.card],
        [box(36, 32, 108, 104, 14), '#c9ced6'],
        bar(132, 48, 160, 20, '#5c636d'),
        bar(132, 84, 220, 13),
        ...listRow(0, 152, BILL_W, 68, { dot: true, dotColour: WX_GREEN }),
        ...listRow(0, 228, BILL_W, 64, { dot: true, dotColour: '#ff9a2e', wide: 140 }),
        ...listRow(0, 292, BILL_W, 64, { dot: true, dotColour: '#4f94ff', wide: 120 }),
        [box(0, 372, BILL_W, BILL_H), '#f7f7f7'],
        [seg(0, 372, BILL_W, 372, 2), UI.text2],
      ];
      [0, 1, 2, 3].forEach(i => {
        const x = 102 + i * 205;
        const on = i === 3;
        layers.push(
          [box(x - 18, 390, x + 18, 420, 8), on ? WX_GREEN : '#b6bcc4'],
          bar(x - 20, 428, 40, 10, on ? '#8fe0b5' : UI.text),
        );
      });
      layers.push(
        mark(box(8, 156, BILL_W - 8, 216, 10), 2),
        pointer(560, 186, 180, 100),
        mark(box(676, 382, 758, 444, 12), 4),
        pointer(717, 360, 90, 48),
      );
      c.background(UI.bg).layers(layers);
    }),
  'wx2.png': () =>
    picture(BILL_W, BILL_H, c => {
      const layers = [[box(24, 24, 796, 204, 16), WX_GREEN]];
      [210, 610].forEach(x => {
        layers.push(
          [outline(box(x - 36, 64, x + 36, 124, 10), 7), WHITE],
          [circle(x + 16, 94, 7), WHITE],
          bar(x - 44, 146, 88, 14, '#ffffffcc'),
        );
      });
      layers.push([box(24, 224, 796, 432, 16), UI.card]);
      const colours = [
        '#ff9a2e',
        '#36cfc9',
        '#8c6bff',
        '#4f94ff',
        '#f5576c',
        WX_GREEN,
        '#faad14',
        '#13c2c2',
      ];
      colours.forEach((col, i) => {
        const x = 120 + (i % 4) * 193;
        const y = 280 + Math.floor(i / 4) * 90;
        layers.push([circle(x, y, 20), col], bar(x - 30, y + 30, 60, 11));
      });
      layers.push(mark(box(540, 48, 680, 176, 14), 4), pointer(500, 112, 0, 90));
      c.background(UI.bg).layers(layers);
    }),
  'wx3.png': () =>
    picture(BILL_W, BILL_H, c => {
      const layers = [
        ...topBar(BILL_W, { right: true }),
        [
          box(24, 100, 796, 260, 16),
          linear(0, 100, 0, 260, [
            [0, '#2fd17f'],
            [1, WX_GREEN],
          ]),
        ],
        [outline(box(70, 140, 140, 200, 10), 7), WHITE],
        bar(170, 150, 160, 18, '#ffffffcc'),
        bar(170, 184, 240, 26, WHITE),
        [box(24, 280, 796, 432, 16), UI.card],
      ];
      ['#ff9a2e', '#36cfc9', '#8c6bff', '#4f94ff'].forEach((col, i) => {
        const x = 120 + i * 193;
        layers.push([circle(x, 336, 22), col], bar(x - 34, 372, 68, 12));
      });
      layers.push(
        mark(box(BILL_W - 110, 32, BILL_W - 40, 48, 8), 12),
        pointer(BILL_W - 126, 68, -35, 80),
      );
      c.background(UI.bg).layers(layers);
    }),
  'wx4.png': () => billList(BILL_W, BILL_H, WX_GREEN, 2),
  'wx5.png': () => billDetail(BILL_W, BILL_H, WX_GREEN),
};

// ---------------------------------------------------------------- the pictures

const JOBS = {};
const job = (rel, draw) => {
  JOBS[rel] = draw;
};

// toolkit
job(`${TOOLKIT}/empty.png`, () =>
  icon(600, c => {
    c.layers([
      [ellipse(50, 82, 36, 6), '#eef1f4'],
      [
        poly([
          [26, 50],
          [34, 42],
          [22, 32],
          [13, 42],
        ]),
        '#d9f2e5',
      ],
      [
        poly([
          [74, 50],
          [66, 42],
          [78, 32],
          [87, 42],
        ]),
        '#d9f2e5',
      ],
      [
        poly([
          [26, 50],
          [74, 50],
          [66, 42],
          [34, 42],
        ]),
        '#a9dcc2',
      ],
      [
        poly([
          [26, 50],
          [74, 50],
          [70, 80],
          [30, 80],
        ]),
        linear(0, 50, 0, 80, [
          [0, '#c6ecd8'],
          [1, '#e3f6ec'],
        ]),
      ],
      [
        poly([
          [26, 50],
          [50, 50],
          [52, 80],
          [30, 80],
        ]),
        WHITE,
        { alpha: 0.25 },
      ],
      [seg(40, 62, 60, 62, 2.4), '#a9dcc2'],
      [circle(30, 22, 2.2), '#d5dbe2'],
      [circle(68, 18, 3.2), '#e3e8ee'],
      [circle(52, 12, 1.6), '#d5dbe2'],
      [sparkle(80, 28, 4), '#ffd666'],
      [sparkle(20, 34, 2.6), '#b7e4cc'],
    ]);
  }),
);
job(`${TOOLKIT}/imageLoading.png`, () =>
  icon(300, c => {
    c.background('#f2f3f5').layers([
      [outline(box(28, 30, 72, 70, 6), 4), '#d5d9df'],
      [
        poly([
          [33, 66],
          [46, 49],
          [55, 59],
          [61, 53],
          [68, 66],
        ]),
        '#d5d9df',
      ],
      [circle(60, 41, 4), '#d5d9df'],
    ]);
  }),
);
const defaultAvatar = (bg, fg) => () =>
  icon(200, c => {
    c.background(bg).layers([
      [circle(50, 40, 17), fg],
      [circle(50, 100, 36), fg],
    ]);
  });
job(`${TOOLKIT}/avatar.png`, defaultAvatar('#e8edf3', '#b8c3cf'));
job(`${APP}/common/avatar.png`, defaultAvatar('#e3f4ea', '#9fd9bb'));
job(`${TOOLKIT}/hotSaleTopBg.png`, () =>
  picture(444, 552, c => {
    const k = 3;
    const S = s => scaled(s, 0, 0, k);
    c.layers(
      [
        [circle(74, 80, 70), PRIMARY, { alpha: 0.12 }],
        [
          poly([
            [56, 116],
            [72, 126],
            [60, 170],
            [52, 158],
            [40, 162],
          ]),
          '#ff7a45',
        ],
        [
          poly([
            [92, 116],
            [76, 126],
            [88, 170],
            [96, 158],
            [108, 162],
          ]),
          '#ff7a45',
        ],
        [
          circle(74, 80, 54),
          linear(30, 30, 118, 130, [
            [0, '#3fd08a'],
            [1, '#109957'],
          ]),
        ],
        [outline(circle(74, 80, 46), 2), WHITE, { alpha: 0.4 }],
        [star(74, 82, 32, 0.46), '#ffd34d'],
        [star(74, 82, 20, 0.46), '#ffe58a'],
        [star(22, 40, 8, 0.45), GOLD],
        [star(128, 32, 7, 0.45), GOLD],
        [star(132, 112, 5, 0.45), GOLD],
        [sparkle(16, 96, 5), '#8fe0b5'],
        [sparkle(124, 66, 4), '#8fe0b5'],
        [circle(30, 130, 3), '#ffd34d'],
      ].map(([s, p, o]) => [S(s), typeof p === 'function' ? (x, y) => p(x / k, y / k) : p, o]),
    );
  }),
);
job(`${TOOLKIT}/wxIcon.png`, () =>
  icon(150, c => {
    const big = union(
      box(18, 24, 64, 58, 15),
      poly([
        [26, 52],
        [22, 68],
        [40, 56],
      ]),
    );
    const small = union(
      box(40, 46, 84, 76, 14),
      poly([
        [74, 72],
        [80, 84],
        [64, 75],
      ]),
    );
    c.layers([
      [circle(50, 50, 49), WX_GREEN],
      [big, WHITE],
      [grow(small, 3.5), WX_GREEN],
      [small, WHITE],
      [circle(31, 41, 3.4), WX_GREEN],
      [circle(41, 41, 3.4), WX_GREEN],
      [circle(51, 41, 3.4), WX_GREEN],
    ]);
  }),
);
job(`${TOOLKIT}/pyqIcon.png`, () =>
  icon(150, c => {
    const bg = '#2bbf7f';
    c.layers([
      [circle(50, 50, 49), bg],
      [outline(circle(50, 50, 22), 6), WHITE],
      ...[-90, 30, 150].flatMap(a => {
        const x = 50 + 22 * Math.cos((a * Math.PI) / 180);
        const y = 50 + 22 * Math.sin((a * Math.PI) / 180);
        return [
          [circle(x, y, 11), bg],
          [circle(x, y, 7.5), WHITE],
        ];
      }),
      [circle(50, 50, 6), WHITE],
    ]);
  }),
);
job(`${TOOLKIT}/qqIcon.png`, () =>
  icon(150, c => {
    const bg = '#12b7f5';
    c.layers([
      [circle(50, 50, 49), bg],
      [turn(ellipse(28, 56, 5, 12), 28, 56, 30), WHITE],
      [turn(ellipse(72, 56, 5, 12), 72, 56, -30), WHITE],
      [ellipse(50, 50, 20, 27), WHITE],
      [ellipse(42, 78, 10, 4.5), WHITE],
      [ellipse(58, 78, 10, 4.5), WHITE],
      [circle(43, 42, 3.6), bg],
      [circle(57, 42, 3.6), bg],
      [ellipse(50, 53, 6, 3.2), GOLD],
    ]);
  }),
);
job(`${TOOLKIT}/qqkjIcon.png`, () =>
  icon(150, c => {
    c.layers([
      [circle(50, 50, 49), '#fbb814'],
      [star(50, 53, 30, 0.5), WHITE],
      [star(50, 55, 11, 0.5), '#fbb814', { alpha: 0.45 }],
    ]);
  }),
);
job(`${TOOLKIT}/wbIcon.png`, () =>
  icon(150, c => {
    c.layers([
      [circle(50, 50, 49), '#e6162d'],
      [ellipse(44, 58, 24, 17), WHITE],
      [circle(42, 60, 9), '#333333'],
      [circle(45, 57, 3), WHITE],
      [arc(62, 40, 10, -95, -5, 5), GOLD],
      [arc(62, 40, 19, -95, -5, 5), GOLD],
    ]);
  }),
);
job(`${TOOLKIT}/aliPayIcon.png`, () =>
  icon(150, c => {
    c.layers([
      [
        box(4, 4, 96, 96, 24),
        linear(0, 0, 100, 100, [
          [0, '#3d8bff'],
          [1, ZFB_BLUE],
        ]),
      ],
      [
        line(
          [
            [32, 74],
            [50, 27],
            [68, 74],
          ],
          12,
        ),
        WHITE,
      ],
      [seg(40, 60, 60, 60, 8), WHITE],
    ]);
  }),
);
job(`${TOOLKIT}/ask/ask.png`, () =>
  icon(270, c => {
    c.layers([
      [
        circle(50, 50, 48),
        linear(0, 0, 100, 100, [
          [0, '#3fd08a'],
          [1, PRIMARY],
        ]),
      ],
      [
        union(
          box(22, 26, 78, 66, 14),
          poly([
            [32, 62],
            [28, 80],
            [46, 64],
          ]),
        ),
        WHITE,
      ],
      [line([...arcPoints(50, 40, 8, 190, 405, 20), [50, 50], [50, 52]], 5.5), PRIMARY],
      [circle(50, 58.5, 3.2), PRIMARY],
    ]);
  }),
);
for (const [name, draw] of Object.entries(HELP)) {
  job(`${TOOLKIT}/ask/${name}`, draw);
}

// app: tab bar
for (const [name, t] of Object.entries(TABS)) {
  job(`${APP}/tabbar/${name}.png`, () => icon(66, c => c.layers(t.plain())));
  job(`${APP}/tabbar/${name}-fill.png`, () => icon(66, c => c.layers(t.fill())));
}

// app: backgrounds
job(`${APP}/image/loginBg.png`, () =>
  picture(720, 1560, c => {
    c.background(
      linear(0, 0, 0, 1560, [
        [0, '#22c27a'],
        [0.55, '#0f8f55'],
        [1, '#0a5c38'],
      ]),
    ).layers([
      [circle(640, 170, 280), WHITE, { alpha: 0.07 }],
      [circle(60, 560, 190), WHITE, { alpha: 0.05 }],
      [outline(circle(640, 170, 340), 3), WHITE, { alpha: 0.1 }],
      [circle(700, 1120, 230), WHITE, { alpha: 0.04 }],
      [sparkle(120, 230, 16), WHITE, { alpha: 0.5 }],
      [sparkle(560, 640, 10), WHITE, { alpha: 0.4 }],
    ]);
  }),
);

const coin = (x, y, r) => [
  [circle(x, y, r), '#ffd34d'],
  [outline(circle(x, y, r * 0.68), r * 0.14), '#f5a623'],
];

job(`${APP}/image/homeTopBg.png`, () =>
  picture(1080, 900, c => {
    const coupon = [
      [
        subtract(box(560, 220, 990, 470, 36), circle(560, 345, 34), circle(990, 345, 34)),
        linear(0, 220, 0, 470, [
          [0, '#fff6dc'],
          [1, '#ffe09a'],
        ]),
      ],
      ...[0, 1, 2, 3, 4, 5].map(i => [box(682, 250 + i * 34, 690, 268 + i * 34, 4), '#f2b84b']),
      [star(626, 345, 34, 0.45), '#f85149'],
      [outline(circle(800, 300, 22), 12), '#f85149'],
      [outline(circle(880, 392, 22), 12), '#f85149'],
      [seg(890, 280, 790, 412, 15), '#f85149'],
    ];
    c.background(
      linear(0, 0, 0, 900, [
        [0, '#36d28a'],
        [0.85, '#00b564'],
        [1, '#00b564'],
      ]),
    ).layers([
      [circle(930, 140, 260), WHITE, { alpha: 0.08 }],
      [circle(110, 720, 230), WHITE, { alpha: 0.06 }],
      [outline(circle(930, 140, 320), 3), WHITE, { alpha: 0.12 }],
      ...turnLayers(coupon, 775, 345, -8),
      // washing machine
      [box(110, 390, 350, 740, 30), WHITE],
      [box(132, 410, 328, 462, 14), '#e5f8ee'],
      [circle(290, 436, 12), '#9fdcbc'],
      [circle(250, 436, 12), '#c6ecd8'],
      [circle(230, 600, 96), '#d4f3e3'],
      [circle(230, 600, 70), '#a9e4c6'],
      [arc(230, 600, 46, 200, 260, 12), WHITE, { alpha: 0.8 }],
      // television
      [box(380, 470, 640, 676, 22), WHITE],
      [
        box(398, 488, 622, 658, 12),
        linear(0, 488, 0, 658, [
          [0, '#bfeedd'],
          [1, '#8fdcb8'],
        ]),
      ],
      [seg(470, 676, 448, 726, 14), WHITE],
      [seg(550, 676, 572, 726, 14), WHITE],
      [seg(430, 728, 590, 728, 14), WHITE],
      // shopping bag
      [arc(760, 586, 54, 180, 360, 16), WHITE],
      [
        poly([
          [664, 586],
          [856, 586],
          [878, 806],
          [642, 806],
        ]),
        WHITE,
      ],
      [arc(760, 664, 44, 20, 160, 14), '#00b564'],
      ...coin(930, 640, 48),
      ...coin(980, 760, 34),
      ...coin(520, 150, 30),
      [sparkle(180, 180, 22), WHITE, { alpha: 0.85 }],
      [sparkle(420, 330, 14), WHITE, { alpha: 0.7 }],
      [sparkle(1010, 540, 12), WHITE, { alpha: 0.7 }],
    ]);
  }),
);

job(`${APP}/image/carTopBg.png`, () =>
  picture(1080, 900, c => {
    const body = union(
      box(220, 520, 860, 680, 70),
      poly([
        [340, 524],
        [440, 380],
        [660, 380],
        [770, 524],
      ]),
    );
    c.background(
      linear(0, 0, 0, 900, [
        [0, '#11b469'],
        [0.45, '#2fcb85'],
        [0.9, '#11b469'],
        [1, '#11b469'],
      ]),
    ).layers([
      [circle(920, 150, 240), WHITE, { alpha: 0.08 }],
      [circle(140, 300, 170), WHITE, { alpha: 0.06 }],
      [arc(540, 560, 430, 196, 338, 22), WHITE, { alpha: 0.4 }],
      arrowHead(540, 560, 430, 338, 40, WHITE, 0.4),
      [box(0, 762, 1080, 830), '#0d9c59', { alpha: 0.55 }],
      ...[0, 1, 2, 3, 4, 5].map(i => [
        box(40 + i * 190, 790, 140 + i * 190, 802, 6),
        WHITE,
        { alpha: 0.6 },
      ]),
      [ellipse(540, 762, 360, 22), '#0b7f48', { alpha: 0.35 }],
      [body, WHITE],
      [
        poly([
          [382, 512],
          [458, 404],
          [540, 404],
          [540, 512],
        ]),
        '#c7f0dc',
      ],
      [
        poly([
          [562, 512],
          [562, 404],
          [646, 404],
          [724, 512],
        ]),
        '#c7f0dc',
      ],
      [seg(551, 530, 551, 664, 6), '#dcefe5'],
      [box(470, 560, 510, 572, 6), '#cfe9dc'],
      [box(600, 560, 640, 572, 6), '#cfe9dc'],
      [box(820, 566, 856, 600, 12), '#ffd34d'],
      [box(222, 566, 248, 604, 10), '#ff7a45'],
      [circle(380, 690, 80), '#24453a'],
      [circle(380, 690, 36), '#e8f5ee'],
      [circle(720, 690, 80), '#24453a'],
      [circle(720, 690, 36), '#e8f5ee'],
      [intersect(circle(744, 591, 34), circle(776, 559, 34)), PRIMARY],
      [seg(736, 599, 770, 565, 5), WHITE, { alpha: 0.8 }],
      ...coin(170, 520, 40),
      ...coin(990, 560, 30),
      [sparkle(260, 200, 18), WHITE, { alpha: 0.8 }],
      [sparkle(820, 250, 12), WHITE, { alpha: 0.7 }],
    ]);
  }),
);

job(`${APP}/image/guideBg.png`, () =>
  picture(1080, 1008, c => {
    const towers = [
      [60, 640, 180],
      [180, 560, 120],
      [300, 700, 140],
      [820, 600, 120],
      [940, 660, 140],
    ];
    c.background(
      linear(0, 0, 0, 1008, [
        [0, '#1a8bff'],
        [0.9, '#2487fe'],
        [1, '#2487fe'],
      ]),
    ).layers([
      [circle(900, 170, 250), WHITE, { alpha: 0.08 }],
      [circle(120, 240, 150), WHITE, { alpha: 0.06 }],
      ...towers.map(([x, y, w]) => [box(x, y, x + w, 920, 10), '#5aa8ff', { alpha: 0.45 }]),
      [box(0, 880, 1080, 930), '#1d74e0', { alpha: 0.35 }],
      // clipboard
      [box(380, 230, 760, 760, 34), WHITE],
      [box(480, 200, 660, 262, 20), '#cfe4ff'],
      ...[0, 1, 2, 3].flatMap(i => {
        const y = 330 + i * 100;
        return [
          [circle(446, y, 22), i < 3 ? PRIMARY : '#cfe4ff'],
          [
            line(
              [
                [436, y],
                [444, y + 8],
                [458, y - 8],
              ],
              6,
            ),
            WHITE,
          ],
          [box(492, y - 12, 700 - i * 30, y + 12, 12), '#dbe9ff'],
        ];
      }),
      // magnifier
      [circle(750, 650, 86), '#e6f1ff', { alpha: 0.9 }],
      [outline(circle(750, 650, 86), 22), '#ffb02e'],
      [seg(812, 712, 880, 780, 30), '#ffb02e'],
      // small car
      ...place(P.car(tone('#1a6fd8', WHITE, '#1a6fd8')), 150, 640, 260),
      [sparkle(250, 420, 18), WHITE, { alpha: 0.8 }],
      [sparkle(880, 420, 12), WHITE, { alpha: 0.7 }],
    ]);
  }),
);

// app: small pictures
job(`${APP}/image/back.png`, () =>
  icon(132, c =>
    c.layers([
      [circle(50, 50, 49), '#333333'],
      [
        line(
          [
            [58, 30],
            [38, 50],
            [58, 70],
          ],
          9,
        ),
        WHITE,
      ],
    ]),
  ),
);
job(`${APP}/image/close.png`, () =>
  icon(60, c =>
    c.layers([
      [seg(20, 20, 80, 80, 9), GREY],
      [seg(80, 20, 20, 80, 9), GREY],
    ]),
  ),
);
job(`${APP}/image/search.png`, () =>
  icon(48, c =>
    c.layers([
      [outline(circle(43, 43, 27), 10), GREY],
      [seg(64, 64, 86, 86, 12), GREY],
    ]),
  ),
);
job(`${APP}/image/eyes.png`, () =>
  icon(60, c =>
    c.layers([
      [outline(intersect(circle(50, 88, 56), circle(50, 12, 56)), 8), GREY],
      [circle(50, 50, 12), GREY],
    ]),
  ),
);
job(`${APP}/image/play.png`, () =>
  icon(48, c =>
    c.layers([
      [circle(50, 50, 49), '#000000', { alpha: 0.45 }],
      [
        poly([
          [40, 29],
          [73, 50],
          [40, 71],
        ]),
        WHITE,
      ],
    ]),
  ),
);
job(`${APP}/image/butieIcon.png`, () =>
  icon(72, c =>
    c.layers([
      [subtract(box(6, 22, 94, 78, 10), circle(6, 50, 9), circle(94, 50, 9)), '#f85149'],
      [star(50, 51, 17, 0.45), WHITE],
    ]),
  ),
);
job(`${APP}/image/document.png`, () =>
  icon(132, c =>
    c.layers([
      [
        poly([
          [20, 8],
          [62, 8],
          [82, 28],
          [82, 92],
          [20, 92],
        ]),
        linear(0, 0, 0, 100, [
          [0, '#8fb1ff'],
          [1, '#5f8bff'],
        ]),
      ],
      [
        poly([
          [62, 8],
          [62, 28],
          [82, 28],
        ]),
        '#c9d9ff',
      ],
      [seg(33, 44, 68, 44, 6), WHITE],
      [seg(33, 59, 68, 59, 6), WHITE],
      [seg(33, 74, 54, 74, 6), WHITE],
    ]),
  ),
);
job(`${APP}/image/moreIcon.png`, () =>
  icon(120, c =>
    c.layers([
      [box(10, 10, 46, 46, 11), PRIMARY],
      [box(54, 10, 90, 46, 11), '#8fd8b3'],
      [box(10, 54, 46, 90, 11), '#8fd8b3'],
      [circle(72, 72, 18), PRIMARY],
    ]),
  ),
);
job(`${APP}/image/iconcar.png`, () => tile(144, ['#6aa8ff', '#3d7bfa'], 'car'));
job(`${APP}/image/iconjsq.png`, () => tile(144, ['#ffb65c', '#ff8a1f'], 'calculator'));

// app: subsidy category icons (home cards, city screen rows)
const CATEGORY_ICONS = {
  'jiadian.png': ['fridge', tone('#3d8bfd', '#dbe9ff')],
  'shuma.png': ['phone', tone('#7a5af8', '#e6e0ff')],
  'shenghuodianqi.png': ['fan', tone('#13a8a8', '#d5f5f5')],
  'zhinengjiadian.png': ['speaker', tone('#fa8c16', '#ffe7cc')],
  'jiazhuangjiaju.png': ['sofa', tone('#f5576c', '#ffe0e4')],
  'jiazhuangchuwei.png': ['faucet', tone('#1890ff', '#d6ebff')],
  'jiazhaungjiancai.png': ['roller', tone('#e8a10c', '#fff1cc')],
  'qichebaofei.png': ['car', tone(PRIMARY, PRIMARY_LIGHT)],
  'qichezhihuan.png': ['car', tone('#3d7bfa', '#dbe9ff')],
  'jiuhuoche.png': ['truck', tone('#fa8c16', '#ffe7cc')],
  'diandongche.png': ['ebike', tone('#13a8a8', '#d5f5f5')],
};
for (const [name, [picto, palette]] of Object.entries(CATEGORY_ICONS)) {
  job(`${APP}/image/${name}`, () =>
    icon(96, c => {
      if (name === 'qichezhihuan.png') {
        c.layers(place(P.car(palette), 6, 16, 88)).layers([
          [
            line(
              [
                [22, 12],
                [62, 12],
              ],
              5,
            ),
            palette.m,
          ],
          [
            poly([
              [62, 5],
              [72, 12],
              [62, 19],
            ]),
            palette.m,
          ],
          [
            line(
              [
                [78, 26],
                [38, 26],
              ],
              5,
            ),
            palette.m,
          ],
          [
            poly([
              [38, 19],
              [28, 26],
              [38, 33],
            ]),
            palette.m,
          ],
        ]);
      } else if (name === 'qichebaofei.png') {
        c.layers(place(P.car(palette), 2, 14, 86)).layers(
          place(P.leaf(tone('#52c41a', '')), 62, 2, 36),
        );
      } else {
        c.layers(place(P[picto](palette), 4, 4, 92));
      }
    }),
  );
}

// app: car trade-in hub
job(`${APP}/image/car.png`, () => pictogram(156, 'car', tone(PRIMARY, PRIMARY_LIGHT), 4));
job(`${APP}/image/chaxun.png`, () => pictogram(156, 'findDoc', tone(PRIMARY, PRIMARY_LIGHT), 4));
job(`${APP}/image/zhengce.png`, () => pictogram(156, 'policy', tone(PRIMARY, PRIMARY_LIGHT), 4));
job(`${APP}/image/iconczzn.png`, () => tile(144, ['#6aa8ff', '#3d7bfa'], 'book'));
job(`${APP}/image/iconhswd.png`, () => tile(144, ['#4fd69a', '#14a35e'], 'pin'));
job(`${APP}/image/iconzxfw.png`, () => tile(144, ['#ffb65c', '#ff8a1f'], 'headset'));
job(`${APP}/image/iconjd.png`, () => tile(144, ['#a68bff', '#7a5af8'], 'clock'));
job(`${APP}/image/iconxxtz.png`, () => tile(144, ['#ff8f8f', '#f5576c'], 'bell'));

// app: mine tab menu
const MENU_ICONS = {
  'userinfo.png': ['person', '#4f94ff'],
  'inform.png': ['bell', '#ff9a2e'],
  'contact.png': ['headset', PRIMARY],
  'support.png': ['heart', '#f5576c'],
  'feedback.png': ['chat', '#8c6bff'],
  'aboutUs.png': ['info', '#13a8a8'],
  'setting.png': ['gear', '#6b7a90'],
};
for (const [name, [picto, colour]] of Object.entries(MENU_ICONS)) {
  job(`${APP}/image/${name}`, () => pictogram(66, picto, tone(colour, `${colour}33`, WHITE), 4));
}

// app: subsidy code, tutorial cover
job(`${APP}/image/codeImg.jpg`, () => {
  const n = 21;
  const m = 24;
  const q = 48;
  let seed = 20250108;
  const rnd = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const finder = (x, y) => x >= 0 && y >= 0 && x < 7 && y < 7;
  const inFinder = (x, y) => finder(x, y) || finder(x - (n - 7), y) || finder(x, y - (n - 7));
  const near = (x, y) => (x < 8 && y < 8) || (x >= n - 8 && y < 8) || (x < 8 && y >= n - 8);
  const cells = [];
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      let on;
      if (inFinder(x, y)) {
        const fx = x >= n - 7 ? x - (n - 7) : x;
        const fy = y >= n - 7 ? y - (n - 7) : y;
        const r = Math.max(Math.abs(fx - 3), Math.abs(fy - 3));
        on = r !== 2;
      } else if (near(x, y)) {
        on = false;
      } else if (x === 6 || y === 6) {
        on = (x + y) % 2 === 0;
      } else if (x >= 8 && x <= 12 && y >= 8 && y <= 12) {
        on = false;
      } else {
        on = rnd() < 0.5;
      }
      if (on) {
        cells.push(box(q + x * m, q + y * m, q + (x + 1) * m, q + (y + 1) * m));
      }
    }
  }
  return picture(600, 600, c =>
    c
      .background(WHITE)
      .layers([
        ...cells.map(s => [s, '#111111']),
        [box(q + 8 * m + 6, q + 8 * m + 6, q + 13 * m - 6, q + 13 * m - 6, 18), PRIMARY],
        ...place(P.leaf(tone(WHITE, '')), q + 8 * m + 24, q + 8 * m + 24, 72),
      ]),
  );
});
job(`${APP}/guobu/beijing.jpg`, () =>
  picture(480, 360, c => {
    c.background(
      linear(0, 0, 0, 360, [
        [0, '#ff4d3a'],
        [1, '#ff9a3d'],
      ]),
    ).layers([
      [circle(400, 60, 120), WHITE, { alpha: 0.1 }],
      [circle(60, 320, 100), WHITE, { alpha: 0.08 }],
      [arc(140, 150, 40, 180, 360, 12), '#fff1d6'],
      [
        poly([
          [84, 150],
          [196, 150],
          [208, 290],
          [72, 290],
        ]),
        '#fff1d6',
      ],
      [arc(140, 200, 30, 20, 160, 10), '#ff4d3a'],
      [box(270, 170, 410, 290, 12), '#ffd34d'],
      [box(258, 140, 422, 178, 10), '#ffe27a'],
      [box(332, 140, 348, 290), '#f85149'],
      [outline(ellipse(322, 124, 18, 14), 8), '#f85149'],
      [outline(ellipse(358, 124, 18, 14), 8), '#f85149'],
      ...coin(430, 300, 26),
      ...coin(236, 318, 20),
      [sparkle(60, 60, 14), WHITE, { alpha: 0.9 }],
      [sparkle(250, 80, 9), WHITE, { alpha: 0.8 }],
      [box(30, 110, 42, 122, 3), '#ffe27a'],
      [box(446, 180, 458, 192, 3), WHITE],
      [circle(220, 40, 5), '#ffe27a'],
    ]);
  }),
);

// app: placeholder pictures of the subsidy table
const PLACEHOLDERS = {
  // the `image` of each category (records 8 to 11 share car.png)
  'jiadian.png': ['fridge', '#3d8bfd'],
  'shuma.png': ['phone', '#7a5af8'],
  'shenghuodianqi.png': ['fan', '#13a8a8'],
  'zhinengjiadian.png': ['speaker', '#fa8c16'],
  'jiazhuangjiaju.png': ['sofa', '#f5576c'],
  'jiazhuangchuwei.png': ['faucet', '#1890ff'],
  'jiazhaungjiancai.png': ['roller', '#e8a10c'],
  'car.png': ['car', PRIMARY],
  // example goods: door lock, massage chair, fan, projector
  'jiadian1.png': ['lock', '#6b7a90'],
  'jiadian2.png': ['chair', '#f5576c'],
  'jiadian3.png': ['fan', '#13a8a8'],
  'jiadian4.png': ['projector', '#7a5af8'],
  // phone, tablet, sports watch, laptop
  'shuma1.png': ['phone', '#3d8bfd'],
  'shuma2.png': ['tablet', '#4f94ff'],
  'shuma3.png': ['watch', '#fa8c16'],
  'shuma4.png': ['laptop', '#6b7a90'],
  // tyre, engine oil, washer fluid, phone mount
  'car1.png': ['tyre', '#4a5058'],
  'car2.png': ['oil', '#e8a10c'],
  'car3.png': ['bottle', '#1890ff'],
  'car4.png': ['mount', PRIMARY],
};
for (const [name, [picto, colour]] of Object.entries(PLACEHOLDERS)) {
  job(`${APP}/test/${name}`, () =>
    icon(180, c => {
      c.fill(box(0, 0, 100, 100, 14), `${colour}1f`);
      c.layers(place(P[picto](tone(colour, `${colour}33`, WHITE)), 16, 16, 68));
    }),
  );
}

// ---------------------------------------------------------------- output

function main() {
  const filter = process.argv[2];
  const written = [];
  for (const [rel, draw] of Object.entries(JOBS)) {
    if (filter && !rel.includes(filter)) {
      continue;
    }
    const canvas = draw();
    const data = rel.endsWith('.jpg')
      ? encodeJpeg(canvas.bytes(), canvas.width, canvas.height, 90)
      : canvas.png();
    const file = path.join(ROOT, rel);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, data);
    written.push([rel, canvas.width, canvas.height, data.length]);
  }
  for (const [rel, w, h, bytes] of written) {
    console.log(`${rel}  ${w}x${h}  ${(bytes / 1024).toFixed(1)} KB`);
  }
  console.log(`${written.length} pictures`);
}

if (require.main === module) {
  main();
}
