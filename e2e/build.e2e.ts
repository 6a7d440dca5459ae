/*
 * Inspects the finished builds on disk, without a browser: dist must be free of the stub, and
 * dist-stub must contain it. Both folders have to be built before the run, and paths are relative
 * to the working directory.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from 'vitest';

/**
 * Lists the files below dir, going into subfolders; folders themselves are left out.
 */
const files = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)],
  );

// A line of the stub's private key, which must never ship.
const stubKeyLine = readFileSync('stub/auth/private_key.ts', 'utf8').split('\n')[2] ?? 'missing';

test('the production build holds no stub code and no stub worker', () => {
  expect(existsSync('dist/index.html')).toBe(true);
  const all = files('dist');
  expect(all.some((f) => f.endsWith('mockServiceWorker.js'))).toBe(false);
  // The browser tests' demo pages and the stub's private key stay out as well.
  expect(all.filter((f) => /demo/.test(f))).toEqual([]);
  const text = all.filter((f) => /\.(js|html)$/.test(f)).map((f) => readFileSync(f, 'utf8'));
  for (const source of text) {
    expect(source).not.toContain('qiv-platform-stub-active');
    expect(source).not.toContain('setupWorker');
    expect(source).not.toContain(stubKeyLine);
  }
});

test('the stub build does carry the stub, so the check above can fail', () => {
  const all = files('dist-stub');
  expect(all.some((f) => f.endsWith('mockServiceWorker.js'))).toBe(true);
  const text = all.filter((f) => f.endsWith('.js')).map((f) => readFileSync(f, 'utf8')).join('\n');
  // The same marker is searched for in dist: finding it here shows that bundling keeps the string
  // readable, so its absence there means something.
  expect(text).toContain('qiv-platform-stub-active');
  expect(all.some((f) => /demo/.test(f))).toBe(true);
});
