import { afterEach, describe, expect, it, vi } from 'vitest';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { deviceOs } from '@/platform/device_os.ts';
import { Gallery, nativeGallerySaver } from './gallery.ts';

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Documents: 'DOCUMENTS' },
  Filesystem: { writeFile: vi.fn() },
}));

const picture = () => new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });

afterEach(() => {
  vi.restoreAllMocks();
  vi.mocked(Filesystem.writeFile).mockReset();
  Gallery.reset();
});

describe('the phone gallery saver', () => {
  it('writes the picture into the documents and says saved only once it is written', async () => {
    vi.mocked(Filesystem.writeFile).mockResolvedValue({ uri: 'file:///a.png' });
    expect(await nativeGallerySaver.saveImage(picture(), { quality: 100, name: 'qiv_poster_1.png' })).toBe(true);
    expect(Filesystem.writeFile).toHaveBeenCalledWith({ path: 'qiv_poster_1.png', data: 'iVBORw==', directory: Directory.Documents, recursive: true });

    vi.mocked(Filesystem.writeFile).mockRejectedValue(new Error('Permission denied'));
    expect(await nativeGallerySaver.saveImage(picture(), { quality: 100, name: 'qiv_poster_2.png' })).toBe(false);
  });

  it('is the saver on a phone', async () => {
    vi.mocked(Filesystem.writeFile).mockResolvedValue({ uri: 'file:///a.png' });
    vi.spyOn(deviceOs, 'isNative').mockReturnValue(true);
    expect(await Gallery.saveImage(picture(), { quality: 100, name: 'a.png' })).toBe(true);
    expect(Filesystem.writeFile).toHaveBeenCalledTimes(1);
  });
});
