/**
 * Every picture the generator writes: its path in the repository and its drawing, at the pixel
 * size the screens lay it out for (small icons at three times their layout size).
 */
'use strict';

/**
 * Collects all the drawings into one list of path and drawing pairs; it builds them in memory
 * while loading and writes nothing itself. Two tables, TOOLKIT and APP, hold drawings keyed by a
 * name relative to their own folder, and JOBS adds the folder in front. Large scenes use picture()
 * with coordinates in pixels, or in the units of a given view, while small ones use icon(), whose
 * shapes are laid out on a square of 100 units whatever the final size. Families of similar icons
 * are short tables of pictogram name and colour that each() runs through one drawing function.
 * Helpers that give several layers return arrays, which have to be spread.
 */
const {
  linear,
  circle,
  ellipse,
  box,
  poly,
  path,
  seg,
  line,
  arc,
  onCircle,
  arcPoints,
  star,
  outline,
  grow,
  union,
  subtract,
  intersect,
  turn,
  picture,
  icon,
} = require('./svg');
/**
 * The tables below name pictograms as strings that are looked up in P and called at once, so a
 * misspelt name throws while this module loads and no picture gets built.
 */
const { P, place, tone } = require('./pictograms');
/**
 * Every entry needs both a plain and a fill list of layers, since each tab yields two icon files.
 */
const { TABS } = require('./tabs');
/**
 * These are finished drawings, so the toolkit table passes them through unchanged and just puts
 * them under ask/. An entry named ask.png there would replace the ask.png drawn in this file.
 */
const { HELP } = require('./help');
/**
 * Some icons append two hex digits to a colour to make it translucent, as in `${colour}33` for 20%
 * or `${colour}1f` for about 12%. Colours used in those tables, PRIMARY among them, must therefore
 * stay in the six-digit form.
 */
const { PRIMARY, PRIMARY_LIGHT, GREY, GOLD, WHITE, ZFB_BLUE, WX_GREEN } = require('./colours');

/** The pictures of a table, drawn by draw(value, name), keyed by folder/name. */
const each = (folder, table, draw) =>
  Object.fromEntries(
    Object.entries(table).map(([name, v]) => [`${folder}/${name}`, draw(v, name)]),
  );

/** A 4-point sparkle. */
const sparkle = (x, y, r) => star(x, y, r, 0.3, 4);

/** A gold coin with a ring. */
const coin = (x, y, r) => [
  [circle(x, y, r), '#ffd34d'],
  [outline(circle(x, y, r * 0.68), r * 0.14), '#f5a623'],
];

/** Soft light circles over a background, [x, y, r, alpha] each; a ring when ring is set. */
const glow = list =>
  list.map(([x, y, r, alpha, ring]) => [
    ring ? outline(circle(x, y, r), ring) : circle(x, y, r),
    WHITE,
    { alpha },
  ]);

/**
 * The height is in the units of the shapes, not always in pixels: a scene passes its full pixel
 * height, while document.png, an icon of 132 pixels, passes 100.
 */
const vertical = (height, stops) => linear(0, 0, 0, height, stops);
/**
 * Runs from corner to corner of the 100-unit square, so it suits icon() drawings and not the
 * larger pixel scenes.
 */
const diagonal = (from, to) =>
  linear(0, 0, 100, 100, [
    [0, from],
    [1, to],
  ]);

/** A coloured round tile with a white pictogram. */
function tile(size, [from, to], picto) {
  // The pictogram is 56 wide with 22 left on each side, which centres it in the 100-unit square.
  // The end colour of the disc is also handed to the pictogram, so its details match the ground
  // behind them. '#ffffff59' is white at about 35%.
  return icon(size, [
    [circle(50, 50, 48), diagonal(from, to)],
    ...place(P[picto]({ m: WHITE, l: '#ffffff59', k: to }), 22, 22, 56),
  ]);
}

/** A two-tone pictogram on a transparent ground. */
const pictogram = (size, picto, palette, inset = 6) =>
  icon(size, place(P[picto](palette), inset, inset, 100 - 2 * inset));

