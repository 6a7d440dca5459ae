/*
 * Draws the two kinds of card on the collection page from the JSON snapshot stored with a
 * collection, not from a fresh request. A card first reads its snapshot through the model; null
 * leads to a fallback that shows only the stored object name, anything else to the full card. Taps
 * go to the controller the page passes in, so the cards hold no state of their own.
 */
import { EstateRow } from '@/components/estate_row';
import { CachedImage } from '@/widgets/cached_image';
import type { MineCollectController } from '../controllers/mine_collect.controller.ts';
import { estateSnapshotOf, postCardFace, postSnapshotOf, type CollectEntity } from '../models/collect.entity.ts';
import styles from './mine_collect.page.module.css';

interface CardProps {
  collect: CollectEntity;
  controller: MineCollectController;
}

/** A collected estate from its snapshot, with the star that un-collects it. */
export function CollectEstateCard({ collect, controller: c }: CardProps) {
  const estate = estateSnapshotOf(collect);
  // Built before the null check because both branches show it: an estate whose snapshot cannot be
  // read can still be un-collected.
  const star = (
    <button type="button" className={styles.star} onClick={() => c.cancelCollect(collect)} aria-label={`取消收藏${collect.objectName}`}>
      <img src="static/images/icon_star_selected.png" alt="" />
    </button>
  );
  if (!estate) {
    // A snapshot that cannot be read still shows what was collected, without cover or labels.
    return (
      <div className={styles.holder}>
        <button type="button" className={styles.plain} onClick={() => c.openEstate(collect.objectId)}>
          {collect.objectName}
        </button>
        <span className={styles.corner}>{star}</span>
      </div>
    );
  }
  // A missing or empty area gives null rather than a bare "m²"; 89 gives "89m²". The id comes from
  // the snapshot here, while the fallback above has only objectId to open.
  return <EstateRow estate={estate} area={estate.coveredArea ? `${estate.coveredArea}m²` : null} onTap={() => c.openEstate(estate.id)} corner={star} />;
}

/** A collected content from its snapshot; it opens the content. */
export function CollectPostCard({ collect, controller: c }: CardProps) {
  const post = postSnapshotOf(collect);
  // This fallback is no button: openPost takes the post itself, and there is none to give it.
  if (!post) {
    return (
      <div className={styles.post}>
        <p className={styles.postTitle}>{collect.objectName}</p>
      </div>
    );
  }
  const face = postCardFace(post);
  return (
    <button type="button" className={styles.post} onClick={() => c.openPost(post)} aria-label={post.title}>
      <span className={styles.postCover}>
        <CachedImage url={face.cover} fit="cover" className={styles.postImage} />
        <img className={styles.kindIcon} src={face.isVideo ? 'static/images/tag_video.png' : 'static/images/tag_image.png'} alt="" />
      </span>
      <span className={styles.postTitle}>{post.title}</span>
      <span className={styles.postFoot}>
        <CachedImage url={post.brokerAvatar} size={20} />
        <span className={styles.nick}>{post.nickName}</span>
        <img className={styles.like} src="static/images/icon_zan_selected.png" alt="" />
        <span>{countText(post.likeNum)}</span>
      </span>
    </button>
  );
}

// The server writes its counters as decimal texts or numbers.
const countText = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
