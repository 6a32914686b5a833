/**
 * SVG text for the picture generator.
 *
 * A shape is a function of its paint attributes ({ fill } or a stroke) that answers SVG text, so
 * that outlines, masks and growths can paint the same geometry again. Layers are
 * [shape, paint, { alpha }?] lists; a paint is a colour ('#rrggbb' or '#rrggbbaa') or a gradient.
 */
'use strict';

let lastId = 0;
const nextId = prefix => `${prefix}${++lastId}`;
const num = v => (typeof v === 'number' ? String(Math.round(v * 1000) / 1000) : v);
const BIG = { x: -5000, y: -5000, width: 10000, height: 10000 };

/** An element; a gradient given as an attribute value is defined just before it. */
function el(name, attributes, body) {
  let defs = '';
  let text = '';
  for (const [key, value] of Object.entries(attributes)) {
    if (value === undefined) {
      continue;
    }
    if (typeof value === 'object') {
      const id = nextId('g');
      defs += `<defs>${value.define(id)}</defs>`;
      text += ` ${key}="url(#${id})"`;
    } else if (/^#[0-9a-f]{8}$/i.test(value)) {
      const alpha = parseInt(value.slice(7), 16) / 255;
      text += ` ${key}="${value.slice(0, 7)}" ${key}-opacity="${num(alpha)}"`;
    } else {
      text += ` ${key}="${num(value)}"`;
    }
  }
  return `${defs}<${name}${text}${body === undefined ? '/>' : `>${body}</${name}>`}`;
}

const points = list => list.map(([x, y]) => `${num(x)},${num(y)}`).join(' ');

/** Linear gradient from (x0, y0) to (x1, y1) through [offset, colour] stops, in design units. */
const linear = (x0, y0, x1, y1, stops) => ({
  define: id =>
    el(
      'linearGradient',
      { id, gradientUnits: 'userSpaceOnUse', x1: x0, y1: y0, x2: x1, y2: y1 },
      stops.map(([offset, colour]) => el('stop', { offset, 'stop-color': colour })).join(''),
    ),
});

// ---------------------------------------------------------------- shapes

const shape = (name, geometry) => paint => el(name, { ...geometry, ...paint });

const circle = (cx, cy, r) => shape('circle', { cx, cy, r });
const ellipse = (cx, cy, rx, ry) => shape('ellipse', { cx, cy, rx, ry });
const poly = list => shape('polygon', { points: points(list) });
const path = d => shape('path', { d });

function box(x0, y0, x1, y1, r = 0) {
  const rx = Math.min(r, (x1 - x0) / 2, (y1 - y0) / 2) || undefined;
  return shape('rect', { x: x0, y: y0, width: x1 - x0, height: y1 - y0, rx });
}

/** Lines of width w with round ends and joins, painted with the fill colour. */
const stroked = (name, geometry, w) => paint =>
  el(name, {
    ...geometry,
    fill: 'none',
    stroke: paint.fill,
    'stroke-width': w,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  });

const seg = (ax, ay, bx, by, w) => stroked('line', { x1: ax, y1: ay, x2: bx, y2: by }, w);
const line = (list, w) => stroked('polyline', { points: points(list) }, w);

/** The point at angle deg (0 = +x, 90 = down) of a circle. */
function onCircle(cx, cy, r, deg) {
  const a = (deg * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
}

/** Points along a circular arc from a0 to a1 degrees. */
const arcPoints = (cx, cy, r, a0, a1, n = 24) =>
  Array.from({ length: n + 1 }, (_, i) => onCircle(cx, cy, r, a0 + ((a1 - a0) * i) / n));

/** A thick arc with round ends, clockwise from a0 to a1. */
function arc(cx, cy, r, a0, a1, w) {
  const [x0, y0] = onCircle(cx, cy, r, a0);
  const [x1, y1] = onCircle(cx, cy, r, a1);
  const large = a1 - a0 > 180 ? 1 : 0;
  const d = `M${num(x0)} ${num(y0)}A${num(r)} ${num(r)} 0 ${large} 1 ${num(x1)} ${num(y1)}`;
  return stroked('path', { d }, w);
}

/** Regular star polygon. */
function star(cx, cy, R, ratio = 0.45, count = 5, rot = -90) {
  return poly(
    Array.from({ length: count * 2 }, (_, i) => {
      const r = i % 2 === 0 ? R : R * ratio;
      const a = ((rot + (180 / count) * i) * Math.PI) / 180;
      return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
    }),
  );
}

// ---------------------------------------------------------------- operations

/** The band of width w along the edge of a filled shape. */
const outline = (s, w) => paint =>
  s({ fill: 'none', stroke: paint.fill, 'stroke-width': w, 'stroke-linejoin': 'round' });

/** Grows a filled shape by r, rounding its corners. */
const grow = (s, r) => paint =>
  s({ ...paint, stroke: paint.fill, 'stroke-width': 2 * r, 'stroke-linejoin': 'round' });

const union =
  (...shapes) =>
  paint =>
    shapes.map(s => s(paint)).join('');

/** Paints `s` through a mask: white shows, black hides. */
function masked(s, background, cuts) {
  return paint => {
    const id = nextId('m');
    const mask = el(
      'mask',
      { id, maskUnits: 'userSpaceOnUse', ...BIG },
      (background ? el('rect', { ...BIG, fill: '#ffffff' }) : '') + cuts,
    );
    return `<defs>${mask}</defs>${el('g', { mask: `url(#${id})` }, s(paint))}`;
  };
}

const subtract = (s, ...cuts) => masked(s, true, cuts.map(c => c({ fill: '#000000' })).join(''));
const intersect = (a, b) => masked(a, false, b({ fill: '#ffffff' }));

const group = (transform, s) => paint => el('g', { transform }, s(paint));
const move = (s, dx, dy) => group(`translate(${num(dx)} ${num(dy)})`, s);
/** Turns a shape by deg degrees (clockwise on screen) around (cx, cy). */
const turn = (s, cx, cy, deg) => group(`rotate(${num(deg)} ${num(cx)} ${num(cy)})`, s);
/** Scales a shape by k around the origin. */
const scale = (s, k) => group(`scale(${num(k)})`, s);

// ---------------------------------------------------------------- pictures

/** SVG text of [shape, paint, { alpha }?] layers. */
function layers(list) {
  return list
    .map(([s, paint, { alpha = 1 } = {}]) => {
      const text = s({ fill: paint });
      return alpha < 1 ? el('g', { opacity: alpha }, text) : text;
    })
    .join('');
}

/**
 * A picture of width × height pixels: its layers drawn in a view of view[0] × view[1] design
 * units, over `background` when given.
 */
function picture(width, height, list, { view = [width, height], background } = {}) {
  const [vw, vh] = view;
  const ground = background ? [[box(0, 0, vw, vh), background]] : [];
  const body = layers([...ground, ...list]);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${vw} ${vh}">${body}</svg>`;
  return { width, height, svg };
}

/** A square picture drawn on a 100 unit grid. */
const icon = (size, list, options = {}) =>
  picture(size, size, list, { ...options, view: [100, 100] });

module.exports = {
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
  move,
  turn,
  scale,
  layers,
  picture,
  icon,
};
