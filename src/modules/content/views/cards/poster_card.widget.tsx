/*
 * Draws a one-row bar for an item, with the broker's avatar and name first and the action buttons
 * after them. Collect, like and share are there for every viewer, while the follow switch, call
 * and chat depend on ownership. The bar keeps no state: it shows the item's fields and passes taps
 * to the caller's actions, apart from chat, which goes to openBrokerChat.
 */
import type { MediaContentEntity } from '@/models/post.entity.ts';
import { SwitchButtonWidget } from '@/widgets/buttons';
import { CachedImage } from '@/widgets/cached_image';
import { CollectButton, IconButton, LikeButton, openBrokerChat, useIsOwner, ViewCount, type ContentCardActions } from './card_parts.widget.tsx';
import styles from './content_cards.module.css';

/**
 * Narrowed to what this bar can trigger, plus onShare. An object with the full set of card actions
 * and onShare fits as well.
 */
export type PosterCardActions = Pick<ContentCardActions, 'onAvatarTap' | 'onFollow' | 'onLike' | 'onCollect' | 'onCall'> & { onShare: () => void };

/** The web article's bottom bar: the broker on the left, the actions on the right, no counters. */
export function PosterCard({ item, actions }: { item: MediaContentEntity; actions: PosterCardActions }) {
  // The owner sees the view count in the place where others see the follow switch.
  const owner = useIsOwner(item);
  return (
    <div className={styles.posterBar} data-testid="poster-card">
      <div className={styles.posterLeft}>
        <button type="button" className={styles.avatar} aria-label="经纪人主页" onClick={actions.onAvatarTap}>
          <CachedImage url={item.brokerAvatar} size={40} alt="" />
        </button>
        <span className={styles.nick}>{item.nickName}</span>
        {owner ? <ViewCount item={item} /> : <SwitchButtonWidget on={item.brokerFollowed} onPressed={actions.onFollow} height={20} fontSize={12} />}
      </div>
      {owner ? null : <IconButton icon="static/images/icon_call_outline.png" label="电话" onTap={actions.onCall} size={36} />}
      <CollectButton item={item} onTap={actions.onCollect} size={36} />
      <LikeButton item={item} onTap={actions.onLike} size={36} />
      {owner ? null : <IconButton icon="static/images/icon_chat.png" label="聊天" onTap={() => openBrokerChat(item)} size={48} />}
      <IconButton icon="static/images/icon_share.png" label="分享" onTap={actions.onShare} size={36} />
    </div>
  );
}
