import { Nav, obs } from '@/kit';
import { ScreenStatus, StatePageController } from '@/common/state_page.controller.ts';
import { MediaApi } from '@/apis/media.api.ts';
import { ReportApi } from '@/apis/report.api.ts';
import { UserApi } from '@/apis/user.api.ts';
import { confirmComplaint } from '@/components/complaint';
import { callVirtualPhone } from '@/components/virtual_call';
import { MediaContentEntity } from '@/models/post.entity.ts';
import { logWarning } from '@/platform/log';
import { socialApp, type SocialApp } from '@/platform/social';
import { AppRoutes } from '@/routes/app_routes.ts';
import { routeInput } from '@/routes/route_inputs.ts';
import { AppService } from '@/services/app.service.ts';
import { AuthService } from '@/services/auth.service.ts';
import { ReportService } from '@/services/report.service.ts';
import { shareSettings } from '@/shared/config/settings.ts';
import { MediaContentType, UserType } from '@/shared/constant';
import { failureText, isTransportException, NetworkConfig } from '@/shared/network';
import { Feedbacks } from '@/widgets/feedbacks';
import type { CommentSource } from './comment.controller.ts';
import { contentMiniProgramShare, contentMomentsShare, type ContentShareSettings } from './content_share.ts';

/** What the share sheet offers and what was tapped: a channel (0 chat, 1 moments) or an action (100) by its index. */
export interface ShareSheetChoice {
  kind: 0 | 1 | 100;
  index: number;
}

export interface ShareSheetOptions {
  wechat: boolean;
  actions: readonly { title: string; icon: 'top' | 'delete' | 'report' }[];
}

export interface ContentDeps {
  social: () => SocialApp;
  shareSettings: ContentShareSettings;
  /** The API's base address (the test environment's host begins with "estate-"). */
  baseUrl: () => string;
  /** Opens the comment sheet; settles when it closed. */
  openComments: (source: CommentSource, isOwner: boolean) => Promise<void>;
  /** Shows the share sheet; the tapped entry once it closed, or null. */
  showShareSheet: (options: ShareSheetOptions) => Promise<ShareSheetChoice | null>;
}

export const defaultContentDeps: ContentDeps = {
  social: socialApp,
  shareSettings,
  baseUrl: () => NetworkConfig.BASE_URL,
  openComments: async (source, isOwner) => (await import('../views/comment/open_comment_sheet.tsx')).openCommentSheet(source, isOwner),
  showShareSheet: async (options) => (await import('../views/share/content_share_sheet.widget.tsx')).showContentShareSheet(options),
};

type ContentRoute = typeof AppRoutes.sharedContent | typeof AppRoutes.homepageContent;

/** The route's content kind: only "0", "1" and "2" name one. */
export function contentTypeOf(text: string | undefined): MediaContentType | null {
  return text !== undefined && /^[012]$/.test(text) ? MediaContentType.fromJson(Number(text)) : null;
}

// Counters come as decimal texts (or numbers); anything else counts as 0.
const counter = (v: unknown): number => {
  const n = typeof v === 'number' ? Math.trunc(v) : typeof v === 'string' ? Number.parseInt(v, 10) : 0;
  return Number.isFinite(n) ? n : 0;
};

/**
 * The content detail: the requested item and, when browsing, the items that follow it one by
 * one; the like, collect, follow, comment, share and owner actions on them. Each action runs once
 * at a time and changes the item only after the server agreed.
 */
export abstract class ContentController extends StatePageController {
  readonly id: string;
  /** Null for a route whose type names no content kind: the screen shows its error view. */
  readonly type: MediaContentType | null;
  readonly enableLoading: boolean;
  readonly reply: boolean;
  readonly commentId: string;
  readonly items = obs<readonly MediaContentEntity[]>([]);
  readonly currentIndex = obs(0);
  /** A following item asked for by scrolling is on its way; after a failed one it stays set. */
  readonly isLoading = obs(false);
  #next: Promise<void> | null = null;
  #busy = new Set<string>();
  #commentsShown = false;

  /** Selects the server's sequence of following items: the broker's own contents, or all. */
  abstract get isMy(): boolean;

