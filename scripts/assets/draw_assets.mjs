#!/usr/bin/env node
// Draws the app's own images. Usage: node scripts/assets/draw_assets.mjs [name ...]
// With no names it draws every name in image_names.txt. A name is the file's base name under
// public/static/images/ without ".png"; its look follows from its words (see recipeFor).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Canvas, circle, ellipse, hex, linear, ring, roundRect, segment, star, union } from './raster.mjs';
import { glyphFor, glyphs, place } from './glyphs.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const OUT = join(here, '../../public/static/images');

const BRAND = hex('#FE9922');
const BRAND_LIGHT = hex('#FFB85C');
const BRAND_PALE = hex('#FFF1E0');
const WHITE = hex('#FFFFFF');
const GREY_LIGHT = hex('#E5E6EB');
const GREY_PALE = hex('#F2F3F5');
const BLUE = hex('#3E7EFF');
const TEXT = hex('#1F2329');

// All sizes are 3x pixels of the design size.
function logo() {
  const c = new Canvas(360, 360);
  c.fill(roundRect(12, 12, 348, 348, 80), linear(0, 0, 360, 360, BRAND_LIGHT, BRAND));
  c.fill(place(glyphs.house, 78, 70, 204), WHITE);
  c.fill(circle(262, 98, 26), hex('#FFFFFF', 0.85));
  return c;
}

function stateImage(kind) {
  const c = new Canvas(480, 360);
  c.fill(ellipse(240, 318, 170, 22), GREY_PALE);
  if (kind === 'empty') {
    // An open, empty box.
    c.fill(roundRect(150, 150, 330, 300, 18), GREY_LIGHT);
    c.fill(roundRect(166, 166, 314, 284, 12), hex('#F7F8FA'));
    c.fill(segment(150, 150, 118, 110, 18), GREY_LIGHT);
    c.fill(segment(330, 150, 362, 110, 18), GREY_LIGHT);
    c.fill(roundRect(200, 210, 280, 226, 8), BRAND_PALE);
    c.fill(circle(240, 90, 14), hex('#FE9922', 0.5));
    c.fill(circle(196, 62, 8), hex('#FE9922', 0.3));
    c.fill(circle(290, 58, 10), hex('#FE9922', 0.35));
  } else {
    // A cloud with a broken link.
    const cloud = union(circle(190, 190, 62), circle(262, 160, 82), circle(326, 200, 56), roundRect(128, 190, 382, 256, 33));
    c.fill(cloud, GREY_LIGHT);
    c.fill(circle(246, 210, 42), BRAND);
    c.fill(union(segment(246, 186, 246, 216, 12), circle(246, 234, 7)), WHITE);
  }
  return c;
}

function avatar(background) {
  const c = new Canvas(180, 180);
  const disc = circle(90, 90, 90);
  c.fill(disc, background);
  c.fill(place(glyphs.person, 30, 34, 120), hex('#FFFFFF', 0.95), disc);
  return c;
}

function starImage(kind) {
  const c = new Canvas(36, 36);
  const shape = star(18, 19.5, 17, 7.2);
  c.fill(shape, GREY_LIGHT);
  if (kind === 'full') c.fill(shape, BRAND);
  if (kind === 'half') c.fill(shape, BRAND, (x) => x - 18);
  return c;
}

function tabIcon(name, selected) {
  const c = new Canvas(72, 72);
  if (name === 'send') {
    c.fill(circle(36, 36, 33), linear(0, 0, 72, 72, BRAND_LIGHT, BRAND));
    c.fill(place(glyphs.plus, 12, 12, 48), WHITE);
    return c;
  }
  c.fill(place(glyphFor(name), 6, 6, 60), selected ? BRAND : TEXT);
  return c;
}

