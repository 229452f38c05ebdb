// Shape builders for the rasteriser. A contour is a list of [x, y] points,
// a shape is a list of contours filled together, and strokes come back as a
// list of shapes so that their pieces are painted as one union.

const TAU = Math.PI * 2;

function segmentsFor(radius) {
  return Math.max(24, Math.min(360, Math.ceil(radius * 2)));
}

export function rect(x, y, w, h) {
  return [
    [
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ],
  ];
}

/** A rectangle with rounded corners; r is one radius or [topLeft, topRight, bottomRight, bottomLeft]. */
export function roundRect(x, y, w, h, r) {
  const [tl, tr, br, bl] = (Array.isArray(r) ? r : [r, r, r, r]).map((v) =>
    Math.min(v, w / 2, h / 2),
  );
  const points = [];
  const corner = (cx, cy, radius, start) => {
    if (radius <= 0) {
      points.push([cx, cy]);
      return;
    }
    const steps = Math.max(6, Math.ceil(segmentsFor(radius) / 4));
    for (let i = 0; i <= steps; i++) {
      const a = start + (i / steps) * (Math.PI / 2);
      points.push([cx + Math.cos(a) * radius, cy + Math.sin(a) * radius]);
    }
  };
  corner(tl ? x + tl : x, tl ? y + tl : y, tl, Math.PI);
  corner(tr ? x + w - tr : x + w, tr ? y + tr : y, tr, -Math.PI / 2);
  corner(br ? x + w - br : x + w, br ? y + h - br : y + h, br, 0);
  corner(bl ? x + bl : x, bl ? y + h - bl : y + h, bl, Math.PI / 2);
  return [points];
}

export function ellipsePoints(cx, cy, rx, ry, rotationDeg = 0) {
  const n = segmentsFor(Math.max(rx, ry));
  const a = (rotationDeg * Math.PI) / 180;
  const c = Math.cos(a);
  const s = Math.sin(a);
  const points = [];
  for (let i = 0; i < n; i++) {
    const t = (i / n) * TAU;
    const ex = Math.cos(t) * rx;
    const ey = Math.sin(t) * ry;
    points.push([cx + ex * c - ey * s, cy + ex * s + ey * c]);
  }
  return points;
}

export function ellipse(cx, cy, rx, ry, rotationDeg = 0) {
  return [ellipsePoints(cx, cy, rx, ry, rotationDeg)];
}

export function circle(cx, cy, r) {
  return ellipse(cx, cy, r, r);
}

export function polygon(points) {
  return [points];
}

/** Points along a circular arc; angles in degrees, 0 = right, 90 = down. */
function arcPoints(cx, cy, r, fromDeg, toDeg, ry = r) {
  const span = Math.abs(toDeg - fromDeg);
  const n = Math.max(4, Math.ceil((segmentsFor(Math.max(r, ry)) * span) / 360));
  const points = [];
  for (let i = 0; i <= n; i++) {
    const a = ((fromDeg + ((toDeg - fromDeg) * i) / n) * Math.PI) / 180;
    points.push([cx + Math.cos(a) * r, cy + Math.sin(a) * ry]);
  }
  return points;
}

/** A path builder with straight lines and Bezier curves, flattened to points. */
export class Path {
  constructor(x, y) {
    this.points = [[x, y]];
  }

  static from(x, y) {
    return new Path(x, y);
  }

  get last() {
    return this.points[this.points.length - 1];
  }

  line(x, y) {
    this.points.push([x, y]);
    return this;
  }

  quad(cx, cy, x, y, steps = 20) {
    const [x0, y0] = this.last;
    for (let i = 1; i <= steps; i++) {
      const t = i / steps;
      const u = 1 - t;
      this.points.push([u * u * x0 + 2 * u * t * cx + t * t * x, u * u * y0 + 2 * u * t * cy + t * t * y]);
    }
    return this;
  }

  cubic(c1x, c1y, c2x, c2y, x, y, steps = 28) {
    const [x0, y0] = this.last;
    for (let i = 1; i <= steps; i++) {
      const t = i / steps;
      const u = 1 - t;
      this.points.push([
        u * u * u * x0 + 3 * u * u * t * c1x + 3 * u * t * t * c2x + t * t * t * x,
        u * u * u * y0 + 3 * u * u * t * c1y + 3 * u * t * t * c2y + t * t * t * y,
      ]);
    }
    return this;
  }

  arc(cx, cy, r, fromDeg, toDeg, ry = r) {
    this.points.push(...arcPoints(cx, cy, r, fromDeg, toDeg, ry));
    return this;
  }

  shape() {
    return [this.points];
  }
}

/** Mirrors points around the vertical line x = axis. */
export function mirrorX(points, axis) {
  return points.map(([x, y]) => [2 * axis - x, y]);
}

