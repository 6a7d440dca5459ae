/*
 * Keeps the rows and page status of three kinds of notice list, each in a short form for new items
 * and a full form. A load runs from fetchData to the kind's own fetchList and then to show, which
 * sets rows and status together. The flag given to the constructor is the only difference between
 * the two forms: it goes into the request and decides how an empty result looks. Replies and
 * follow changes start from a row, and a follow change ends by loading the list again.
 */
import { ScreenStatus, StatePageController } from '@/common/state_page.controller.ts';
import { changeFollow } from '@/components/fans_card';
import { Nav, obs } from '@/kit';
import type { CommentEntity } from '@/models/comment.entity.ts';
import type { FansEntity } from '@/models/fans.entity.ts';
import type { FavoriteEntity } from '@/models/favorite.entity.ts';
import { AuthService } from '@/services/auth.service.ts';
import { NewMessageApi } from '../api/new_message.api.ts';
import { replyRouteOf } from '../models/notice_routes.ts';

/**
 * One list of notices, loaded whole once. The lists of new items show an empty list as content
 * (with their way to the full list); the full lists show the empty page.
 */
abstract class NoticeListController<T> extends StatePageController {
  readonly rows = obs<readonly T[]>([]);

  constructor(readonly more: boolean) {
    super();
  }

  protected abstract fetchList(signal?: AbortSignal): Promise<T[]>;

  protected override async fetchData(signal: AbortSignal): Promise<void> {
    const list = await this.fetchList(signal);
    // A load that was aborted while waiting must not overwrite what a later one has shown.
    if (signal.aborted) return;
    this.show(list);
  }

  /** Loads the list again in place, without the loading state. */
  protected async reloadInPlace(): Promise<void> {
    const list = await this.fetchList();
    // This load carries no abort signal, so the closed flag is what keeps a late answer from being
    // written. If the fetch rejects, rows and status stay as they were.
    if (!this.isClosed) this.show(list);
  }

  private show(list: T[]): void {
    this.rows.value = list;
    // Zero rows with more = true give the empty page; zero rows with more = false, or one row in
    // either form, give content.
    this.status.value = list.length === 0 && this.more ? ScreenStatus.empty : ScreenStatus.content;
  }
}

abstract class CommentNoticeController extends NoticeListController<CommentEntity> {
  protected override fetchList(signal?: AbortSignal): Promise<CommentEntity[]> {
    return NewMessageApi.getCommentList(AuthService.to.userId, { more: this.more, signal });
  }

  handleReply(comment: CommentEntity): void {
    const route = replyRouteOf(comment);
    // A null route means no page shows this kind of content; replyRouteOf has logged it already,
    // so the tap does nothing.
    if (route) void Nav.toNamed(route);
  }
}

abstract class FansNoticeController extends NoticeListController<FansEntity> {
  protected override fetchList(signal?: AbortSignal): Promise<FansEntity[]> {
    return NewMessageApi.getFansList({ more: this.more, signal });
  }

  /** Any follower may be followed back here; a mutual follow is ended. */
  changeFollowUser(fans: FansEntity): Promise<unknown> {
    // eachOther 1 asks to cancel and passes followed = true; any other value asks to follow and
    // passes false.
    const mutual = fans.eachOther === 1;
    return changeFollow(fans, {
      message: mutual ? '确定取消该用户的关注？' : '确定关注该用户？',
      followed: mutual,
      // The row is not edited locally: its new eachOther arrives with the reloaded list.
      afterChange: () => this.reloadInPlace(),
    });
  }
}

abstract class FavoriteNoticeController extends NoticeListController<FavoriteEntity> {
  protected override fetchList(signal?: AbortSignal): Promise<FavoriteEntity[]> {
    return NewMessageApi.getFavoriteList({ more: this.more, signal });
  }
}

export class NewCommentController extends CommentNoticeController {
  constructor() {
    super(false);
  }
}
export class NewCommentMoreController extends CommentNoticeController {
  constructor() {
    super(true);
  }
}
export class NewFansController extends FansNoticeController {
  constructor() {
    super(false);
  }
}
export class NewFansMoreController extends FansNoticeController {
  constructor() {
    super(true);
  }
}
export class NewFavoriteController extends FavoriteNoticeController {
  constructor() {
    super(false);
  }
}
export class NewFavoriteMoreController extends FavoriteNoticeController {
  constructor() {
    super(true);
  }
}

/**
 * Exported as types only, so views can name these classes in their parameters but cannot construct
 * or extend them.
 */
export type { NoticeListController, CommentNoticeController, FansNoticeController };
