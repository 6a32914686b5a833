/**
 * The help pictures: sketches of the screens a user goes through, in pixel units, with red marks
 * and arrows on what to tap.
 */
'use strict';

/**
 * Builds, while the module loads, a table of finished drawings keyed by file name. Each drawing is
 * one flat list of layers, a shape with its paint and sometimes options, that screen() turns into
 * a picture. Small helpers give one layer each, while topBar and listRow give arrays that the
 * caller has to spread into its list. billList and billDetail draw entire screens, so the two apps
 * share them and differ in accent colour and marked row. Lists run from panels to contents to the
 * red marks, and the marks use fixed coordinates that must follow whatever they frame.
 */
const {
  linear,
  circle,
  box,
  poly,
  seg,
  line,
  arc,
  outline,
  union,
  move,
  turn,
  scale,
  picture,
} = require('./svg');
const { PRIMARY, RED, WHITE, ZFB_BLUE, WX_GREEN } = require('./colours');

const UI = {
  bg: '#f5f6f8',
  card: WHITE,
  text: '#d9dde3',
  text2: '#eceef1',
  dark: '#8c939d',
  title: '#c3c8cf',
};

/**
 * Every help picture goes through here, so the page background is set once and a list needs to
 * draw just the panels on top of it.
 */
const screen = (w, h, list) => picture(w, h, list, { background: UI.bg });

/** A line of text, as a rounded bar. */
const bar = (x, y, w, h = 14, colour = UI.text) => [box(x, y, x + w, y + h, h / 2), colour];

/** Red frame pad pixels around a box, as a tutorial marks what to tap. */
const mark = (x0, y0, x1, y1, r, pad = 8) => [
  outline(box(x0 - pad, y0 - pad, x1 + pad, y1 + pad, r + pad), 6),
  RED,
];

/** Red arrow whose tip is at (x, y), pointing in direction deg (0 = right, 90 = down). */
function pointer(x, y, deg, len = 90) {
  // prettier-ignore
  const arrow = union(box(-len, -9, -24, 9, 4), poly([[0, 0], [-34, -28], [-34, 28]]));
  // The arrow is drawn with its tip at the origin, pointing right. The shaft ends at -24 and the
  // head starts at -34, so they overlap by 10 and leave no gap; len must stay above 24 for a shaft
  // to remain. Turning about the same point the tip was moved to keeps the tip fixed. pointer(560,
  // 330, -90, 80) has its tip at (560, 330), points up and has its tail at y = 410.
  return [turn(move(arrow, x, y), x, y, deg), RED];
}

/** Telephone handset of about size pixels centred on (cx, cy). */
function handset(cx, cy, size) {
  // Drawn upright in a square of 100 units: the arc bulges to the left and its ends, near (37, 28)
  // and (37, 72), fall inside the two boxes, which joins the three parts into one outline.
  const s = union(arc(70, 50, 40, 146, 214, 13), box(31, 18, 56, 34, 7), box(31, 66, 56, 82, 7));
  // The middle goes to the origin before scaling, so the size doesn't shift it and the last move
  // alone sets the centre. A size of 30 scales by 0.3. The result is a bare shape, so callers pair
  // it with a colour.
  return move(scale(move(turn(s, 50, 50, -45), -50, -50), size / 100), cx, cy);
}

// prettier-ignore
const chevronRight = (x, y, colour = '#c5cad1') =>
  [line([[x - 6, y - 12], [x + 6, y], [x - 6, y + 12]], 5), colour];

/**
 * Offsets count from x0 for the dot and the text and from x1 for the chevron, so a row can have
 * any width that holds them. The options object has no default and must be passed, with dotColour
 * in it.
 */
function listRow(x0, y, x1, h, { dotColour, wide = 180 }) {
  const cy = y + h / 2;
  return [
    [box(x0, y, x1, y + h), UI.card],
    [seg(x0 + 24, y + h, x1 - 24, y + h, 1.5), UI.text2],
    [circle(x0 + 46, cy, 18), dotColour],
    bar(x0 + 80, cy - 8, wide, 16),
    chevronRight(x1 - 30, cy),
  ];
}

/**
 * The empty default object lets callers pass the width alone. The bar on the right is spread from
 * an array of one or none, so no empty entry gets into the list. Contents of a screen start below
 * y = 80.
 */
function topBar(w, { right = false } = {}) {
  return [
    [box(0, 0, w, 80), UI.card],
    // prettier-ignore
    [line([[44, 26], [30, 40], [44, 54]], 5), '#333333'],
    bar(w / 2 - 70, 32, 140, 16, UI.title),
    ...(right ? [bar(w - 110, 32, 70, 16, UI.dark)] : []),
  ];
}