function background(name) {
  const sizes = {
    bg_auth: [1125, 540],
    bg_homepage: [1125, 600],
    bg_call: [510, 240],
    bg_message: [510, 240],
    home_ripple: [1029, 210],
    year: [1035, 264],
    mouth: [1035, 264],
  };
  const [w, h] = sizes[name] ?? [1125, 480];
  const c = new Canvas(w, h);
  const cool = name === 'bg_call';
  const from = cool ? hex('#EAF1FF') : BRAND_PALE;
  const to = cool ? hex('#D6E4FF') : hex('#FFE2BF');
  if (name === 'home_ripple') {
    c.fill(() => -1, linear(0, 0, 0, h, hex('#FFE9CF'), hex('#FFF8F0', 0)));
  } else {
    c.fill(() => -1, linear(0, 0, w, h, from, to));
  }
  const accent = cool ? BLUE : BRAND;
  for (let i = 0; i < 3; i++) {
    const r = h * (0.35 + 0.25 * i);
    c.fill(ring(circle(w * 0.88, h * 0.15, r), h * 0.05), [...accent.slice(0, 3), 0.08 - i * 0.02]);
  }
  return c;
}

// The company performance header's panel: rings spreading from its upper right over a dark slate,
// dark enough everywhere for the half-transparent white lines written on it.
const RIPPLE_BASE = ['#323743', '#262A33'];
function ripple() {
  const [w, h] = [1029, 420];
  const c = new Canvas(w, h);
  c.fill(() => -1, linear(0, 0, w, h, hex(RIPPLE_BASE[0]), hex(RIPPLE_BASE[1])));
  for (let i = 0; i < 5; i++) {
    const r = h * (0.3 + 0.32 * i);
    c.fill(ring(circle(w * 0.9, h * 0.1, r), h * 0.06), hex('#D8B26E', 0.1 - i * 0.015));
  }
  return c;
}

function tile(name) {
  const c = new Canvas(144, 144);
  c.fill(roundRect(6, 6, 138, 138, 36), linear(0, 0, 144, 144, BRAND_LIGHT, BRAND));
  c.fill(place(glyphFor(name), 30, 30, 84), WHITE);
  return c;
}

// The publishing rows' small marks: the glyph alone in the brand colour.
function rowIcon(name) {
  const c = new Canvas(42, 42);
  c.fill(place(glyphFor(name), 2, 2, 38), BRAND);
  return c;
}

// The article page's picture: a page leaving a phone for the app's list.
function exportArticle() {
  const c = new Canvas(1035, 420);
  c.fill(roundRect(0, 0, 1035, 420, 36), BRAND_PALE);
  c.fill(roundRect(120, 60, 360, 360, 28), WHITE);
  c.fill(place(glyphs.doc, 165, 110, 150), BRAND);
  c.fill(segment(420, 210, 600, 210, 18), BRAND_LIGHT);
  c.fill(place(glyphs.plus, 600, 170, 80), BRAND);
  c.fill(roundRect(700, 80, 940, 340, 28), WHITE);
  c.fill(place(glyphs.house, 740, 120, 160), BRAND);
  return c;
}

function badge(name) {
  // Small marks beside a name or on a button: the glyph alone in the brand colour.
  const c = new Canvas(54, 54);
  c.fill(place(glyphFor(name), 3, 3, 48), name.includes('close') ? hex('#C9CDD4') : BRAND);
  return c;
}

function idPlaceholder(name) {
  const c = new Canvas(480, 300);
  c.fill(roundRect(0, 0, 480, 300, 24), hex('#F7F8FA'));
  c.fill(place(glyphFor(name), 140, 50, 200), GREY_LIGHT);
  c.fill(circle(240, 150, 34), BRAND);
  c.fill(place(glyphs.plus, 216, 126, 48), WHITE);
  return c;
}

// State stamps: a tilted double ring in the state's colour around its mark. The report states'
// stamps read their state in words and are drawn by draw_stamps.mjs.
const STAMPS = {
  icon_ready: ['#FE9922', 'clock'],
  icon_done: ['#00B578', 'checkCircle'],
  icon_closed: ['#8F959E', 'crossCircle'],
  icon_verification: ['#FF464F', 'checkCircle'],
  icon_expired: ['#8F959E', 'clock'],
};

function stamp(name) {
  const [color, glyph] = STAMPS[name];
  const c = new Canvas(276, 276);
  c.fill(ring(circle(138, 138, 126), 10), hex(color, 0.9));
  c.fill(ring(circle(138, 138, 104), 5), hex(color, 0.7));
  c.fill(place(glyphs[glyph], 68, 68, 140), hex(color, 0.85));
  return c;
}

