import type { MediaEntity } from '@/models/media.entity.ts';
import { Nav } from '@/kit';
import { AppRoutes } from '@/routes/app_routes.ts';
import { getVideoCover } from '@/shared/utils/oss_url.ts';
import { CachedImage } from '@/widgets/cached_image';
import styles from './content_masonry.module.css';

// The content kind of a card: a web article, a video or a post.
const kindOf = (m: MediaEntity): number => (m.dataSource === 2 ? 0 : m.imageForm === 2 ? 2 : 1);

export function ContentCard({ item }: { item: MediaEntity }) {
  const first = item.images.split(',')[0] ?? '';
  const cover = item.imageForm === 2 ? getVideoCover(first) : first;
  const open = () =>
    void Nav.toNamed(`${AppRoutes.sharedContent}?id=${encodeURIComponent(item.id)}&type=${kindOf(item)}&enableLoading=false`);
  return (
    <button type="button" className={styles.card} onClick={open} data-testid="content-card">
      <CachedImage url={cover} className={styles.cover} fit="cover" />
      <span className={styles.title}>{item.title}</span>
    </button>
  );
}

/** Two columns of content cards, 8 apart, filled in turn. */
export function ContentMasonry({ records }: { records: readonly MediaEntity[] }) {
  const columns: MediaEntity[][] = [[], []];
  records.forEach((r, i) => columns[i % 2]?.push(r));
  return (
    <div className={styles.grid}>
      {columns.map((col, i) => (
        <div key={i} className={styles.column}>
          {col.map((item) => (
            <ContentCard key={item.id} item={item} />
          ))}
        </div>
      ))}
    </div>
  );
}
