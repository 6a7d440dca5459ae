// Processing addresses of the object store: a still frame of a video and a tiled text watermark.

const VIDEO_SNAPSHOT = 'video/snapshot,f_jpg,t_1000,m_fast,ar_auto,w_750';
/** The watermark text is the app's display name in URL-safe Base64 without padding. */
export const WATERMARK_TEXT = '5qCW5a625a6d';
const WATERMARK = `image/watermark,fill_1,rotate_315,size_50,text_${WATERMARK_TEXT},color_FFFFFF,shadow_50,t_20`;

/** Adds one query parameter, with "&" when the address already carries a query. */
export function withQueryParam(url: string, name: string, value: string): string {
  const hashAt = url.indexOf('#');
  const base = hashAt < 0 ? url : url.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : url.slice(hashAt);
  const sep = base.includes('?') ? (base.endsWith('?') || base.endsWith('&') ? '' : '&') : '?';
  // The store's processing syntax keeps its "/" and "," readable; everything else is encoded.
  const encoded = encodeURIComponent(value).replace(/%2F/gi, '/').replace(/%2C/gi, ',');
  return `${base}${sep}${encodeURIComponent(name)}=${encoded}${hash}`;
}

export function getVideoCover(url: string | null | undefined): string {
  // An empty address has no video to take a frame of.
  if (!url) return '';
  return withQueryParam(url, 'x-oss-process', VIDEO_SNAPSHOT);
}

const ALREADY_WATERMARKED = /[?&]x-oss-process=image\/watermark/;

export function getWaterCover(url: string | null | undefined): string {
  if (!url) return '';
  if (ALREADY_WATERMARKED.test(url)) return url;
  return withQueryParam(url, 'x-oss-process', WATERMARK);
}
