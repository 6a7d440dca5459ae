/*
 * Runs the city letter function inside a real browser page and compares its answer for each name
 * of the two fixture tables with the first letter of the expected reading. The test transpiles the
 * module from its source, injects it into a blank page, passes the pairs in and gets back only the
 * mismatches.
 */
import { readFileSync } from 'node:fs';
import ts from 'typescript';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { BOUNDARY_READINGS, CITY_READINGS, readingsOf } from '../src/modules/account/models/city_readings.fixture.ts';
import { launch } from './support/browser.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

describe('the city index letters in the browser', () => {
  // The browser's own collation data decides the letters, so the same table runs in Chromium.
  test('every name stands under the first letter of its reading', async () => {
    const source = readFileSync('src/modules/account/models/city_index.ts', 'utf8');
    const js = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 } }).outputText;
    const page = await browser.newPage();
    // Names declared in a module script stay local to it, so the appended line hands the function
    // to window, where the evaluate below finds it.
    await page.addScriptTag({ type: 'module', content: `${js}\nwindow.cityLetter = cityLetter;` });
    await page.waitForFunction(() => 'cityLetter' in window);
    const pairs = [...readingsOf(CITY_READINGS), ...readingsOf(BOUNDARY_READINGS)];
    const wrong = await page.evaluate(
      (list) =>
        list
          .map(([name, reading]) => [name, reading.charAt(0).toUpperCase(), (window as unknown as { cityLetter: (n: string) => string }).cityLetter(name)])
          .filter(([, want, got]) => want !== got),
      pairs,
    );
    // With an empty table the mismatch list would be empty too and prove nothing.
    expect(pairs.length).toBeGreaterThan(400);
    expect(wrong).toEqual([]);
    await page.close();
  });
});