/** A bent arrow along a circle: a thick arc ending in a head, with the given opacity. */
function arcArrow(cx, cy, r, a0, a1, w, head, alpha) {
  // The head is drawn pointing right around the point where the arc ends, then turned about that
  // point by a1 + 90, the direction of travel along the circle as angles grow. With a1 = 338 the
  // turn is 428 degrees, the same as 68, so the head points down and to the right. This holds when
  // a1 is greater than a0; an arc meant to run the other way would need the opposite turn.
  const [x, y] = onCircle(cx, cy, r, a1);
  // prettier-ignore
  const tip = poly([[x + head, y], [x - head * 0.5, y - head * 0.9], [x - head * 0.5, y + head * 0.9]]);
  return [
    [arc(cx, cy, r, a0, a1, w), WHITE, { alpha }],
    [turn(tip, x, y, a1 + 90), WHITE, { alpha }],
  ];
}

/**
 * A QR-like code of n × n modules of `cell` pixels inside a quiet border: finders, timing lines,
 * seeded data and the leaf on the primary colour in the middle.
 */
function qrCode(n, cell, quiet) {
  // The seed is fixed and local to the call, so a code comes out the same on every run, and
  // neither the other code nor the order of the calls affects it.
  let seed = 20250108;
  const random = () => {
    // Keeps the seed a whole number from 0 up to 2147483647. The product can pass 2^53, where
    // doubles round off the low digits; that rounding is the same on every platform, but a version
    // with exact integers would give another pattern.
    seed = (seed * 1103515245 + 12345) % 2147483648;
    // Dividing by the modulus gives a value from 0 up to but not including 1.
    return seed / 2147483648;
  };
  // True inside the k × k squares at the top left, top right and bottom left; the last condition
  // rules out the bottom right one. With n = 21 and k = 7, (16, 2) is inside and (16, 16) is not.
  const corner = (x, y, k) =>
    (x < k || x >= n - k) && (y < k || y >= n - k) && !(x >= n - k && y >= n - k);
  // n has to be odd for this to be a whole module: 10 for n = 21 and 14 for n = 29.
  const middle = (n - 1) / 2;
  // Covers five modules, 8 to 12 when n = 21, and so leaves a 5 × 5 area when it holds for both x
  // and y.
  const nearMiddle = v => Math.abs(v - middle) <= 2;
  const cells = [];
  // The order of the tests matters, as the first match decides the module. random() is called for
  // data modules alone, row by row, so changing which modules the earlier tests claim also changes
  // the data that follows.
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      let on;
      // Has to come before the test with 8, whose squares contain these.
      if (corner(x, y, 7)) {
        // Shifts the right-hand finder to local columns 0 to 6, so one formula serves all three
        // finders: with n = 21, x = 16 becomes 2.
        const fx = x >= n - 7 ? x - (n - 7) : x;
        const fy = y >= n - 7 ? y - (n - 7) : y;
        // The larger of the two distances from the centre (3, 3) makes square rings. Distance 3 is
        // the dark frame, 2 the light ring, and 0 and 1 the dark 3 × 3 core. Local (2, 2) is at
        // distance 1 and dark; (1, 1) is at distance 2 and light.
        on = Math.max(Math.abs(fx - 3), Math.abs(fy - 3)) !== 2;
      } else if (corner(x, y, 8)) {
        // What is left of the 8 × 8 squares is a strip one module wide on the inner sides of each
        // finder, kept light to set it apart from the data.
        on = false;
      } else if (x === 6 || y === 6) {
        // Row 6 and column 6 alternate between the finders, with even sums dark: (8, 6) adds up to
        // 14 and is dark, (9, 6) to 15 and is light.
        on = (x + y) % 2 === 0;
      } else if (nearMiddle(x) && nearMiddle(y)) {
        // Left empty for the logo that is laid over the middle afterwards.
        on = false;
      } else {
        // About half of the remaining modules come out dark. They encode no text.
        on = random() < 0.5;
      }
      // Light modules add no shape; they show the white background given to picture(), which
      // therefore must stay.
      if (on) {
        // Changes module numbers into pixels past the quiet border: with a cell of 24 and a border
        // of 48, column 6 starts at 48 + 144 = 192.
        const [x0, y0] = [quiet + x * cell, quiet + y * cell];
        cells.push([box(x0, y0, x0 + cell, y0 + cell), '#111111']);
      }
    }
  }
  // Top left corner of the empty 5 × 5 area, the same for x and y because the code is square. For
  // 21 modules of 24 with a border of 48 it is 48 + 8 × 24 = 240. The coloured tile then spans 246
  // to 354, a quarter of a cell inside the area on each side, and the leaf takes the middle three
  // cells, 264 to 336.
  const logo = quiet + (middle - 2) * cell;
  // Border on both sides plus the modules: 96 + 504 = 600 pixels for the app's code and 64 + 232 =
  // 296 for the server's.
  const size = quiet * 2 + n * cell;
  return picture(
    size,
    size,
    [
      ...cells,
      [
        box(logo + cell / 4, logo + cell / 4, logo + 4.75 * cell, logo + 4.75 * cell, 0.75 * cell),
        PRIMARY,
      ],
      ...place(P.leaf(tone(WHITE, '')), logo + cell, logo + cell, 3 * cell),
    ],
    { background: WHITE },
  );
}

