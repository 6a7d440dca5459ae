/*
 * Drives the app in a real browser from its template pages to a finished poster, then checks the
 * saved PNG by decoding it and reading its pixels. One browser, one local picture server and one
 * logged-in page are set up first and shared by the tests, so their order matters. The poster test
 * points the app's stub at the picture server, walks from a project to the poster page, saves the
 * poster and compares the file with the boxes on the screen. The last test relies on the page that
 * this one leaves open.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readFile } from 'node:fs/promises';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { closeStartPopup, logIn, onRoute, tap as tapAt, tapCentred as tap, topRoute, waitForToast } from './support/app.ts';
import { launch, newPhone } from './support/browser.ts';

// A picture host of another origin that allows reading by CORS, as the object store does; the
// browser resolves its name to this machine.
const PICTURE_HOST = 'pictures.qivtest.com';
const RED = '<svg xmlns="http://www.w3.org/2000/svg" width="375" height="475"><rect width="375" height="475" fill="#e00000"/></svg>';
/**
 * Port 0 lets the system choose a free port, and the promise resolves once the server listens, so
 * the real port is known when the poster test builds its URL. The requested path is not looked at.
 */
function pictureHost(): Promise<Server> {
  const server = createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'image/svg+xml', 'access-control-allow-origin': '*' });
    res.end(RED);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

interface Probe {
  width: number;
  height: number;
  /** [r, g, b] at a point, in picture pixels. */
  at: [number, number, number];
  /** The darkest grey value inside a box, in picture pixels. */
  darkest: number;
}

