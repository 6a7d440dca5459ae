import { StatePageController } from '@/common/state_page.controller.ts';
import { ListController, Nav, obs } from '@/kit';
import { AppRoutes } from '@/routes/app_routes.ts';
import { AuthService } from '@/services/auth.service.ts';
import { Feedbacks } from '@/widgets/feedbacks';
import { HighlightApi } from '../api/highlight.api.ts';
import type { SearchHighlightEntity } from '../models/highlight.entity.ts';

/**
 * The highlights search. Nothing loads before the first submission; every submission asks
 * again, also an empty or a repeated text, and the newest one's answer is the one shown.
 */
export class HighlightsSearchController extends StatePageController {
  /** The word marked in the results: the one last submitted, or "" after the clear button. */
  readonly keyword = obs('');
  #submitted: string | null = null;

  readonly results = this.own(
    new ListController<SearchHighlightEntity>({
      key: (highlight) => highlight.id,
      fetch: async (_pageNum, signal) => {
        const text = this.#submitted;
        const records = text === null ? [] : await HighlightApi.searchHighlightList(AuthService.to.cityCode, text, signal);
        return { records, current: 1, pages: 1, total: records.length };
      },
      tag: 'HighlightsSearchController.search',
      onFailure: (message) => Feedbacks.showToast(message),
    }),
  );

  protected override async fetchData(): Promise<void> {}

  /** Searches the text; a failure keeps the previous results. */
  search(text: string): Promise<void> {
    this.keyword.value = text;
    this.#submitted = text;
    return this.results.refresh();
  }

  clear(): void {
    this.keyword.value = '';
  }

  openDetail(result: SearchHighlightEntity): void {
    void Nav.toNamed(AppRoutes.highlightsDetail(result.id));
  }
}
