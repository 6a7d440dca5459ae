import type { Locator, Page } from 'playwright-core';

/** How many records a list view holds: it renders only those near the screen. */
export async function heldRows(scope: Locator): Promise<number> {
  return Number(await scope.getByTestId('refresh-list-items').first().getAttribute('data-count'));
}

/** Scrolls a list view with the wheel until it has loaded its last page and shows its end row. */
export async function wheelToListEnd(page: Page, scope: Locator): Promise<void> {
  const list = scope.getByTestId('refresh-list').first();
  const box = await list.boundingBox();
  if (!box) throw new Error('no list to scroll');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const atEnd = async () =>
    (await list.getByTestId('refresh-list-end').count()) > 0 && (await list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1));
  for (let steps = 0; !(await atEnd()); steps++) {
    if (steps > 400) throw new Error('the list did not reach its end');
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(30);
  }
}
