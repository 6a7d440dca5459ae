import { useLayoutEffect, type PointerEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { RefreshListView } from '@/widgets/refresh_list';
import type { CommentController } from '../../controllers/comment.controller.ts';
import { useTakeFocus } from '@/widgets/feedbacks/use_take_focus.ts';
import { CommentCard } from './comment_card.widget.tsx';
import { CommentInput } from './comment_input.widget.tsx';
import styles from './comment.module.css';

export interface CommentPageProps {
  controller: CommentController;
  /** Whether the viewer published the content: only then are the comments answered. */
  isOwner: boolean;
}

// A tap outside the field closes the keyboard.
function releaseFocus(event: PointerEvent<HTMLDivElement>) {
  if ((event.target as Element | null)?.closest('input, button')) return;
  const active = document.activeElement;
  if (active instanceof HTMLInputElement) active.blur();
}

/** The comment sheet: the paged comments in one card over the input. */
export const CommentPage = observer(function CommentPage({ controller: c, isOwner }: CommentPageProps) {
  const ref = useTakeFocus<HTMLDivElement>();
  // Before the list view's own first load (a child's effect runs first), so that a notice's
  // comment becomes the reply target once the list is in.
  useLayoutEffect(() => {
    if (c.list.status === 'idle') void c.init();
  }, [c]);
  const card = (items: typeof c.list.items) => (
    <CommentCard
      comments={items}
      header={`共有${items.length}条评论`}
      showShadow={false}
      canReply={isOwner}
      onDelete={(id) => c.handleDeleteComment(id)}
      onReply={(comment) => c.handleReplyComment(comment)}
    />
  );
  return (
    <div ref={ref} tabIndex={-1} className={styles.sheet} role="dialog" aria-label="评论" onPointerDown={releaseFocus}>
      <div className={styles.sheetList}>
        <RefreshListView list={c.list} renderItem={() => null} renderItems={card} empty={card([])} />
      </div>
      <CommentInput
        value={c.text.value}
        onChange={(v) => (c.text.value = v)}
        onSend={() => void c.handleSendComment()}
        hintText={c.hintText.value}
        focusPending={c.focusPending.value}
        onFocusTaken={() => (c.focusPending.value = false)}
      />
    </div>
  );
});
