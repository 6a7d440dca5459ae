import { Controller, ListController, Nav, obs } from '@/kit';
import { routeInput } from '@/routes/route_inputs.ts';
import { AppRoutes } from '@/routes/app_routes.ts';
import { AuthService } from '@/services/auth.service.ts';
import { isTransportException } from '@/shared/network';
import { Feedbacks } from '@/widgets/feedbacks';
import { SearchApi } from '../api/search.api.ts';
import type { SearchRecordEntity } from '../models/search_record.entity.ts';
import { resultRoute, SEARCH_TABS, SearchKind } from '../models/search_rules.ts';

export interface SearchRow {
  readonly key: string;
  readonly record: SearchRecordEntity;
}

/**
 * The search page: one paged list per kind. A search applies to the tab shown; switching tabs
 * empties the field and loads the new tab without a text. Every page of a list, load-mores
 * included, asks with the text its first page was asked with.
 */
export class SearchPageController extends Controller {
  readonly tabs = SEARCH_TABS;
  /** Only this kind is shown, without a tab bar, when the route was opened with it. */
  readonly fixedTab: number | null;
  readonly currentTab = obs<number>(SearchKind.estate);
  /** The text marked in the cards. */
  readonly keyword = obs('');
  /** The field's text. */
  readonly text = obs('');
  /** Per tab: the text of its current first page; null asks without one. */
  readonly #terms: (string | null)[] = SEARCH_TABS.map(() => null);

  readonly lists: readonly ListController<SearchRow>[] = SEARCH_TABS.map((_, tab) => {
    let transport = false;
    return this.own(
      new ListController<SearchRow>({
        // A result's id names what it opens, which several results share (the phases of one
        // project): a result is told by its target and its title.
        key: (row) => `${row.record.id}\n${row.record.title}`,
        fetch: async (pageNum, signal) => {
          try {
            const page = await SearchApi.search(AuthService.to.cityCode, pageNum, this.#terms[tab] ?? null, tab, signal);
            return { ...page, records: page.records.map((record, i) => ({ key: `${pageNum}-${i}-${record.id}`, record })) };
          } catch (e) {
            transport = isTransportException(e);
            throw e;
          }
        },
        end: 'pages',
        tag: 'SearchPageController.fetchSearchList',
        onFailure: (message) => Feedbacks.showToast(transport ? '接口异常' : message),
      }),
    );
  });

  constructor() {
    super();
    const fixed = routeInput(AppRoutes.search).args;
    this.fixedTab = typeof fixed === 'number' && Number.isInteger(fixed) && fixed >= 0 && fixed < SEARCH_TABS.length ? fixed : null;
    if (this.fixedTab !== null) this.currentTab.value = this.fixedTab;
  }

  /** Searches the tab shown; its records stay until the answer replaces them. */
  search(text: string): Promise<void> {
    this.keyword.value = text;
    this.text.value = text;
    const tab = this.currentTab.value;
    this.#terms[tab] = text;
    return this.lists[tab]!.refresh();
  }

  selectTab(tab: number): void {
    if (this.fixedTab !== null || tab === this.currentTab.value || !this.lists[tab]) return;
    this.text.value = '';
    this.keyword.value = '';
    this.currentTab.value = tab;
    this.#terms[tab] = null;
    // A tab shown before loads its first page again; one never shown loads when its view shows.
    const list = this.lists[tab];
    if (list.status !== 'idle') void list.refresh();
  }

  open(row: SearchRow, tab: number): void {
    const route = resultRoute(row.record, tab);
    if (route) void Nav.toNamed(route);
  }

  cancel(): void {
    Nav.back();
  }
}