// The message tab's three entries (an image button of 75 x 48): each kind in its own colour.
const ENTRIES = {
  icon_comment: ['#FFB85C', '#FE9922', 'bubble'],
  icon_follow: ['#7AA8FF', '#3E7EFF', 'personAdd'],
  icon_fav: ['#FF8A8F', '#FF464F', 'heart'],
};

function entry(name) {
  const [from, to, glyph] = ENTRIES[name];
  const c = new Canvas(225, 144);
  c.fill(roundRect(46.5, 6, 178.5, 138, 36), linear(46, 6, 178, 138, hex(from), hex(to)));
  c.fill(place(glyphs[glyph], 72.5, 32, 80), WHITE);
  return c;
}

const TABS = new Set(['home', 'message', 'send', 'customer', 'me', 'report']);
const BADGES = /^icon_(vip|real_name|edit|edit_group|user_homepage_group|circle_close|delete|renew|vip_tip|active|chat|service_company|delete_outline|address_book|call|copy)$/;

// The content detail's action icons: a grey glyph on the light cards, and a white one (tinted by
// the screen) on a video; the video's follow and call marks sit on a brand circle.
const ACTIONS = /^(icon_(zan|message|call_outline|zan_fill|star_fill|message_fill|add_fill|call_secret)|more)$/;

function action(name) {
  const c = new Canvas(108, 108);
  if (name === 'icon_add_fill' || name === 'icon_call_secret') {
    c.fill(circle(54, 54, 50), BRAND);
    c.fill(place(glyphFor(name), 24, 24, 60), WHITE);
    return c;
  }
  const glyph = name === 'icon_star_fill' ? glyphs.star : glyphFor(name);
  c.fill(place(glyph, 6, 6, 96), name.endsWith('_fill') ? WHITE : hex('#646A73'));
  return c;
}

export function recipeFor(name) {
  if (ACTIONS.test(name)) return () => action(name);
  if (name === 'logo') return logo;
  if (name === 'network_empty') return () => stateImage('empty');
  if (name === 'network_error') return () => stateImage('error');
  if (name === 'icon_avatar_default') return () => avatar(hex('#C9CDD4'));
  if (name === 'icon_avatar_default_broker') return () => avatar(BRAND);
  if (name === 'icon_avatar_default_customer') return () => avatar(BLUE);
  const starKind = /^icon_star_(full|half|empty)$/.exec(name)?.[1];
  if (starKind) return () => starImage(starKind);
  // The collect button's star, on and off.
  if (name === 'icon_star_selected') return () => starImage('full');
  if (name === 'icon_star') return () => starImage('empty');
  const tab = /^(\w+?)(_selected)?$/.exec(name);
  if (tab && TABS.has(tab[1])) return () => tabIcon(tab[1], Boolean(tab[2]));
  if (name === 'bg_ripple') return ripple;
  if (name.startsWith('bg_') || ['home_ripple', 'year', 'mouth'].includes(name)) return () => background(name);
  if (name === 'icon_id_face' || name === 'icon_id_back') return () => idPlaceholder(name);
  if (name in STAMPS) return () => stamp(name);
  if (name in ENTRIES) return () => entry(name);
  if (name.startsWith('association_')) return () => rowIcon(name);
  if (name === 'exportArticle') return exportArticle;
  if (BADGES.test(name)) return () => badge(name);
  return () => tile(name);
}

function namesFromFile() {
  return readFileSync(join(here, 'image_names.txt'), 'utf8')
    .split('\n')
    .map((l) => l.trim())
    .filter((l) => l && !l.startsWith('#'));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const names = process.argv.length > 2 ? process.argv.slice(2) : namesFromFile();
  mkdirSync(OUT, { recursive: true });
  for (const raw of names) {
    const name = raw.replace(/^.*static\/images\//, '').replace(/\.png$/, '');
    writeFileSync(join(OUT, `${name}.png`), recipeFor(name)().toPng());
    console.log(`drew ${name}.png`);
  }
}

