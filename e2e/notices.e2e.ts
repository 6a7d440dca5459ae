/*
 * Covers what a broker reaches from the message tab, the collections and a rich-text notice. Each
 * test starts with a fresh context and its own login, so a follow or a removed collection is made
 * on that test's page alone. Lists are entered by tapping or through the stub's navigation, and
 * changes that ask first go through the same confirm dialog before the list is checked again.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { launch, newPhone } from './support/browser.ts';
import { onRoute, startLoggedIn, tapLocator, toast, topRoute } from './support/session.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

describe('notices, follows and collections', () => {
  test('a new fan is followed back from the new-fans list; the full list is one tap away', async () => {
    const context = await newPhone(browser);
    const page = await startLoggedIn(context, 'broker');
    await tapLocator(page, page.locator('[data-route="/"] nav[role=tablist]').getByRole('tab', { name: '消息' }));
    await tapLocator(page, page.locator('[data-entry=icon_follow]'));
    await onRoute(page, '/new-fans');
    const cards = topRoute(page).getByTestId('fans-card');
    await cards.first().waitFor();
    expect(await cards.count()).toBe(6);
    // The accessible name holds the fan's name, which picks one of the six cards. Its first part
    // changes after the follow, so the new state is looked for under another name.
    const back = topRoute(page).getByRole('button', { name: '回关 梁子涵' });
    await tapLocator(page, back);
    const dialog = page.getByRole('dialog', { name: '提示' });
    await dialog.getByText('确定关注该用户？').waitFor();
    await tapLocator(page, dialog.getByRole('button', { name: '确认' }));
    await toast(page, '操作成功');
    await topRoute(page).getByRole('button', { name: '互相关注 梁子涵' }).waitFor();
    // Both the dialog and the toast must be gone before the next tap, or they could take it
    // instead of the button beneath.
    await dialog.waitFor({ state: 'detached' });
    await page.getByRole('status').waitFor({ state: 'detached' });
    await tapLocator(page, topRoute(page).getByRole('button', { name: '查看更多' }));
    await onRoute(page, '/new-fans-more');
    // `nth` counts from zero, so this waits until at least 25 cards are there.
    await topRoute(page).getByTestId('fans-card').nth(24).waitFor();
    await context.close();
  });

  test("a new comment on the broker's post opens the post with the reply to that comment ready", async () => {
    const context = await newPhone(browser);
    const page = await startLoggedIn(context, 'broker');
    await tapLocator(page, page.locator('[data-route="/"] nav[role=tablist]').getByRole('tab', { name: '消息' }));
    await tapLocator(page, page.locator('[data-entry=icon_comment]'));
    await onRoute(page, '/new-comment');
    const card = topRoute(page).getByRole('button', { name: '回复孙浩的评论' });
    await card.getByText('对我的作品发表了评价').waitFor();
    await tapLocator(page, card);
    await onRoute(page, '/homepage-content');
    // The route lives behind the "#", where `URL` would see a fragment and an empty query.
    // Dropping that sign turns `/#/homepage-content?id=m1001` into a path with a query, so
    // `search` begins at `?id`.
    expect(new URL(page.url().replace('#', '')).search).toBe('?id=m1001&type=1&enableLoading=false&reply=true&commentId=m1001-c2');
    await page.getByPlaceholder('回复 孙浩:').waitFor();
    await context.close();
  });

  test('a collected project opens its page; un-collecting it takes it off the list', async () => {
    const context = await newPhone(browser);
    const page = await startLoggedIn(context, 'broker');
    await page.evaluate(() => window.__stub!.nav.open('/mine-collect'));
    await onRoute(page, '/mine-collect');
    const estates = topRoute(page).getByRole('tabpanel', { name: '新房' });
    // The button that removes the project from the list contains the same project name, so without
    // `exact` this locator would match both.
    const first = estates.getByRole('button', { name: '海河湾', exact: true });
    await tapLocator(page, first);
    await onRoute(page, '/estate/:id');
    expect(page.url()).toContain('/estate/e1001');
    await page.goBack();
    await onRoute(page, '/mine-collect');
    // `estates` was built before the project page was opened; it still works because a locator
    // searches the page again at each use.
    await tapLocator(page, estates.getByRole('button', { name: '取消收藏海河湾', exact: true }));
    const dialog = page.getByRole('dialog', { name: '提示' });
    await dialog.getByText('确定取消收藏吗？').waitFor();
    await tapLocator(page, dialog.getByRole('button', { name: '确认' }));
    await dialog.waitFor({ state: 'detached' });
    // The closed dialog does not show that the removal worked; the project's own button
    // disappearing does.
    await first.waitFor({ state: 'detached' });
    // The contents keep their grid.
    await tapLocator(page, topRoute(page).getByRole('tab', { name: '作品' }));
    await topRoute(page).getByRole('tabpanel', { name: '作品' }).getByRole('button', { name: '海河湾样板间实拍' }).first().waitFor();
    await context.close();
  });

  test("a rich-text notice's hostile markup never runs; without its text the page stays empty", async () => {
    const context = await newPhone(browser);
    const page = await startLoggedIn(context, 'broker');
    // Two separate ways to run code, a picture that fails to load and a script element, set the
    // same flag, so one check covers both.
    const hostile = '<p>系统升级通知</p><img src="x" onerror="window.__pwned=1"><script>window.__pwned=1</script>';
    await page.evaluate((content) => window.__stub!.nav.open('/simple_rich_text', { content }), hostile);
    await onRoute(page, '/simple_rich_text');
    await topRoute(page).getByText('系统升级通知').waitFor();
    // The picture's error event comes some time after the text is visible, so checking at once
    // could pass too early.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
    await page.goBack();
    // Opened again with no arguments, so no content is handed over this time.
    await page.evaluate(() => window.__stub!.nav.open('/simple_rich_text'));
    await onRoute(page, '/simple_rich_text');
    expect((await topRoute(page).getByTestId('simple-rich-text').innerText()).trim()).toBe('');
    await context.close();
  });
});
