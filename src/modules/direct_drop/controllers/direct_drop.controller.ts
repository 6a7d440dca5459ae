import { runInAction } from 'mobx';
import { displaySpaceRequest } from '@/apis/display_space.ts';
import { Controller, ListController, Nav, obs } from '@/kit';
import type { TaskEntity } from '@/models/task.entity.ts';
import { AppRoutes } from '@/routes/app_routes.ts';
import { AuthService } from '@/services/auth.service.ts';
import { Feedbacks } from '@/widgets/feedbacks';
import { DirectDropApi, type DirectDropStatus } from '../api/direct_drop.api.ts';

/** The display-space code of the list for the user logged in now. */
const identity = (): string => displaySpaceRequest('homeDirectDrop', AuthService.to)?.identity ?? 'BWBP';

/**
 * A city's direct drops, current or past, with a search by project name. Every failed load is
 * toasted (the list view shows the error, or keeps what it shows); a failed load-more keeps its
 * page for the retry.
 */
export class DirectDropController extends Controller {
  readonly status = obs<DirectDropStatus>(1);
  /** The keyword the list is loaded with; the empty text searches nothing. */
  readonly keyword = obs('');
  /** The search bar's text, which a switch of lists empties. */
  readonly searchText = obs('');
  readonly list = this.own(
    new ListController<TaskEntity>({
      key: (task) => task.aid,
      fetch: (pageNum, signal) =>
        DirectDropApi.getDirectDropList(AuthService.to.cityCode, identity(), this.keyword.value, pageNum, this.status.value, signal),
      end: 'total',
      tag: 'DirectDropController',
      onFailure: (message) => Feedbacks.showToast(message),
    }),
  );

  constructor() {
    super();
    const own = Nav.current;
    // The back key on the past list brings the current one back instead of leaving.
    this.addDisposer(
      Nav.addBackInterceptor(() => {
        if (this.status.value !== 2 || Nav.entries.at(-1) !== own) return false;
        this.changeActiveStatus(1);
        return true;
      }),
    );
  }

  get title(): string {
    return this.status.value === 2 ? '往期活动' : '楼市直降';
  }

  /** The pull-down: page 1 of the unfiltered list, the records kept until it arrives. */
  onRefresh(): Promise<void> {
    this.keyword.value = '';
    return this.list.refresh();
  }

  /** A submitted search (the empty text: the clear icon) reloads page 1 with it. */
  search(content: string): Promise<void> {
    this.keyword.value = content;
    return this.list.reload();
  }

  onLoadMore(): Promise<void> {
    return this.list.loadMore();
  }

  /** Shows the current (1) or past (2) list from page 1, the search emptied; answers false. */
  changeActiveStatus(status: DirectDropStatus): boolean {
    runInAction(() => {
      this.status.value = status;
      this.keyword.value = '';
      this.searchText.value = '';
    });
    void this.list.reload();
    return false;
  }

  /** The back arrow: the past list steps back to the current one. */
  onBack(): void {
    if (this.status.value === 2) this.changeActiveStatus(1);
    else Nav.back();
  }

  open(item: TaskEntity): void {
    void Nav.toNamed(`${AppRoutes.material(item.aid)}?type=direct_drop`);
  }
}
