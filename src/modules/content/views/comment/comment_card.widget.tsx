import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { DeleteOutline } from 'antd-mobile-icons';
import type { CommentEntity } from '@/models/comment.entity.ts';
import { AuthService } from '@/services/auth.service.ts';
import { formatTime } from '@/shared/utils/format.ts';
import { CachedImage } from '@/widgets/cached_image';
import { CardContainerWidget } from '@/widgets/card_container/card_container.widget.tsx';
import { PageEmptyIndicator } from '@/widgets/page_indicators';
import { TOUCH_AREA } from '@/shared/theme';
import styles from './comment.module.css';

export interface CommentCardProps {
  comments: readonly CommentEntity[];
  /** Deletes the viewer's own comment or reply with this id. */
  onDelete: (id: string) => void;
  /** Answers a top-level comment. */
  onReply: (comment: CommentEntity) => void;
  /** The first line; the title "客户评论" with the count when not given. */
  header?: ReactNode;
  showShadow?: boolean;
  /** Whether top-level comments offer " 回复". */
  canReply?: boolean;
}

interface RowProps {
  comment: CommentEntity;
  own: boolean;
  /** A reply shows its content trimmed, even when that leaves nothing. */
  isReply: boolean;
  onDelete: (id: string) => void;
  reply?: () => void;
}

// Texts are shown as text (React escapes them); never as HTML.
function CommentRow({ comment, own, isReply, onDelete, reply }: RowProps) {
  const content = isReply ? comment.content.trim() : comment.content;
  return (
    <div className={styles.row} data-testid="comment-row" data-id={comment.id}>
      <CachedImage url={comment.avatar} size={36} alt="" />
      <div className={styles.main}>
        <div className={styles.nameLine}>
          <span className={styles.name}>{comment.userName ?? ''}</span>
          {own ? <span className={styles.selfTag}>本人</span> : null}
        </div>
        {content === '' && !isReply ? null : <p className={styles.content}>{content}</p>}
        <div className={styles.timeLine}>
          <span className={styles.time}>{formatTime(comment.createTime)}</span>
          {own ? (
            <button type="button" className={styles.delete} aria-label="删除评论" onClick={() => onDelete(comment.id)}>
              <DeleteOutline />
            </button>
          ) : null}
          {reply ? (
            <button type="button" className={`${styles.reply} ${TOUCH_AREA}`} onClick={reply}>
              {' 回复'}
            </button>
          ) : null}
        </div>
      </div>
    </div>
  );
}

/**
 * The comments of an object in one card, each followed by its replies. The viewer's own comments
 * and replies carry "本人" and a delete button; only `canReply` adds the reply links.
 */
export const CommentCard = observer(function CommentCard({ comments, onDelete, onReply, header, showShadow = true, canReply = false }: CommentCardProps) {
  const me = AuthService.to.userId;
  return (
    <CardContainerWidget shadow={showShadow} className={styles.card}>
      <div className={styles.header}>
        {header ?? (
          <strong>
            客户评论（{comments.length}）
          </strong>
        )}
      </div>
      {comments.length === 0 ? (
        <PageEmptyIndicator />
      ) : (
        comments.map((c) => (
          <div key={c.id} className={styles.entry}>
            <CommentRow comment={c} own={me !== '' && c.userId === me} isReply={false} onDelete={onDelete} reply={canReply ? () => onReply(c) : undefined} />
            {c.replyList.length > 0 ? (
              <div className={styles.replies}>
                {c.replyList.map((r) => (
                  <CommentRow key={r.id} comment={r} own={me !== '' && r.authorId === me} isReply onDelete={onDelete} />
                ))}
              </div>
            ) : null}
          </div>
        ))
      )}
    </CardContainerWidget>
  );
});
