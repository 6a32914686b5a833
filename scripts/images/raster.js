/**
 * A tiny anti-aliased rasteriser for flat pictures.
 *
 * Shapes are signed distance functions (negative inside) in design units with a bounding box;
 * a canvas maps design units to pixels by a scale factor and paints each shape over what is
 * already there, with the coverage of a one pixel wide edge.
 */
'use strict';

const { PNG } = require('pngjs');

const clamp = (v, lo, hi) => (v < lo ? lo : v > hi ? hi : v);

// ---------------------------------------------------------------- colours

/** '#rrggbb' or '#rrggbbaa' (or an [r, g, b, a] list, a in 0..1) to [r, g, b, a]. */
function rgba(c, alpha = 1) {
  if (Array.isArray(c)) {
    return [c[0], c[1], c[2], (c[3] === undefined ? 1 : c[3]) * alpha];
  }
  const h = c.replace('#', '');
  const byte = i => parseInt(h.slice(i, i + 2), 16);
  const a = h.length === 8 ? byte(6) / 255 : 1;
  return [byte(0), byte(2), byte(4), a * alpha];
}

function mix(a, b, t) {
  return [0, 1, 2, 3].map(i => a[i] + (b[i] - a[i]) * t);
}

/** Linear gradient from (x0, y0) to (x1, y1) through [offset, colour] stops. */
function linear(x0, y0, x1, y1, stops) {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy;
  const s = stops.map(([o, c]) => [o, rgba(c)]);
  return (x, y) => {
    const t = clamp(((x - x0) * dx + (y - y0) * dy) / len2, 0, 1);
    for (let i = 1; i < s.length; i++) {
      if (t <= s[i][0]) {
        const [o0, c0] = s[i - 1];
        const [o1, c1] = s[i];
        return mix(c0, c1, o1 === o0 ? 0 : (t - o0) / (o1 - o0));
      }
    }
    return s[s.length - 1][1];
  };
}

// ---------------------------------------------------------------- shapes

function shape(d, b) {
  return { d, b };
}

function circle(cx, cy, r) {
  return shape((x, y) => Math.hypot(x - cx, y - cy) - r, [cx - r, cy - r, cx + r, cy + r]);
}

/** Approximate distance to an ellipse (exact on the curve). */
function ellipse(cx, cy, rx, ry) {
  return shape(
    (x, y) => {
      const px = (x - cx) / rx;
      const py = (y - cy) / ry;
      const k0 = Math.hypot(px, py);
      const k1 = Math.hypot(px / rx, py / ry);
      return k1 === 0 ? -Math.min(rx, ry) : (k0 * (k0 - 1)) / k1;
    },
    [cx - rx, cy - ry, cx + rx, cy + ry],
  );
}

function box(x0, y0, x1, y1, r = 0) {
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  const hx = (x1 - x0) / 2;
  const hy = (y1 - y0) / 2;
  const rr = Math.min(r, hx, hy);
  return shape(
    (x, y) => {
      const qx = Math.abs(x - cx) - hx + rr;
      const qy = Math.abs(y - cy) - hy + rr;
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - rr;
    },
    [x0, y0, x1, y1],
  );
}

/** A straight line of width w with round ends. */
function seg(ax, ay, bx, by, w) {
  const h = w / 2;
  return shape(
    (x, y) => {
      const pax = x - ax;
      const pay = y - ay;
      const bax = bx - ax;
      const bay = by - ay;
      const t = clamp((pax * bax + pay * bay) / (bax * bax + bay * bay || 1), 0, 1);
      return Math.hypot(pax - bax * t, pay - bay * t) - h;
    },
    [Math.min(ax, bx) - h, Math.min(ay, by) - h, Math.max(ax, bx) + h, Math.max(ay, by) + h],
  );
}

/** A polyline of width w with round joins and ends. */
function line(points, w) {
  const segs = [];
  for (let i = 1; i < points.length; i++) {
    segs.push(seg(points[i - 1][0], points[i - 1][1], points[i][0], points[i][1], w));
  }
  return union(...segs);
}

