/*
 * Checks that the still-frame and watermark addresses are built by adding one processing parameter
 * to whatever address comes in. The expected strings are written out in full, so a change in the
 * encoding of "/" or "," shows up here as well.
 */
import { describe, expect, it } from 'vitest';
import { WATERMARK_TEXT, getVideoCover, getWaterCover } from './oss_url.ts';

const SNAP = 'x-oss-process=video/snapshot,f_jpg,t_1000,m_fast,ar_auto,w_750';
const MARK = `x-oss-process=image/watermark,fill_1,rotate_315,size_50,text_${WATERMARK_TEXT},color_FFFFFF,shadow_50,t_20`;

describe('getVideoCover', () => {
  // The parameter joins an existing query with "&" and goes in front of a fragment, since text
  // after "#" is not part of the query.
  it.each([
    ['https://oss.example.com/a.mp4', `https://oss.example.com/a.mp4?${SNAP}`],
    ['https://oss.example.com/a.mp4?v=2', `https://oss.example.com/a.mp4?v=2&${SNAP}`],
    ['https://oss.example.com/a.mp4#t', `https://oss.example.com/a.mp4?${SNAP}#t`],
    [null, ''],
    ['', ''],
  ])('%s', (url, expected) => {
    expect(getVideoCover(url)).toBe(expected);
  });
});

describe('getWaterCover', () => {
  // An address that already carries the watermark comes back unchanged, whether the parameter is
  // first or follows another, so applying the function twice does not mark twice.
  it.each([
    ['https://oss.example.com/p.jpg', `https://oss.example.com/p.jpg?${MARK}`],
    ['https://oss.example.com/p.jpg?a=1', `https://oss.example.com/p.jpg?a=1&${MARK}`],
    [`https://oss.example.com/p.jpg?${MARK}`, `https://oss.example.com/p.jpg?${MARK}`],
    [`https://oss.example.com/p.jpg?a=1&${MARK}`, `https://oss.example.com/p.jpg?a=1&${MARK}`],
    ['', ''],
    [undefined, ''],
  ])('%s', (url, expected) => {
    expect(getWaterCover(url)).toBe(expected);
  });

  it('marks with the display name in URL-safe Base64 without padding', () => {
    const padded = WATERMARK_TEXT.replace(/-/g, '+').replace(/_/g, '/');
    expect(Buffer.from(padded, 'base64').toString('utf8')).toBe('栖家宝');
    expect(WATERMARK_TEXT).not.toMatch(/[=+/]/);
  });
});
