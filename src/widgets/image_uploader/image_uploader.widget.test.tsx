/*
 * Renders the picture grid in its read-only and editable modes and drives it through its buttons,
 * then checks the selection merge on its own. The album picker and the upload are replaced through
 * `deps`, so an add still runs the widget's own path from the tile to the list handed to
 * `onChange`.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '@/kit';
import type { PhotoPicker, PickedPhoto } from '@/platform/photo_picker';
import { mergeSelection } from '@/platform/photo_picker';
import { Feedbacks } from '@/widgets/feedbacks';
import { ImageUploader } from './image_uploader.widget.tsx';
import { setUpServices } from '@/test/harness.ts';

// Vitest hoists this call above the imports, so the widget already receives the plain `img` when
// it loads.
vi.mock('@/widgets/cached_image', () => ({ CachedImage: ({ url }: { url?: string | null }) => <img alt="" data-src={url ?? ''} /> }));

setUpServices();
afterEach(cleanup);

/**
 * The blob's text is the id, and the fake upload names its address after that text, so photo 'a'
 * ends up as `a.jpg`.
 */
const photo = (id: string): PickedPhoto => ({ id, read: () => Promise.resolve(new Blob([id])) });
const urls = ['https://img.qiv.stub/p/1.jpg', 'https://img.qiv.stub/p/2.jpg'];

describe('ImageUploader', () => {
  it('read-only: the given pictures, no remove buttons, no add tile; a tap opens the gallery there', () => {
    const open = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    render(<ImageUploader images={urls} label="带看凭证" />);
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: /删除/ })).toBeNull();
    expect(screen.queryByRole('button', { name: '添加图片' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '查看第2张图片' }));
    // Button labels count from 1 but the gallery index from 0, so the second picture opens at
    // index 1.
    expect(open.mock.calls[0]?.[1]).toEqual({ arguments: { images: urls, index: 1 } });
  });

  it('editable: adds to the front, reports the list, and removes by its button', async () => {
    vi.spyOn(Feedbacks, 'showToast').mockImplementation(() => undefined);
    // One batch per tap of the add tile. The second repeats 'a', which must still appear only once
    // in the list.
    const picks = [[photo('a')], [photo('a'), photo('b')]];
    const picker: PhotoPicker = { hasPermission: async () => true, requestPermission: async () => true, pick: async () => picks.shift() ?? null };
    const changes: string[][] = [];
    render(
      <ImageUploader
        editable
        maxCount={2}
        onChange={(list) => changes.push(list)}
        deps={{ picker: () => picker, upload: async (f) => `https://img.qiv.stub/up/${await f.text()}.jpg` }}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '添加图片' }));
    await waitFor(() => expect(changes).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: '添加图片' }));
    await waitFor(() => expect(changes).toHaveLength(2));
    expect(changes[1]).toEqual(['https://img.qiv.stub/up/b.jpg', 'https://img.qiv.stub/up/a.jpg']);
    // At the maximum the add tile goes.
    expect(screen.queryByRole('button', { name: '添加图片' })).toBeNull();
    // A removal reports within the click itself, so nothing is awaited here. The first picture is
    // the newest, 'b', which leaves 'a'.
    fireEvent.click(screen.getByRole('button', { name: '删除第1张图片' }));
    expect(changes[2]).toEqual(['https://img.qiv.stub/up/a.jpg']);
    expect(screen.getByRole('button', { name: '添加图片' })).toBeTruthy();
  });
});

describe('mergeSelection', () => {
  it('keeps the earlier pictures first, adds new ones once each, up to the limit', () => {
    const kept = [photo('a'), photo('b'), photo('c')];
    // 'b' is already kept, 'd' takes the fourth and last place, and 'e' no longer fits.
    expect(mergeSelection(kept, [photo('b'), photo('d'), photo('e')], 4).map((p) => p.id)).toEqual(['a', 'b', 'c', 'd']);
  });
});
