import { CachedImage } from '@/widgets/cached_image';
import type { NoticeThumb } from '../../models/notice_texts.ts';
import styles from './new_notice.module.css';

/** The thumbnail of the content a notice is about, with its kind's icon in the middle. */
export function NoticeThumbView({ thumb, radius }: { thumb: NoticeThumb; radius: number }) {
  return (
    <span className={styles.thumb}>
      <CachedImage url={thumb.cover} width={60} height={60} radius={radius} />
      <img src={thumb.icon} alt="" className={styles.kindIcon} />
    </span>
  );
}
