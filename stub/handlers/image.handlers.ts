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

/** A small picture whose colour and caption follow from its path, so each address looks different. */
function picture(path: string): string {
  const name = decodeURIComponent(path.split('/').pop() ?? '').replace(/\.[a-z]+$/i, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200" viewBox="0 0 300 200">
<rect width="300" height="200" fill="hsl(${hue(path)},60%,60%)"/>
<text x="150" y="110" font-size="28" text-anchor="middle" fill="#fff">${escapeXml(name)}</text>
</svg>`;
}

// Paths under /missing/ answer 404, for the broken-image cases.
export const imageHandlers = [
  http.get(`${STUB_IMAGE_HOST}/*`, ({ request }) => {
    requests.set(request.url, (requests.get(request.url) ?? 0) + 1);
    const { pathname } = new URL(request.url);
    if (pathname.startsWith('/missing/')) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(picture(pathname), {
      headers: { 'content-type': 'image/svg+xml', 'access-control-allow-origin': '*' },
    });
  }),
];
