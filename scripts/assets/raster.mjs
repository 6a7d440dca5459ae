// A tiny rasteriser: shapes are signed distance functions in pixels (negative inside), painted
// with one pixel of anti-aliasing, and encoded as RGBA PNG with node's zlib.
import { deflateSync } from 'node:zlib';

const clamp01 = (v) => (v < 0 ? 0 : v > 1 ? 1 : v);

/**
 * Expects six hex digits: `#4A2A0A` gives [74, 42, 10, 1]. The short three-digit form would be
 * read as one small number and give a wrong colour.
 */
export function hex(color, alpha = 1) {
  const n = Number.parseInt(color.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

/**
 * Pixels start transparent and stay floating point across fills, so stacked layers gather no
 * rounding error; `toPng` rounds once at the end.
 */
export class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.data = new Float64Array(width * height * 4); // straight RGB 0-255, alpha 0-1
  }

  /** Paints `sdf` with `paint` (a colour or (x, y) => colour), optionally clipped by `clip`. */
  fill(sdf, paint, clip) {
    const { width, height, data } = this;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        // Shapes are sampled at the pixel's centre.
        const px = x + 0.5;
        const py = y + 0.5;
        // A distance of -0.5 or less gives full coverage, 0 gives half, and 0.5 or more gives
        // none.
        let cov = clamp01(0.5 - sdf(px, py));
        if (cov === 0) continue;
        if (clip) cov *= clamp01(0.5 - clip(px, py));
        if (cov === 0) continue;
        const [r, g, b, a] = typeof paint === 'function' ? paint(px, py) : paint;
        const sa = a * cov;
        const i = (y * width + x) * 4;
        const da = data[i + 3];
        // Source-over blending with straight alpha: paint of alpha 0.45 on an opaque pixel keeps
        // 55% of the old colour and stays opaque.
        const oa = sa + da * (1 - sa);
        // Transparent paint on an empty pixel would divide zero by zero below.
        if (oa === 0) continue;
        data[i] = (r * sa + data[i] * da * (1 - sa)) / oa;
        data[i + 1] = (g * sa + data[i + 1] * da * (1 - sa)) / oa;
        data[i + 2] = (b * sa + data[i + 2] * da * (1 - sa)) / oa;
        data[i + 3] = oa;
      }
    }
    return this;
  }

  toPng() {
    const { width, height, data } = this;
    const raw = Buffer.alloc((width * 4 + 1) * height);
    for (let y = 0; y < height; y++) {
      const row = y * (width * 4 + 1);
      raw[row] = 0; // no filter
      for (let x = 0; x < width; x++) {
        const i = (y * width + x) * 4;
        const o = row + 1 + x * 4;
        raw[o] = Math.round(data[i]);
        raw[o + 1] = Math.round(data[i + 1]);
        raw[o + 2] = Math.round(data[i + 2]);
        raw[o + 3] = Math.round(data[i + 3] * 255);
      }
    }
    // The last three bytes stay zero: deflate, standard filtering, no interlace.
    const ihdr = Buffer.alloc(13);
    ihdr.writeUInt32BE(width, 0);
    ihdr.writeUInt32BE(height, 4);
    ihdr[8] = 8; // bit depth
    ihdr[9] = 6; // RGBA
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', ihdr),
      chunk('IDAT', deflateSync(raw, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 255] ^ (c >>> 8);
  // The XOR result is signed; `>>> 0` makes it unsigned, as `writeUInt32BE` rejects negatives.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the body alone, while the checksum covers type and body.
 */
function chunk(type, body) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(body.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), body]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([len, typed, crc]);
}

// Shapes.
export const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;

export const ellipse = (cx, cy, rx, ry) => (x, y) => {
  // Scaled distance: close enough for soft shapes.
  const k = Math.hypot((x - cx) / rx, (y - cy) / ry);
  // Exact along the shorter axis; along the longer one distances come out too small, so that edge
  // is softer.
  return (k - 1) * Math.min(rx, ry);
};

export const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  const hx = (x1 - x0) / 2 - r;
  const hy = (y1 - y0) / 2 - r;
  const qx = Math.abs(x - cx) - hx;
  const qy = Math.abs(y - cy) - hy;
  // The first term measures outside the corner-reduced box, the second inside it. At the centre of
  // a 20 by 10 box with r = 2 they give 0 and -3, so the result is -5.
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};

export const segment = (ax, ay, bx, by, w) => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  // Clamping gives round ends; `|| 1` turns a zero-length segment into a dot instead of NaN.
  const t = clamp01(((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy) - w / 2;
};

export const polygon = (points) => (x, y) => {
  let d = Infinity;
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    d = Math.min(d, segment(xi, yi, xj, yj, 0)(x, y));
    // Even-odd test: each edge crossed to the right of the point flips `inside`, so point order
    // may run either way. The first condition rules out level edges, whose division would be by
    // zero.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside ? -d : d;
};

/**
 * The band straddles the outline, `w / 2` to each side.
 */
export const ring = (shape, w) => (x, y) => Math.abs(shape(x, y)) - w / 2;
export const union = (...shapes) => (x, y) => Math.min(...shapes.map((s) => s(x, y)));
export const subtract = (a, b) => (x, y) => Math.max(a(x, y), -b(x, y));
export const intersect = (a, b) => (x, y) => Math.max(a(x, y), b(x, y));
export const halfPlaneLeft = (xc) => (x) => x - xc;

export function star(cx, cy, outer, inner) {
  const pts = [];
  for (let k = 0; k < 10; k++) {
    const r = k % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (k * Math.PI) / 5;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return polygon(pts);
}

/** A linear gradient from colour `a` at (x0, y0) to `b` at (x1, y1). */
export function linear(x0, y0, x1, y1, a, b) {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy || 1;
  return (x, y) => {
    // Beyond either end the end colour holds. Alpha is interpolated too.
    const t = clamp01(((x - x0) * dx + (y - y0) * dy) / len2);
    return a.map((v, i) => v + (b[i] - v) * t);
  };
}
