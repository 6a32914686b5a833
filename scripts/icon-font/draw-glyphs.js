#!/usr/bin/env node
/**
 * Draws the glyphs of the base icon set as SVG files on a 1024 unit grid.
 *
 *   node scripts/icon-font/draw-glyphs.js
 *
 * Every glyph is built from filled contours only (fonts know no strokes). Contours that
 * fill are wound one way and cut-outs the other, so the nonzero fill rule of the font
 * rasteriser leaves a hole wherever a cut-out lies on exactly one filled layer.
 * Lines are turned into outline polygons by `line()`, circles and arcs are sampled.
 */
'use strict';

const fs = require('fs');
const path = require('path');

const GLYPH_DIR = path.join(__dirname, '../../pelvora-tools/src/static/font/glyphs');
/**
 * Sets only the size and viewBox of the SVG. The shapes hold literal coordinates, so another value
 * here would crop them or add a margin, not scale them.
 */
const EM = 1024;
/** Standard line width of the set. */
const W = 72;

// ---------------------------------------------------------------- geometry

function area(pts) {
  // Shoelace formula: the sign gives the winding. The square (0,0), (1,0), (1,1), (0,1) yields +1,
  // and with y pointing down that order is clockwise on screen.
  let a = 0;
  for (let i = 0; i < pts.length; i++) {
    const [x1, y1] = pts[i];
    const [x2, y2] = pts[(i + 1) % pts.length];
    a += x1 * y2 - x2 * y1;
  }
  return a / 2;
}

/** Drops points that repeat their predecessor (zero-length edges). */
function clean(pts) {
  // Each point is compared with its neighbour in the input, the first one with the last, so a
  // contour that repeats its start at the end loses one of the two. A zero-length edge would make
  // norm() divide by zero in inset().
  const out = pts.filter((p, i) => {
    const q = pts[(i - 1 + pts.length) % pts.length];
    return Math.hypot(p[0] - q[0], p[1] - q[1]) > 0.5;
  });
  return out;
}

function oriented(pts, positive) {
  const p = clean(pts);
  // clean() has returned a new array, so reverse() does not turn round the caller's points; shared
  // shapes such as caret rely on that.
  return area(p) > 0 === positive ? p : p.reverse();
}

/** A contour that fills. */
const fill = pts => ({ pts: oriented(pts, true) });
/** A contour that cuts a hole out of one filled layer. */
const hole = pts => ({ pts: oriented(pts, false) });

const rad = deg => (deg * Math.PI) / 180;

