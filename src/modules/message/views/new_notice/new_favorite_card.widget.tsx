/*
 * Draws one favorite notice: the actor's avatar and name, what they did, and the content's
 * thumbnail. Unknown action or account codes are absorbed by the helpers, so such a row still
 * renders.
 */
import type { FavoriteEntity } from '@/models/favorite.entity.ts';
import { CachedImage } from '@/widgets/cached_image';
import { favoriteActionText, favoriteThumb, favoriteUserType } from '../../models/notice_texts.ts';
import { NoticeThumbView } from './notice_thumb.widget.tsx';
import styles from './new_notice.module.css';

/** A like, collection or comment of one of the broker's contents. */
export function NewFavoriteCard({ favorite }: { favorite: FavoriteEntity }) {
  // A plain div, since this card takes no tap. The thumbnail needs no null check because
  // favoriteThumb returns one for either logo type.
  return (
    <div className={styles.card} data-testid="new-favorite-card">
      <CachedImage url={favorite.accountImage} size={48} userType={favoriteUserType(favorite)} className={styles.avatar} />
      <span className={styles.column}>
        <span className={`${styles.name} ${styles.oneLine}`}>{favorite.accountName}</span>
        <span className={styles.secondary}>{favoriteActionText(favorite)}</span>
      </span>
      <NoticeThumbView thumb={favoriteThumb(favorite)} radius={4} />
    </div>
  );
}