/** A bill list: a month strip and four rows; the row at `pick` is marked. */
function billList(w, h, accent, pick) {
  // The number of colours sets the number of rows, so pick runs from 0 to 3.
  const colours = [accent, '#ff9a2e', '#8c6bff', '#36cfc9'];
  // Four rows of 74 from y = 132 end at 428, inside the height of 452 that the callers pass.
  const rowH = 74;
  const rows = colours.flatMap((colour, i) => {
    const y = 132 + i * rowH;
    return [
      [box(0, y, w, y + rowH), UI.card],
      [seg(24, y + rowH, w - 24, y + rowH, 1.5), UI.text2],
      [circle(56, y + rowH / 2, 22), colour],
      bar(96, y + 18, 200, 15),
      bar(96, y + 43, 130, 12, UI.text2),
      bar(w - 150, y + 28, 110, 17, '#5c636d'),
    ];
  });
  // Repeats the formula for the row tops above, so the two must change together. With pick = 1 the
  // row starts at 206, the frame spans 210 to 276 before its 2 pixels of padding, and the arrow
  // points left at the middle, 243.
  const y = 132 + pick * rowH;
  return screen(w, h, [
    ...topBar(w),
    bar(28, 100, 120, 16, UI.title),
    ...rows,
    mark(8, y + 4, w - 8, y + rowH - 4, 10, 2),
    pointer(w - 200, y + rowH / 2, 180, 110),
  ]);
}

/** A bill's details; the row holding the merchant's telephone number is marked. */
function billDetail(w, h, accent) {
  // Tops of the rows, 52 apart. The last one is the telephone row: its value bar is 180 wide
  // instead of 236 and ends at w - 120, which leaves room for the round button that starts at w -
  // 110.
  const rows = [186, 238, 290, 342];
  const y = rows[3];
  return screen(w, h, [
    [box(24, 18, w - 24, h - 18, 16), UI.card],
    [circle(w / 2, 64, 28), accent],
    bar(w / 2 - 60, 102, 120, 14),
    bar(w / 2 - 90, 128, 180, 32, '#4a5058'),
    ...rows.flatMap((ry, i) => [
      bar(64, ry, 110, 15),
      bar(w - 300, ry, i === 3 ? 180 : 236, 15, '#b6bcc4'),
    ]),
    [circle(w - 90, y + 7, 20), accent],
    [handset(w - 90, y + 7, 30), WHITE],
    mark(44, y - 16, w - 44, y + 32, 10, 0),
    pointer(w / 2 + 40, y - 26, 90, 70),
  ]);
}

const W = 820;
const H = 452;
const TINTS = ['#e8f7ef', '#fff2e6', '#eef3ff'];

