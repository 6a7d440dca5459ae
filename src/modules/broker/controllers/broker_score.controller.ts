import { runInAction } from 'mobx';
import { UserApi } from '@/apis/user.api.ts';
import { StatePageController } from '@/common/state_page.controller.ts';
import { ListController, obs } from '@/kit';
import type { CommentEntity } from '@/models/comment.entity.ts';
import type { UserEntity } from '@/models/user.entity.ts';
import { AppRoutes } from '@/routes/app_routes.ts';
import { routeInput } from '@/routes/route_inputs.ts';
import { AuthService } from '@/services/auth.service.ts';
import { failureText } from '@/shared/network';
import { runOnce } from '@/shared/utils/run_once.ts';
import { Feedbacks } from '@/widgets/feedbacks';
import { clampPoint, pointsOf, type PointKey } from '../models/score_points.ts';

export const DEFAULT_HINT = '爱评论的人运气都不会太差';

/** 1 a comment on the broker, 2 the broker's answer to a comment. */
export type CommentMode = 1 | 2;

/**
 * A broker's score card and the comments on the broker. A visitor rates the broker on five
 * criteria; everyone comments; on the broker's own page the broker answers comments.
 */
export class BrokerScoreController extends StatePageController {
  readonly id: string;
  readonly isReply: boolean;
  readonly commentId: string;
  readonly isMine = obs(false);
  readonly user = obs<UserEntity | null>(null);
  readonly points = obs<Record<PointKey, number>>({ specialtyPoint: 0, severPoint: 0, responsePoint: 0, transPoint: 0, businessPoint: 0 });
  readonly comments = this.own(
    new ListController<CommentEntity>({
      key: (comment) => comment.id,
      fetch: (pageNum) => UserApi.getCommentList(pageNum, this.id),
      end: 'total',
      tag: 'BrokerScoreController.comments',
      onFailure: (message) => Feedbacks.showToast(message),
    }),
  );
  readonly text = obs('');
  readonly hintText = obs(DEFAULT_HINT);
  readonly commentType = obs<CommentMode>(1);
  readonly replyCommentId = obs<string | null>(null);
  /** The input should take the focus (an answer was chosen); kept until the input has taken it. */
  readonly focusPending = obs(false);
  readonly #score = runOnce();
  readonly #send = runOnce();
  readonly #delete = runOnce();

  constructor() {
    super();
    const { params, query } = routeInput(AppRoutes.brokerScoreDetail);
    this.id = params.id ?? '';
    this.isReply = query.reply === 'true';
    this.commentId = query.commentId ?? '';
  }

  protected override async fetchData(signal: AbortSignal): Promise<void> {
    this.isMine.value = AuthService.to.userId === this.id;
    await this.fetchUserInfo();
    if (signal.aborted) return;
    // A failed comment page is toasted by the list and the page still opens.
    await this.comments.refresh();
    // Only the broker answers, whatever the route asks for.
    if (this.isReply && this.commentId !== '' && this.isMine.value) {
      const comment = this.comments.items.find((c) => c.id === this.commentId);
      if (comment) this.handleReplyComment(comment);
    }
  }

  async fetchUserInfo(): Promise<void> {
    const user = await UserApi.getBrokerInfo(this.id);
    if (this.isClosed) return;
    runInAction(() => {
      this.user.value = user;
      this.points.value = pointsOf(user);
    });
  }

  setPoint(key: PointKey, value: number): void {
    if (this.isMine.value) return;
    this.points.value = { ...this.points.value, [key]: clampPoint(value) };
  }

  /** Sends the five values as set (not rounded), then shows the broker's new score. */
  handleSubmitScore(): Promise<void> {
    if (this.isMine.value) return Promise.resolve();
    return this.#score(async () => {
      const p = this.points.value;
      try {
        await UserApi.submitScore(this.id, p.businessPoint, p.responsePoint, p.severPoint, p.specialtyPoint, p.transPoint);
        const user = await UserApi.getBrokerInfo(this.id);
        if (this.isClosed) return;
        this.user.value = user;
      } catch (e) {
        Feedbacks.showToast(failureText(e, 'BrokerScoreController.handleSubmitScore'));
        return;
      }
      Feedbacks.showToast('评分成功');
    });
  }

  /** Switches the input to answering `comment` and gives it the focus. */
  handleReplyComment(comment: CommentEntity): void {
    if (!this.isMine.value) return;
    runInAction(() => {
      this.commentType.value = 2;
      this.replyCommentId.value = comment.id;
      this.hintText.value = `回复 ${comment.userName ?? '匿名用户'}:`;
      this.focusPending.value = true;
    });
  }

  /** Sends the input (blanks count as text) as a comment or as the chosen answer. */
  handleSendComment(): Promise<void> {
    return this.#send(async () => {
      const text = this.text.value;
      if (text === '') return Feedbacks.showToast('请输入评论内容');
      const user = this.user.value;
      if (!user) return;
      try {
        await UserApi.sendComment(text, 'BROKER', this.replyCommentId.value, user.id, this.commentType.value);
      } catch (e) {
        Feedbacks.showToast(failureText(e, 'BrokerScoreController.handleSendComment'));
        return;
      }
      runInAction(() => {
        this.commentType.value = 1;
        this.replyCommentId.value = null;
        this.hintText.value = DEFAULT_HINT;
        this.text.value = '';
      });
      void this.comments.refresh();
      Feedbacks.showToast('评论成功');
    });
  }

  handleDeleteComment(commentId: string): void {
    void Feedbacks.showConfirmDialog(
      () =>
        void this.#delete(async () => {
          try {
            await UserApi.deleteComment(commentId);
          } catch (e) {
            // The dialog stays for another try.
            Feedbacks.showToast(failureText(e, 'BrokerScoreController.handleDeleteComment'));
            return;
          }
          Feedbacks.dismissDialog();
          void this.comments.refresh();
          Feedbacks.showToast('删除成功');
        }),
      { title: '提示', message: '确定删除该评论吗？' },
    );
  }
}
