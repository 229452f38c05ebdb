// A small software rasteriser: shapes are filled by scanline at a higher
// resolution and averaged down, which gives smooth edges without any native
// graphics library. Everything is plain arithmetic, so a run always produces
// the same pixels.

const IDENTITY = [1, 0, 0, 1, 0, 0];

function multiply(m, n) {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

function invert(m) {
  const det = m[0] * m[3] - m[1] * m[2];
  return [
    m[3] / det,
    -m[1] / det,
    -m[2] / det,
    m[0] / det,
    (m[2] * m[5] - m[3] * m[4]) / det,
    (m[1] * m[4] - m[0] * m[5]) / det,
  ];
}

/** '#rgb', '#rrggbb' or '#rrggbbaa' (or an [r, g, b, a] array in 0..1) to [r, g, b, a] in 0..1. */
export function parseColor(color) {
  if (Array.isArray(color)) return color;
  let hex = color.replace('#', '');
  if (hex.length === 3) hex = hex.replace(/./g, (c) => c + c);
  const value = (i) => parseInt(hex.slice(i, i + 2), 16) / 255;
  return [value(0), value(2), value(4), hex.length === 8 ? value(6) : 1];
}

/** Mixes two colours; t = 0 gives a, t = 1 gives b. */
export function mix(a, b, t) {
  const ca = parseColor(a);
  const cb = parseColor(b);
  return ca.map((v, i) => v + (cb[i] - v) * t);
}

/** A paint that blends colour stops along the line from (x0, y0) to (x1, y1). */
export function linearGradient(x0, y0, x1, y1, stops) {
  const parsed = stops.map(([at, color]) => [at, parseColor(color)]);
  const dx = x1 - x0;
  const dy = y1 - y0;
  const length2 = dx * dx + dy * dy;
  return (x, y) => {
    const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / length2));
    return sampleStops(parsed, t);
  };
}

/** A paint that blends colour stops outwards from (cx, cy) to radius r. */
export function radialGradient(cx, cy, r, stops) {
  const parsed = stops.map(([at, color]) => [at, parseColor(color)]);
  return (x, y) => sampleStops(parsed, Math.min(1, Math.hypot(x - cx, y - cy) / r));
}

function sampleStops(stops, t) {
  if (t <= stops[0][0]) return stops[0][1];
  for (let i = 1; i < stops.length; i++) {
    const [at, color] = stops[i];
    if (t <= at) {
      const [prevAt, prev] = stops[i - 1];
      const k = (t - prevAt) / (at - prevAt || 1);
      return prev.map((v, j) => v + (color[j] - v) * k);
    }
  }
  return stops[stops.length - 1][1];
}

export class Canvas {
  /**
   * @param {number} width output width in pixels
   * @param {number} height output height in pixels
   * @param {{ samples?: number, background?: string }} options samples per pixel side
   */
  constructor(width, height, { samples = 4, background } = {}) {
    this.width = width;
    this.height = height;
    this.ss = samples;
    this.w = width * samples;
    this.h = height * samples;
    this.pixels = new Float32Array(this.w * this.h * 4);
    this.matrix = IDENTITY;
    this.saved = [];
    this.clips = [];
    if (background) {
      const [r, g, b, a] = parseColor(background);
      for (let i = 0; i < this.w * this.h; i++) {
        this.pixels[i * 4] = r * a;
        this.pixels[i * 4 + 1] = g * a;
        this.pixels[i * 4 + 2] = b * a;
        this.pixels[i * 4 + 3] = a;
      }
    }
  }

  save() {
    this.saved.push({ matrix: this.matrix, clipDepth: this.clips.length });
  }

  restore() {
    const state = this.saved.pop();
    this.matrix = state.matrix;
    this.clips.length = state.clipDepth;
  }

  translate(x, y) {
    this.matrix = multiply(this.matrix, [1, 0, 0, 1, x, y]);
  }

  scale(sx, sy = sx) {
    this.matrix = multiply(this.matrix, [sx, 0, 0, sy, 0, 0]);
  }

  /** Rotates by degrees (clockwise on screen) around (cx, cy). */
  rotate(degrees, cx = 0, cy = 0) {
    const a = (degrees * Math.PI) / 180;
    const c = Math.cos(a);
    const s = Math.sin(a);
    this.translate(cx, cy);
    this.matrix = multiply(this.matrix, [c, s, -s, c, 0, 0]);
    this.translate(-cx, -cy);
  }

  /** Limits later painting to the inside of the shapes (until restore). */
  clip(shapes) {
    const list = isShape(shapes) ? [shapes] : shapes;
    const coverage = this.coverage(list);
    const mask = new Uint8Array(this.w * this.h);
    const { x0, y0, bw, bh, data } = coverage;
    const outer = this.clips[this.clips.length - 1];
    for (let y = 0; y < bh; y++) {
      for (let x = 0; x < bw; x++) {
        const i = (y0 + y) * this.w + x0 + x;
        if (data[y * bw + x] && (!outer || outer[i])) mask[i] = 1;
      }
    }
    this.clips.push(mask);
  }

  /** Fills one shape (a list of contours) with a colour or a paint function. */
  fill(shape, paint, options = {}) {
    this.fillAll([shape], paint, options);
  }

