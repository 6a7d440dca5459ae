/*
 * Shows the page of a single layout, with a picture gallery above its facts and its analysis.
 * EstateTypePage obtains the controller and leaves the page frame to StatePage, whose child
 * function hands the loaded layout to LayoutDetail. LayoutDetail derives the picture list once and
 * uses it for both the slides and the full-screen previewer.
 */
import { Swiper } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { StatePage } from '@/common/state_page.tsx';
import { CachedImage } from '@/widgets/cached_image';
import { openImagePreviewer } from '@/widgets/image_previewer/image_previewer.page.tsx';
import { EstateTypeController } from '../controllers/estate_type.controller.ts';
import { layoutPictures } from '../controllers/layout_groups.ts';
import type { EstateLayoutEntity } from '../models/estate_layout_info.entity.ts';
import { InfoTable } from './info_table.tsx';
import styles from './estate_sub_pages.module.css';

function LayoutDetail({ layout }: { layout: EstateLayoutEntity }) {
  // Slides and previewer share this array, so the index of a tapped slide opens the same picture
  // there. A single picture neither plays nor loops, as 1 > 1 is false. The index in the slide key
  // keeps a url that occurs twice from clashing.
  const pictures = layoutPictures(layout);
  return (
    <div className={styles.scroll}>
      <div className={styles.gallery}>
        <Swiper className={styles.gallerySwiper} autoplay={pictures.length > 1} loop={pictures.length > 1} indicator={() => null}>
          {pictures.map((url, i) => (
            <Swiper.Item key={`${i}-${url}`}>
              <button type="button" className={styles.galleryItem} aria-label={`查看图片${i + 1}`} onClick={() => void openImagePreviewer(pictures, i)}>
                <CachedImage url={url} className={styles.galleryImage} fit="cover" />
              </button>
            </Swiper.Item>
          ))}
        </Swiper>
      </div>
      <div className={`${styles.card} ${styles.raised}`}>
        <h2 className={styles.layoutName}>{layout.layoutName}</h2>
        <InfoTable
          rows={[
            { label: '定价：', value: layout.price ?? '' },
            { label: '面积：', value: layout.coveredArea ?? '' },
            { label: '售卖户型：', value: layout.layoutDetail },
            { label: '朝向：', value: layout.layoutTowards },
          ]}
        />
      </div>
      <div className={styles.card}>
        <h3 className={styles.cardTitle}>户型解析</h3>
        <p className={styles.text}>{layout.layoutAnalysis ?? '--'}</p>
      </div>
    </div>
  );
}

/** One layout: its pictures, facts and analysis. */
export const EstateTypePage = observer(function EstateTypePage() {
  // A null layout renders nothing inside the frame, so LayoutDetail can rely on having one.
  const c = useController(EstateTypeController);
  return (
    <StatePage controller={c} title="户型详情">
      {() => (c.estateLayout.value ? <LayoutDetail layout={c.estateLayout.value} /> : null)}
    </StatePage>
  );
});