/**
 * The head is a circle that ends at y = 57. The shoulders are a larger circle centred on the
 * bottom edge, so just its upper half, from y = 64, falls within the square. The toolkit and the
 * app use the same figure in different colours.
 */
const defaultAvatar = (background, figure) =>
  icon(
    200,
    [
      [circle(50, 40, 17), figure],
      [circle(50, 100, 36), figure],
    ],
    { background },
  );

// prettier-ignore
const BUBBLE_BIG = union(box(18, 24, 64, 58, 15), poly([[26, 52], [22, 68], [40, 56]]));
// prettier-ignore
const BUBBLE_SMALL = union(box(40, 46, 84, 76, 14), poly([[74, 72], [80, 84], [64, 75]]));

// ---------------------------------------------------------------- the toolkit's pictures

const TOOLKIT = {
  // prettier-ignore
  'empty.png': icon(600, [
    [ellipse(50, 82, 36, 6), '#eef1f4'],
    [poly([[26, 50], [34, 42], [22, 32], [13, 42]]), '#d9f2e5'],
    [poly([[74, 50], [66, 42], [78, 32], [87, 42]]), '#d9f2e5'],
    [poly([[26, 50], [74, 50], [66, 42], [34, 42]]), '#a9dcc2'],
    [poly([[26, 50], [74, 50], [70, 80], [30, 80]]), linear(0, 50, 0, 80, [[0, '#c6ecd8'], [1, '#e3f6ec']])],
    [poly([[26, 50], [50, 50], [52, 80], [30, 80]]), WHITE, { alpha: 0.25 }],
    [seg(40, 62, 60, 62, 2.4), '#a9dcc2'],
    [circle(30, 22, 2.2), '#d5dbe2'],
    [circle(68, 18, 3.2), '#e3e8ee'],
    [circle(52, 12, 1.6), '#d5dbe2'],
    [sparkle(80, 28, 4), '#ffd666'],
    [sparkle(20, 34, 2.6), '#b7e4cc'],
  ]),
  // prettier-ignore
  'imageLoading.png': icon(300, [
    [outline(box(28, 30, 72, 70, 6), 4), '#d5d9df'],
    [poly([[33, 66], [46, 49], [55, 59], [61, 53], [68, 66]]), '#d5d9df'],
    [circle(60, 41, 4), '#d5d9df'],
  ], { background: '#f2f3f5' }),
  'avatar.png': defaultAvatar('#e8edf3', '#b8c3cf'),
  // a rosette on a 148 × 184 unit view
  // prettier-ignore
  'hotSaleTopBg.png': picture(444, 552, [
    [circle(74, 80, 70), PRIMARY, { alpha: 0.12 }],
    [poly([[56, 116], [72, 126], [60, 170], [52, 158], [40, 162]]), '#ff7a45'],
    [poly([[92, 116], [76, 126], [88, 170], [96, 158], [108, 162]]), '#ff7a45'],
    [circle(74, 80, 54), linear(30, 30, 118, 130, [[0, '#3fd08a'], [1, '#109957']])],
    [outline(circle(74, 80, 46), 2), WHITE, { alpha: 0.4 }],
    [star(74, 82, 32, 0.46), '#ffd34d'],
    [star(74, 82, 20, 0.46), '#ffe58a'],
    [star(22, 40, 8, 0.45), GOLD],
    [star(128, 32, 7, 0.45), GOLD],
    [star(132, 112, 5, 0.45), GOLD],
    [sparkle(16, 96, 5), '#8fe0b5'],
    [sparkle(124, 66, 4), '#8fe0b5'],
    [circle(30, 130, 3), '#ffd34d'],
  ], { view: [148, 184] }),
  // share and payment icons
  'wxIcon.png': icon(150, [
    [circle(50, 50, 49), WX_GREEN],
    [BUBBLE_BIG, WHITE],
    [grow(BUBBLE_SMALL, 3.5), WX_GREEN],
    [BUBBLE_SMALL, WHITE],
    ...[31, 41, 51].map(x => [circle(x, 41, 3.4), WX_GREEN]),
  ]),
  'pyqIcon.png': icon(150, [
    [circle(50, 50, 49), '#2bbf7f'],
    [outline(circle(50, 50, 22), 6), WHITE],
    ...arcPoints(50, 50, 22, -90, 150, 2).flatMap(([x, y]) => [
      [circle(x, y, 11), '#2bbf7f'],
      [circle(x, y, 7.5), WHITE],
    ]),
    [circle(50, 50, 6), WHITE],
  ]),
  'qqIcon.png': icon(150, [
    [circle(50, 50, 49), '#12b7f5'],
    [turn(ellipse(28, 56, 5, 12), 28, 56, 30), WHITE],
    [turn(ellipse(72, 56, 5, 12), 72, 56, -30), WHITE],
    [ellipse(50, 50, 20, 27), WHITE],
    [ellipse(42, 78, 10, 4.5), WHITE],
    [ellipse(58, 78, 10, 4.5), WHITE],
    [circle(43, 42, 3.6), '#12b7f5'],
    [circle(57, 42, 3.6), '#12b7f5'],
    [ellipse(50, 53, 6, 3.2), GOLD],
  ]),
  'qqkjIcon.png': icon(150, [
    [circle(50, 50, 49), '#fbb814'],
    [star(50, 53, 30, 0.5), WHITE],
    [star(50, 55, 11, 0.5), '#fbb814', { alpha: 0.45 }],
  ]),
  'wbIcon.png': icon(150, [
    [circle(50, 50, 49), '#e6162d'],
    [ellipse(44, 58, 24, 17), WHITE],
    [circle(42, 60, 9), '#333333'],
    [circle(45, 57, 3), WHITE],
    [arc(62, 40, 10, -95, -5, 5), GOLD],
    [arc(62, 40, 19, -95, -5, 5), GOLD],
  ]),
  // prettier-ignore
  'aliPayIcon.png': icon(150, [
    [box(4, 4, 96, 96, 24), diagonal('#3d8bff', ZFB_BLUE)],
    [line([[32, 74], [50, 27], [68, 74]], 12), WHITE],
    [seg(40, 60, 60, 60, 8), WHITE],
  ]),
  // prettier-ignore
  'ask/ask.png': icon(270, [
    [circle(50, 50, 48), diagonal('#3fd08a', PRIMARY)],
    [union(box(22, 26, 78, 66, 14), poly([[32, 62], [28, 80], [46, 64]])), WHITE],
    [line([...arcPoints(50, 40, 8, 190, 405, 20), [50, 50], [50, 52]], 5.5), PRIMARY],
    [circle(50, 58.5, 3.2), PRIMARY],
  ]),
  ...each('ask', HELP, drawn => drawn),
};