  /** Fills the union of several shapes, so overlaps are painted once. */
  fillAll(shapes, paint, { opacity = 1 } = {}) {
    const { x0, y0, bw, bh, data } = this.coverage(shapes);
    if (bw <= 0 || bh <= 0) return;
    const clip = this.clips[this.clips.length - 1];
    const solid = typeof paint === 'function' ? null : parseColor(paint);
    const inverse = solid ? null : invert(this.matrix);
    const px = this.pixels;
    for (let y = 0; y < bh; y++) {
      const row = y0 + y;
      for (let x = 0; x < bw; x++) {
        if (!data[y * bw + x]) continue;
        const i = row * this.w + x0 + x;
        if (clip && !clip[i]) continue;
        let color = solid;
        if (!color) {
          const dx = (x0 + x + 0.5) / this.ss;
          const dy = (row + 0.5) / this.ss;
          color = paint(
            inverse[0] * dx + inverse[2] * dy + inverse[4],
            inverse[1] * dx + inverse[3] * dy + inverse[5],
          );
        }
        const a = color[3] * opacity;
        const k = 1 - a;
        const j = i * 4;
        px[j] = color[0] * a + px[j] * k;
        px[j + 1] = color[1] * a + px[j + 1] * k;
        px[j + 2] = color[2] * a + px[j + 2] * k;
        px[j + 3] = a + px[j + 3] * k;
      }
    }
  }

  /** Which fine samples the shapes cover, as a mask over their bounding box. */
  coverage(shapes) {
    const m = this.matrix;
    const ss = this.ss;
    const prepared = shapes.map((shape) =>
      shape.map((contour) =>
        contour.map(([x, y]) => [
          (m[0] * x + m[2] * y + m[4]) * ss,
          (m[1] * x + m[3] * y + m[5]) * ss,
        ]),
      ),
    );
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    for (const shape of prepared) {
      for (const contour of shape) {
        for (const [x, y] of contour) {
          if (x < minX) minX = x;
          if (x > maxX) maxX = x;
          if (y < minY) minY = y;
          if (y > maxY) maxY = y;
        }
      }
    }
    const x0 = Math.max(0, Math.floor(minX));
    const y0 = Math.max(0, Math.floor(minY));
    const x1 = Math.min(this.w, Math.ceil(maxX) + 1);
    const y1 = Math.min(this.h, Math.ceil(maxY) + 1);
    const bw = x1 - x0;
    const bh = y1 - y0;
    if (bw <= 0 || bh <= 0) return { x0, y0, bw: 0, bh: 0, data: new Uint8Array(0) };
    const data = new Uint8Array(bw * bh);
    for (const shape of prepared) scanFill(shape, data, x0, y0, bw, bh);
    return { x0, y0, bw, bh, data };
  }

  /** The picture at output size as 8-bit straight-alpha RGBA. */
  toRGBA() {
    const { width, height, ss, w } = this;
    const out = Buffer.alloc(width * height * 4);
    const n = ss * ss;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        let r = 0;
        let g = 0;
        let b = 0;
        let a = 0;
        for (let sy = 0; sy < ss; sy++) {
          let j = ((y * ss + sy) * w + x * ss) * 4;
          for (let sx = 0; sx < ss; sx++, j += 4) {
            r += this.pixels[j];
            g += this.pixels[j + 1];
            b += this.pixels[j + 2];
            a += this.pixels[j + 3];
          }
        }
        const o = (y * width + x) * 4;
        const alpha = a / n;
        if (alpha > 0) {
          out[o] = Math.round(Math.min(1, r / a) * 255);
          out[o + 1] = Math.round(Math.min(1, g / a) * 255);
          out[o + 2] = Math.round(Math.min(1, b / a) * 255);
        }
        out[o + 3] = Math.round(Math.min(1, alpha) * 255);
      }
    }
    return out;
  }
}

function isShape(value) {
  return Array.isArray(value[0]) && Array.isArray(value[0][0]) && typeof value[0][0][0] === 'number';
}

// Non-zero winding: a contour running the other way cuts a hole.
function scanFill(shape, data, x0, y0, bw, bh) {
  const edges = [];
  for (const contour of shape) {
    for (let i = 0; i < contour.length; i++) {
      const [ax, ay] = contour[i];
      const [bx, by] = contour[(i + 1) % contour.length];
      if (ay === by) continue;
      const down = by > ay;
      edges.push({
        top: down ? ay : by,
        bottom: down ? by : ay,
        x: down ? ax : bx,
        slope: (bx - ax) / (by - ay),
        dir: down ? 1 : -1,
      });
    }
  }
  edges.sort((p, q) => p.top - q.top);
  const crossings = [];
  for (let y = 0; y < bh; y++) {
    const yc = y0 + y + 0.5;
    crossings.length = 0;
    for (const e of edges) {
      if (e.top > yc) break;
      if (yc < e.bottom) crossings.push([e.x + (yc - e.top) * e.slope, e.dir]);
    }
    if (crossings.length < 2) continue;
    crossings.sort((p, q) => p[0] - q[0]);
    let winding = 0;
    for (let i = 0; i < crossings.length - 1; i++) {
      winding += crossings[i][1];
      if (winding === 0) continue;
      const from = Math.max(0, Math.ceil(crossings[i][0] - 0.5) - x0);
      const to = Math.min(bw, Math.ceil(crossings[i + 1][0] - 0.5) - x0);
      const rowStart = y * bw;
      for (let x = from; x < to; x++) data[rowStart + x] = 1;
    }
  }
}
