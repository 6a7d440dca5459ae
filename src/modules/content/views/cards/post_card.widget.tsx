/*
 * Draws one post as a card, from the broker's header down to the action footer. PostCard turns the
 * comma-separated picture field into a list and mounts Pictures only when at least one address is
 * left, so Pictures can count on a non-empty list. Most taps go out through the actions the caller
 * hands in; the chat button calls openBrokerChat with the item, and a picture opens the previewer.
 * Ownership decides the rest: the owner gets a view count in the footer, other viewers get the
 * follow, call and chat buttons in the header.
 */
import { useState } from 'react';
import { Swiper } from 'antd-mobile';
import type { MediaContentEntity } from '@/models/post.entity.ts';
import { getTimeDifference } from '@/shared/utils/format.ts';
import { getWaterCover } from '@/shared/utils/oss_url.ts';
import { SwitchButtonWidget } from '@/widgets/buttons';
import { CachedImage } from '@/widgets/cached_image';
import { CardContainerWidget } from '@/widgets/card_container/card_container.widget.tsx';
import { openImagePreviewer } from '@/widgets/image_previewer/image_previewer.page.tsx';
import { CollectButton, countText, IconButton, LikeButton, openBrokerChat, useIsOwner, ViewCount, type ContentCardActions } from './card_parts.widget.tsx';
import { ContentTags } from './content_tags.widget.tsx';
import { ExpandableText } from './expandable_text.widget.tsx';
import styles from './content_cards.module.css';

/** The addresses of a post's pictures ("," between them). */
export function pictureList(images: unknown): string[] {
  // Anything but a string gives an empty list, so callers need no check for null. Trimming comes
  // before the filter, so blank pieces drop out as well: "a.jpg, ,b.jpg," splits into four pieces
  // and comes back as ["a.jpg", "b.jpg"].
  return typeof images === 'string' ? images.split(',').map((u) => u.trim()).filter((u) => u !== '') : [];
}

/**
 * The swiper's own indicator is replaced by one that renders nothing, and the dots below take its
 * place when there is more than one picture. Keys join index and address, so a picture listed
 * twice still gets two distinct keys. The slide shows the getWaterCover form of an address, while
 * the previewer receives the list as it was passed in and the tapped index.
 */
function Pictures({ images, title }: { images: string[]; title: string }) {
  // Index of the slide in view, set by the swiper; here it only picks the highlighted dot.
  const [current, setCurrent] = useState(0);
  return (
    <div className={styles.pictures}>
      <Swiper onIndexChange={setCurrent} indicator={() => null}>
        {images.map((url, i) => (
          <Swiper.Item key={`${i}-${url}`}>
            <button type="button" className={styles.picture} aria-label={`查看图片${i + 1}`} onClick={() => void openImagePreviewer(images, i)}>
              <CachedImage url={getWaterCover(url)} fit="cover" alt={title} className={styles.fill} />
            </button>
          </Swiper.Item>
        ))}
      </Swiper>
      {images.length > 1 ? (
        <div className={styles.dots} aria-hidden>
          {images.map((url, i) => (
            <span key={`${i}-${url}`} className={i === current ? styles.dotOn : styles.dot} />
          ))}
        </div>
      ) : null}
    </div>
  );
}

/** One post of the post list: its broker, pictures, texts, tags and actions. */
export function PostCard({ item, actions }: { item: MediaContentEntity; actions: ContentCardActions }) {
  const owner = useIsOwner(item);
  // An empty list leaves the whole picture block out, and the title then follows the header
  // directly.
  const images = pictureList(item.images);
  return (
    <CardContainerWidget className={styles.postCard}>
      <article data-testid="post-card" data-id={item.id}>
        <header className={styles.postHeader}>
          <button type="button" className={styles.avatar} aria-label="经纪人主页" onClick={actions.onAvatarTap}>
            <CachedImage url={item.brokerAvatar} size={40} alt="" />
          </button>
          <div className={styles.who}>
            <span className={styles.nick}>{item.nickName}</span>
            <span className={styles.time}>{getTimeDifference(item.releaseTime)}</span>
          </div>
          {owner ? null : (
            <>
              <SwitchButtonWidget on={item.brokerFollowed} onPressed={actions.onFollow} height={32} fontSize={14} />
              <span className={styles.grow} />
              <IconButton icon="static/images/icon_call.png" label="电话" onTap={actions.onCall} size={36} />
              <IconButton icon="static/images/icon_chat.png" label="聊天" onTap={() => openBrokerChat(item)} size={36} />
            </>
          )}
        </header>
        {images.length > 0 ? <Pictures images={images} title={item.title} /> : null}
        <h2 className={styles.postTitle}>{item.title}</h2>
        {item.content ? <ExpandableText text={item.content} lines={12} className={styles.postText} /> : null}
        <ContentTags item={item} />
        <footer className={styles.actions}>
          <IconButton icon="static/images/icon_message.png" label="评论" text={countText(item.commentNum)} onTap={actions.onComment} size={22} />
          <CollectButton item={item} onTap={actions.onCollect} size={22} withCount />
          <LikeButton item={item} onTap={actions.onLike} size={22} withCount />
          {owner ? <ViewCount item={item} /> : null}
          <span className={styles.grow} />
          <IconButton icon="static/images/more.png" label="更多" onTap={actions.onMore} size={22} />
        </footer>
      </article>
    </CardContainerWidget>
  );
}
