/*
 * Runs the start-up fetch twice against the module's one map of held pictures, first with one
 * address failing and then with both answering; the second run builds on what the first left, so
 * the order matters.
 */
import { expect, test, vi } from 'vitest';
import { EMPTY_IMAGE, ERROR_IMAGE, preloadStatePictures, statePictureUrl } from './state_pictures.ts';

test('the state pictures are held from start; one that cannot be fetched keeps its address, and a later start fetches only it', async () => {
  const fetchAsset = vi.fn(async (url: string) => {
    if (url.endsWith('network_error.png')) throw new TypeError('Failed to fetch');
    return new Response(new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }));
  });
  await preloadStatePictures(fetchAsset);
  expect(fetchAsset.mock.calls.map((c) => c[0]).sort()).toEqual([
    '/static/images/network_empty.png',
    '/static/images/network_error.png',
  ]);
  expect(statePictureUrl(EMPTY_IMAGE)).toMatch(/^blob:/);
  expect(statePictureUrl(ERROR_IMAGE)).toBe('/static/images/network_error.png');

  const again = vi.fn(async () => new Response(new Blob(['x'])));
  await preloadStatePictures(again);
  // The empty picture is already held and is skipped, which leaves one call.
  expect(again).toHaveBeenCalledTimes(1);
  expect(statePictureUrl(ERROR_IMAGE)).toMatch(/^blob:/);
});
