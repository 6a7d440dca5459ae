/*
 * Checks that input fields with a length limit refuse extra characters without disturbing the text
 * or the cursor, for typing, for an input method and for text inserted in one piece. Both tests
 * start from a full field and then delete to make room. They compare the text and usually the
 * cursor too, since a refusal that moved the cursor would send the next character to the wrong
 * place.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { openInApp, onRoute, tap, topRoute } from './support/app.ts';
import { launch, newPhone } from './support/browser.ts';
import { startLoggedIn } from './support/session.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

const cursorOf = (field: Locator) => field.evaluate((el: HTMLInputElement | HTMLTextAreaElement) => [el.selectionStart, el.selectionEnd]);

/** Puts the cursor after the `at`-th character with the arrow keys, from the end. */
async function cursorAt(page: Page, field: Locator, at: number): Promise<void> {
  await page.keyboard.press('End');
  const length = (await field.inputValue()).length;
  // In a text of 6 characters, position 2 takes 4 presses. The check below stops the test here if
  // the cursor ended up elsewhere.
  for (let i = length; i > at; i--) await page.keyboard.press('ArrowLeft');
  expect(await cursorOf(field)).toEqual([at, at]);
}

describe('a full field takes no more characters', () => {
  test('the name editor: a character typed at the start or inside a full name is refused, the cursor stays', async () => {
    const context = await newPhone(browser);
    const page = await startLoggedIn(context, 'broker');
    await page.evaluate(() => window.__stub!.nav.open('/editor-name', '张三李四王五'));
    await onRoute(page, '/editor-name');
    const field = topRoute(page).getByPlaceholder('请输入真实姓名');
    await expect.poll(() => field.inputValue()).toBe('张三李四王五');
    await tap(page, field);
    // Start, middle and end of the name, whose six characters fill the field.
    for (const at of [0, 3, 6]) {
      await cursorAt(page, field, at);
      await page.keyboard.type('9');
      expect(await field.inputValue()).toBe('张三李四王五');
      expect(await cursorOf(field)).toEqual([at, at]);
    }
    // A deletion makes room, and the character typed then goes where the cursor is.
    await cursorAt(page, field, 2);
    // Removes 三, which leaves five characters, so the 9 fits in second place.
    await page.keyboard.press('Backspace');
    await page.keyboard.type('9');
    expect(await field.inputValue()).toBe('张9李四王五');

    // A pinyin input method: its letters show while it composes, even past the limit, and the
    // character it gives is refused by the full field; with room, it goes in.
    const ime = await context.newCDPSession(page);
    await cursorAt(page, field, 0);
    // The composition goes through the browser's debugging protocol, as plain key presses would
    // not start one. The field briefly shows 8 characters, two past its limit.
    await ime.send('Input.imeSetComposition', { text: 'ni', selectionStart: 2, selectionEnd: 2 });
    await expect.poll(() => field.inputValue()).toBe('ni张9李四王五');
    await ime.send('Input.insertText', { text: '你' });
    await expect.poll(() => field.inputValue()).toBe('张9李四王五');
    expect(await cursorOf(field)).toEqual([0, 0]);
    await cursorAt(page, field, 2);
    // Removes the 9, leaving five characters. Composing `nihao` shows ten, but the commit replaces
    // those letters with one character, which makes six and is kept.
    await page.keyboard.press('Backspace');
    await ime.send('Input.imeSetComposition', { text: 'ni', selectionStart: 2, selectionEnd: 2 });
    await expect.poll(() => field.inputValue()).toBe('张ni李四王五');
    await ime.send('Input.imeSetComposition', { text: 'nihao', selectionStart: 5, selectionEnd: 5 });
    await expect.poll(() => field.inputValue()).toBe('张nihao李四王五');
    await ime.send('Input.insertText', { text: '你' });
    await expect.poll(() => field.inputValue()).toBe('张你李四王五');
    await context.close();
  });

  test('the new report\'s phone: a digit or a blank inside a full number changes nothing; a paste is cut to the room', async () => {
    const context = await newPhone(browser);
    const page = await startLoggedIn(context, 'broker');
    await openInApp(page, '/new-report');
    await onRoute(page, '/new-report');
    const phone = topRoute(page).getByPlaceholder('请输入电话');
    await phone.waitFor();
    await tap(page, phone);
    // Twelve digits are typed and the field holds eleven, so the last 9 is dropped.
    await page.keyboard.type('138123456789');
    expect(await phone.inputValue()).toBe('13812345678');
    for (const [at, key] of [[3, ' '], [5, '0'], [0, '9']] as const) {
      await cursorAt(page, phone, at);
      await page.keyboard.type(key);
      expect(await phone.inputValue()).toBe('13812345678');
      expect(await cursorOf(phone)).toEqual([at, at]);
    }
    // Room for three: the pasted digits are cut to three, where the cursor was.
    await cursorAt(page, phone, 8);
    for (let i = 0; i < 3; i++) await page.keyboard.press('Backspace');
    // `insertText` delivers the text in one piece, as a paste does. The field holds 13812678, 8 of
    // its 11 digits, with the cursor after the fifth; three nines fit, and the cursor ends at 5 +
    // 3 = 8.
    await page.keyboard.insertText('99999');
    expect(await phone.inputValue()).toBe('13812999678');
    expect(await cursorOf(phone)).toEqual([8, 8]);
    await context.close();
  });
});
