/*
 * Checks the readability of the header text by computing the colours a browser would blend. The
 * test reads the colours from the page's CSS module and the pixels from the PNG, stacks header,
 * panel tint, picture and text with over, and measures the result with contrast. The PNG is
 * decoded here by hand with only Node's zlib. The lowest ratio found over the picture's colours
 * decides the test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import { describe, expect, test } from 'vitest';

// The header's lines are half-transparent white on the ripple picture: at every pixel of the
// picture they must stand out as much as body text needs (4.5:1).

const root = join(__dirname, '../../../../../..');

/** The RGBA pixels of an 8-bit RGBA or RGB PNG without interlacing. */
function decodePng(file: Buffer): { width: number; height: number; pixels: Uint8Array } {
  // The PNG signature takes the first eight bytes; chunks follow it.
  let at = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  while (at < file.length) {
    const length = file.readUInt32BE(at);
    const type = file.toString('latin1', at + 4, at + 8);
    const body = file.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || body[12] !== 0) throw new Error('only 8-bit, not interlaced');
      // Colour type 6 is RGBA and 2 is RGB; others, such as palette or grey, are refused because
      // the unpacking below assumes three or four bytes a pixel.
      channels = body[9] === 6 ? 4 : body[9] === 2 ? 3 : 0;
      if (channels === 0) throw new Error('only RGB or RGBA');
    }
    if (type === 'IDAT') data.push(body);
    // Length, type and checksum take four bytes each around the data, so a 13-byte IHDR moves the
    // position by 25. The checksum is not verified.
    at += 12 + length;
  }
  // The IDAT chunks are pieces of one zlib stream, so they must be joined in file order before
  // inflating.
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rows = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    // Each row starts with a filter byte, hence stride + 1: with a stride of 40, row 2 has its
    // filter at 82 and its data from 83.
    const filter = raw[y * (stride + 1)]!;
    for (let x = 0; x < stride; x++) {
      const v = raw[y * (stride + 1) + 1 + x]!;
      // Filters work on bytes already decoded: a is left, b above, c above left, each 0 outside
      // the picture. Left means one whole pixel back, so red is predicted from red.
      const a = x >= channels ? rows[y * stride + x - channels]! : 0;
      const b = y > 0 ? rows[(y - 1) * stride + x]! : 0;
      const c = x >= channels && y > 0 ? rows[(y - 1) * stride + x - channels]! : 0;
      const p = a + b - c;
      // Paeth takes the neighbour nearest to p, ties going to a, then b. With a = 100, b = 110, c
      // = 105, p is 105 and c wins.
      const paeth = Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c) ? a : Math.abs(p - b) <= Math.abs(p - c) ? b : c;
      const predicted = [0, a, b, (a + b) >> 1, paeth][filter] ?? 0;
      // The sum wraps at 256, as PNG requires: 200 + 100 gives 44.
      rows[y * stride + x] = (v + predicted) & 255;
    }
  }
  const pixels = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    for (let k = 0; k < 3; k++) pixels[i * 4 + k] = rows[i * channels + k]!;
    pixels[i * 4 + 3] = channels === 4 ? rows[i * channels + 3]! : 255;
  }
  return { width, height, pixels };
}

type Rgb = readonly [number, number, number];
/**
 * Blends a colour onto an opaque one: white at 0.5 over black gives 127.5 per channel, left
 * unrounded.
 */
const over = (top: Rgb, alpha: number, under: Rgb): Rgb => [0, 1, 2].map((k) => top[k]! * alpha + under[k]! * (1 - alpha)) as unknown as Rgb;
const luminance = (c: Rgb) => {
  const [r, g, b] = c.map((v) => {
    const s = v / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
const contrast = (a: Rgb, b: Rgb) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  // Sorting first makes the order of arguments irrelevant. White on black gives 1.05 / 0.05 = 21,
  // equal colours give 1.
  return (hi + 0.05) / (lo + 0.05);
};

/** The declarations of one rule of a CSS module, by its selector. */
function rule(css: string, selector: string): Record<string, string> {
  const body = new RegExp(`(?:^|\\n)${selector.replace('.', '\\.')}\\s*\\{([^}]*)\\}`).exec(css)?.[1];
  if (body === undefined) throw new Error(`no rule ${selector}`);
  // A declaration must split into exactly two parts at ":", so one with a further colon in its
  // value is dropped.
  return Object.fromEntries(
    body
      .split(';')
      .map((d) => d.split(':').map((s) => s.trim()))
      .filter((d) => d.length === 2)
      .map(([k, v]) => [k!, v!]),
  );
}
const rgba = (value: string): [Rgb, number] => {
  // "#102030" becomes 16, 32, 48 with alpha 1. Short hex forms and colour names end in the error
  // below.
  const hex = /^#([0-9a-f]{6})$/i.exec(value);
  if (hex) {
    const n = Number.parseInt(hex[1]!, 16);
    return [[(n >> 16) & 255, (n >> 8) & 255, n & 255], 1];
  }
  const parts = /^rgba?\(([^)]*)\)$/.exec(value)?.[1]?.split(',').map(Number);
  if (!parts || parts.length < 3) throw new Error(`not a colour: ${value}`);
  return [[parts[0]!, parts[1]!, parts[2]!], parts[3] ?? 1];
};

describe('the company performance header', () => {
  test('its half-transparent lines keep 4.5:1 over every pixel of the ripple', () => {
    const css = readFileSync(join(root, 'src/modules/mine/company/views/performance/performance.page.module.css'), 'utf8');
    const [header] = rgba(rule(css, '.header').background!);
    const [panelTint, panelAlpha] = rgba(rule(css, '.ripple')['background-color']!);
    const [text, textAlpha] = rgba(rule(css, '.ripple').color!);
    const panel = over(panelTint, panelAlpha, header);
    const { width, height, pixels } = decodePng(readFileSync(join(root, 'public/static/images/bg_ripple.png')));
    // Without pixels, worst would stay Infinity and the last check would pass.
    expect(width * height).toBeGreaterThan(0);
    // Each colour of the picture once: a gradient repeats its colours along every ring.
    const colours = new Set<number>();
    const words = new Uint32Array(pixels.buffer, pixels.byteOffset, width * height);
    for (const word of words) colours.add(word);
    let worst = Infinity;
    for (const word of colours) {
      const [r, g, b, a] = new Uint8Array(new Uint32Array([word]).buffer) as unknown as [number, number, number, number];
      const ground = over([r, g, b], a / 255, panel);
      // The text is see-through, so its real colour depends on the ground and is blended anew for
      // each one.
      worst = Math.min(worst, contrast(over(text, textAlpha, ground), ground));
    }
    expect(worst).toBeGreaterThanOrEqual(4.5);
  });
});
