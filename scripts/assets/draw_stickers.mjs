#!/usr/bin/env node
// Draws the chat's image face sets. Usage: node scripts/assets/draw_stickers.mjs
// The sets and their face names are the app's list (src/modules/chat/models/face_sets.json);
// each face is public/static/custom_face_resource/<set>/<face>@2x.png, its look from its words.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Canvas, circle, ellipse, hex, intersect, linear, polygon, ring, roundRect, segment, subtract, union } from './raster.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const OUT = join(here, '../../public/static/custom_face_resource');
/**
 * Runs at load, even when the module is only imported, so a missing or malformed list stops it
 * before anything is drawn. Below, each set needs a `name` for its folder and a `faces` list of
 * names.
 */
const SETS = JSON.parse(readFileSync(join(here, '../../src/modules/chat/models/face_sets.json'), 'utf8')).sets;

/**
 * Canvas side in pixels. The coordinates in `eyes`, `mouth` and `face` are written for 120, so
 * changing this alone crops or pads the faces instead of scaling them.
 */
const S = 120;
const INK = hex('#4A2A0A');
const RED = hex('#FF4D4F');
const BLUSH = hex('#FF7A7A', 0.45);
const TEAR = hex('#5AB0FF');

// Arcs: the lower (smile) or upper (frown) half of a ring.
const smileArc = (cx, cy, r, w) => intersect(ring(circle(cx, cy, r), w), (x, y) => cy - y);
/**
 * y grows downwards, so `y - cy` is negative above the centre and keeps the upper half. For (60,
 * 96, 14, 5) the arc's top lies at y 82, its stroke from 79.5 to 84.5.
 */
const frownArc = (cx, cy, r, w) => intersect(ring(circle(cx, cy, r), w), (x, y) => y - cy);
const heart = (cx, cy, s) => union(circle(cx - s * 0.5, cy, s * 0.55), circle(cx + s * 0.5, cy, s * 0.55), polygon([[cx - s, cy + s * 0.2], [cx + s, cy + s * 0.2], [cx, cy + s * 1.4]]));

function eyes(c, mood) {
  const l = 42;
  const r = 78;
  const y = 52;
  if (mood === 'laugh' || mood === 'shy') {
    c.fill(union(frownArc(l, y + 4, 9, 5), frownArc(r, y + 4, 9, 5)), INK);
  } else if (mood === 'wink' || mood === 'naughty') {
    c.fill(circle(l, y, 7), INK);
    c.fill(frownArc(r, y + 4, 9, 5), INK);
  } else if (mood === 'love') {
    // Raised by 4 because the shape hangs lower than it rises: with s = 9 it spans about y 43 to
    // 61, centred near the eye line at 52.
    c.fill(union(heart(l, y - 4, 9), heart(r, y - 4, 9)), RED);
  } else if (mood === 'cool') {
    c.fill(union(roundRect(24, 42, 56, 62, 8), roundRect(64, 42, 96, 62, 8), segment(52, 48, 68, 48, 4)), hex('#1F2329'));
  } else if (mood === 'sleepy') {
    c.fill(union(segment(l - 9, y, l + 9, y, 5), segment(r - 9, y, r + 9, y, 5)), INK);
  } else if (mood === 'angry') {
    c.fill(union(circle(l, y + 4, 6), circle(r, y + 4, 6)), INK);
    c.fill(union(segment(l - 12, y - 10, l + 8, y - 3, 5), segment(r + 12, y - 10, r - 8, y - 3, 5)), INK);
  } else if (mood === 'surprise') {
    c.fill(union(circle(l, y, 9), circle(r, y, 9)), INK);
  } else {
    // Also the eyes of `sad`, `cry` and names without a branch of their own.
    c.fill(union(circle(l, y, 7), circle(r, y, 7)), INK);
  }
  // Outside the chain above, since these extras add to eyes already drawn there.
  if (mood === 'cry' || mood === 'sad') c.fill(ellipse(r + 2, y + 18, 5, 9), TEAR);
  if (mood === 'shy' || mood === 'love') c.fill(union(ellipse(30, 72, 10, 6), ellipse(90, 72, 10, 6)), BLUSH);
}

function mouth(c, mood) {
  if (mood === 'laugh') {
    c.fill(intersect(circle(60, 70, 22), (x, y) => 70 - y), INK);
    // Clipping to radius 20 inside the mouth's 22 leaves a 2-pixel dark rim below the tongue.
    c.fill(intersect(circle(60, 86, 10), circle(60, 70, 20)), RED);
  } else if (mood === 'surprise') {
    c.fill(ellipse(60, 86, 9, 12), INK);
  } else if (mood === 'cry' || mood === 'sad' || mood === 'angry') {
    c.fill(frownArc(60, 96, 14, 5), INK);
  } else if (mood === 'sleepy') {
    c.fill(circle(60, 86, 5), INK);
    c.fill(union(segment(88, 22, 100, 22, 3), segment(100, 22, 88, 34, 3), segment(88, 34, 100, 34, 3)), INK);
  } else if (mood === 'naughty') {
    c.fill(smileArc(60, 74, 16, 5), INK);
    c.fill(intersect(ellipse(66, 92, 8, 10), (x, y) => 88 - y), RED);
  } else {
    c.fill(smileArc(60, 72, 18, 5), INK);
  }
}

function face(name) {
  const cat = name.startsWith('cat_');
  const mood = cat ? name.slice(4) : name;
  const c = new Canvas(S, S);
  if (cat) {
    const ears = union(polygon([[14, 40], [22, 6], [50, 26]]), polygon([[106, 40], [98, 6], [70, 26]]));
    c.fill(ears, hex('#F59A3C'));
    // Painted after the ears so that the head covers their bases.
    c.fill(union(circle(60, 66, 50), roundRect(14, 40, 106, 110, 40)), linear(0, 0, 0, S, hex('#FFC273'), hex('#F59A3C')));
    c.fill(union(segment(8, 76, 30, 80, 3), segment(8, 88, 30, 86, 3), segment(112, 76, 90, 80, 3), segment(112, 88, 90, 86, 3)), hex('#8A5A2B', 0.7));
  } else {
    c.fill(circle(60, 60, 56), linear(0, 0, 0, S, hex('#FFE27A'), hex('#FFC53D')));
    // The inner circle sits 4 higher and is 2 smaller, leaving a crescent 6 pixels thick at the
    // bottom (116 - 110) and nothing at the top.
    c.fill(subtract(circle(60, 60, 56), circle(60, 56, 54)), hex('#F0A500', 0.5));
  }
  // Features come after the head because each fill paints over the earlier ones.
  eyes(c, mood);
  mouth(c, mood);
  return c;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const set of SETS) {
    const dir = join(OUT, set.name);
    mkdirSync(dir, { recursive: true });
    for (const name of set.faces) {
      writeFileSync(join(dir, `${name}@2x.png`), face(name).toPng());
      console.log(`drew ${set.name}/${name}@2x.png`);
    }
  }
}
