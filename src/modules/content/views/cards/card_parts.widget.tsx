import type { CSSProperties } from 'react';
import { PlayOutline } from 'antd-mobile-icons';
import type { MediaContentEntity } from '@/models/post.entity.ts';
import { AuthService } from '@/services/auth.service.ts';
import { ImService } from '@/services/im.service.ts';
import { UserType } from '@/shared/constant';
import { dp } from '@/shared/theme';
import { assetUrl } from '@/shared/utils/asset.ts';
import styles from './content_cards.module.css';

/** The card callbacks; every one takes no argument. */
export interface ContentCardActions {
  onAvatarTap: () => void;
  onCall: () => void;
  onFollow: () => void;
  onLike: () => void;
  onCollect: () => void;
  onMore: () => void;
  onComment: () => void;
}

/** The viewer published the item: view count instead of follow, call and chat. */
export function useIsOwner(item: Pick<MediaContentEntity, 'brokerId'>): boolean {
  const me = AuthService.to.userId;
  return me !== '' && me === item.brokerId;
}

export function openBrokerChat(item: MediaContentEntity): void {
  void ImService.toChatPage(item.nickName, item.brokerId, UserType.BROKER, { headImg: item.brokerAvatar });
}

/** The counter as the server sent it ("0" when absent). */
export const countText = (v: unknown): string => (typeof v === 'string' && v !== '' ? v : typeof v === 'number' ? String(v) : '0');

export function ViewCount({ item, className }: { item: MediaContentEntity; className?: string }) {
  return (
    <span className={[styles.views, className].filter(Boolean).join(' ')} data-testid="view-count">
      <PlayOutline className={styles.viewIcon} />
      {`${item.viewNum ?? '0'}浏览`}
    </span>
  );
}

export interface IconButtonProps {
  icon: string;
  label: string;
  onTap: () => void;
  /** Shown under or beside the icon (a counter). */
  text?: string;
  /** Draws the icon as a mask in this colour (the video column's tinted icons). */
  tint?: string;
  pressed?: boolean;
  className?: string;
  size?: number;
}

/** An icon with an optional counter, at least 40 high. */
export function IconButton({ icon, label, onTap, text, tint, pressed, className, size }: IconButtonProps) {
  const box: CSSProperties | undefined = size === undefined ? undefined : { width: dp(size), height: dp(size) };
  return (
    <button type="button" className={[styles.iconButton, className].filter(Boolean).join(' ')} aria-label={label} aria-pressed={pressed} onClick={onTap}>
      {tint ? (
        <span className={styles.maskIcon} style={{ ...box, backgroundColor: tint, maskImage: `url(${assetUrl(icon)})`, WebkitMaskImage: `url(${assetUrl(icon)})` }} aria-hidden />
      ) : (
        <img className={styles.icon} style={box} src={assetUrl(icon)} alt="" />
      )}
      {text === undefined ? null : <span className={styles.iconText}>{text}</span>}
    </button>
  );
}

type ToggleProps = { item: MediaContentEntity; onTap: () => void; size: number; withCount?: boolean };

/** The collect star, filled while collected. */
export function CollectButton({ item, onTap, size, withCount = false }: ToggleProps) {
  return (
    <IconButton
      icon={item.collected ? 'static/images/icon_star_selected.png' : 'static/images/icon_star.png'}
      label={item.collected ? '取消收藏' : '收藏'}
      pressed={item.collected}
      text={withCount ? countText(item.collectNum) : undefined}
      onTap={onTap}
      size={size}
    />
  );
}

/** The like mark, in the brand colour while liked. */
export function LikeButton({ item, onTap, size, withCount = false }: ToggleProps) {
  return (
    <IconButton
      icon={item.liked ? 'static/images/icon_zan_selected.png' : 'static/images/icon_zan.png'}
      label={item.liked ? '取消点赞' : '点赞'}
      pressed={item.liked}
      text={withCount ? countText(item.likeNum) : undefined}
      onTap={onTap}
      size={size}
    />
  );
}
