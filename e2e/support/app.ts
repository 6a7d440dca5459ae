import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { DEMO } from '../../stub/seed/users.seed.ts';
import { launch, newPhone, openApp, tap, toastSeen } from './browser.ts';

export { tap };

export type Account = { readonly phone: string; readonly password: string };
/** The stub's demo accounts. */
export const ACCOUNTS = DEMO;

/** The route shown on top (the page that is not hidden). */
export const topRoute = (page: Page): Locator => page.locator('[data-route]:not([aria-hidden])');

/** Opens an in-app route (such as "/feedback") inside the running app, as one of its links would. */
export async function openInApp(page: Page, route: string): Promise<void> {
  await page.evaluate((r) => window.__stub!.nav.open(r), route);
}

/** Waits until the route `name` (its pattern, e.g. "/estate/:id") is the one on top. */
export async function onRoute(page: Page, name: string): Promise<void> {
  await page.locator(`[data-route="${name}"]:not([aria-hidden])`).waitFor();
}

/** Taps a control once it is scrolled to the middle, so that pinned bars and tabs above or below it do not cover it. */
export async function tapCentred(page: Page, target: Locator): Promise<void> {
  await target.evaluate((el) => el.scrollIntoView({ block: 'center', inline: 'center' }));
  await tap(page, target);
}

/** Waits for a toast with the text: one showing now, or one that has shown since the last tap. */
export const waitForToast = toastSeen;

/** Waits for the toast with the text to show and to leave (it takes every touch while it shows). */
export async function toastShownAndGone(page: Page, text: string): Promise<void> {
  await toastSeen(page, text);
  await page.getByRole('status').filter({ hasText: text }).waitFor({ state: 'detached' });
}

/** Agrees to the privacy dialog of a first start. */
export async function agreeToPrivacy(page: Page): Promise<void> {
  await page.locator('.adm-dialog-body, [role=dialog]').getByText('温馨提示').waitFor();
  await tap(page, 'button:text-is("同意")');
}

/** Opens the app at an in-app route (such as "/estate/12"); a first start's privacy dialog comes first on "/". */
export async function openAt(context: BrowserContext, route = '/'): Promise<Page> {
  return openApp(context, route === '/' ? '/' : `/#${route}`);
}

/** The start-up pop-up of a visitor or broker closes with a tap beside it. */
export async function closeStartPopup(page: Page): Promise<void> {
  await page.getByTestId('start-popup').waitFor();
  await page.touchscreen.tap(10, 10);
  await page.getByTestId('start-popup').waitFor({ state: 'detached' });
}

/** A first start as a visitor: the privacy consent, then the main route with its pop-up closed. */
export async function startAsVisitor(context: BrowserContext): Promise<Page> {
  const page = await openAt(context, '/');
  await agreeToPrivacy(page);
  await onRoute(page, '/');
  await closeStartPopup(page);
  return page;
}

/** The main screen's way to the login: its "me" tab asks a visitor to log in. */
export const openLoginFromMain = (page: Page): Promise<void> => tap(page, '[data-bar=me]');

/** Fills and sends the login form on top, ticking the agreement when it is not. */
export async function submitLogin(page: Page, account: Account): Promise<void> {
  await onRoute(page, '/login');
  const form = topRoute(page);
  await form.getByPlaceholder('请输入手机号').fill(account.phone);
  await form.getByPlaceholder('请输入密码').fill(account.password);
  const box = form.getByRole('checkbox');
  // The row's middle holds the agreement links: tap its circle.
  if ((await box.getAttribute('aria-checked')) !== 'true') await tap(page, box.locator('span').first());
  await tap(page, form.getByRole('button', { name: '登录', exact: true }));
}

/** A first start that logs a demo account in from the main screen and ends back on it. */
export async function logIn(context: BrowserContext, account: Account = ACCOUNTS.broker): Promise<Page> {
  const page = await startAsVisitor(context);
  await openLoginFromMain(page);
  await submitLogin(page, account);
  await onRoute(page, '/');
  return page;
}

/** A phone of its own, logged in as the broker, on the main screen with the start-up pop-up closed. */
export async function brokerOnMain(): Promise<{ browser: Browser; page: Page }> {
  const browser = await launch();
  const page = await logIn(await newPhone(browser));
  await closeStartPopup(page);
  return { browser, page };
}

/** A broker's phone of `size`, logged in, on the main screen with the start-up pop-up closed. */
export async function brokerOnMainAt(browser: Browser, size: { width: number; height: number }): Promise<Page> {
  const page = await logIn(await newPhone(browser));
  await closeStartPopup(page);
  await page.setViewportSize(size);
  return page;
}

/** Back to the main screen with the back key, whatever a case left open. */
export async function backToMain(page: Page): Promise<void> {
  const main = page.locator('[data-route="/"]:not([aria-hidden])');
  for (let i = 0; i < 5 && (await main.count()) === 0; i++) {
    await page.goBack();
    await main.waitFor({ timeout: 2000 }).catch(() => undefined);
  }
}

/** Adds one picture through the image uploader's add tile on the page on top, and waits for its upload. */
export async function addPicture(page: Page, name: string, buffer: Buffer): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await tap(page, topRoute(page).getByRole('button', { name: '添加图片' }));
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
  await toastShownAndGone(page, '上传成功');
}
