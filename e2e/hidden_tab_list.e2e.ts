/*
 * Checks, at two phone sizes, that a list first laid out inside a hidden tab can still page to its
 * end once the tab is shown. The order matters: the first page of rows must arrive while the tab
 * is hidden, and only then is the tab tapped and the list scrolled.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { closeStartPopup, logIn, onRoute, tap, topRoute } from './support/app.ts';
import { launch, newPhone } from './support/browser.ts';
import { heldRows, wheelToListEnd } from './support/lists.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

describe.each([
  { width: 375, height: 667 },
  { width: 320, height: 568 },
])('a list built in a hidden tab at $width x $height', (size) => {
  test('the advisers page on to their end by the wheel once their tab shows', async () => {
    const context = await newPhone(browser);
    const page = await logIn(context);
    await page.setViewportSize(size);
    await closeStartPopup(page);
    await page.evaluate(() => window.__stub?.nav.open('/house-purchase'));
    await onRoute(page, '/house-purchase');
    // Role queries skip hidden elements by default, so `includeHidden` is needed to find this
    // panel before its tab is chosen.
    const advisers = topRoute(page).getByRole('tabpanel', { name: '顾问', includeHidden: true });
    // The adviser list loads its first page while its tab is hidden behind the projects.
    await expect.poll(() => heldRows(advisers)).toBe(20);
    expect(await advisers.isVisible()).toBe(false);

    await tap(page, topRoute(page).getByRole('tab', { name: '顾问' }));
    await advisers.getByTestId('broker-card').first().waitFor();
    await wheelToListEnd(page, advisers);
    // The first page's 20 rows plus 4 more from paging on.
    expect(await heldRows(advisers)).toBe(24);
    await advisers.getByText('没有更多了').waitFor();
    await context.close();
  });
});