// ---------------------------------------------------------------- the app's pictures

// prettier-ignore
const COUPON = [
  [subtract(box(560, 220, 990, 470, 36), circle(560, 345, 34), circle(990, 345, 34)),
    linear(0, 220, 0, 470, [[0, '#fff6dc'], [1, '#ffe09a']])],
  ...[0, 1, 2, 3, 4, 5].map(i => [box(682, 250 + i * 34, 690, 268 + i * 34, 4), '#f2b84b']),
  [star(626, 345, 34, 0.45), '#f85149'],
  [outline(circle(800, 300, 22), 12), '#f85149'],
  [outline(circle(880, 392, 22), 12), '#f85149'],
  [seg(890, 280, 790, 412, 15), '#f85149'],
];

// prettier-ignore
const TOWERS = [[60, 640, 180], [180, 560, 120], [300, 700, 140], [820, 600, 120], [940, 660, 140]];

/** Subsidy categories (home cards, city screen rows): pictogram and palette. */
const CATEGORY_ICONS = {
  'jiadian.png': ['fridge', tone('#3d8bfd', '#dbe9ff')],
  'shuma.png': ['phone', tone('#7a5af8', '#e6e0ff')],
  'shenghuodianqi.png': ['fan', tone('#13a8a8', '#d5f5f5')],
  'zhinengjiadian.png': ['speaker', tone('#fa8c16', '#ffe7cc')],
  'jiazhuangjiaju.png': ['sofa', tone('#f5576c', '#ffe0e4')],
  'jiazhuangchuwei.png': ['faucet', tone('#1890ff', '#d6ebff')],
  'jiazhaungjiancai.png': ['roller', tone('#e8a10c', '#fff1cc')],
  'jiuhuoche.png': ['truck', tone('#fa8c16', '#ffe7cc')],
  'diandongche.png': ['ebike', tone('#13a8a8', '#d5f5f5')],
};