  protected constructor(
    route: ContentRoute,
    protected readonly deps: ContentDeps,
  ) {
    super();
    const { query } = routeInput(route);
    this.id = query.id ?? '';
    this.type = contentTypeOf(query.type);
    this.enableLoading = query.enableLoading === 'true';
    this.reply = query.reply === 'true';
    this.commentId = query.commentId ?? '';
    if (this.type === null) logWarning('ContentController', 'type', `route type "${query.type ?? ''}" names no content kind`);
  }

  private get auth(): AuthService {
    return AuthService.to;
  }

  /** A post list that browses on: the scroll position loads the following items. */
  get scrolls(): boolean {
    return this.type === MediaContentType.POST && this.enableLoading;
  }

  isOwner(item: Pick<MediaContentEntity, 'brokerId'>): boolean {
    return this.auth.userId !== '' && this.auth.userId === item.brokerId;
  }

  /**
   * The item, then (for a browsing post list or video pager) the one after it. A retry asks only
   * for what is still missing. A server that refuses the following item (none is left) leaves
   * the item shown and ends the browsing; any other failure shows the error view.
   */
  protected override async fetchData(signal: AbortSignal): Promise<void> {
    if (this.items.value.length === 0) {
      const item = await MediaApi.getMediaContentData(this.id, this.isMy, false);
      if (signal.aborted) return;
      this.#append(item);
    }
    if (this.type !== MediaContentType.WEB && this.enableLoading && this.items.value.length === 1) {
      try {
        await this.#loadNext();
      } catch (e) {
        if (!(isTransportException(e) && e.kind === 'rejected')) throw e;
        this.isLoading.value = true;
      }
    }
  }

  override async initFetch(): Promise<void> {
    if (this.type === null) {
      this.status.value = ScreenStatus.error('内容类型错误');
      return;
    }
    await super.initFetch();
    const first = this.items.value[0];
    if (this.status.value.kind !== 'content' || !first || !this.reply || this.commentId === '' || this.#commentsShown) return;
    this.#commentsShown = true;
    void this.showCommentSheet(first, this.commentId);
  }

  /** The post list's scroll: past 0.8 of its extent the following item loads, one at a time. */
  onScroll(pixels: number, maxScrollExtent: number): void {
    if (!this.scrolls || this.isLoading.value || this.isClosed) return;
    const ratio = pixels / maxScrollExtent;
    if (!(ratio > 0.8)) return;
    this.isLoading.value = true;
    this.#loadNext().then(
      () => (this.isLoading.value = false),
      // a failed load ends the browsing: nothing more is asked for
      () => undefined,
    );
  }

  /** The video pager moved to `index`; on the last page the following item loads. */
  pageChange(index: number): void {
    this.currentIndex.value = index;
    if (this.enableLoading && index + 1 === this.items.value.length) this.#loadNext().catch(() => undefined);
  }

  // One following-item load at a time; its answer is dropped once the screen closed or the list moved on.
  #loadNext(): Promise<void> {
    if (this.#next) return this.#next;
    const last = this.items.value.at(-1);
    if (!last) return Promise.resolve();
    const run = MediaApi.getMediaContentData(last.id, this.isMy, true)
      .then((item) => {
        if (this.isClosed || this.items.value.at(-1)?.id !== last.id) return;
        this.#append(item);
      })
      .finally(() => {
        this.#next = null;
      });
    this.#next = run;
    return run;
  }

