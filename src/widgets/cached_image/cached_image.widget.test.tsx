/*
 * Renders `CachedImage` against stub image requests and checks which picture appears, in what
 * shape, and at what cost in downloads and object URLs. Every test gets a new in-memory cache and
 * an emptied `objectUrls`, so a picture from an earlier test cannot hide a request. Object URLs
 * are faked with numbered strings, which makes sharing and revoking visible.
 */
import { afterEach, beforeEach, describe, expect, test, vi, type MockInstance } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { imageRequestCount, imageRequestTotal, STUB_IMAGE_HOST } from '@stub/handlers/image.handlers.ts';
import {
  ImageCache,
  MemoryImageStore,
  MemoryIndexFile,
  setImageCache,
} from '@/platform/image_cache';
import { loadNodeSql } from '@/platform/image_cache/sql_loader.node.ts';
import { UserType } from '@/shared/constant';
import { CachedImage, type CachedImageProps } from './cached_image.widget.tsx';
import { objectUrls } from './object_urls.ts';
import { FADE_MS } from './use_cached_image.ts';

/**
 * Object URLs created in the current test; the number is also part of each fake URL, so equal
 * `src` values mean one shared URL.
 */
let urls = 0;
let revoke: MockInstance<(url: string) => void>;
beforeEach(() => {
  setImageCache(
    new ImageCache({ loadSql: loadNodeSql, store: new MemoryImageStore(), indexFile: new MemoryIndexFile() }),
  );
  urls = 0;
  // Cleared before the spy on `revokeObjectURL` is installed, so revoking leftovers does not count
  // towards this test.
  objectUrls.clear();
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:test/${++urls}`);
  revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});
afterEach(() => {
  setImageCache(null);
  vi.restoreAllMocks();
});

const pic = `${STUB_IMAGE_HOST}/pics/a.png`;
/**
 * Only a loaded picture carries `data-src`; the default avatar and a picture fading out do not.
 */
const shownImgs = () => [...document.querySelectorAll<HTMLImageElement>('img[data-src]')];
/**
 * `waitFor` tries again as long as its callback throws, hence the error for an empty list.
 */
const loadedImg = async () =>
  waitFor(() => {
    const [img] = shownImgs();
    if (!img) throw new Error('no image yet');
    return img;
  });
const avatarOf = () => screen.getByTestId('default-image');

describe('fallbacks: the default avatar of the user type, and no request for an unusable address', () => {
  // `requested` tells a rejected address from a failed download: both end in an avatar, but only
  // the broken image passes the address test and costs a request.
  test.each<{ name: string; props: CachedImageProps; asset: string; requested: boolean }>([
    { name: 'no address', props: { size: 40 }, asset: 'icon_avatar_default.png', requested: false },
    {
      name: 'empty address',
      props: { url: '', userType: UserType.CLIENT },
      asset: 'icon_avatar_default_customer.png',
      requested: false,
    },
    {
      name: 'characters outside the address test',
      props: { url: `${STUB_IMAGE_HOST}/头像.png`, userType: UserType.BROKER },
      asset: 'icon_avatar_default_broker.png',
      requested: false,
    },
    {
      name: 'a broken image',
      props: { url: `${STUB_IMAGE_HOST}/missing/a.png`, userType: UserType.BROKER },
      asset: 'icon_avatar_default_broker.png',
      requested: true,
    },
    {
      name: 'a resident',
      props: { userType: UserType.RESIDENT },
      asset: 'icon_avatar_default.png',
      requested: false,
    },
  ])('$name', async ({ props, asset, requested }) => {
    render(<CachedImage {...props} />);
    const avatar = await waitFor(avatarOf);
    expect(avatar.querySelector('img')!.getAttribute('src')).toBe(`/static/images/${asset}`);
    expect(imageRequestTotal()).toBe(requested ? 1 : 0);
  });
});

test('blanks are requested as %20', async () => {
  render(<CachedImage url={`${STUB_IMAGE_HOST}/my pics/a b.png`} width={50} height={50} />);
  // The blanks are encoded before the address is tested, so an address with blanks counts as
  // usable.
  expect((await loadedImg()).getAttribute('data-src')).toBe(`${STUB_IMAGE_HOST}/my%20pics/a%20b.png`);
  expect(imageRequestCount(`${STUB_IMAGE_HOST}/my%20pics/a%20b.png`)).toBe(1);
});

test('a size alone draws a circle; a size with a width a framed box, while its default avatar is a circle', async () => {
  const { unmount } = render(<CachedImage url={pic} size={40} border={{ width: 2, color: 'red' }} />);
  const circle = await loadedImg();
  expect(circle.parentElement!.style.borderRadius).toBe('50%');
  expect(circle.parentElement!.style.border).toContain('red');
  // In a circle the box has the size and the picture fills it.
  expect(circle.style.width).toBe('100%');
  unmount();

  // A width beside the size turns the circle off, so `radius` applies and the picture takes the 60
  // itself.
  const box = render(<CachedImage url={pic} size={40} width={60} radius={4} />);
  const framed = await loadedImg();
  expect(framed.parentElement!.style.borderRadius).not.toBe('50%');
  expect(framed.style.width).toBe('calc(60 * var(--dp))');
  box.unmount();

  render(<CachedImage size={40} width={60} radius={4} />);
  // `DefaultImage` rounds by half of any given size, 40 / 2 = 20, and ignores the radius of 4.
  // Width 60 wins over the size, and the absent height falls back to 40.
  expect(avatarOf().style.borderRadius).toBe('calc(20 * var(--dp))');
  expect(avatarOf().style.width).toBe('calc(60 * var(--dp))');
  expect(avatarOf().style.height).toBe('calc(40 * var(--dp))');
});

test('two views of one address share a download and an object URL; a view that comes back shows it at once, with no fade and no request', async () => {
  const { unmount } = render(
    <>
      <CachedImage url={pic} width={10} height={10} />
      <CachedImage url={pic} width={10} height={10} />
    </>,
  );
  await waitFor(() => expect(shownImgs()).toHaveLength(2));
  const shown = shownImgs().map((i) => i.getAttribute('src'));
  // One download, one URL created, and the same `src` in both views.
  expect([imageRequestCount(pic), urls, shown[0] === shown[1]]).toEqual([1, 1, true]);
  unmount();

  // A feed cell scrolled back into view: its picture is there on the first paint.
  render(<CachedImage url={pic} width={10} height={10} />);
  // Read without waiting: the held URL must be used in the first render, not after a load.
  const [again] = shownImgs();
  expect(again?.getAttribute('src')).toBe(shown[0]);
  expect(again?.className).not.toMatch(/fadeIn/);
  expect([imageRequestCount(pic), urls, revoke.mock.calls.length]).toEqual([1, 1, 0]);
});

test('a new address fades the old picture out while it loads, then fades its own in; the old picture stays on hand', async () => {
  // The fake clock also follows real time, so the polling in `waitFor` goes on while the test can
  // still jump ahead.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  try {
    const { rerender } = render(<CachedImage url={pic} width={60} height={40} radius={4} />);
    const first = (await loadedImg()).getAttribute('src');
    expect((await loadedImg()).className).toMatch(/fadeIn/);

    const next = `${STUB_IMAGE_HOST}/pics/b.png`;
    rerender(<CachedImage url={next} width={60} height={40} radius={4} />);
    // Right after the address changes, the loading box holds the old picture, found by its test id
    // because it has no `data-src`.
    const leaving = screen.getByTestId('image-loading').querySelector('img');
    expect([leaving?.getAttribute('src'), leaving?.className]).toEqual([first, expect.stringMatching(/fadeOut/)]);
    // The picture fading out still needs its URL.
    expect(revoke).not.toHaveBeenCalled();

    await waitFor(() => expect(shownImgs()[0]?.getAttribute('data-src')).toBe(next));
    expect(screen.queryByTestId('image-loading')).toBeNull();
    // Moves past the end of the fade, so the old picture's return relies on the URL still being
    // held.
    vi.advanceTimersByTime(FADE_MS + 100);
    rerender(<CachedImage url={pic} width={60} height={40} radius={4} />);
    expect(shownImgs()[0]?.getAttribute('src')).toBe(first);
    expect([imageRequestCount(pic), revoke.mock.calls.length]).toEqual([1, 0]);
  } finally {
    // Done here because `afterEach` restores mocks but not timers.
    vi.useRealTimers();
  }
});