/** Pictures by file name. */
const HELP = {
  'quick1.png': screen(718, 639, [
    ...topBar(718),
    ...[0, 1, 2, 3].map(i => bar(40 + i * 170, 104, 90, 16, i === 0 ? PRIMARY : UI.title)),
    [box(50, 128, 120, 134, 3), PRIMARY],
    ...TINTS.flatMap((tint, i) => {
      // Cards are 136 high with gaps of 20, so their tops are 160, 316 and 472. The mark further
      // down repeats the first card's corners, 24, 160, 694 and 296, and has to move with it.
      const y = 160 + i * 156;
      return [
        [box(24, y, 694, y + 136, 16), UI.card],
        [box(44, y + 20, 140, y + 116, 12), tint],
        [circle(92, y + 68, 22), WHITE],
        bar(162, y + 26, 260, 16),
        bar(162, y + 58, 180, 14, UI.text2),
        bar(162, y + 92, 90, 16, '#ffb066'),
        bar(574, y + 26, 96, 14, UI.title),
      ];
    }),
    mark(24, 160, 694, 296, 16),
    pointer(560, 330, -90, 80),
  ]),
  'quick2.png': screen(717, 523, [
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
    mark(392, 434, 632, 482, 24),
    pointer(512, 424, 90, 70),
  ]),
  'zfb1.png': screen(W, H, [
    [box(0, 0, W, 120), ZFB_BLUE],
    [box(40, 34, 700, 84, 25), '#ffffffe6'],
    [circle(760, 59, 22), '#ffffff80'],
    ...[0, 1].flatMap(r =>
      ['#ff9a2e', '#36cfc9', '#8c6bff', ZFB_BLUE, '#f5576c'].flatMap((colour, i) => {
        // x is the centre of a column, not its left edge: 82, 246, 410, 574 and 738, even about
        // the middle of the 820 width. The tab dots at the bottom use the same formula and line up
        // with these.
        const x = 82 + i * 164;
        const y = 168 + r * 92;
        return [
          [box(x - 24, y - 24, x + 24, y + 24, 14), colour, { alpha: r ? 0.6 : 1 }],
          bar(x - 30, y + 34, 60, 11),
        ];
      }),
    ),
    [box(0, 352, W, H), UI.card],
    [seg(0, 352, W, 352, 2), UI.text2],
    ...[0, 1, 2, 3, 4].flatMap(i => [
      [circle(82 + i * 164, 386, 18), i === 0 ? ZFB_BLUE : UI.title],
      bar(58 + i * 164, 414, 48, 11, i === 0 ? '#9cc3ff' : UI.text),
    ]),
    mark(700, 362, 776, 440, 14, 4),
    pointer(738, 338, 90, 60),
  ]),
  'zfb2.png': screen(W, H, [
    // prettier-ignore
    [box(0, 0, W, 150), linear(0, 0, W, 0, [[0, ZFB_BLUE], [1, '#4096ff']])],
    [circle(84, 74, 40), '#ffffffe6'],
    bar(144, 54, 180, 18, '#ffffffcc'),
    bar(144, 86, 120, 12, '#ffffff80'),
    [box(24, 170, 796, 434, 16), UI.card],
    ...[ZFB_BLUE, '#ff9a2e', '#36cfc9', '#8c6bff'].flatMap((colour, i) => {
      // Row tops are 176, 240, 304 and 368. The last row gets no dividing line because the card
      // ends just below it. The frame from 244 to 300 fits the second row, and the arrow points at
      // its middle, 272.
      const y = 176 + i * 64;
      return [
        [circle(66, y + 32, 17), colour],
        bar(100, y + 24, 150, 16),
        chevronRight(766, y + 32),
        ...(i < 3 ? [[seg(48, y + 64, 772, y + 64, 1.5), UI.text2]] : []),
      ];
    }),
    mark(32, 244, 788, 300, 10, 2),
    pointer(560, 272, 180, 100),
  ]),
  'zfb3.png': billList(W, H, ZFB_BLUE, 1),
  'zfb4.png': billDetail(W, H, ZFB_BLUE),
  'wx1.png': screen(W, H, [
    [box(0, 0, W, 136), UI.card],
    [box(36, 32, 108, 104, 14), '#c9ced6'],
    bar(132, 48, 160, 20, '#5c636d'),
    bar(132, 84, 220, 13),
    ...listRow(0, 152, W, 68, { dotColour: WX_GREEN }),
    ...listRow(0, 228, W, 64, { dotColour: '#ff9a2e', wide: 140 }),
    ...listRow(0, 292, W, 64, { dotColour: '#4f94ff', wide: 120 }),
    [box(0, 372, W, H), '#f7f7f7'],
    [seg(0, 372, W, 372, 2), UI.text2],
    ...[0, 1, 2, 3].flatMap(i => {
      // Tab centres are 102, 307, 512 and 717. The last is the selected tab, and the second frame
      // and arrow below are placed around 717.
      const x = 102 + i * 205;
      const on = i === 3;
      return [
        [box(x - 18, 390, x + 18, 420, 8), on ? WX_GREEN : '#b6bcc4'],
        bar(x - 20, 428, 40, 10, on ? '#8fe0b5' : UI.text),
      ];
    }),
    mark(8, 156, W - 8, 216, 10, 2),
    pointer(560, 186, 180, 100),
    mark(676, 382, 758, 444, 12, 4),
    pointer(717, 360, 90, 48),
  ]),
  'wx2.png': screen(W, H, [
    [box(24, 24, 796, 204, 16), WX_GREEN],
    ...[210, 610].flatMap(x => [
      [outline(box(x - 36, 64, x + 36, 124, 10), 7), WHITE],
      [circle(x + 16, 94, 7), WHITE],
      bar(x - 44, 146, 88, 14, '#ffffffcc'),
    ]),
    [box(24, 224, 796, 432, 16), UI.card],
    ...[
      '#ff9a2e',
      '#36cfc9',
      '#8c6bff',
      '#4f94ff',
      '#f5576c',
      WX_GREEN,
      '#faad14',
      '#13c2c2',
    ].flatMap((colour, i) => {
      // The remainder picks the column and the whole quotient the row, four to a row: i = 5 gives
      // column 1 of row 1, at (313, 370).
      const x = 120 + (i % 4) * 193;
      const y = 280 + Math.floor(i / 4) * 90;
      return [[circle(x, y, 20), colour], bar(x - 30, y + 30, 60, 11)];
    }),
    mark(540, 48, 680, 176, 14, 4),
    pointer(500, 112, 0, 90),
  ]),
  'wx3.png': screen(W, H, [
    ...topBar(W, { right: true }),
    // prettier-ignore
    [box(24, 100, 796, 260, 16), linear(0, 100, 0, 260, [[0, '#2fd17f'], [1, WX_GREEN]])],
    [outline(box(70, 140, 140, 200, 10), 7), WHITE],
    bar(170, 150, 160, 18, '#ffffffcc'),
    bar(170, 184, 240, 26, WHITE),
    [box(24, 280, 796, 432, 16), UI.card],
    ...['#ff9a2e', '#36cfc9', '#8c6bff', '#4f94ff'].flatMap((colour, i) => {
      const x = 120 + i * 193;
      return [[circle(x, 336, 22), colour], bar(x - 34, 372, 68, 12)];
    }),
    mark(W - 110, 32, W - 40, 48, 8, 12),
    pointer(W - 126, 68, -35, 80),
  ]),
  'wx4.png': billList(W, H, WX_GREEN, 2),
  'wx5.png': billDetail(W, H, WX_GREEN),
};

module.exports = { HELP };