/** Closed polygon. */
function poly(points) {
  const n = points.length;
  const xs = points.map(p => p[0]);
  const ys = points.map(p => p[1]);
  return shape(
    (x, y) => {
      let d = (x - points[0][0]) ** 2 + (y - points[0][1]) ** 2;
      let s = 1;
      for (let i = 0, j = n - 1; i < n; j = i, i++) {
        const [vix, viy] = points[i];
        const [vjx, vjy] = points[j];
        const ex = vjx - vix;
        const ey = vjy - viy;
        const wx = x - vix;
        const wy = y - viy;
        const t = clamp((wx * ex + wy * ey) / (ex * ex + ey * ey || 1), 0, 1);
        const bx = wx - ex * t;
        const by = wy - ey * t;
        d = Math.min(d, bx * bx + by * by);
        const c1 = y >= viy;
        const c2 = y < vjy;
        const c3 = ex * wy > ey * wx;
        if ((c1 && c2 && c3) || (!c1 && !c2 && !c3)) {
          s = -s;
        }
      }
      return s * Math.sqrt(d);
    },
    [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
  );
}

/** Points along a circular arc; angles in degrees, 0 = +x, 90 = down. */
function arcPoints(cx, cy, r, a0, a1, n = 24) {
  const pts = [];
  for (let i = 0; i <= n; i++) {
    const a = ((a0 + ((a1 - a0) * i) / n) * Math.PI) / 180;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}

/** A thick arc with round ends. */
function arc(cx, cy, r, a0, a1, w) {
  return line(arcPoints(cx, cy, r, a0, a1), w);
}

/** The band of width w along the edge of a shape. */
function outline(s, w) {
  const h = w / 2;
  return shape((x, y) => Math.abs(s.d(x, y)) - h, [s.b[0] - h, s.b[1] - h, s.b[2] + h, s.b[3] + h]);
}

/** Grows (r > 0) or shrinks a shape. */
function grow(s, r) {
  return shape((x, y) => s.d(x, y) - r, [s.b[0] - r, s.b[1] - r, s.b[2] + r, s.b[3] + r]);
}

function union(...shapes) {
  if (shapes.length === 1) {
    return shapes[0];
  }
  return shape(
    (x, y) => {
      let d = Infinity;
      for (const s of shapes) {
        const [x0, y0, x1, y1] = s.b;
        // far outside a box the box distance is a cheap lower bound
        const bd = Math.max(x0 - x, x - x1, y0 - y, y - y1);
        if (bd > d) {
          continue;
        }
        const v = s.d(x, y);
        if (v < d) {
          d = v;
        }
      }
      return d;
    },
    [
      Math.min(...shapes.map(s => s.b[0])),
      Math.min(...shapes.map(s => s.b[1])),
      Math.max(...shapes.map(s => s.b[2])),
      Math.max(...shapes.map(s => s.b[3])),
    ],
  );
}

function subtract(a, ...cuts) {
  const b = union(...cuts);
  return shape((x, y) => Math.max(a.d(x, y), -b.d(x, y)), a.b);
}

function intersect(a, b) {
  return shape(
    (x, y) => Math.max(a.d(x, y), b.d(x, y)),
    [
      Math.max(a.b[0], b.b[0]),
      Math.max(a.b[1], b.b[1]),
      Math.min(a.b[2], b.b[2]),
      Math.min(a.b[3], b.b[3]),
    ],
  );
}

/** Moves a shape by (dx, dy). */
function move(s, dx, dy) {
  return shape((x, y) => s.d(x - dx, y - dy), [s.b[0] + dx, s.b[1] + dy, s.b[2] + dx, s.b[3] + dy]);
}

/** Turns a shape by deg degrees (clockwise on screen) around (cx, cy). */
function turn(s, cx, cy, deg) {
  const a = (deg * Math.PI) / 180;
  const c = Math.cos(a);
  const sn = Math.sin(a);
  const corners = [
    [s.b[0], s.b[1]],
    [s.b[2], s.b[1]],
    [s.b[2], s.b[3]],
    [s.b[0], s.b[3]],
  ].map(([x, y]) => [cx + (x - cx) * c - (y - cy) * sn, cy + (x - cx) * sn + (y - cy) * c]);
  return shape(
    (x, y) => s.d(cx + (x - cx) * c + (y - cy) * sn, cy - (x - cx) * sn + (y - cy) * c),
    [
      Math.min(...corners.map(p => p[0])),
      Math.min(...corners.map(p => p[1])),
      Math.max(...corners.map(p => p[0])),
      Math.max(...corners.map(p => p[1])),
    ],
  );
}

/** Regular star polygon. */
function star(cx, cy, R, ratio = 0.45, points = 5, rot = -90) {
  const pts = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? R : R * ratio;
    const a = ((rot + (180 / points) * i) * Math.PI) / 180;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return poly(pts);
}

// ---------------------------------------------------------------- canvas

class Canvas {
  /**
   * @param width pixels
   * @param height pixels
   * @param scale pixels per design unit
   */
  constructor(width, height, scale = 1) {
    this.width = width;
    this.height = height;
    this.scale = scale;
    this.px = new Float32Array(width * height * 4);
  }

  /**
   * Paints a shape with a colour or a gradient (a function of the design coordinates).
   * soft: width of the edge in pixels (1 gives a crisp anti-aliased edge).
   */
  fill(s, paint, { alpha = 1, soft = 1 } = {}) {
    const k = this.scale;
    const solid = typeof paint === 'function' ? null : rgba(paint, alpha);
    const pad = soft;
    const x0 = clamp(Math.floor(s.b[0] * k - pad), 0, this.width);
    const y0 = clamp(Math.floor(s.b[1] * k - pad), 0, this.height);
    const x1 = clamp(Math.ceil(s.b[2] * k + pad), 0, this.width);
    const y1 = clamp(Math.ceil(s.b[3] * k + pad), 0, this.height);
    for (let py = y0; py < y1; py++) {
      const y = (py + 0.5) / k;
      for (let px = x0; px < x1; px++) {
        const x = (px + 0.5) / k;
        const cov = clamp(0.5 - (s.d(x, y) * k) / soft, 0, 1);
        if (cov <= 0) {
          continue;
        }
        const c = solid || rgba(paint(x, y), alpha);
        this.blend(px, py, c, cov);
      }
    }
    return this;
  }

  /** Paints the whole canvas. */
  background(paint) {
    return this.fill(box(0, 0, this.width / this.scale, this.height / this.scale), paint);
  }

  /** Paints layers given as [shape, paint, options?] lists. */
  layers(list) {
    for (const [s, paint, opts] of list) {
      this.fill(s, paint, opts);
    }
    return this;
  }

  blend(px, py, [r, g, b, a], cov) {
    const i = (py * this.width + px) * 4;
    const sa = a * cov;
    const da = this.px[i + 3];
    const oa = sa + da * (1 - sa);
    if (oa <= 0) {
      return;
    }
    const p = this.px;
    p[i] = (r * sa + p[i] * da * (1 - sa)) / oa;
    p[i + 1] = (g * sa + p[i + 1] * da * (1 - sa)) / oa;
    p[i + 2] = (b * sa + p[i + 2] * da * (1 - sa)) / oa;
    p[i + 3] = oa;
  }

  /** 8-bit RGBA pixels. */
  bytes() {
    const out = Buffer.alloc(this.width * this.height * 4);
    for (let i = 0; i < this.px.length; i += 4) {
      const a = this.px[i + 3];
      out[i] = a > 0 ? Math.round(this.px[i]) : 0;
      out[i + 1] = a > 0 ? Math.round(this.px[i + 1]) : 0;
      out[i + 2] = a > 0 ? Math.round(this.px[i + 2]) : 0;
      out[i + 3] = Math.round(a * 255);
    }
    return out;
  }

  /** True when every pixel is fully opaque. */
  opaque() {
    for (let i = 3; i < this.px.length; i += 4) {
      if (this.px[i] < 0.999) {
        return false;
      }
    }
    return true;
  }

  png() {
    const img = new PNG({ width: this.width, height: this.height });
    this.bytes().copy(img.data);
    return PNG.sync.write(img, {
      colorType: this.opaque() ? 2 : 6,
      deflateLevel: 9,
      deflateStrategy: 1,
    });
  }
}

module.exports = {
  Canvas,
  rgba,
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
};
