import type { CSSProperties, MouseEvent } from 'react';
import { Swiper } from 'antd-mobile';
import { isVideoEntry, type TaskEntity } from '@/models/task.entity.ts';
import { dp } from '@/shared/theme';
import { getVideoCover } from '@/shared/utils/oss_url.ts';
import { CachedImage } from '@/widgets/cached_image';
import styles from './advertisement.module.css';
import { openAdvertisement } from './open_advertisement.ts';
import { PlayCircleIcon } from './play_circle_icon.widget.tsx';

export type Spacing = number | { top?: number; right?: number; bottom?: number; left?: number };

export interface AdvertisementProps {
  items: readonly TaskEntity[];
  /** Design px. */
  height: number;
  /** Corner radius of the carousel and of each picture, design px. */
  radius: number;
  margin?: Spacing;
}

export const AUTOPLAY_MS = 3000;

// The margin lies outside the box, and the box with its margin fills the parent's width.
function marginStyle(margin: Spacing | undefined): CSSProperties {
  if (margin === undefined) return {};
  const m = typeof margin === 'number' ? { top: margin, right: margin, bottom: margin, left: margin } : margin;
  const sides = [m.top, m.right, m.bottom, m.left].map((n) => n ?? 0);
  return {
    margin: sides.map(dp).join(' '),
    width: `calc(100% - ${dp((m.left ?? 0) + (m.right ?? 0))})`,
  };
}

function AdvertisementPage({ item, radius }: { item: TaskEntity; radius: number }) {
  const video = isVideoEntry(item);
  const play = (e: MouseEvent) => {
    // The play button plays the video instead of following the entry.
    e.stopPropagation();
    // The player loads with its first use, not with every screen that shows a carousel.
    void import('@/widgets/video_previewer/video_previewer.page.tsx').then((m) => m.openVideoPreviewer(item.cover));
  };
  return (
    <div className={styles.page} data-testid="ad-page" data-code={item.detailType} onClick={() => void openAdvertisement(item)}>
      <CachedImage className={styles.cover} url={video ? getVideoCover(item.cover) : item.cover} fit="cover" radius={radius} alt={item.name} />
      {video ? (
        <button type="button" className={styles.play} aria-label="播放" data-testid="ad-play" onClick={play}>
          <PlayCircleIcon />
        </button>
      ) : null}
    </div>
  );
}

/** The promotion entries as an auto-playing carousel; each page follows its entry when tapped. */
export function Advertisement({ items, height, radius, margin }: AdvertisementProps) {
  if (items.length === 0) return null;
  return (
    <div
      className={styles.box}
      data-testid="advertisement"
      style={{ height: dp(height), borderRadius: dp(radius), ...marginStyle(margin) }}
    >
      <Swiper
        className={styles.swiper}
        autoplay={items.length > 1}
        autoplayInterval={AUTOPLAY_MS}
        loop={items.length > 1}
        indicator={(total, current) => (
          <div className={styles.dots} data-testid="ad-dots" data-current={current}>
            {Array.from({ length: total }, (_, i) => (
              <span key={i} className={i === current ? `${styles.dot} ${styles.dotActive}` : styles.dot} />
            ))}
          </div>
        )}
      >
        {items.map((item, i) => (
          <Swiper.Item key={`${item.aid}-${i}`}>
            <AdvertisementPage item={item} radius={radius} />
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
