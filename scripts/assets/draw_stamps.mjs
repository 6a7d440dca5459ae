#!/usr/bin/env node
// Draws the report state stamps: a tilted round seal in the state's colour that reads the state
// in Chinese. The text needs a CJK face, so the seals are drawn as SVG and painted by the
// system's Chromium (with the Noto Serif CJK fonts; CHROMIUM_PATH names another Chromium).
// Usage: node scripts/assets/draw_stamps.mjs
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const here = dirname(fileURLToPath(import.meta.url));
const OUT = join(here, '../../public/static/images');

// 3x pixels of the stamp's 92 design pixels.
const SIZE = 276;

export const STAMPS = {
  icon_client_pending: { text: '待判客', color: '#E07B00' },
  icon_report_valid: { text: '报备有效', color: '#00A36C' },
  icon_report_invalid: { text: '报备无效', color: '#6B7280' },
  icon_visited: { text: '已带看', color: '#2F6BF0' },
  icon_traded: { text: '成交', color: '#E5323B' },
};

// Characters of the seal's middle line by their count: fewer characters stand larger.
const FONT_SIZE = { 2: 82, 3: 64, 4: 50 };

function star(cx, cy, r) {
  const points = [];
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? r : r * 0.42;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${(cx + radius * Math.cos(a)).toFixed(2)},${(cy + radius * Math.sin(a)).toFixed(2)}`);
  }
  return `<polygon points="${points.join(' ')}"/>`;
}

export function stampSvg({ text, color }) {
  const c = SIZE / 2;
  const size = FONT_SIZE[[...text].length] ?? 50;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">
  <g transform="rotate(-14 ${c} ${c})" fill="${color}" stroke="${color}">
    <circle cx="${c}" cy="${c}" r="${c - 8}" fill="none" stroke-width="9"/>
    <circle cx="${c}" cy="${c}" r="${c - 22}" fill="none" stroke-width="3"/>
    <g stroke="none">
      ${star(c, 70, 17)}
      <rect x="${c - 62}" y="${c + 42}" width="124" height="5" rx="2"/>
      <rect x="${c - 44}" y="${c + 54}" width="88" height="5" rx="2"/>
      <text x="${c}" y="${c + size * 0.36}" text-anchor="middle" font-family="Noto Serif CJK SC" font-weight="700"
        font-size="${size}" letter-spacing="2">${text}</text>
    </g>
  </g>
</svg>`;
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium not found: put it on PATH or set CHROMIUM_PATH');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
    for (const [name, stamp] of Object.entries(STAMPS)) {
      await page.setContent(`<html><body style="margin:0;background:transparent">${stampSvg(stamp)}</body></html>`);
      await page.evaluate(() => document.fonts.ready);
      writeFileSync(join(OUT, `${name}.png`), await page.locator('svg').screenshot({ omitBackground: true }));
      console.log(`drew ${name}.png`);
    }
  } finally {
    await browser.close();
  }
}