/** The mine tab's menu: pictogram and colour. */
const MENU_ICONS = {
  'userinfo.png': ['person', '#4f94ff'],
  'inform.png': ['bell', '#ff9a2e'],
  'contact.png': ['headset', PRIMARY],
  'support.png': ['heart', '#f5576c'],
  'feedback.png': ['chat', '#8c6bff'],
  'aboutUs.png': ['info', '#13a8a8'],
  'setting.png': ['gear', '#6b7a90'],
};

/** Pictures of the built-in subsidy table: pictogram and colour. */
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

/**
 * One palette for the car trade-in icons, so the car in several of them looks the same.
 */
const GREEN = tone(PRIMARY, PRIMARY_LIGHT);
/**
 * Kept as a constant because qichezhihuan.png takes a colour from it for its two arrows too, which
 * keeps them matched to the car.
 */
const SWAP = tone('#3d7bfa', '#dbe9ff');

/**
 * Keys are paths below src/static. Entries are merged by spreading, so a repeated path would
 * silently replace the earlier drawing; names must differ within a folder, while image/car.png and
 * test/car.png can exist together. The scenes pass their own height to vertical(), and the two
 * numbers have to change together. In three of them the last two stops share a colour, which makes
 * the bottom strip flat: in homeTopBg.png the gradient ends at 0.85 of 900, and the rows from 765
 * down are plain #00b564.
 */
