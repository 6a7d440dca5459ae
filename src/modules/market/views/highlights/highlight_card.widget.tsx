/*
 * Draws one row of a highlight list as a single button, with the title cut at two lines, the
 * formatted start time and an 80 by 80 cover. It holds no state and knows no route: the parent
 * decides in onTap what a tap does.
 */
import { formatTime } from '@/shared/utils/format.ts';
import { CachedImage } from '@/widgets/cached_image';
import { EllipsisText } from '@/widgets/ellipsis_text/ellipsis_text.widget.tsx';
import type { HighlightEntity } from '../../models/highlight.entity.ts';
import styles from './highlights.page.module.css';

/** One highlight of a category: title and time beside the cover. */
export function HighlightCard({ highlight, onTap }: { highlight: HighlightEntity; onTap: () => void }) {
  return (
    <button type="button" className={styles.card} onClick={onTap} data-testid="highlight-card">
      <span className={styles.texts}>
        <EllipsisText className={styles.cardTitle} text={highlight.title} maxLines={2} />
        <span className={styles.time}>{formatTime(highlight.startTime)}</span>
      </span>
      <CachedImage url={highlight.cover} width={80} height={80} radius={4} />
    </button>
  );
}
