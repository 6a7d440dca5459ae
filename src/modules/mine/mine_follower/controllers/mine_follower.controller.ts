/*
 * Holds the state behind the follow page: the current tab and one paged list each for follows and
 * fans. The first load goes through fetchData, which fills the lists one after the other. A follow
 * change starts in changeFollowUser, gets its question from followQuestion, and on success reloads
 * both lists.
 */
import { StatePageController } from '@/common/state_page.controller.ts';
import { changeFollow } from '@/components/fans_card';
import { ListController, obs } from '@/kit';
import type { FansEntity } from '@/models/fans.entity.ts';
import { UserType } from '@/shared/constant';
import { Feedbacks } from '@/widgets/feedbacks';
import { MineFollowerApi } from '../api/mine_follower.api.ts';

/**
 * The two constants are tab indexes and also positions in the controller's lists, so the three
 * must keep the same order.
 */
export const FOLLOWS_TAB = 0;
export const FANS_TAB = 1;

/** The question before a follow change from a tab, or null when the row offers none. */
export function followQuestion(fans: FansEntity, tabIndex: number): { message: string; followed: boolean } | null {
  // Only a broker fan can be followed back from here.
  if (tabIndex === FANS_TAB && fans.fromUserType !== UserType.BROKER.number) return null;
  // Tested before the tab, since a mutual relation is ended with the same words from either side.
  if (fans.eachOther === 1) return { message: '确定取消该用户的关注？', followed: true };
  if (tabIndex === FANS_TAB) return { message: '确定关注该用户？', followed: false };
  return { message: '确定取消用户的关注？', followed: true };
}

/** "我的关注": the users the user follows and the user's fans, paged by 20. */
export class MineFollowerController extends StatePageController {
  readonly currentTab = obs(FOLLOWS_TAB);
  readonly lists: readonly [ListController<FansEntity>, ListController<FansEntity>] = [
    this.#list((n, s) => MineFollowerApi.getFollowerList(n, s)),
    this.#list((n, s) => MineFollowerApi.getFansList(n, s)),
  ];

  #list(fetch: (pageNum: number, signal: AbortSignal) => ReturnType<typeof MineFollowerApi.getFansList>): ListController<FansEntity> {
    return this.own(
      new ListController<FansEntity>({
        key: (fan) => fan.id,
        fetch,
        end: 'total',
        tag: 'MineFollowerController',
        // A failure before the page has reached its content raises no toast from here.
        onFailure: (message) => {
          if (this.status.value.kind === 'content') Feedbacks.showToast(message);
        },
      }),
    );
  }

  protected override async fetchData(signal: AbortSignal): Promise<void> {
    // Runs in sequence and stops at the first list that does not load: if the follows fail, the
    // fans are not requested.
    for (const list of this.lists) if (!(await this.refreshList(list, signal))) return;
  }

  selectTab(index: number): void {
    if (index === FOLLOWS_TAB || index === FANS_TAB) this.currentTab.value = index;
  }

  changeFollowUser(fans: FansEntity, tabIndex: number): void {
    const question = followQuestion(fans, tabIndex);
    if (!question) return;
    void changeFollow(fans, {
      ...question,
      // Both lists reload, because one change can add or remove a row in one and alter eachOther
      // in the other.
      afterChange: () => {
        for (const list of this.lists) void list.refresh();
      },
    });
  }
}