/** A closed outline from its right half (top centre to bottom centre) and its mirror image. */
export function symmetric(rightHalf, axis) {
  return [[...rightHalf, ...mirrorX(rightHalf, axis).reverse()]];
}

/**
 * The outline of a thick line through the points, as shapes for Canvas.fillAll.
 * cap: 'round' | 'butt' | 'square'; join: 'round' | 'miter'.
 */
export function stroke(points, width, { cap = 'round', join = 'round', closed = false } = {}) {
  const h = width / 2;
  const pts = dedupe(points);
  const shapes = [];
  if (pts.length === 1) return cap === 'round' ? [circle(pts[0][0], pts[0][1], h)] : [];
  const count = closed ? pts.length : pts.length - 1;
  const dirs = [];
  for (let i = 0; i < count; i++) {
    const [ax, ay] = pts[i];
    const [bx, by] = pts[(i + 1) % pts.length];
    const len = Math.hypot(bx - ax, by - ay);
    dirs.push([(bx - ax) / len, (by - ay) / len]);
  }
  for (let i = 0; i < count; i++) {
    let [ax, ay] = pts[i];
    let [bx, by] = pts[(i + 1) % pts.length];
    const [dx, dy] = dirs[i];
    if (!closed && cap === 'square') {
      if (i === 0) [ax, ay] = [ax - dx * h, ay - dy * h];
      if (i === count - 1) [bx, by] = [bx + dx * h, by + dy * h];
    }
    const nx = -dy * h;
    const ny = dx * h;
    shapes.push([
      [
        [ax + nx, ay + ny],
        [bx + nx, by + ny],
        [bx - nx, by - ny],
        [ax - nx, ay - ny],
      ],
    ]);
  }
  const firstJoin = closed ? 0 : 1;
  for (let i = firstJoin; i < pts.length - (closed ? 0 : 1); i++) {
    const [vx, vy] = pts[i];
    if (join === 'round') {
      shapes.push(circle(vx, vy, h));
      continue;
    }
    const d1 = dirs[(i - 1 + count) % count];
    const d2 = dirs[i % count];
    const cross = d1[0] * d2[1] - d1[1] * d2[0];
    if (Math.abs(cross) < 1e-9) continue;
    const side = cross > 0 ? -1 : 1;
    const a = [vx - d1[1] * h * side, vy + d1[0] * h * side];
    const b = [vx - d2[1] * h * side, vy + d2[0] * h * side];
    // Where the two outer edges meet.
    const t = ((b[0] - a[0]) * d2[1] - (b[1] - a[1]) * d2[0]) / (d1[0] * d2[1] - d1[1] * d2[0]);
    const m = [a[0] + d1[0] * t, a[1] + d1[1] * t];
    const far = Math.hypot(m[0] - vx, m[1] - vy) > h * 4;
    shapes.push([far ? [[vx, vy], a, b] : [[vx, vy], a, m, b]]);
  }
  if (!closed && cap === 'round') {
    shapes.push(circle(pts[0][0], pts[0][1], h));
    const end = pts[pts.length - 1];
    shapes.push(circle(end[0], end[1], h));
  }
  return shapes;
}

/** Pieces of a polyline: dashes of length `on` separated by gaps of `off`. */
export function dashes(points, on, off) {
  const pieces = [];
  let current = [points[0]];
  let drawing = true;
  let left = on;
  for (let i = 1; i < points.length; i++) {
    let [ax, ay] = points[i - 1];
    const [bx, by] = points[i];
    let len = Math.hypot(bx - ax, by - ay);
    while (len > 0) {
      const step = Math.min(left, len);
      const t = step / len;
      ax += (bx - ax) * t;
      ay += (by - ay) * t;
      len -= step;
      left -= step;
      if (drawing) current.push([ax, ay]);
      if (left <= 1e-9) {
        if (drawing) pieces.push(current);
        drawing = !drawing;
        left = drawing ? on : off;
        current = [[ax, ay]];
      }
    }
  }
  if (drawing && current.length > 1) pieces.push(current);
  return pieces;
}

function dedupe(points) {
  const out = [];
  for (const p of points) {
    const q = out[out.length - 1];
    if (!q || Math.hypot(p[0] - q[0], p[1] - q[1]) > 1e-6) out.push(p);
  }
  return out;
}

/** A lightning bolt inside the box (x, y, w, h). */
export function bolt(x, y, w, h) {
  const unit = [
    [0.42, 0],
    [0.86, 0],
    [0.6, 0.38],
    [0.9, 0.38],
    [0.26, 1],
    [0.42, 0.55],
    [0.12, 0.55],
  ];
  return [unit.map(([u, v]) => [x + u * w, y + v * h])];
}
