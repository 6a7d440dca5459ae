import { useState } from 'react';
import { dp } from '@/shared/theme';
import { CachedImage } from '@/widgets/cached_image';
import { ImagePreviewer } from './image_previewer.widget.tsx';

// Stub-build page: thumbnails that open the gallery at the tapped picture.
const HOST = 'https://img.qiv.stub';
const PICTURES = ['living', 'kitchen', 'bedroom', 'balcony', 'view'].map((n) => `${HOST}/gallery/${n}.png`);

export function ImagePreviewerDemoPage() {
  const [open, setOpen] = useState<number | null>(null);
  if (open !== null) {
    // over the whole screen, as a pushed route would be, whatever this page's scroll position
    return (
      <div style={{ position: 'fixed', inset: 0, zIndex: 1 }}>
        <ImagePreviewer images={PICTURES} index={open} />
      </div>
    );
  }
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: dp(8), padding: dp(12) }}>
      {PICTURES.map((url, i) => (
        <button
          key={url}
          type="button"
          aria-label={`图片${i + 1}`}
          onClick={() => setOpen(i)}
          style={{ padding: 0, border: 0 }}
        >
          <CachedImage url={url} width={110} height={80} />
        </button>
      ))}
    </div>
  );
}
