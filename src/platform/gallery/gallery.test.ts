/*
 * Checks how a picture reaches a phone's album, with the media plugin replaced by mocks whose
 * answers each test can change. Most savers are built directly with a fixed Android or iOS answer;
 * one test goes through Gallery to check that a phone gets the album saver. The table at the end
 * covers the picture type check that a save makes before it calls the plugin.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceOs } from '@/platform/device_os.ts';
import { ALBUM_NAME, albumSaver, Gallery, pictureType, type SaveOutcome } from './gallery.ts';

/**
 * vi.mock is moved above the imports, so its factory can only use values that vi.hoisted has
 * created even earlier.
 */
const media = vi.hoisted(() => ({
  getAlbumsPath: vi.fn(),
  getAlbums: vi.fn(),
  createAlbum: vi.fn(),
  savePhoto: vi.fn(),
}));
vi.mock('@capacitor-community/media', () => ({ Media: media }));

/**
 * These four signature bytes are enough for pictureType, and they encode to "iVBORw==", the data
 * the savePhoto expectations look for.
 */
const PNG = [0x89, 0x50, 0x4e, 0x47];
const picture = (bytes = PNG, type = 'image/png') => new Blob([new Uint8Array(bytes)], { type });
const options = { quality: 100, name: 'qiv_poster_1.png' };
const ALBUMS = '/storage/emulated/0/Android/media/com.qiv.app';

// The default device lists only a Camera album, so a first Android save has to create the app's
// own.
beforeEach(() => {
  media.getAlbumsPath.mockResolvedValue({ path: ALBUMS });
  media.getAlbums.mockResolvedValue({ albums: [{ identifier: '/storage/emulated/0/DCIM/Camera', name: 'Camera' }] });
  media.createAlbum.mockResolvedValue(undefined);
  media.savePhoto.mockResolvedValue({ filePath: `${ALBUMS}/${ALBUM_NAME}/IMG_1.png` });
});

afterEach(() => {
  vi.restoreAllMocks();
  for (const f of Object.values(media)) f.mockReset();
  // Gallery keeps the saver it chose on its first save; without this reset a later test would
  // reuse it whatever deviceOs answers by then.
  Gallery.reset();
});

describe('the phone album saver', () => {
  it('on Android makes the app album once, then saves the bytes into it', async () => {
    const saver = albumSaver(undefined, () => true);
    expect(await saver.saveImage(picture(), options)).toBe('saved');
    expect(media.createAlbum).toHaveBeenCalledWith({ name: ALBUM_NAME });
    expect(media.savePhoto).toHaveBeenCalledWith({ path: 'data:image/png;base64,iVBORw==', albumIdentifier: `${ALBUMS}/${ALBUM_NAME}` });

    // The saver looks for its album by identifier, path plus name, so the listed entry must carry
    // exactly that for the second save to skip createAlbum.
    media.getAlbums.mockResolvedValue({ albums: [{ identifier: `${ALBUMS}/${ALBUM_NAME}`, name: ALBUM_NAME }] });
    expect(await saver.saveImage(picture(), options)).toBe('saved');
    expect(media.createAlbum).toHaveBeenCalledTimes(1);
    expect(media.savePhoto).toHaveBeenCalledTimes(2);
  });

  it('on iOS saves into the camera roll, where the plugin asks for the add-only access', async () => {
    media.savePhoto.mockResolvedValue({ identifier: 'A1B2/L0/001' });
    expect(await albumSaver(undefined, () => false).saveImage(picture(), options)).toBe('saved');
    expect(media.savePhoto).toHaveBeenCalledWith({ path: 'data:image/png;base64,iVBORw==', albumIdentifier: undefined });
    expect(media.getAlbums).not.toHaveBeenCalled();
    expect(media.createAlbum).not.toHaveBeenCalled();
  });

  it.each<[string, () => void, SaveOutcome]>([
    ['the user refuses the photos access', () => media.savePhoto.mockRejectedValue(Object.assign(new Error('Access to photos not allowed by user'), { code: 'accessDenied' })), 'denied'],
    ['the album cannot take the file', () => media.savePhoto.mockRejectedValue(Object.assign(new Error('Unable to save image to album'), { code: 'filesystemError' })), 'failed'],
    ['the album cannot be made', () => media.createAlbum.mockRejectedValue(Object.assign(new Error('Cant create album'), { code: 'filesystemError' })), 'failed'],
    ['the plugin names no stored file', () => media.savePhoto.mockResolvedValue({}), 'failed'],
  ])('when %s the save is %s', async (_name, arrange, outcome) => {
    // Runs after beforeEach, so the case's answer replaces the default one.
    arrange();
    expect(await albumSaver(undefined, () => true).saveImage(picture(), options)).toBe(outcome);
  });

  it('does not hand the album bytes that are no picture', async () => {
    expect(await albumSaver(undefined, () => true).saveImage(picture([0x3c, 0x68, 0x74, 0x6d, 0x6c], 'text/html'), options)).toBe('failed');
    expect(media.savePhoto).not.toHaveBeenCalled();
  });

  it('is the saver on a phone', async () => {
    // albumSaver reads deviceOs.isAndroid when Gallery builds the saver, so both spies have to be
    // in place before the first saveImage.
    vi.spyOn(deviceOs, 'isNative').mockReturnValue(true);
    vi.spyOn(deviceOs, 'isAndroid').mockReturnValue(false);
    media.savePhoto.mockResolvedValue({ identifier: 'A1B2/L0/001' });
    expect(await Gallery.saveImage(picture(), options)).toBe('saved');
    expect(media.savePhoto).toHaveBeenCalledTimes(1);
  });
});

// A listed image type wins without a look at the bytes, as the jpeg with a lone zero byte shows.
// An empty or general type falls back to the signature, and an SVG is refused although its type
// starts with "image/".
it.each([
  ['image/jpeg', [0x00], 'image/jpeg'],
  ['', PNG, 'image/png'],
  ['application/octet-stream', [0xff, 0xd8, 0xff, 0xe0], 'image/jpeg'],
  ['', [0x47, 0x49, 0x46, 0x38, 0x39, 0x61], 'image/gif'],
  ['', [...'RIFF'].map((c) => c.charCodeAt(0)).concat([1, 2, 3, 4], [...'WEBP'].map((c) => c.charCodeAt(0))), 'image/webp'],
  ['image/svg+xml', [0x3c, 0x73, 0x76, 0x67], null],
  ['', [0x3c, 0x68], null],
])('a blob of type %j starting %j is %s', (type, head, expected) => {
  expect(pictureType(type, new Uint8Array(head))).toBe(expected);
});
