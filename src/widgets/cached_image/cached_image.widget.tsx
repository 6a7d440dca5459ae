import { useState } from 'react';
import type { UserType } from '@/shared/constant';
import styles from './cached_image.module.css';
import { DefaultImage } from './default_image.widget.tsx';
import { borderStyle, len, radiusStyle, type ImageBoxProps, type ImageFit } from './image_box.ts';
import { useCachedImage } from './use_cached_image.ts';
import { encodeBlanks, isWebAddress } from './web_address.ts';

export interface CachedImageProps extends ImageBoxProps {
  url?: string | null;
  fit?: ImageFit;
  /** Selects the default avatar shown without a usable address or on a load error. */
  userType?: UserType | null;
  className?: string;
  alt?: string;
}

/** A server picture from the disk cache, with the default avatar when there is none. */
export function CachedImage(props: CachedImageProps) {
  const { url, width, height, size, radius, border, fit = 'cover', userType, className, alt = '' } = props;
  const address = url ? encodeBlanks(url) : '';
  const usable = address !== '' && isWebAddress(address);
  const { status, src, fading, held } = useCachedImage(usable ? address : null);
  // bytes that arrived but do not decode as a picture count as a load error
  const [undecodable, setUndecodable] = useState<string | null>(null);

  if (!usable) {
    return <DefaultImage {...{ width, height, size, radius, border, userType, className }} />;
  }
  if (status === 'error' || (src !== null && undecodable === src)) {
    return (
      <DefaultImage
        {...{ width, height, size, radius, border, userType }}
        className={[styles.fadeIn, className].filter(Boolean).join(' ')}
      />
    );
  }
  const circle = size !== undefined && width === undefined && height === undefined;
  const box = circle ? { width: len(size), height: len(size), borderRadius: '50%' } : radiusStyle(radius);
  // Without a width of its own the picture fills its box, and the box wraps the picture, so the
  // box's corners are the picture's (a grid cell wider than the picture does not stretch it).
  const image = circle
    ? { width: '100%', height: '100%', objectFit: fit }
    : { width: len(width) ?? '100%', height: len(height) ?? '100%', objectFit: fit };

  if (status === 'loading' || src === null) {
    return (
      <div
        className={[styles.loading, className].filter(Boolean).join(' ')}
        data-testid="image-loading"
        style={{ width: len(width ?? size), height: len(height ?? size), ...box }}
      >
        {fading ? <img className={`${styles.image} ${styles.fadeOut}`} style={image} src={fading} alt="" /> : null}
      </div>
    );
  }

  return (
    <div
      className={[styles.box, className].filter(Boolean).join(' ')}
      style={{ ...box, ...borderStyle(border) }}
    >
      <img
        className={held ? styles.image : `${styles.image} ${styles.fadeIn}`}
        style={image}
        src={src}
        alt={alt}
        data-src={address}
        onError={() => setUndecodable(src)}
      />
    </div>
  );
}