  #append(loaded: MediaContentEntity): void {
    // An item already shown (a sequence that comes round again) is not shown twice.
    if (this.items.value.some((x) => x.id === loaded.id)) return;
    let item = loaded;
    if (this.isMy && this.deps.baseUrl().includes('estate-')) {
      item = { ...item, content: (item.content ?? '').replaceAll('https://', 'https://estate-') };
    }
    this.items.value = [...this.items.value, item];
    // Sent 3 s later, even when the screen has closed by then.
    ReportService.to.reportViewLog({ actionType: 'VIEW', objectType: 'CONTENT', objectId: item.id, objectName: item.title });
  }

  #current(id: string): MediaContentEntity | undefined {
    return this.items.value.find((x) => x.id === id);
  }

  #patch(match: (item: MediaContentEntity) => boolean, change: (item: MediaContentEntity) => Partial<MediaContentEntity>): void {
    this.items.value = this.items.value.map((x) => (match(x) ? { ...x, ...change(x) } : x));
  }

  // Runs `action` unless the same action on the same item is still under way.
  async #once(key: string, action: () => Promise<void>): Promise<void> {
    if (this.#busy.has(key)) return;
    this.#busy.add(key);
    try {
      await action();
    } finally {
      this.#busy.delete(key);
    }
  }

  // The loading overlay while the request runs; the toast that follows replaces it.
  async #withOverlay(tag: string, request: () => Promise<void>, done: () => void): Promise<void> {
    Feedbacks.showLoading('请稍候...');
    try {
      await request();
      if (this.isClosed) {
        Feedbacks.dismiss();
        return;
      }
      done();
    } catch (e) {
      Feedbacks.showToast(failureText(e, `ContentController.${tag}`));
    }
  }

  updateCommentNumber(id: string, count: number): void {
    const first = this.#current(id);
    if (!first) return;
    this.#patch((x) => x === first, () => ({ commentNum: String(count) }));
  }

  changeLike(item: MediaContentEntity): Promise<void> {
    return this.#once(`like:${item.id}`, async () => {
      const now = this.#current(item.id) ?? item;
      const liked = now.liked;
      await this.#withOverlay(
        'changeLike',
        () => UserApi.switchLike(this.auth.userId, this.auth.userType.number, liked, now.id),
        () => {
          Feedbacks.showToast(liked ? '取消点赞' : '已点赞');
          this.#patch((x) => x.id === now.id, (x) => ({ liked: !liked, likeNum: String(counter(x.likeNum) + (liked ? -1 : 1)) }));
        },
      );
    });
  }

  changeCollect(item: MediaContentEntity): Promise<void> {
    return this.#once(`collect:${item.id}`, async () => {
      const now = this.#current(item.id) ?? item;
      const collected = now.collected;
      // The snapshot the collections page reads back, as the item stands before the change.
      const snapshot = MediaContentEntity.toJSONString(now);
      await this.#withOverlay(
        'changeCollect',
        () => UserApi.switchCollect(collected, now.id, now.title, snapshot, 2, { customerId: this.auth.userId }),
        () => {
          Feedbacks.showToast(collected ? '取消收藏' : '已收藏');
          this.#patch((x) => x.id === now.id, (x) => ({ collected: !collected, collectNum: String(counter(x.collectNum) + (collected ? -1 : 1)) }));
        },
      );
    });
  }

  changeFollow(item: MediaContentEntity): Promise<void> {
    return this.#once(`follow:${item.brokerId}`, async () => {
      const now = this.#current(item.id) ?? item;
      const followed = now.brokerFollowed;
      await this.#withOverlay(
        'changeFollow',
        () => UserApi.switchFollow(this.auth.userId, this.auth.userType.number, followed, now.brokerId, UserType.BROKER.number),
        () => {
          Feedbacks.showToast(followed ? '取消关注' : '已关注');
          this.#patch((x) => x.brokerId === now.brokerId, () => ({ brokerFollowed: !followed }));
        },
      );
    });
  }

  call(brokerId: string): void {
    void callVirtualPhone(UserType.BROKER.number, brokerId);
  }

  openBrokerHome(item: MediaContentEntity): void {
    void Nav.toNamed(AppRoutes.homepage(item.brokerId));
  }

  /** The comment sheet of an item; the count it loads comes back to this screen. */
  showCommentSheet(item: MediaContentEntity, commentId?: string): Promise<void> {
    return this.deps.openComments(
      { sourceId: item.id, module: 'CONTENT', commentId: commentId ?? null, onCount: (n) => this.updateCommentNumber(item.id, n) },
      this.isOwner(item),
    );
  }

  /** The share sheet: the social app's channels when it is installed, then the owner's or the viewer's actions. */
  async showShareDialog(item: MediaContentEntity): Promise<void> {
    const now = this.#current(item.id) ?? item;
    const owner = this.isOwner(now);
    const wechat = AppService.to.isWeChatInstalled;
    const choice = await this.deps.showShareSheet({
      wechat,
      actions: owner
        ? [
            { title: now.isTop ? '取消置顶' : '置顶', icon: 'top' },
            { title: '删除', icon: 'delete' },
          ]
        : [{ title: '举报', icon: 'report' }],
    });
    if (!choice || this.isClosed) return;
    const latest = this.#current(item.id) ?? now;
    if (choice.kind === 100) {
      if (!owner) this.contentReport(latest);
      else if (choice.index === 0) void (latest.isTop ? this.topToggle(latest) : this.contentToggle(latest));
      else this.contentDelete(latest);
      return;
    }
    if (!wechat) Feedbacks.showToast('请先安装微信');
    else if (latest.auditStatus !== 1) Feedbacks.showToast('只有通过审核才能分享');
    else if (choice.kind === 0) this.shareWechat(latest);
    else this.shareFriend(latest);
  }

  #sharer() {
    return { accountType: this.auth.userType.number, userId: this.auth.userId };
  }

  /** The mini-program card to a chat, then the share log. */
  shareWechat(item: MediaContentEntity): void {
    void this.deps.social().shareMiniProgram(contentMiniProgramShare(item, this.#sharer(), this.deps.shareSettings));
    this.#shareLog(item);
  }

  /** The share page to the moments, then the share log. */
  shareFriend(item: MediaContentEntity): void {
    void this.deps.social().shareWebPage(contentMomentsShare(item, this.#sharer(), this.deps.shareSettings));
    this.#shareLog(item);
  }

  #shareLog(item: MediaContentEntity): void {
    void ReportApi.reportLog({ actionType: 'SHARE', objectType: 'CONTENT', objectId: item.id, objectName: item.title }).catch(() => undefined);
  }

  /** Anyone but the owner reports an item: filed as a complaint; "举报成功" only once the server has it. */
  contentReport(item: MediaContentEntity): void {
    confirmComplaint('是否确认举报该内容？', `举报内容：${item.id}`, '举报成功');
  }

  /** The owner's confirmed delete; the detail closes once the server deleted it, the dialog stays on a failure. */
  contentDelete(item: MediaContentEntity): void {
    void Feedbacks.showConfirmDialog(
      () => {
        void this.#once(`delete:${item.id}`, async () => {
          try {
            await MediaApi.contentDelete(item.id);
          } catch (e) {
            Feedbacks.showToast(failureText(e, 'ContentController.contentDelete'));
            return;
          }
          if (Feedbacks.isShowing) Feedbacks.dismissDialog();
          Feedbacks.showToast('删除成功');
          if (!this.isClosed) Nav.back();
        });
      },
      { title: '提示', message: '确定删除该作品吗？' },
    );
  }

  /** Pins the owner's item. */
  contentToggle(item: MediaContentEntity): Promise<void> {
    return this.#pin(item, true);
  }

  /** Unpins the owner's item. */
  topToggle(item: MediaContentEntity): Promise<void> {
    return this.#pin(item, false);
  }

  #pin(item: MediaContentEntity, top: boolean): Promise<void> {
    return this.#once(`top:${item.id}`, async () => {
      try {
        await MediaApi.topToggle(item.id);
      } catch (e) {
        Feedbacks.showToast(failureText(e, 'ContentController.topToggle'));
        return;
      }
      if (this.isClosed) return;
      this.#patch((x) => x.id === item.id, () => ({ isTop: top }));
      Feedbacks.showToast(top ? '置顶成功' : '取消置顶成功');
    });
  }
}

/** The detail opened from a broker's home page and the notices of the broker's own contents. */
export class HomeContentController extends ContentController {
  constructor(deps: ContentDeps = defaultContentDeps) {
    super(AppRoutes.homepageContent, deps);
  }

  override get isMy(): boolean {
    return true;
  }
}

/** The detail opened from every other place. */
export class SharedContentController extends ContentController {
  constructor(deps: ContentDeps = defaultContentDeps) {
    super(AppRoutes.sharedContent, deps);
  }

  override get isMy(): boolean {
    return false;
  }
}
