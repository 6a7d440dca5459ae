import { afterEach, describe, expect, it, vi } from 'vitest';
import { Directory } from '@capacitor/filesystem';
import { deviceOs } from '@/platform/device_os.ts';
import { Gallery, nativeGallerySaver } from './gallery.ts';

const writeFile = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Documents: 'DOCUMENTS' },
  Filesystem: { writeFile },
}));

const picture = () => new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });

afterEach(() => {
  vi.restoreAllMocks();
  writeFile.mockReset();
  Gallery.reset();
});

describe('the phone gallery saver', () => {
  it('writes the picture into the documents and says saved only once it is written', async () => {
    writeFile.mockResolvedValue({ uri: 'file:///a.png' });
    expect(await nativeGallerySaver.saveImage(picture(), { quality: 100, name: 'qiv_poster_1.png' })).toBe(true);
    expect(writeFile).toHaveBeenCalledWith({ path: 'qiv_poster_1.png', data: 'iVBORw==', directory: Directory.Documents, recursive: true });

    writeFile.mockRejectedValue(new Error('Permission denied'));
    expect(await nativeGallerySaver.saveImage(picture(), { quality: 100, name: 'qiv_poster_2.png' })).toBe(false);
  });

  it('is the saver on a phone', async () => {
    writeFile.mockResolvedValue({ uri: 'file:///a.png' });
    vi.spyOn(deviceOs, 'isNative').mockReturnValue(true);
    expect(await Gallery.saveImage(picture(), { quality: 100, name: 'a.png' })).toBe(true);
    expect(writeFile).toHaveBeenCalledTimes(1);
  });
});
