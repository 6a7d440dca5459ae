/*
 * Checks the pure decisions behind a feed card: which cover and detail route follow from an item's
 * form and source, which badge its owner sees, and which address of a joined list becomes the
 * cover. The log module is replaced by a spy, so warnings about unknown forms can be counted.
 */
import { describe, expect, it, vi } from 'vitest';
import { coverAddress, mediaCardKind, mediaDetailRoute, ownBadge } from './media_card_kind.ts';

/**
 * `vi.mock` is hoisted above the imports, so the spy its factory uses must be hoisted too.
 */
const warn = vi.hoisted(() => vi.fn());
vi.mock('@/platform/log', () => ({ logWarning: warn, logInfo: () => undefined, logError: () => undefined, logSevere: () => undefined }));

describe('media card', () => {
  it.each([
    ['a post', 1, 1, 'image', '1'],
    ['an imported article', 1, 2, 'image', '0'],
    ['a video', 2, 1, 'video', '2'],
    ['an unknown form', 7, 1, 'image', '1'],
  ])('%s: %s cover, opens as type %s', (_name, imageForm, dataSource, cover, type) => {
    const item = { id: 'm 1', imageForm, dataSource };
    expect(mediaCardKind(item).cover).toBe(cover);
    expect(mediaDetailRoute(item, false, true)).toBe(`/shared-content?id=m+1&type=${type}&enableLoading=true`);
  });

  it('logs an unknown form once', () => {
    // The set of warned forms lives as long as the module, so this number must be one no other
    // case uses; 7 is taken by the table above.
    mediaCardKind({ imageForm: 9, dataSource: 1 });
    mediaCardKind({ imageForm: 9, dataSource: 1 });
    expect(warn.mock.calls.filter((c) => String(c[2]).includes('9'))).toHaveLength(1);
  });

  it('a home-page card opens the home-page detail', () => {
    expect(mediaDetailRoute({ id: 'm1', imageForm: 2, dataSource: 1 }, true, false)).toBe('/homepage-content?id=m1&type=2&enableLoading=false');
  });

  it.each([
    [true, 1, '置顶'],
    [true, 0, null],
    [null, 0, '审核中'],
    [false, 2, '未通过'],
    [false, 1, null],
    [null, null, null],
  ])('badge of isTop %s, auditStatus %s: %s', (isTop, auditStatus, text) => {
    expect(ownBadge({ isTop, auditStatus })?.text ?? null).toBe(text);
  });

  it('takes the first of several cover addresses, and keeps commas of processing parameters', () => {
    expect(coverAddress('https://a/1.jpg,https://a/2.jpg')).toBe('https://a/1.jpg');
    expect(coverAddress('https://a/1.jpg?x-oss-process=image/resize,w_100')).toBe('https://a/1.jpg?x-oss-process=image/resize,w_100');
  });
});
