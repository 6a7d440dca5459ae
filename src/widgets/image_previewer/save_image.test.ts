/*
 * Checks saving a picture from download to gallery, with stubbed HTTP and an in-memory gallery.
 * The Feedbacks calls are replaced by recorders that write into one shared list, so the tests can
 * assert their order as well as their texts. The file name rule is tested on its own.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@stub/node.ts';
import { imageRequestCount, STUB_IMAGE_HOST } from '@stub/handlers/image.handlers.ts';
import { Gallery, MemoryGallerySaver, type SaveOutcome } from '@/platform/gallery';
import { Feedbacks } from '@/widgets/feedbacks';
import { pictureFileName, saveNetworkImage } from './save_image.ts';

let steps: string[];
// A new list for each test; the mocks push to the variable, so they follow the reassignment.
beforeEach(() => {
  steps = [];
  vi.spyOn(Feedbacks, 'showLoading').mockImplementation((s) => void steps.push(`loading ${s}`));
  vi.spyOn(Feedbacks, 'dismiss').mockImplementation(() => void steps.push('dismiss'));
  vi.spyOn(Feedbacks, 'showToast').mockImplementation((t) => void steps.push(`toast ${t}`));
});
afterEach(() => {
  Gallery.reset();
  vi.restoreAllMocks();
});

const picture = `${STUB_IMAGE_HOST}/gallery/room.png`;

test('a saved picture: loading text, the full-size bytes to the gallery at quality 80, then success', async () => {
  const gallery = new MemoryGallerySaver();
  Gallery.use(gallery);
  await expect(saveNetworkImage(picture)).resolves.toBe(true);
  // The order matters: a dismissal after the toast would take the toast away.
  expect(steps).toEqual(['loading 图片保存中...', 'dismiss', 'toast 保存成功']);
  expect(gallery.saved).toHaveLength(1);
  // The name comes from the last segment of the address.
  expect(gallery.saved[0]).toMatchObject({ quality: 80, name: 'room.png' });
  expect(await gallery.saved[0]!.bytes.text()).toContain('<svg');
  // The picture was fetched exactly once.
  expect(imageRequestCount(picture)).toBe(1);
});

// In the first two rows the gallery would answer 'saved', so the failure can come only from the
// download; the others download well and fail at the gallery.
test.each<{ failure: string; url: string; offline?: boolean; gallery: () => SaveOutcome }>([
  { failure: 'the download answers 404', url: `${STUB_IMAGE_HOST}/missing/a.png`, gallery: () => 'saved' },
  { failure: 'the phone is offline', url: picture, offline: true, gallery: () => 'saved' },
  { failure: 'the gallery fails', url: picture, gallery: () => 'failed' },
  { failure: 'the gallery permission is refused', url: picture, gallery: () => 'denied' },
  {
    failure: 'the gallery throws',
    url: picture,
    gallery: () => {
      throw new Error('no space');
    },
  },
])('when $failure the overlay is dismissed and the failure shown', async ({ url, offline, gallery }) => {
  // Overrides the stub for this address with a network error, which unlike a 404 brings no
  // response at all.
  if (offline) server.use(http.get(url, () => HttpResponse.error()));
  const saver = new MemoryGallerySaver(gallery);
  Gallery.use(saver);
  await expect(saveNetworkImage(url)).resolves.toBe(false);
  expect(steps).toEqual(['loading 图片保存中...', 'dismiss', 'toast 图片保存失败']);
  expect(saver.saved).toHaveLength(0);
});

// The first name is decoded from the address, without its query. The second has no extension, so
// the time 42 and the type build the name. The third has an empty last segment and an unlisted
// type, which falls back to jpg.
test.each([
  ['https://img.qiv.stub/a/house%201.jpg?x=1', 'image/jpeg', 'house 1.jpg'],
  ['https://img.qiv.stub/a/noext', 'image/png', 'qiv_42.png'],
  ['https://img.qiv.stub/', 'text/plain', 'qiv_42.jpg'],
])('file name of %s', (url, type, name) => {
  expect(pictureFileName(url, type, 42)).toBe(name);
});
