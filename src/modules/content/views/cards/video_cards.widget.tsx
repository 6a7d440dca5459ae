/*
 * Supplies the two overlays of a video: a column of action buttons and a block of text. Both work
 * from the same item and ask separately whether the viewer owns it. The column sends its taps to
 * the caller's actions, except chat, which calls openBrokerChat; the text block takes no actions
 * and leaves opening and closing a long text to ExpandableText.
 */
import type { MediaContentEntity } from '@/models/post.entity.ts';
import { CachedImage } from '@/widgets/cached_image';
import { countText, IconButton, openBrokerChat, useIsOwner, ViewCount, type ContentCardActions } from './card_parts.widget.tsx';
import { ExpandableText } from './expandable_text.widget.tsx';
import styles from './content_cards.module.css';

/**
 * Tint of the like and collect icons while they are on. One image serves both states, so the tint,
 * the label and the pressed flag have to change together.
 */
const BRAND = '#FE9922';
/**
 * Tint of like and collect while they are off, and of the comment and more icons, which have no on
 * state. The call and chat icons are given no tint.
 */
const WHITE = '#FFFFFF';

/** The action column at the right of a video. */
export function VideoPoster({ item, actions }: { item: MediaContentEntity; actions: ContentCardActions }) {
  // The owner gets no follow, call or chat button. For others the plus on the avatar shows only
  // until the broker is followed, so this column has no button for a followed state.
  const owner = useIsOwner(item);
  return (
    <div className={styles.videoColumn} data-testid="video-poster">
      <div className={styles.videoAvatar}>
        <button type="button" className={styles.avatar} aria-label="经纪人主页" onClick={actions.onAvatarTap}>
          <CachedImage url={item.brokerAvatar} size={50} border={{ color: '#fff', width: 1 }} alt="" />
        </button>
        {!owner && !item.brokerFollowed ? (
          <IconButton icon="static/images/icon_add_fill.png" label="关注" onTap={actions.onFollow} size={20} className={styles.followPlus} />
        ) : null}
      </div>
      <IconButton icon="static/images/icon_zan_fill.png" label={item.liked ? '取消点赞' : '点赞'} pressed={item.liked} tint={item.liked ? BRAND : WHITE} text={countText(item.likeNum)} onTap={actions.onLike} size={36} className={styles.videoAction} />
      <IconButton icon="static/images/icon_star_fill.png" label={item.collected ? '取消收藏' : '收藏'} pressed={item.collected} tint={item.collected ? BRAND : WHITE} text={countText(item.collectNum)} onTap={actions.onCollect} size={36} className={styles.videoAction} />
      <IconButton icon="static/images/icon_message_fill.png" label="评论" tint={WHITE} text={countText(item.commentNum)} onTap={actions.onComment} size={36} className={styles.videoAction} />
      {owner ? null : (
        <>
          <IconButton icon="static/images/icon_call_secret.png" label="电话" onTap={actions.onCall} size={48} />
          <IconButton icon="static/images/icon_chat.png" label="聊天" onTap={() => openBrokerChat(item)} size={58} />
        </>
      )}
      <IconButton icon="static/images/more.png" label="更多" tint={WHITE} onTap={actions.onMore} size={36} />
    </div>
  );
}

/** The text block at the lower left of a video; texts are shown as text. */
export function VideoDescription({ item }: { item: MediaContentEntity }) {
  // Only the owner sees the view count. A null or empty content leaves its block out; otherwise it
  // collapses at 3 lines, against 12 on a post card.
  const owner = useIsOwner(item);
  return (
    <div className={styles.videoText} data-testid="video-description">
      <div className={styles.videoNick}>@{item.nickName}</div>
      <div className={styles.videoTitle}>{item.title}</div>
      {item.content ? <ExpandableText text={item.content} lines={3} className={styles.videoContent} /> : null}
      {owner ? <ViewCount item={item} className={styles.videoViews} /> : null}
    </div>
  );
}
