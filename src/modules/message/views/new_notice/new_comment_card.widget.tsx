/*
 * Draws one comment notice as a single large button: avatar, name, what was commented on, the text
 * on one line, the time, and a thumbnail if there is one. The wording and thumbnail come from the
 * notice text helpers, and the tap is left to the caller.
 */
import type { CommentEntity } from '@/models/comment.entity.ts';
import { formatTime } from '@/shared/utils/format.ts';
import { CachedImage } from '@/widgets/cached_image';
import { commentActionText, commentLine, commentThumb } from '../../models/notice_texts.ts';
import { NoticeThumbView } from './notice_thumb.widget.tsx';
import styles from './new_notice.module.css';

/** A comment on the broker or on one of the broker's contents; a tap answers it. */
export function NewCommentCard({ comment, onTap }: { comment: CommentEntity; onTap: () => void }) {
  // Null for a remark on the broker, which has no content to picture; the thumbnail is then left
  // out.
  const thumb = commentThumb(comment);
  const name = comment.userName ?? '';
  // The whole card is the button, so the "回复" inside is only a label. The aria-label replaces the
  // inner text for screen readers.
  return (
    <button type="button" className={styles.card} onClick={onTap} aria-label={`回复${name}的评论`} data-testid="new-comment-card">
      <CachedImage url={comment.avatar} size={48} className={styles.avatar} />
      <span className={styles.column}>
        <span className={styles.headline}>
          <span className={styles.name}>{name}</span>
          <span className={styles.secondary}>{commentActionText(comment)}</span>
        </span>
        <span className={styles.text}>{commentLine(comment.content)}</span>
        <span className={styles.meta}>
          <span>{formatTime(comment.createTime, { format: 'MM-dd HH:mm' })}</span>
          <span className={styles.reply}>
            <img src="static/images/icon_message.png" alt="" className={styles.replyIcon} /> 回复
          </span>
        </span>
      </span>
      {thumb && <NoticeThumbView thumb={thumb} radius={8} />}
    </button>
  );
}
