import { observer } from 'mobx-react-lite';
import { PlayOutline } from 'antd-mobile-icons';
import { Nav } from '@/kit';
import type { MediaEntity } from '@/models/media.entity.ts';
import { AuthService } from '@/services/auth.service.ts';
import { MediaContentType } from '@/shared/constant/media.ts';
import { assetUrl } from '@/shared/utils/asset.ts';
import { getVideoCover, getWaterCover } from '@/shared/utils/oss_url.ts';
import { CachedImage } from '@/widgets/cached_image';
import { useLongPress } from '@/widgets/long_press/use_long_press.ts';
import { coverAddress, mediaCardKind, mediaDetailRoute, ownBadge } from './media_card_kind.ts';
import styles from './media_card.module.css';

export interface MediaCardProps {
  item: MediaEntity;
  /** The card stands on a broker's home page. */
  isHome?: boolean;
  /** Handed on to the detail page. */
  enableLoading?: boolean;
  onLongPress?: (() => void) | null;
}

/** The feed card of one content item; a tap opens its detail. */
export const MediaCard = observer(function MediaCard({ item, isHome = false, enableLoading = false, onLongPress }: MediaCardProps) {
  const own = AuthService.to.userId === item.brokerId;
  const kind = mediaCardKind(item);
  const address = coverAddress(item.images);
  const badge = own && isHome ? ownBadge(item) : null;
  const press = useLongPress(() => {
    dropClickOfHold();
    if (kind.content !== MediaContentType.WEB || !onLongPress || !own) return;
    onLongPress();
  });
  const open = () => void Nav.toNamed(mediaDetailRoute(item, isHome, enableLoading));
  const tags = [
    [item.buildName, styles.tagBuild],
    [item.circleName, styles.tagCircle],
    [item.activityName, styles.tagActivity],
  ].filter((t): t is [string, string] => typeof t[0] === 'string');

  return (
    <article className={styles.card} data-testid="media-card" data-id={item.id} {...press} onClick={open}>
      <div className={styles.cover}>
        <CachedImage url={kind.cover === 'video' ? getVideoCover(address) : getWaterCover(address)} fit="cover" alt={item.title} className={styles.coverImage} />
        <img className={styles.kindTag} src={assetUrl(kind.cover === 'video' ? 'static/images/tag_video.png' : 'static/images/tag_image.png')} alt={kind.cover === 'video' ? '视频' : '图文'} />
        {badge ? (
          <span className={styles.badge} style={{ background: badge.color }}>
            {badge.text}
          </span>
        ) : null}
      </div>
      <div className={styles.body}>
        <h3 className={styles.title}>{item.title}</h3>
        {tags.length > 0 ? (
          <div className={styles.tags}>
            {tags.map(([text, cls], i) => (
              <span key={i} className={`${styles.tag} ${cls}`}>
                {text}
              </span>
            ))}
          </div>
        ) : null}
        <div className={styles.footer}>
          {own && isHome ? (
            <span className={styles.who}>
              <PlayOutline className={styles.viewIcon} />
              <span>{item.viewNum ?? '0'}</span>
            </span>
          ) : (
            <span className={styles.who}>
              <CachedImage url={item.brokerAvatar} size={22} radius={11} alt="" />
              <span className={styles.name}>{item.nickName ?? ''}</span>
            </span>
          )}
          <span className={styles.likes}>
            <img src={assetUrl('static/images/icon_zan_selected.png')} alt="赞" className={styles.likeIcon} />
            <span>{item.likeNum ?? '0'}</span>
          </span>
        </div>
      </div>
    </article>
  );
});

/**
 * A hold is never also a tap, whether or not it has an action. The click that ends it lands where
 * the finger is: on the card, or on what the hold opened there (a dialog's button), so it is
 * dropped before anything sees it. A hold that ends without a click leaves the next touch alone.
 */
function dropClickOfHold(): void {
  const drop = (e: Event) => {
    e.stopPropagation();
    e.preventDefault();
    done();
  };
  const done = () => {
    window.removeEventListener('click', drop, true);
    window.removeEventListener('pointerdown', done, true);
  };
  window.addEventListener('click', drop, true);
  window.addEventListener('pointerdown', done, true);
}
