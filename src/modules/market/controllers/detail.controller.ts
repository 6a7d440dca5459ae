/*
 * Loads one highlight in two steps, the article and then its related block, and holds both as
 * observables for the page. The id and the optional list entry come from the route when the
 * controller is built. Both shares build their content from the loaded article, the current user
 * and the entry's cover, so they do nothing until the article is there. Follow changes are written
 * back into the related block.
 */
import { StatePageController } from '@/common/state_page.controller.ts';
import { ReportApi } from '@/apis/report.api.ts';
import { Nav, obs } from '@/kit';
import { FollowGuard, followBroker } from '@/modules/purchase';
import { logInfo } from '@/platform/log';
import { socialApp, type SocialApp } from '@/platform/social';
import { AppRoutes } from '@/routes/app_routes.ts';
import { routeInput } from '@/routes/route_inputs.ts';
import { AuthService } from '@/services/auth.service.ts';
import { shareSettings } from '@/shared/config/settings.ts';
import { HighlightApi } from '../api/highlight.api.ts';
import type { HighlightEntity } from '../models/highlight.entity.ts';
import type { HighlightDetailEntity } from '../models/highlight_detail.entity.ts';
import { highlightCardPath, highlightCardShare, highlightMomentsShare, highlightPageUrl, type HighlightSharer } from '../models/highlight_share.ts';
import { relatedBlockOf, type RelatedBlock } from '../models/related.entity.ts';

export interface HighlightsDetailDeps {
  social: () => SocialApp;
}

/**
 * Held until the related request answers, so readers need no null check and `hasRecommendations`
 * is false.
 */
const NO_BLOCK: RelatedBlock = { type: null, builds: [], brokers: [], contents: [] };

/** One highlight: its article, the related block and the two shares. */
export class HighlightsDetailController extends StatePageController {
  readonly id: string;
  /** The list entry the page was opened from, if any: its cover is the share thumbnail. */
  readonly highlight: HighlightEntity | null;
  readonly detail = obs<HighlightDetailEntity | null>(null);
  readonly isExpanded = obs(false);
  readonly related = obs<RelatedBlock>(NO_BLOCK);
  readonly #follows = new FollowGuard();

  constructor(private readonly deps: HighlightsDetailDeps = { social: socialApp }) {
    super();
    const input = routeInput(AppRoutes.highlightsDetailPath);
    this.id = input.params.id;
    this.highlight = input.args ?? null;
  }

  /**
   * The article is stored before the second request, so it stays in `detail` when the
   * recommendations fail; that failure still rejects the whole fetch.
   */
  protected override async fetchData(signal: AbortSignal): Promise<void> {
    const detail = await HighlightApi.getHighlightDetail(this.id, signal);
    // An aborted fetch must not write over what a newer one stored.
    if (signal.aborted) return;
    this.detail.value = detail;
    const related = await HighlightApi.getRelatedRecommend(this.id, signal);
    if (!signal.aborted) this.related.value = relatedBlockOf(related);
  }

  /** Whether the heading of the recommendations shows: one of the lists has entries. */
  get hasRecommendations(): boolean {
    const r = this.related.value;
    return r.builds.length + r.brokers.length + r.contents.length > 0;
  }

  expand(): void {
    this.isExpanded.value = true;
  }

  /**
   * Built anew for each share, so it carries the user and account type of that moment.
   */
  #sharer(): HighlightSharer {
    const auth = AuthService.to;
    return { accountType: auth.userType.number, userId: auth.userId };
  }

  get #cover(): string | null {
    return this.highlight?.cover ?? null;
  }

  /** The mini-program card to a chat; the share log goes at once, whatever the share's outcome. */
  shareWechat(): void {
    const detail = this.detail.value;
    if (!detail) return;
    if (import.meta.env.DEV) console.debug(`分享path：${highlightCardPath(detail, this.#sharer())}`);
    void this.deps.social().shareMiniProgram(highlightCardShare(detail, this.#sharer(), shareSettings, this.#cover));
    this.#report(detail);
  }

  /** The share page to the moments, then the share log. */
  shareFriend(): void {
    const detail = this.detail.value;
    if (!detail) return;
    logInfo('Share', 'highlights', highlightPageUrl(detail, this.#sharer(), shareSettings));
    void this.deps.social().shareWebPage(highlightMomentsShare(detail, this.#sharer(), shareSettings, this.#cover));
    this.#report(detail);
  }

  #report(detail: HighlightDetailEntity): void {
    // Not awaited, and a failure is swallowed: a lost log entry must neither hold up the share nor
    // surface as an unhandled rejection.
    void ReportApi.reportLog({ actionType: 'SHARE', objectType: 'HIGHLIGHT', objectId: detail.id, objectName: detail.title }).catch(() => undefined);
  }

  /** Follows or unfollows a related broker; `followed` is the card's state before the tap. */
  changeFollowBroker(brokerId: string, followed: boolean): Promise<void> {
    return this.#follows.run(brokerId, async () => {
      const now = await followBroker(brokerId, followed, 'HighlightsDetailController');
      // A null `now` brings no new state to write, and a closed controller has no page left to
      // update.
      if (now === null || this.isClosed) return;
      // Read after the await, so a block replaced in the meantime is the one updated; the broker
      // may be missing from it, and then nothing changes.
      const block = this.related.value;
      const at = block.brokers.findIndex((b) => b.brokerId === brokerId);
      if (at < 0) return;
      // Only the matching entry is copied: with three brokers and `at` 1, the first and third keep
      // their objects. Assigning a new block, not changing the old one in place, is what notifies
      // the observers.
      const brokers = block.brokers.map((b, i) => (i === at ? { ...b, brokerFollowed: now } : b));
      this.related.value = { ...block, brokers };
    });
  }

  open(route: string): void {
    void Nav.toNamed(route);
  }
}
