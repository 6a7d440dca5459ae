/*
 * Shows the pictures in antd-mobile's multi-image viewer inside the dark frame. The viewer reports
 * each swipe, and that index drives both the counter and the picture to be saved. Display and
 * saving use different addresses: the viewer gets the watermarked ones, the save button the plain
 * ones.
 */
import { useMemo, useState } from 'react';
import { ImageViewer } from 'antd-mobile';
import { DownlandOutline } from 'antd-mobile-icons';
import { getWaterCover } from '@/shared/utils/oss_url.ts';
import { encodeBlanks } from '@/widgets/cached_image';
import { FocusScaffoldWidget } from '@/widgets/focus_scaffold/focus_scaffold.widget.tsx';
import styles from './image_previewer.module.css';
import { PreviewImage } from './preview_image.widget.tsx';
import { saveNetworkImage } from './save_image.ts';

export interface ImagePreviewerProps {
  images: readonly string[];
  index?: number;
}

/** A swipeable, zoomable gallery of watermarked pictures with a counter and a save button. */
export function ImagePreviewer({ images, index = 0 }: ImagePreviewerProps) {
  // Truncated and clamped into the list: with three pictures 7 becomes 2 and -1 becomes 0, and an
  // empty list gives 0.
  const first = Math.min(Math.max(0, Math.trunc(index)), Math.max(0, images.length - 1));
  const [current, setCurrent] = useState(first);
  // Memoized on the images array, so a swipe, which changes only the index, keeps the same list.
  const shown = useMemo(() => images.map((url) => getWaterCover(encodeBlanks(url))), [images]);

  const save = () => {
    // Taken from the original list, so the saved file is not the watermarked one; with an empty
    // list nothing happens.
    const url = images[current];
    if (url) void saveNetworkImage(encodeBlanks(url));
  };

  return (
    <FocusScaffoldWidget>
      <div className={styles.page} data-testid="image-previewer">
        <ImageViewer.Multi
          visible
          getContainer={null}
          images={shown}
          defaultIndex={first}
          onIndexChange={setCurrent}
          classNames={{ mask: styles.mask, body: styles.body }}
          imageRender={(url, { ref }) => <PreviewImage url={url} imgRef={ref} />}
        />
        {/* Outside the viewer, whose mask is hidden from assistive technology. */}
        <div className={styles.bar}>
          <span className={styles.counter} data-testid="image-counter" aria-live="polite">
            {current + 1}/{images.length}
          </span>
          <button type="button" className={styles.save} aria-label="保存图片" onClick={save}>
            <DownlandOutline />
          </button>
        </div>
      </div>
    </FocusScaffoldWidget>
  );
}
