import type { RefObject } from 'react';
import { useCachedImage } from '@/widgets/cached_image';
import styles from './image_previewer.module.css';

/** One gallery page: the picture from the image cache, on the viewer's sizing ref. */
export function PreviewImage({ url, imgRef }: { url: string; imgRef: RefObject<HTMLImageElement> }) {
  const { src } = useCachedImage(url);
  return (
    <img
      ref={imgRef}
      className={styles.image}
      src={src ?? undefined}
      data-src={url}
      alt=""
      draggable={false}
    />
  );
}