/** Points of an elliptic arc, angles in degrees, 0 = +x, 90 = down (screen coordinates). */
function arcPts(cx, cy, rx, ry, a0, a1, step = 14) {
  // Splits the arc into pieces of at most about 14 units, measured on the larger radius, with no
  // fewer than 6. A full circle of radius 416 is 2614 units long and gets 187 pieces. Both end
  // points are included, and a1 below a0 runs the arc backwards.
  const len = (Math.abs(a1 - a0) / 360) * 2 * Math.PI * Math.max(rx, ry);
  const n = Math.max(6, Math.ceil(len / step));
  const pts = [];
  for (let i = 0; i <= n; i++) {
    const a = rad(a0 + ((a1 - a0) * i) / n);
    pts.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return pts;
}

function ellipsePts(cx, cy, rx, ry) {
  const pts = arcPts(cx, cy, rx, ry, 0, 360);
  // The point at 360 degrees repeats the one at 0, and the contour closes by itself.
  pts.pop();
  return pts;
}

const circlePts = (cx, cy, r) => ellipsePts(cx, cy, r, r);

function roundRectPts(x0, y0, x1, y1, r) {
  // Without a radius each corner arc would shrink to a heap of equal points, so the four corners
  // are given directly.
  if (r <= 0) {
    return [
      [x0, y0],
      [x1, y0],
      [x1, y1],
      [x0, y1],
    ];
  }
  // Goes clockwise from the top right corner; the straight sides arise where the end of one arc
  // joins the start of the next.
  return [
    ...arcPts(x1 - r, y0 + r, r, r, -90, 0),
    ...arcPts(x1 - r, y1 - r, r, r, 0, 90),
    ...arcPts(x0 + r, y1 - r, r, r, 90, 180),
    ...arcPts(x0 + r, y0 + r, r, r, 180, 270),
  ];
}

/**
 * Needs a vector of non-zero length; equal points would give NaN coordinates.
 */
function norm([x, y]) {
  const l = Math.hypot(x, y);
  return [x / l, y / l];
}

/** Moves every edge of a closed polygon inwards by d (mitred corners). */
function inset(pts, d) {
  // The winding is fixed first, because the normals below point inwards only for a positive
  // contour.
  const p = oriented(pts, true);
  const n = p.length;
  const out = [];
  for (let i = 0; i < n; i++) {
    const prev = p[(i - 1 + n) % n];
    const cur = p[i];
    const next = p[(i + 1) % n];
    const d1 = norm([cur[0] - prev[0], cur[1] - prev[1]]);
    const d2 = norm([next[0] - cur[0], next[1] - cur[1]]);
    // inward normals of a positively wound polygon
    const n1 = [-d1[1], d1[0]];
    const n2 = [-d2[1], d2[0]];
    // The corner moves along the bisector of the two edge normals. To keep both edges d away it
    // has to travel d divided by the cosine of half the turn: 64 units at a right angle become 64
    // / 0.707, about 90.5. The floor of 0.2 limits the travel at very sharp corners to 5 times d.
    const m = norm([n1[0] + n2[0], n1[1] + n2[1]]);
    const cos = m[0] * n1[0] + m[1] * n1[1];
    const len = d / Math.max(cos, 0.2);
    out.push([cur[0] + m[0] * len, cur[1] + m[1] * len]);
  }
  return out;
}

/**
 * Outline polygon of an open polyline of width w.
 * cap: 'round' | 'butt' | 'square'; joins are mitred.
 */
function linePts(points, w, cap = 'round') {
  const h = w / 2;
  // Copies the points, so that the end points can be replaced below without changing a shared
  // polyline such as CHECK or chevron.
  const pts = points.map(p => p.slice());
  if (cap === 'square') {
    const a = norm([pts[0][0] - pts[1][0], pts[0][1] - pts[1][1]]);
    pts[0] = [pts[0][0] + a[0] * h, pts[0][1] + a[1] * h];
    const k = pts.length - 1;
    const b = norm([pts[k][0] - pts[k - 1][0], pts[k][1] - pts[k - 1][1]]);
    pts[k] = [pts[k][0] + b[0] * h, pts[k][1] + b[1] * h];
  }
  const left = [];
  const right = [];
  for (let i = 0; i < pts.length; i++) {
    let m;
    let len = h;
    // An end point has one segment only, so its offset is that segment's normal at plain half
    // width.
    if (i === 0 || i === pts.length - 1) {
      const [a, b] = i === 0 ? [pts[0], pts[1]] : [pts[i - 1], pts[i]];
      const d = norm([b[0] - a[0], b[1] - a[1]]);
      m = [-d[1], d[0]];
    } else {
      const d1 = norm([pts[i][0] - pts[i - 1][0], pts[i][1] - pts[i - 1][1]]);
      const d2 = norm([pts[i + 1][0] - pts[i][0], pts[i + 1][1] - pts[i][1]]);
      const n1 = [-d1[1], d1[0]];
      const n2 = [-d2[1], d2[0]];
      m = norm([n1[0] + n2[0], n1[1] + n2[1]]);
      // Mitre join: half the width over the cosine of half the turn. A line of width 72 bends by
      // 90 degrees with 36 / 0.707, about 51 units, to the corner. The floor of 0.25 stops a sharp
      // bend at 4 half widths.
      len = h / Math.max(m[0] * n1[0] + m[1] * n1[1], 0.25);
    }
    left.push([pts[i][0] + m[0] * len, pts[i][1] + m[1] * len]);
    right.push([pts[i][0] - m[0] * len, pts[i][1] - m[1] * len]);
  }
  // The outline runs along the left side to the end, round the end cap, back along the right side
  // and round the start cap, which makes one closed contour.
  const out = [...left];
  const last = pts[pts.length - 1];
  const first = pts[0];
  if (cap === 'round') {
    // The cap starts at the angle of the left side's last point as seen from the line's end, and
    // half a turn later it meets the right side.
    const a = Math.atan2(left[left.length - 1][1] - last[1], left[left.length - 1][0] - last[0]);
    out.push(...arcCap(last, h, a));
  }
  // reverse() changes the array in place, so from here the last element of right lies beside the
  // line's start; the second cap depends on this.
  out.push(...right.reverse());
  if (cap === 'round') {
    const a = Math.atan2(
      right[right.length - 1][1] - first[1],
      right[right.length - 1][0] - first[0],
    );
    out.push(...arcCap(first, h, a));
  }
  return out;
}

/** Half circle from angle a (radians) turning towards the line's end. */
function arcCap([cx, cy], r, a) {
  const pts = [];
  // A half width of 36 gives 9 steps. The loop leaves out both ends of the half circle because the
  // side points already stand there.
  const n = Math.max(6, Math.ceil((Math.PI * r) / 14));
  for (let i = 1; i < n; i++) {
    const t = a - (Math.PI * i) / n;
    pts.push([cx + r * Math.cos(t), cy + r * Math.sin(t)]);
  }
  return pts;
}

// ---------------------------------------------------------------- shapes
// Each returns a list of contours.

const disc = (cx, cy, r) => [fill(circlePts(cx, cy, r))];
const discHole = (cx, cy, r) => [hole(circlePts(cx, cy, r))];
const ellipse = (cx, cy, rx, ry) => [fill(ellipsePts(cx, cy, rx, ry))];
/**
 * The radius is the outer edge and the width goes inwards: radius 416 with width 64 fills the band
 * from 352 to 416.
 */
const ring = (cx, cy, r, w = W) => [fill(circlePts(cx, cy, r)), hole(circlePts(cx, cy, r - w))];
const box = (x0, y0, x1, y1, r = 0) => [fill(roundRectPts(x0, y0, x1, y1, r))];
/**
 * The inner corner radius is r - w, which keeps the band equally wide round the corner. With r =
 * 72 and w = 72 the inner corners become square.
 */
const frame = (x0, y0, x1, y1, r, w = W) => [
  fill(roundRectPts(x0, y0, x1, y1, r)),
  hole(roundRectPts(x0 + w, y0 + w, x1 - w, y1 - w, Math.max(0, r - w))),
];
const poly = pts => [fill(pts)];
/** Outline of a closed polygon: the line lies inside the polygon's edge. */
const outline = (pts, w = W) => [fill(pts), hole(inset(pts, w))];
const line = (points, w = W, cap = 'round') => [fill(linePts(points, w, cap))];
const lineHole = (points, w = W, cap = 'butt') => [hole(linePts(points, w, cap))];
/** A thick arc along a circle of radius r (the line's centre). */
const arc = (cx, cy, r, a0, a1, w = W, cap = 'round') => line(arcPts(cx, cy, r, r, a0, a1), w, cap);
const arcHole = (cx, cy, r, a0, a1, w = W) => lineHole(arcPts(cx, cy, r, r, a0, a1), w, 'round');

/**
 * Alternates between the outer radius and ratio times that radius, starting at the top. Five
 * points give 10 vertices, 36 degrees apart.
 */
function starPts(cx, cy, R, ratio = 0.46, points = 5) {
  const pts = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? R : R * ratio;
    const a = rad(-90 + (180 / points) * i);
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}

/** Heart of two overlapping lobes and the tangents from the tip to them. */
function heartPts() {
  const r = 204;
  const cy = 392;
  const left = 320;
  const right = 704;
  const tip = [512, 888];
  // Angle, seen from the left lobe's centre, of the upper point where the two circles cross on the
  // axis x = 512. With r = 204 and centres 192 off the axis that point lies about 69 above them,
  // at roughly -20 degrees.
  const dip = Math.atan2(-Math.sqrt(r * r - (512 - left) ** 2), 512 - left);
  const toTip = Math.atan2(tip[1] - cy, tip[0] - left);
  // Angle at which the tangent from the tip touches the left lobe, about 136 degrees. The radius
  // there is perpendicular to the tangent, so acos(r / distance) is the angle between the touching
  // point and the tip.
  const touch = toTip + Math.acos(r / Math.hypot(tip[0] - left, tip[1] - cy));
  const deg = a => (a * 180) / Math.PI;
  // Subtracting 360 sends the left arc from the dip over the top and the outer side, about -20 to
  // -224 degrees, not the short way through the inside. The right arc uses the mirrored angles,
  // 180 minus each, in reverse order.
  return [
    ...arcPts(left, cy, r, r, deg(dip), deg(touch) - 360),
    tip,
    ...arcPts(right, cy, r, r, 180 - deg(touch), 180 - deg(dip) - 360),
  ];
}

/** Plus sign as one polygon (usable as a cut-out). */
function plusPts(cx, cy, len, w) {
  // len is the full length from tip to tip and w the width of an arm. Two crossing bars as
  // cut-outs would count the centre as 1 - 2 = -1, which the nonzero rule fills again; a single
  // polygon avoids that.
  const a = len / 2;
  const b = w / 2;
  return [
    [cx - b, cy - a],
    [cx + b, cy - a],
    [cx + b, cy - b],
    [cx + a, cy - b],
    [cx + a, cy + b],
    [cx + b, cy + b],
    [cx + b, cy + a],
    [cx - b, cy + a],
    [cx - b, cy + b],
    [cx - a, cy + b],
    [cx - a, cy - b],
    [cx - b, cy - b],
  ];
}

/**
 * Positive angles turn clockwise on screen, since y points down: at 90 degrees a point right of
 * the centre moves below it.
 */
function rotate(pts, cx, cy, deg) {
  const c = Math.cos(rad(deg));
  const s = Math.sin(rad(deg));
  return pts.map(([x, y]) => [cx + (x - cx) * c - (y - cy) * s, cy + (x - cx) * s + (y - cy) * c]);
}

/**
 * The tick is shared: 'square-check' draws it as a line, while 'square-check-fill' and
 * 'check-fill' cut it out.
 */
const CHECK = [
  [262, 530],
  [440, 700],
  [768, 364],
];
/**
 * Open centre lines for line(), whose middle point is the tip. The drawn tip reaches further than
 * the point: with width 80 the left one ends 40 / 0.707, about 57 units, beyond x = 320.
 */
const chevron = {
  left: [
    [656, 176],
    [320, 512],
    [656, 848],
  ],
  right: [
    [368, 176],
    [704, 512],
    [368, 848],
  ],
  up: [
    [176, 656],
    [512, 320],
    [848, 656],
  ],
  down: [
    [176, 368],
    [512, 704],
    [848, 368],
  ],
};
/**
 * Closed triangles for poly(), so here the points are the real edge of the glyph.
 */
const caret = {
  up: [
    [512, 272],
    [848, 688],
    [176, 688],
  ],
  down: [
    [176, 336],
    [848, 336],
    [512, 752],
  ],
  left: [
    [272, 512],
    [688, 176],
    [688, 848],
  ],
  right: [
    [752, 512],
    [336, 176],
    [336, 848],
  ],
};

/**
 * The door from x = 424 to 600 is a notch in the contour, open at the bottom, so it needs no
 * cut-out.
 */
function houseFillPts() {
  return [
    [512, 112],
    [912, 468],
    [832, 468],
    [832, 912],
    [600, 912],
    [600, 680],
    [424, 680],
    [424, 912],
    [192, 912],
    [192, 468],
    [112, 468],
  ];
}

function bagPts() {
  return [
    [208, 336],
    [816, 336],
    [864, 912],
    [160, 912],
  ];
}

/**
 * The top edge at 320 leaves a gap of 36 units below the bar of 'delete-fill', which ends at 284.
 */
function trashBodyPts() {
  return [
    [232, 320],
    [792, 320],
    [744, 912],
    [280, 912],
  ];
}

function bellPts() {
  // The arc goes from the left side (240, 440) over the top to (784, 440); the remaining points
  // flare out to the rim at y = 780 and close the contour.
  return [...arcPts(512, 440, 272, 272, 180, 360), [784, 660], [880, 780], [144, 780], [240, 660]];
}

function pinPts(cx, cy, r, tipY) {
  const dist = tipY - cy;
  // Angle at the centre between straight down and the points where the tangents from the tip touch
  // the circle. With r = 336 and the tip 528 below the centre it is about 50.5 degrees, so the arc
  // runs from 140.5 over the top to 399.5. The tip must lie at least r below the centre, or acos
  // gives NaN.
  const t = (Math.acos(r / dist) * 180) / Math.PI;
  return [...arcPts(cx, cy, r, r, 90 + t, 90 - t + 360), [cx, tipY]];
}

function gearPts(cx, cy, rOut, rIn, teeth) {
  const pts = [];
  const step = 360 / teeth;
  for (let i = 0; i < teeth; i++) {
    // The first tooth is centred at the top. With 8 teeth the pitch is 45 degrees: the root arc
    // covers -119.25 to -105.75 and the tooth top -96.75 to -83.25, and the straight joins between
    // the arcs form the flanks.
    const a = i * step - 90;
    // root 30% of the pitch, flanks 20% each, tooth top 30%
    pts.push(...arcPts(cx, cy, rIn, rIn, a - step * 0.65, a - step * 0.35, 10));
    pts.push(...arcPts(cx, cy, rOut, rOut, a - step * 0.15, a + step * 0.15, 10));
  }
  return pts;
}

function flamePts(cx, baseY, w, h, lean) {
  const pts = [];
  const n = 140;
  for (let i = 0; i < n; i++) {
    const t = (2 * Math.PI * i) / n;
    // t stays below a full turn, so sin(t / 2) is not negative and the fractional power is a real
    // number. That factor is small near the tip and narrows the shape there.
    const x = Math.sin(t) * Math.sin(t / 2) ** 1.6;
    const y = Math.cos(t); // 1 at the tip
    const py = baseY - ((y + 1) / 2) * h;
    // The lean grows with the square of the height, from 0 at the base to its full value at the
    // tip. For (540, 944, 330, 860, 110) the base is at (540, 944) and the tip at (650, 84).
    const px = cx + x * w + lean * ((y + 1) / 2) ** 2;
    pts.push([px, py]);
  }
  return pts;
}

function pencil() {
  const T = [176, 848];
  const u = norm([1, -1]);
  const nrm = norm([1, 1]);
  const h = 104;
  // Coordinates along the pencil: l is the distance from the tip T up the axis, s the offset to
  // the side. This lets the slanted shape be written as if it were straight.
  const at = (l, s) => [T[0] + u[0] * l + nrm[0] * s, T[1] + u[1] * l + nrm[1] * s];
  const body = [T, at(200, h), at(860, h), at(860, -h), at(200, -h)];
  // The cross line ends exactly on the body's edges at plus and minus 104; round caps would stick
  // out by 28 units.
  return [...outline(body, 64), ...line([at(700, h), at(700, -h)], 56, 'butt')];
}

// ---------------------------------------------------------------- the set

const GLYPHS = {
  // The three cut-outs lie on the large ellipse alone, clear of the side and bottom ellipses,
  // because a second filled layer under them would close the hole.
  qq: () => [
    ...ellipse(512, 470, 260, 340),
    ...discHole(430, 380, 46),
    ...discHole(594, 380, 46),
    ...lineHole(arcPts(512, 470, 150, 110, 30, 150), 44, 'round'),
    ...ellipse(400, 830, 130, 56),
    ...ellipse(624, 830, 130, 56),
    ...poly(rotate(ellipsePts(230, 560, 60, 150), 230, 560, 30)),
    ...poly(rotate(ellipsePts(794, 560, 60, 150), 794, 560, -30)),
  ],
  mail: () => [
    ...frame(96, 208, 928, 816, 72),
    ...line(
      [
        [150, 280],
        [512, 560],
        [874, 280],
      ],
      W,
    ),
  ],
  // The inner arc fills radii 162 to 218 and so stays 30 units clear of the ring's inner edge at
  // 248.
  sousuo: () => [
    ...ring(460, 460, 320),
    ...arc(460, 460, 190, 190, 265, 56),
    ...line(
      [
        [700, 700],
        [896, 896],
      ],
      96,
    ),
  ],
  score: () => [
    ...ring(512, 600, 300),
    ...poly(starPts(512, 612, 150, 0.45)),
    ...line(
      [
        [330, 96],
        [420, 320],
      ],
      W,
    ),
    ...line(
      [
        [694, 96],
        [604, 320],
      ],
      W,
    ),
  ],
  // The shaft starts about 4 units outside the ring, and its round cap of radius 36 reaches back
  // to join the two.
  male: () => [
    ...ring(416, 608, 256),
    ...line(
      [
        [600, 424],
        [856, 168],
      ],
      W,
    ),
    ...line(
      [
        [616, 168],
        [856, 168],
        [856, 408],
      ],
      W,
    ),
  ],
  female: () => [
    ...ring(512, 368, 256),
    ...line(
      [
        [512, 620],
        [512, 936],
      ],
      W,
    ),
    ...line(
      [
        [352, 788],
        [672, 788],
      ],
      W,
    ),
  ],
  share: () => [
    ...disc(752, 240, 112),
    ...disc(272, 512, 112),
    ...disc(752, 784, 112),
    ...line(
      [
        [752, 240],
        [272, 512],
        [752, 784],
      ],
      64,
    ),
  ],
  image: () => [
    ...frame(96, 160, 928, 864, 72),
    ...poly([
      [184, 776],
      [420, 470],
      [570, 650],
      [672, 540],
      [840, 776],
    ]),
    ...disc(704, 344, 72),
  ],
  'up-down-fill': () => [
    ...poly([
      [512, 128],
      [768, 432],
      [256, 432],
    ]),
    ...poly([
      [256, 592],
      [768, 592],
      [512, 896],
    ]),
  ],
  // The trapezoid's lower edge at 330 lies inside the frame's top band, 288 to 360, so the parts
  // overlap and show no seam.
  camera: () => [
    ...frame(96, 288, 928, 848, 88),
    ...poly([
      [336, 330],
      [400, 176],
      [624, 176],
      [688, 330],
    ]),
    ...ring(512, 568, 176),
    ...disc(776, 416, 40),
  ],
  'circle-add-fill': () => [...disc(512, 512, 416), hole(plusPts(512, 512, 448, 80))],
  'rich-scan': () => [
    ...line(
      [
        [120, 352],
        [120, 120],
        [352, 120],
      ],
      W,
    ),
    ...line(
      [
        [672, 120],
        [904, 120],
        [904, 352],
      ],
      W,
    ),
    ...line(
      [
        [904, 672],
        [904, 904],
        [672, 904],
      ],
      W,
    ),
    ...line(
      [
        [352, 904],
        [120, 904],
        [120, 672],
      ],
      W,
    ),
    ...line(
      [
        [200, 512],
        [824, 512],
      ],
      64,
    ),
  ],
  'circle-add': () => [
    ...ring(512, 512, 416, 64),
    ...line(
      [
        [512, 300],
        [512, 724],
      ],
      64,
    ),
    ...line(
      [
        [300, 512],
        [724, 512],
      ],
      64,
    ),
  ],
  check: () => [
    ...line(
      [
        [144, 528],
        [400, 784],
        [880, 272],
      ],
      88,
    ),
  ],
  'square-check-fill': () => [...box(112, 112, 912, 912, 112), ...lineHole(CHECK, 80)],
  square: () => [...frame(112, 112, 912, 912, 112, 64)],
  'square-check': () => [...frame(112, 112, 912, 912, 112, 64), ...line(CHECK, 72)],
  'star-fill': () => [...poly(starPts(512, 548, 440))],
  // At the star's tips inset() moves the point by 64 / 0.396, about 162 units, which is still
  // under the limit of 320 set by its floor.
  star: () => outline(starPts(512, 548, 440), 64),
  'video-play': () => [
    ...ring(512, 512, 416, 64),
    ...poly([
      [420, 320],
      [720, 512],
      [420, 704],
    ]),
  ],
  // The half ellipse is closed by its chord at y = 760. The chord's ends are about 334 units from
  // the centre, inside the ring's inner radius of 352.
  avatar: () => [
    ...ring(512, 512, 416, 64),
    ...disc(512, 404, 128),
    ...poly([...arcPts(512, 760, 224, 184, 180, 360)]),
  ],
  'circle-comment': () => [
    ...ring(512, 480, 384, 64),
    ...poly([
      [244, 740],
      [168, 920],
      [412, 846],
    ]),
    ...disc(352, 480, 48),
    ...disc(512, 480, 48),
    ...disc(672, 480, 48),
  ],
  // Both arcs have radius 560, with centres mirrored about y = 512, so they meet near (96, 512)
  // and (928, 512). Moving one centre opens the corners.
  show: () => {
    return [
      ...line(arcPts(512, 887, 560, 560, 222, 318), 64),
      ...line(arcPts(512, 137, 560, 560, 42, 138), 64),
      ...disc(512, 512, 136),
    ];
  },
  elipsis: () => [...disc(224, 512, 80), ...disc(512, 512, 80), ...disc(800, 512, 80)],
  hide: () => {
    const lid = arcPts(512, 40, 560, 560, 42, 138);
    // Each lash runs from radius 560 to 700 about the lid's own centre, so it starts on the lid
    // and stands at a right angle to it.
    const lash = deg => {
      const a = rad(deg);
      const p = [512 + 560 * Math.cos(a), 40 + 560 * Math.sin(a)];
      const q = [512 + 700 * Math.cos(a), 40 + 700 * Math.sin(a)];
      return line([p, q], 56);
    };
    return [...line(lid, W), ...lash(60), ...lash(78), ...lash(102), ...lash(120)];
  },
  time: () => [
    ...ring(512, 512, 416, 64),
    ...line(
      [
        [512, 256],
        [512, 512],
        [688, 632],
      ],
      W,
    ),
  ],
  download: () => [
    ...line(
      [
        [512, 112],
        [512, 640],
      ],
      W,
    ),
    ...line(
      [
        [304, 440],
        [512, 648],
        [720, 440],
      ],
      W,
    ),
    ...line(
      [
        [128, 624],
        [128, 896],
        [896, 896],
        [896, 624],
      ],
      W,
    ),
  ],
  delete: () => [
    ...line(
      [
        [112, 248],
        [912, 248],
      ],
      W,
    ),
    ...line(
      [
        [384, 248],
        [384, 120],
        [640, 120],
        [640, 248],
      ],
      64,
    ),
    ...line(
      [
        [232, 300],
        [280, 900],
        [744, 900],
        [792, 300],
      ],
      W,
    ),
    ...line(
      [
        [420, 420],
        [420, 760],
      ],
      64,
    ),
    ...line(
      [
        [604, 420],
        [604, 760],
      ],
      64,
    ),
  ],
  'arrow-share': () => [
    ...poly([
      [928, 400],
      [592, 136],
      [592, 664],
    ]),
    ...line(arcPts(600, 880, 480, 480, 270, 180), 96),
  ],
  // Uses the same contour as 'like-fill', and outline() draws inwards, so both states have the
  // same outer shape.
  like: () => outline(heartPts(), 64),
  inform: () => [
    ...outline(bellPts(), 64),
    ...disc(512, 150, 44),
    ...arc(512, 812, 84, 20, 160, 64),
  ],
  // The upper box ends at y = 560 and the lower begins at 608. The tails start inside their boxes
  // but stay clear of the three cut-outs, which therefore lie on one layer.
  wechat: () => [
    ...box(80, 144, 624, 560, 150),
    ...poly([
      [180, 520],
      [148, 676],
      [330, 552],
    ]),
    ...discHole(224, 352, 40),
    ...discHole(352, 352, 40),
    ...discHole(480, 352, 40),
    ...box(400, 608, 944, 880, 136),
    ...poly([
      [820, 840],
      [872, 960],
      [720, 872],
    ]),
  ],
  // The mitre lifts the top of the cut-out about 133 units above its point at y = 264, to about
  // 131, still inside the box that starts at 96.
  alipay: () => [
    ...box(96, 96, 928, 928, 176),
    ...lineHole(
      [
        [320, 760],
        [512, 264],
        [704, 760],
      ],
      96,
      'butt',
    ),
  ],
  'delete-fill': () => [
    ...box(112, 212, 912, 284, 36),
    ...line(
      [
        [384, 248],
        [384, 120],
        [640, 120],
        [640, 248],
      ],
      64,
    ),
    ...poly(trashBodyPts()),
    ...lineHole(
      [
        [420, 440],
        [420, 780],
      ],
      64,
      'round',
    ),
    ...lineHole(
      [
        [604, 440],
        [604, 780],
      ],
      64,
      'round',
    ),
  ],
  mobile: () => [
    ...frame(256, 80, 768, 944, 104, 64),
    ...line(
      [
        [448, 816],
        [576, 816],
      ],
      56,
    ),
  ],
  service: () => [
    ...arc(512, 540, 328, 185, 355, 64),
    ...box(136, 464, 296, 744, 64),
    ...box(728, 464, 888, 744, 64),
    ...line(
      [
        [808, 740],
        [808, 800],
        [760, 860],
        [600, 880],
      ],
      56,
    ),
    ...box(488, 840, 616, 920, 40),
  ],
  round: () => ring(512, 512, 416, 64),
  'radio-box-fill': () => [
    ...disc(512, 512, 416),
    ...discHole(512, 512, 336),
    ...disc(512, 512, 256),
  ],
  'radio-box': () => [...ring(512, 512, 416, 64), ...disc(512, 512, 176)],
  comment: () => {
    // The tail is part of the contour, between x = 480 and 304 on the lower edge, so outline()
    // leads the line round it without a bar across its root.
    const bubble = [
      ...arcPts(824, 208, 88, 88, -90, 0),
      ...arcPts(824, 672, 88, 88, 0, 90),
      [480, 760],
      [304, 912],
      [304, 760],
      ...arcPts(200, 672, 88, 88, 90, 180),
      ...arcPts(200, 208, 88, 88, 180, 270),
    ];
    return [
      ...outline(bubble, 64),
      ...line(
        [
          [288, 376],
          [736, 376],
        ],
        64,
      ),
      ...line(
        [
          [288, 560],
          [592, 560],
        ],
        64,
      ),
    ];
  },
  // The butt ends keep the stripe at y = 432 flush with the frame's outer edges at 96 and 928.
  pay: () => [
    ...frame(96, 256, 928, 864, 88),
    ...line(
      [
        [176, 256],
        [640, 112],
        [704, 256],
      ],
      64,
    ),
    ...line(
      [
        [96, 432],
        [928, 432],
      ],
      64,
      'butt',
    ),
    ...disc(736, 656, 64),
  ],
  bulletin: () => [
    ...outline(
      [
        [96, 384],
        [320, 384],
        [608, 176],
        [608, 848],
        [320, 640],
        [96, 640],
      ],
      64,
    ),
    ...arc(608, 512, 176, -40, 40, 64),
    ...arc(608, 512, 288, -40, 40, 64),
  ],
  qrcode: () => {
    // The inner box is 128 wide and starts at 104, which centres it in the 336 unit frame.
    const finder = (x, y) => [
      ...frame(x, y, x + 336, y + 336, 40, 56),
      ...box(x + 104, y + 104, x + 232, y + 232, 16),
    ];
    // Cells are 112 wide, so the middle one at 688 overlaps the corner of each neighbour by 16
    // units and the five hang together.
    const cells = [
      [592, 592],
      [784, 592],
      [688, 688],
      [592, 784],
      [784, 784],
    ];
    return [
      ...finder(96, 96),
      ...finder(592, 96),
      ...finder(96, 592),
      ...cells.flatMap(([x, y]) => box(x, y, x + 112, y + 112, 12)),
    ];
  },
  'like-fill': () => [...poly(heartPts())],
  'hot-fill': () => [
    ...poly(flamePts(540, 944, 330, 860, 110)),
    ...poly(flamePts(300, 800, 120, 420, -90)),
    hole(flamePts(548, 884, 130, 360, -40)),
  ],
  edit: () => [
    ...pencil(),
    ...line(
      [
        [496, 888],
        [896, 888],
      ],
      64,
    ),
  ],
  setting: () => [...outline(gearPts(512, 512, 432, 336, 8), 64), ...ring(512, 512, 152, 64)],
  address: () => [...outline(pinPts(512, 416, 336, 944), 64), ...ring(512, 416, 128, 64)],
  search: () => [
    ...ring(448, 448, 328),
    ...line(
      [
        [688, 688],
        [896, 896],
      ],
      88,
    ),
  ],
  telephone: () => {
    // an upright handset, ear piece on top, turned so that the handle runs bottom left
    const upright = [
      ...arc(720, 512, 400, 146, 214, 136, 'butt'),
      ...box(300, 176, 560, 340, 72),
      ...box(300, 684, 560, 848, 72),
    ];
    const grow = ([x, y]) => [512 + (x - 512) * 1.2, 512 + (y - 512) * 1.2];
    // Scaling by a positive factor and rotating keep the winding, so the contours are moved as
    // they are and need no new fill().
    return upright.map(c => ({ pts: rotate(c.pts.map(grow), 560, 512, -45) }));
  },
  add: () => [
    ...line(
      [
        [512, 144],
        [512, 880],
      ],
      80,
    ),
    ...line(
      [
        [144, 512],
        [880, 512],
      ],
      80,
    ),
  ],
  'arrow-left': () => line(chevron.left, 80),
  'arrow-up': () => line(chevron.up, 80),
  close: () => [
    ...line(
      [
        [208, 208],
        [816, 816],
      ],
      80,
    ),
    ...line(
      [
        [816, 208],
        [208, 816],
      ],
      80,
    ),
  ],
  'arrow-down': () => line(chevron.down, 80),
  'arrow-right': () => line(chevron.right, 80),
  'arrow-up-fill': () => poly(caret.up),
  'arrow-down-fill': () => poly(caret.down),
  'arrow-left-fill': () => poly(caret.left),
  'arrow-right-fill': () => poly(caret.right),
  'close-fill': () => [
    ...disc(512, 512, 416),
    hole(rotate(plusPts(512, 512, 432, 80), 512, 512, 45)),
  ],
  'check-fill': () => [...disc(512, 512, 416), ...lineHole(CHECK, 80)],
  'mall-fill': () => [
    ...poly(bagPts()),
    ...arc(512, 336, 176, 180, 360, 64, 'butt'),
    ...arcHole(512, 560, 160, 20, 160, 64),
  ],
  // The handle's butt ends stand on the bag's upper edge at y = 336. The lower arc is a line here,
  // while 'mall-fill' cuts the same arc out.
  mall: () => [
    ...outline(bagPts(), 64),
    ...arc(512, 336, 176, 180, 360, 64, 'butt'),
    ...arc(512, 560, 160, 20, 160, 64),
  ],
  // The contour has no door notch, unlike houseFillPts(); the door is a separate line whose ends
  // at y = 900 sink into the base band, 848 to 912.
  home: () => [
    ...outline(
      [
        [512, 112],
        [912, 468],
        [832, 468],
        [832, 912],
        [192, 912],
        [192, 468],
        [112, 468],
      ],
      64,
    ),
    ...line(
      [
        [424, 900],
        [424, 680],
        [600, 680],
        [600, 900],
      ],
      64,
      'butt',
    ),
  ],
  'home-fill': () => poly(houseFillPts()),
  mine: () => [...ring(512, 290, 200, 64), ...arc(512, 900, 330, 180, 360, 64)],
  'mine-fill': () => [...disc(512, 290, 200), ...poly(arcPts(512, 912, 384, 352, 180, 360))],
};

// ---------------------------------------------------------------- output

function toPath(contours) {
  // All contours go into a single path, since a cut-out only acts on fills of the same path.
  // Coordinates are rounded to whole units of the grid.
  return contours
    .map(({ pts }) => {
      const [first, ...rest] = pts.map(([x, y]) => `${Math.round(x)} ${Math.round(y)}`);
      return `M${first}L${rest.join(' ')}Z`;
    })
    .join('');
}

/**
 * The path names no fill rule because nonzero, the rule the windings are made for, is the SVG
 * default.
 */
function toSvg(contours) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${EM}" height="${EM}" viewBox="0 0 ${EM} ${EM}">` +
    `<path d="${toPath(contours)}"/></svg>\n`
  );
}

function main() {
  fs.mkdirSync(GLYPH_DIR, { recursive: true });
  // Overwrites one file per entry and deletes none. After a glyph is renamed or removed its old
  // file stays, and build-font.js reports it as belonging to no record.
  for (const [name, draw] of Object.entries(GLYPHS)) {
    fs.writeFileSync(path.join(GLYPH_DIR, `${name}.svg`), toSvg(draw()));
  }
  console.log(
    `drew ${Object.keys(GLYPHS).length} glyphs into ${path.relative(process.cwd(), GLYPH_DIR)}`,
  );
}

// Loading the module for GLYPHS writes no files.
if (require.main === module) {
  main();
}

module.exports = { GLYPHS };
