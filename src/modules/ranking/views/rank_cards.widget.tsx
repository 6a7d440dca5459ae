/*
 * Draws one entry of a full ranking as a button, with one card for projects and one for brokers.
 * Both take the same props and leave the tap to the page.
 */
import type { TopItemEntity } from '@/modules/purchase';
import { scoreOf } from '@/modules/purchase';
import { UserType } from '@/shared/constant';
import { CachedImage } from '@/widgets/cached_image';
import { RatingStarsWidget } from '@/widgets/rating_stars/rating_stars.widget.tsx';
import styles from './rank_list.page.module.css';

/**
 * Draws whatever text it gets, even an empty one, so each card decides for itself whether a tag
 * appears.
 */
function RemarkTag({ text }: { text: string }) {
  return <span className={styles.remark}>{text}</span>;
}

/** A project of a board: cover, name, price and, when it has one, its remark. */
export function RankEstateCard({ entry, onTap }: { entry: TopItemEntity; onTap: () => void }) {
  // The name is buildName, and "-" stands in for null only; an empty text would show as a blank
  // line.
  return (
    <button type="button" className={styles.card} onClick={onTap} data-testid="rank-card">
      <CachedImage url={entry.cover} width={64} height={64} radius={8} />
      <span className={styles.texts}>
        <span className={styles.name}>{entry.buildName ?? '-'}</span>
        <span className={styles.price}>{entry.avgPrice ?? '-'}</span>
        {entry.remark ? <RemarkTag text={entry.remark} /> : null}
      </span>
    </button>
  );
}

/** A broker of a board: avatar, name, score and the remark (shown also when empty). */
export function RankBrokerCard({ entry, onTap }: { entry: TopItemEntity; onTap: () => void }) {
  // The remark is tested against null, so "" still draws a tag here, while the estate card drops
  // it.
  return (
    <button type="button" className={styles.card} onClick={onTap} data-testid="rank-card">
      <CachedImage url={entry.avatar} size={50} userType={UserType.BROKER} />
      <span className={styles.texts}>
        <span className={styles.name}>{entry.brokerName ?? '-'}</span>
        <RatingStarsWidget score={scoreOf(entry.point)} />
        {entry.remark !== null ? <RemarkTag text={entry.remark} /> : null}
      </span>
    </button>
  );
}