const APP = {
  'common/avatar.png': defaultAvatar('#e3f4ea', '#9fd9bb'),
  ...Object.fromEntries(
    Object.entries(TABS).flatMap(([name, { plain, fill }]) => [
      [`tabbar/${name}.png`, icon(66, plain)],
      [`tabbar/${name}-fill.png`, icon(66, fill)],
    ]),
  ),

  // backgrounds
  // prettier-ignore
  'image/loginBg.png': picture(720, 1560, [
    ...glow([[640, 170, 280, 0.07], [60, 560, 190, 0.05], [640, 170, 340, 0.1, 3], [700, 1120, 230, 0.04]]),
    [sparkle(120, 230, 16), WHITE, { alpha: 0.5 }],
    [sparkle(560, 640, 10), WHITE, { alpha: 0.4 }],
  ], { background: vertical(1560, [[0, '#22c27a'], [0.55, '#0f8f55'], [1, '#0a5c38']]) }),
  // prettier-ignore
  'image/homeTopBg.png': picture(1080, 900, [
    ...glow([[930, 140, 260, 0.08], [110, 720, 230, 0.06], [930, 140, 320, 0.12, 3]]),
    ...COUPON.map(([s, paint]) => [turn(s, 775, 345, -8), paint]),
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
    [box(398, 488, 622, 658, 12), linear(0, 488, 0, 658, [[0, '#bfeedd'], [1, '#8fdcb8']])],
    [seg(470, 676, 448, 726, 14), WHITE],
    [seg(550, 676, 572, 726, 14), WHITE],
    [seg(430, 728, 590, 728, 14), WHITE],
    // shopping bag
    [arc(760, 586, 54, 180, 360, 16), WHITE],
    [poly([[664, 586], [856, 586], [878, 806], [642, 806]]), WHITE],
    [arc(760, 664, 44, 20, 160, 14), '#00b564'],
    ...coin(930, 640, 48),
    ...coin(980, 760, 34),
    ...coin(520, 150, 30),
    [sparkle(180, 180, 22), WHITE, { alpha: 0.85 }],
    [sparkle(420, 330, 14), WHITE, { alpha: 0.7 }],
    [sparkle(1010, 540, 12), WHITE, { alpha: 0.7 }],
  ], { background: vertical(900, [[0, '#36d28a'], [0.85, '#00b564'], [1, '#00b564']]) }),
  // prettier-ignore
  'image/carTopBg.png': picture(1080, 900, [
    ...glow([[920, 150, 240, 0.08], [140, 300, 170, 0.06]]),
    ...arcArrow(540, 560, 430, 196, 338, 22, 40, 0.4),
    [box(0, 762, 1080, 830), '#0d9c59', { alpha: 0.55 }],
    ...[0, 1, 2, 3, 4, 5].map(i => [box(40 + i * 190, 790, 140 + i * 190, 802, 6), WHITE, { alpha: 0.6 }]),
    [ellipse(540, 762, 360, 22), '#0b7f48', { alpha: 0.35 }],
    [union(box(220, 520, 860, 680, 70), poly([[340, 524], [440, 380], [660, 380], [770, 524]])), WHITE],
    [poly([[382, 512], [458, 404], [540, 404], [540, 512]]), '#c7f0dc'],
    [poly([[562, 512], [562, 404], [646, 404], [724, 512]]), '#c7f0dc'],
    [seg(551, 530, 551, 664, 6), '#dcefe5'],
    [box(470, 560, 510, 572, 6), '#cfe9dc'],
    [box(600, 560, 640, 572, 6), '#cfe9dc'],
    [box(820, 566, 856, 600, 12), '#ffd34d'],
    [box(222, 566, 248, 604, 10), '#ff7a45'],
    ...[380, 720].flatMap(x => [[circle(x, 690, 80), '#24453a'], [circle(x, 690, 36), '#e8f5ee']]),
    [intersect(circle(744, 591, 34), circle(776, 559, 34)), PRIMARY],
    [seg(736, 599, 770, 565, 5), WHITE, { alpha: 0.8 }],
    ...coin(170, 520, 40),
    ...coin(990, 560, 30),
    [sparkle(260, 200, 18), WHITE, { alpha: 0.8 }],
    [sparkle(820, 250, 12), WHITE, { alpha: 0.7 }],
  ], { background: vertical(900, [[0, '#11b469'], [0.45, '#2fcb85'], [0.9, '#11b469'], [1, '#11b469']]) }),
  // prettier-ignore
  'image/guideBg.png': picture(1080, 1008, [
    ...glow([[900, 170, 250, 0.08], [120, 240, 150, 0.06]]),
    ...TOWERS.map(([x, y, w]) => [box(x, y, x + w, 920, 10), '#5aa8ff', { alpha: 0.45 }]),
    [box(0, 880, 1080, 930), '#1d74e0', { alpha: 0.35 }],
    // clipboard with a checklist
    [box(380, 230, 760, 760, 34), WHITE],
    [box(480, 200, 660, 262, 20), '#cfe4ff'],
    ...[0, 1, 2, 3].flatMap(i => {
      // Row centres are 330, 430, 530 and 630, which keeps the four rows on the sheet that spans
      // 230 to 760.
      const y = 330 + i * 100;
      // Three rows get a green disc and the last a pale one, like a list not yet finished. The
      // bars end at 700, 670, 640 and 610; the last one stops short of the magnifier, whose ring
      // begins near x = 653 at about the same height.
      return [
        [circle(446, y, 22), i < 3 ? PRIMARY : '#cfe4ff'],
        [line([[436, y], [444, y + 8], [458, y - 8]], 6), WHITE],
        [box(492, y - 12, 700 - i * 30, y + 12, 12), '#dbe9ff'],
      ];
    }),
    // magnifier
    [circle(750, 650, 86), '#e6f1ff', { alpha: 0.9 }],
    [outline(circle(750, 650, 86), 22), '#ffb02e'],
    [seg(812, 712, 880, 780, 30), '#ffb02e'],
    ...place(P.car(tone('#1a6fd8', WHITE, '#1a6fd8')), 150, 640, 260),
    [sparkle(250, 420, 18), WHITE, { alpha: 0.8 }],
    [sparkle(880, 420, 12), WHITE, { alpha: 0.7 }],
  ], { background: vertical(1008, [[0, '#1a8bff'], [0.9, '#2487fe'], [1, '#2487fe']]) }),

  // small pictures
  // prettier-ignore
  'image/back.png': icon(132, [
    [circle(50, 50, 49), '#333333'],
    [line([[58, 30], [38, 50], [58, 70]], 9), WHITE],
  ]),
  'image/close.png': icon(60, [
    [seg(20, 20, 80, 80, 9), GREY],
    [seg(80, 20, 20, 80, 9), GREY],
  ]),
  'image/search.png': icon(48, [
    [outline(circle(43, 43, 27), 10), GREY],
    [seg(64, 64, 86, 86, 12), GREY],
  ]),
  'image/eyes.png': icon(60, [
    // the lens where two circles of radius 56 overlap
    [outline(path('M8.87 50A56 56 0 0 1 91.13 50A56 56 0 0 1 8.87 50Z'), 8), GREY],
    [circle(50, 50, 12), GREY],
  ]),
  // prettier-ignore
  'image/play.png': icon(48, [
    [circle(50, 50, 49), '#000000', { alpha: 0.45 }],
    [poly([[40, 29], [73, 50], [40, 71]]), WHITE],
  ]),
  'image/butieIcon.png': icon(72, [
    [subtract(box(6, 22, 94, 78, 10), circle(6, 50, 9), circle(94, 50, 9)), '#f85149'],
    [star(50, 51, 17, 0.45), WHITE],
  ]),
  // prettier-ignore
  'image/document.png': icon(132, [
    [poly([[20, 8], [62, 8], [82, 28], [82, 92], [20, 92]]), vertical(100, [[0, '#8fb1ff'], [1, '#5f8bff']])],
    [poly([[62, 8], [62, 28], [82, 28]]), '#c9d9ff'],
    [seg(33, 44, 68, 44, 6), WHITE],
    [seg(33, 59, 68, 59, 6), WHITE],
    [seg(33, 74, 54, 74, 6), WHITE],
  ]),
  'image/moreIcon.png': icon(120, [
    [box(10, 10, 46, 46, 11), PRIMARY],
    [box(54, 10, 90, 46, 11), '#8fd8b3'],
    [box(10, 54, 46, 90, 11), '#8fd8b3'],
    [circle(72, 72, 18), PRIMARY],
  ]),
  'image/iconcar.png': tile(144, ['#6aa8ff', '#3d7bfa'], 'car'),
  'image/iconjsq.png': tile(144, ['#ffb65c', '#ff8a1f'], 'calculator'),
  ...each('image', CATEGORY_ICONS, ([picto, palette]) =>
    icon(96, place(P[picto](palette), 4, 4, 92)),
  ),
  // car scrapping: a car and a leaf; car replacement: a car under two arrows
  'image/qichebaofei.png': icon(96, [
    ...place(P.car(GREEN), 2, 14, 86),
    ...place(P.leaf(tone('#52c41a', '')), 62, 2, 36),
  ]),
  // prettier-ignore
  'image/qichezhihuan.png': icon(96, [
    ...place(P.car(SWAP), 6, 16, 88),
    [seg(22, 12, 62, 12, 5), SWAP.m],
    [poly([[62, 5], [72, 12], [62, 19]]), SWAP.m],
    [seg(78, 26, 38, 26, 5), SWAP.m],
    [poly([[38, 19], [28, 26], [38, 33]]), SWAP.m],
  ]),
  // the car trade-in hub
  'image/car.png': pictogram(156, 'car', GREEN, 4),
  'image/chaxun.png': pictogram(156, 'findDoc', GREEN, 4),
  'image/zhengce.png': pictogram(156, 'policy', GREEN, 4),
  'image/iconczzn.png': tile(144, ['#6aa8ff', '#3d7bfa'], 'book'),
  'image/iconhswd.png': tile(144, ['#4fd69a', '#14a35e'], 'pin'),
  'image/iconzxfw.png': tile(144, ['#ffb65c', '#ff8a1f'], 'headset'),
  'image/iconjd.png': tile(144, ['#a68bff', '#7a5af8'], 'clock'),
  'image/iconxxtz.png': tile(144, ['#ff8f8f', '#f5576c'], 'bell'),
  ...each('image', MENU_ICONS, ([picto, colour]) =>
    pictogram(66, picto, tone(colour, `${colour}33`), 4),
  ),

  // the subsidy code and the tutorial cover
  'image/codeImg.jpg': qrCode(21, 24, 48),
  // prettier-ignore
  'guobu/beijing.jpg': picture(480, 360, [
    ...glow([[400, 60, 120, 0.1], [60, 320, 100, 0.08]]),
    // shopping bag
    [arc(140, 150, 40, 180, 360, 12), '#fff1d6'],
    [poly([[84, 150], [196, 150], [208, 290], [72, 290]]), '#fff1d6'],
    [arc(140, 200, 30, 20, 160, 10), '#ff4d3a'],
    // gift box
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
  ], { background: vertical(360, [[0, '#ff4d3a'], [1, '#ff9a3d']]) }),

  ...each('test', PLACEHOLDERS, ([picto, colour]) =>
    icon(180, [
      [box(0, 0, 100, 100, 14), `${colour}1f`],
      ...place(P[picto](tone(colour, `${colour}33`)), 16, 16, 68),
    ]),
  ),
};

/** [path, { width, height, svg }] of every picture. */
const JOBS = [
  ...Object.entries(TOOLKIT).map(([name, drawn]) => [
    `pelvora-tools/src/static/images/${name}`,
    drawn,
  ]),
  ...Object.entries(APP).map(([name, drawn]) => [`src/static/${name}`, drawn]),
  // the stand-in server's customer-service QR code
  ['dev/servers/static/common/serviceQrcode.png', qrCode(29, 8, 32)],
];

// Each pair already holds its complete drawing, and the paths start at the repository root.
// Slashes inside a name, as in ask/ask.png or tabbar/, become subfolders. The extension is part of
// the path, and the two .jpg drawings both fill their whole area with a background, which they
// need because JPEG can't store transparency.
module.exports = { JOBS };
