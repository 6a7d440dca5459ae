import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from 'vitest';

// Every image a source file names literally must be drawn (scripts/assets/draw_assets.mjs),
// so that no screen shows a broken image.
const files = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(join(dir, e.name)) : /(?<!\.test)\.tsx?$/.test(e.name) ? [join(dir, e.name)] : [],
  );

test('every literally named static image exists as a PNG', () => {
  const named = new Set<string>();
  for (const f of files('src')) {
    // Code only: comments may name an example.
    const code = readFileSync(f, 'utf8')
      .split('\n')
      .filter((line) => !/^\s*(\/\/|\*|\/\*)/.test(line))
      .join('\n');
    for (const m of code.matchAll(/static\/images\/([A-Za-z0-9_-]+\.png)/g)) named.add(m[1] ?? '');
  }
  expect(named.size).toBeGreaterThan(0);
  const missing = [...named].filter((n) => !existsSync(join('public/static/images', n)));
  expect(missing).toEqual([]);
  const signature = readFileSync('public/static/images/logo.png').subarray(0, 8);
  expect([...signature]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
});