/** Decodes PNG bytes in the page and reads a point and a box of it. */
function probe(page: Page, bytes: Buffer, point: [number, number], box: [number, number, number, number]): Promise<Probe> {
  // The function runs inside the page and its argument has to survive serialising, so the bytes
  // travel as base64 and become a byte array again there.
  return page.evaluate(
    async ({ b64, point, box }) => {
      const data = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([data], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const g = canvas.getContext('2d')!;
      g.drawImage(bitmap, 0, 0);
      const p = g.getImageData(point[0], point[1], 1, 1).data;
      const area = g.getImageData(box[0], box[1], box[2], box[3]).data;
      let darkest = 255;
      // Pixels come as red, green, blue and alpha, hence the step of four. The grey value is the
      // mean of the first three, with alpha left out: (30, 60, 90) counts as 60.
      for (let i = 0; i < area.length; i += 4) darkest = Math.min(darkest, (area[i]! + area[i + 1]! + area[i + 2]!) / 3);
      return { width: bitmap.width, height: bitmap.height, at: [p[0]!, p[1]!, p[2]!] as [number, number, number], darkest };
    },
    { b64: bytes.toString('base64'), point, box },
  );
}

let browser: Browser;
let host: Server;
let context: BrowserContext;
let page: Page;
beforeAll(async () => {
  // The two can start side by side because the rule maps the host's name only; the port is added
  // later, in the poster test.
  [browser, host] = await Promise.all([launch([`--host-resolver-rules=MAP ${PICTURE_HOST} 127.0.0.1`]), pictureHost()]);
  context = await newPhone(browser);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  page = await logIn(context);
  // A broker's login brings the start-up pop-up again.
  await closeStartPopup(page);
});
afterAll(async () => {
  await context.close();
  await browser.close();
  host.close();
});

describe('the templates', () => {
  test('a text template is copied whole; a picture template opens a poster titled as its screen', async () => {
    await tapAt(page, page.locator('[data-bar=customer]'));
    await tap(page, page.getByText('分享配文', { exact: true }));
    await onRoute(page, '/template-text');
    const first = topRoute(page).getByRole('listitem').first();
    const text = await first.locator('p').textContent();
    // The line break makes the copy check below cover a text of several lines.
    expect(text).toContain('\n');
    await tap(page, first.getByRole('button', { name: '复制文字' }));
    await waitForToast(page, '复制成功');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(text);

    await page.getByRole('status').waitFor({ state: 'detached' });
    await tap(page, topRoute(page).getByRole('button', { name: '返回' }));
    await onRoute(page, '/');
    await tap(page, page.getByText('分享配图', { exact: true }));
    await onRoute(page, '/template-image');
    await tap(page, topRoute(page).getByRole('button', { name: '模板1' }));
    await onRoute(page, '/template-share');
    await topRoute(page).getByRole('heading', { name: '分享配图' }).waitFor();
    await topRoute(page).getByTestId('poster-code').waitFor();
    expect(await topRoute(page).getByText('专注天津新房十年，南开、河西在售楼盘都熟悉。').count()).toBe(1);
  });
});

describe('a project poster', () => {
  test("is made from a template with the broker's card and code, saved as a 6x PNG and shared", async () => {
    const picture = `http://${PICTURE_HOST}:${(host.address() as AddressInfo).port}/template.svg`;
    // Has to happen before the template is chosen, as the red pixel tested further down comes from
    // this picture.
    await page.evaluate((url) => window.__stub?.templates.usePictures(3, [url]), picture);
    await page.evaluate(() => window.__stub?.nav.open('/estate/e1001'));
    await onRoute(page, '/estate/:id');
    await tap(page, topRoute(page).getByRole('button', { name: '分享' }));
    await tap(page, page.getByRole('dialog', { name: '分享', exact: true }).getByRole('button', { name: '海报' }));
    await onRoute(page, '/estate-share-template');
    await tap(page, topRoute(page).getByRole('button', { name: '模板2' }));
    await onRoute(page, '/estate-share');

    const top = topRoute(page);
    const poster = top.getByTestId('poster');
    await poster.getByTestId('poster-code').waitFor();
    await poster.getByText('海河湾').waitFor();
    expect(await poster.getByTestId('poster-name').textContent()).toBe('建国说房');
    expect(await poster.getByRole('img', { name: '会员' }).count()).toBe(1);
    // Pictures have loaded when the overlay is gone.
    await page.getByRole('status').waitFor({ state: 'detached' });
    await poster.locator('img[data-src]').first().waitFor();

    // The wait for the download begins together with the tap, so an event that fires at once is
    // not missed.
    const [download] = await Promise.all([page.waitForEvent('download'), tap(page, top.getByRole('button', { name: '保存配图' }))]);
    await waitForToast(page, '图片保存成功');
    expect(download.suggestedFilename()).toMatch(/^qiv_poster_\d+\.png$/);
    const bytes = await readFile(await download.path());
    const posterBox = (await poster.boundingBox())!;
    const nameBox = (await poster.getByTestId('poster-name').boundingBox())!;
    // Turns CSS pixels on the screen into picture pixels at the 6x scale: a poster 375 wide must
    // give a PNG 2250 wide.
    const at = (v: number) => Math.round(v * 6);
    // boundingBox counts from the viewport, so the poster's own corner is taken off before
    // scaling: a name at x 30 in a poster at x 10 starts at picture pixel 120. The single point
    // lies on the vertical middle line, 40 CSS pixels below the top edge.
    const shot = await probe(
      page,
      bytes,
      [at(posterBox.width / 2), at(40)],
      [at(nameBox.x - posterBox.x), at(nameBox.y - posterBox.y), at(nameBox.width), at(nameBox.height)],
    );
    expect([shot.width, shot.height]).toEqual([at(posterBox.width), at(posterBox.height)]);
    // The template of the other origin is drawn, and so is the name.
    expect(shot.at[0]).toBeGreaterThan(200);
    // The template's fill is (224, 0, 0). A white pixel would pass the check on red, but fails
    // here on green and blue.
    expect(Math.max(shot.at[1], shot.at[2])).toBeLessThan(60);
    expect(shot.darkest).toBeLessThan(100);
    await page.getByRole('status').waitFor({ state: 'detached' });

    await tap(page, top.getByRole('button', { name: '分享', exact: true }));
    const shared = page.getByRole('dialog', { name: '分享内容' });
    await shared.getByText('图片 → 微信好友').waitFor();
    const image = shared.getByRole('img', { name: '分享的图片' });
    // naturalWidth is 0 until the picture has loaded, so the value is polled.
    await expect.poll(() => image.evaluate((el: HTMLImageElement) => el.naturalWidth)).toBe(at(posterBox.width));
    await tap(page, shared.getByRole('button', { name: '关闭' }));
  });

  test('opened from its address, without its project, shows the error view and leaves by its 返回', async () => {
    await page.evaluate(() => window.__stub?.nav.open('/estate-share'));
    await onRoute(page, '/estate-share');
    await topRoute(page).getByText('页面已失效，请返回重新打开').waitFor();
    await tap(page, topRoute(page).getByTestId('page-error').getByRole('button', { name: '返回' }));
    // The test before this one ended on a page of the same route, which still lies below. Two
    // copies become one when the error view is left, so that test has to run first.
    await expect.poll(() => page.locator('[data-route="/estate-share"]').count()).toBe(1);
  });
});
