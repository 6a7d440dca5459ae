import { http, HttpResponse } from 'msw';
import { registerReset } from '../store.ts';

/** The host of every picture the stub's records point at. */
export const STUB_IMAGE_HOST = 'https://img.qiv.stub';

const requests = new Map<string, number>();
registerReset(() => requests.clear());

/** How many times the stub was asked for this image address (query included). */
export function imageRequestCount(url: string): number {
  return requests.get(url) ?? 0;
}

export function imageRequestTotal(): number {
  let n = 0;
  for (const c of requests.values()) n += c;
  return n;
}

function hue(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) % 360;
  return h;
}

const escapeXml = (text: string) => text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);

const captionOf = (path: string) => decodeURIComponent(path.split('/').pop() ?? '').replace(/\.[a-z]+$/i, '');

/** A picture's bytes: a colour and a caption that follow from its path, so each address looks different. */
export interface Picture {
  body: BodyInit;
  type: string;
}

/** Draws the picture of a path (its colour from `hue`, its caption from the file name). */
export type PicturePainter = (path: string, hue: number, caption: string) => Promise<Picture>;

function svgPicture(_path: string, h: number, caption: string): Promise<Picture> {
  const body = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200" viewBox="0 0 300 200">
<rect width="300" height="200" fill="hsl(${h},60%,60%)"/>
<text x="150" y="110" font-size="28" text-anchor="middle" fill="#fff">${escapeXml(caption)}</text>
</svg>`;
  return Promise.resolve({ body, type: 'image/svg+xml' });
}

// Drawn SVG where nothing can encode a raster (Node); the browser stub installs a JPEG painter.
let painter: PicturePainter = svgPicture;

/** Puts a painter in place; null brings back the drawn SVG pictures. */
export function setPicturePainter(next: PicturePainter | null): void {
  painter = next ?? svgPicture;
}

// Paths under /missing/ answer 404, for the broken-image cases.
export const imageHandlers = [
  http.get(`${STUB_IMAGE_HOST}/*`, async ({ request }) => {
    requests.set(request.url, (requests.get(request.url) ?? 0) + 1);
    const { pathname } = new URL(request.url);
    if (pathname.startsWith('/missing/')) return new HttpResponse(null, { status: 404 });
    const { body, type } = await painter(pathname, hue(pathname), captionOf(pathname));
    return new HttpResponse(body, { headers: { 'content-type': type, 'access-control-allow-origin': '*' } });
  }),
];
