import { reaction } from 'mobx';
import { ListController, obs, type ListPage } from '@/kit';
import { UserApi } from '@/apis/user.api.ts';
import type { CommentEntity } from '@/models/comment.entity.ts';
import { failureText } from '@/shared/network';
import { Feedbacks } from '@/widgets/feedbacks';
import { CommentApi } from '../api/comment.api.ts';

export const DEFAULT_COMMENT_HINT = '爱评论的人运气都不会太差';
/** The longest comment the input takes. */
export const COMMENT_MAX_CHARS = 80;

export const CommentType = { comment: 1, reply: 2 } as const;

export interface CommentSource {
  /** The commented object: a content id, or a broker id for the broker's remarks. */
  sourceId: string;
  /** "CONTENT" for a content item, "BROKER" for a broker. */
  module?: string;
  /** A comment to answer from the start (a new-comment notice names it). */
  commentId?: string | null;
  /** One page of the comments; the content's comment list by default. */
  fetch?: (pageNum: number, signal: AbortSignal) => Promise<ListPage<CommentEntity>>;
  /** Hears the number of top-level comments held after every load. */
  onCount?: (count: number) => void;
}

/**
 * The comments of one object: the paged list, the input with its comment and reply modes, and
 * the send and delete actions (each runs once at a time). Closed with the sheet or screen that
 * shows it.
 */
export class CommentController {
  readonly sourceId: string;
  readonly module: string;
  readonly list: ListController<CommentEntity>;
  /** The input's text. */
  readonly text = obs('');
  readonly hintText = obs(DEFAULT_COMMENT_HINT);
  readonly commentType = obs<number>(CommentType.comment);
  /** The comment the next send answers; a notice's comment id until the first send. */
  readonly replyId = obs<string | null>(null);
  /** The input should take the focus (a reply was chosen); kept until the input has taken it. */
  readonly focusPending = obs(false);
  readonly #disposeCount: () => void;
  #sending = false;
  #deleting = false;
  #closed = false;

  constructor(source: CommentSource) {
    this.sourceId = source.sourceId;
    this.module = source.module ?? 'CONTENT';
    this.replyId.value = source.commentId ? source.commentId : null;
    const fetch = source.fetch ?? ((pageNum, signal) => CommentApi.getCommentList(pageNum, this.sourceId, signal));
    this.list = new ListController<CommentEntity>({
      key: (comment) => comment.id,
      fetch,
      // The list ends once every comment the server counts is held.
      end: 'total',
      tag: 'CommentController.fetch',
      onFailure: (message) => Feedbacks.showToast(message),
    });
    const onCount = source.onCount;
    this.#disposeCount = onCount
      ? reaction(
          () => this.list.items,
          (items) => onCount(items.length),
        )
      : () => {};
  }

  get isSending(): boolean {
    return this.#sending;
  }

  /** The first load; then the notice's comment, when it is among the loaded ones, becomes the reply target. */
  async init(): Promise<void> {
    await this.list.refresh();
    const id = this.replyId.value;
    if (!id || this.#closed) return;
    const target = this.list.items.find((c) => c.id === id);
    if (target) this.handleReplyComment(target);
  }

  handleReplyComment(comment: CommentEntity): void {
    this.commentType.value = CommentType.reply;
    this.replyId.value = comment.id;
    this.hintText.value = `回复 ${comment.userName ?? ''}:`;
    this.focusPending.value = true;
  }

  /** Sends the input as a comment or as the chosen reply; a failure keeps the mode and the text. */
  async handleSendComment(): Promise<void> {
    if (this.#sending || this.#closed) return;
    const content = this.text.value;
    if (content.length === 0) {
      Feedbacks.showToast('请输入评论内容');
      return;
    }
    this.#sending = true;
    try {
      await UserApi.sendComment(content, this.module, this.replyId.value, this.sourceId, this.commentType.value);
      if (this.#closed) return;
      this.commentType.value = CommentType.comment;
      this.replyId.value = null;
      this.hintText.value = DEFAULT_COMMENT_HINT;
      void this.list.refresh();
      Feedbacks.showToast('评论成功');
      this.text.value = '';
    } catch (e) {
      Feedbacks.showToast(failureText(e, 'CommentController.send'));
    } finally {
      this.#sending = false;
    }
  }

  /** Asks first; the dialog closes once the server deleted it and stays open on a failure. */
  handleDeleteComment(id: string): void {
    void Feedbacks.showConfirmDialog(
      () => {
        void this.#delete(id);
      },
      { title: '提示', message: '确定删除该评论吗？' },
    );
  }

  async #delete(id: string): Promise<void> {
    if (this.#deleting) return;
    this.#deleting = true;
    try {
      await UserApi.deleteComment(id);
      // The dialog may have been closed by the back key meanwhile: then nothing else is closed.
      if (Feedbacks.isShowing) Feedbacks.dismissDialog();
      if (this.#closed) return;
      void this.list.refresh();
      Feedbacks.showToast('删除成功');
    } catch (e) {
      Feedbacks.showToast(failureText(e, 'CommentController.delete'));
    } finally {
      this.#deleting = false;
    }
  }

  close(): void {
    this.#closed = true;
    this.#disposeCount();
    this.list.close();
  }
}
