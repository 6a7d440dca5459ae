/*
 * Draws the top of the project page: a swiper of pictures or videos, a switch between the two, and
 * the name, tags and key facts below. The chosen medium lives in the controller; the switch asks
 * the controller to change it, and the swiper observes it and redraws with the other list. Both
 * lists arrive as comma-joined text and are split while rendering.
 */
import { Swiper } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { MediaType } from '@/shared/constant';
import { formatTimestamp } from '@/shared/utils/format.ts';
import { getVideoCover } from '@/shared/utils/oss_url.ts';
import { CachedImage } from '@/widgets/cached_image';
import { LabelTag } from '@/widgets/label_tag';
import { openImagePreviewer } from '@/widgets/image_previewer/image_previewer.page.tsx';
import { openVideoPreviewer } from '@/widgets/video_previewer/video_previewer.page.tsx';
import type { EstateController } from '../controllers/estate.controller.ts';
import { InfoTable } from './info_table.tsx';
import styles from './estate.page.module.css';

/**
 * Null and empty text both give an empty list, and blanks between commas are dropped: "a,,b" gives
 * ["a", "b"].
 */
const split = (text: string | null): string[] => (text ? text.split(',').filter((u) => u !== '') : []);

/** The position over the swiper: "2/5". */
export function NumberSwiperIndicator({ index, count }: { index: number; count: number }) {
  // The index counts from 0, so index 1 of 5 reads "2/5".
  return (
    <div className={styles.indicator} aria-label="位置">
      {index + 1}/{count}
    </div>
  );
}

/**
 * The medium is read here and in the switch but not in the banner around them, so changing it
 * doesn't make the banner's header render again.
 */
const MediaSwiper = observer(function MediaSwiper({ c }: { c: EstateController }) {
  const estate = c.estate.value;
  const video = c.mediaType.value === MediaType.VIDEO;
  const items = split(video ? (estate?.buildVideos ?? null) : (estate?.buildImages ?? null));
  if (items.length === 0) return <div className={styles.mediaEmpty} />;
  // The key changes with the medium, so React mounts a new Swiper that starts afresh; a kept one
  // could stand at a position the other list doesn't have. Looping is on only from two items up.
  return (
    <Swiper
      key={c.mediaType.value.name}
      className={styles.swiper}
      autoplay
      autoplayInterval={3000}
      loop={items.length > 1}
      indicator={(total, current) => <NumberSwiperIndicator index={current} count={total} />}
    >
      {items.map((url, i) => (
        <Swiper.Item key={`${i}-${url}`}>
          <button
            type="button"
            className={styles.mediaItem}
            aria-label={video ? `播放视频${i + 1}` : `查看图片${i + 1}`}
            onClick={() => void (video ? openVideoPreviewer(url) : openImagePreviewer(items, i))}
          >
            <CachedImage url={video ? getVideoCover(url) : url} className={styles.fillImage} fit="cover" />
            {video ? <span className={styles.play} aria-hidden /> : null}
          </button>
        </Swiper.Item>
      ))}
    </Swiper>
  );
});

const MediaSwitch = observer(function MediaSwitch({ c }: { c: EstateController }) {
  // Media types are compared by identity, so the controller has to hold one of these very members
  // and not a copy.
  const current = c.mediaType.value;
  return (
    <div className={styles.switch} role="radiogroup" aria-label="图片或视频">
      <span className={styles.switchThumb} style={{ transform: current === MediaType.VIDEO ? 'translateX(100%)' : 'none' }} />
      {[MediaType.IMAGE, MediaType.VIDEO].map((t) => (
        <button
          key={t.name}
          type="button"
          role="radio"
          aria-checked={current === t}
          className={current === t ? styles.switchOn : styles.switchOff}
          onClick={() => c.changeMediaType(t)}
        >
          {t === MediaType.IMAGE ? '图片' : '视频'}
        </button>
      ))}
    </div>
  );
});

export const EstateBanner = observer(function EstateBanner({ c }: { c: EstateController }) {
  const estate = c.estate.value;
  if (!estate) return null;
  // Only null hides the switch; an empty string still counts as present.
  const both = estate.buildImages !== null && estate.buildVideos !== null;
  // A null property label is drawn as an empty tag, while a null feature label is left out. The
  // opening date reads "--" when it is null and also when formatting yields an empty string.
  return (
    <div>
      <div className={styles.media}>
        <MediaSwiper c={c} />
        {both ? <MediaSwitch c={c} /> : null}
      </div>
      <div className={styles.header}>
        <h2 className={styles.name}>{estate.buildName}</h2>
        <div className={styles.tags}>
          <LabelTag kind="running">{estate.saleStatusLabelValue}</LabelTag>
          {(estate.propertyLabelVaules ?? []).map((l, i) => (
            <LabelTag key={`p${i}`} kind="waiting">
              {l ?? ''}
            </LabelTag>
          ))}
          {(estate.featureLabelVaules ?? []).map((l, i) =>
            l === null ? null : (
              <LabelTag key={`f${i}`} kind="invalid">
                {l}
              </LabelTag>
            ),
          )}
        </div>
        <InfoTable
          rows={[
            { label: '参考价格：', value: <span className={styles.price}>{estate.avgPrice}</span> },
            { label: '开盘时间：', value: estate.openDate === null ? '--' : formatTimestamp(estate.openDate) || '--' },
            { label: '楼盘地址：', value: estate.buildAddress },
          ]}
        />
      </div>
    </div>
  );
});
