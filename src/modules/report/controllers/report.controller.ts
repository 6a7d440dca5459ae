import { Controller, ListController, Nav, obs } from '@/kit';
import { AppRoutes } from '@/routes/app_routes.ts';
import { AuthService } from '@/services/auth.service.ts';
import { ReportApi } from '../api/report.api.ts';
import { reportAgainArguments, type NewReportArguments } from '../models/new_report_arguments.ts';
import type { ReportEntity } from '../models/report.entity.ts';
import { REPORT_TABS } from '../models/report_status.ts';
import { reloadSearching, showListFailure } from './tab_search.ts';

/**
 * The broker's own reports, a list per state tab. The search text is kept across tabs: every
 * load of every tab sends the stored one.
 */
export class ReportController extends Controller {
  readonly tabs = REPORT_TABS;
  readonly currentTab = obs(0);
  readonly keyword = obs('');
  readonly lists: readonly ListController<ReportEntity>[] = REPORT_TABS.map((tab) =>
    this.own(
      new ListController<ReportEntity>({
        key: (report) => report.id,
        fetch: (page, signal) => ReportApi.getReportList(AuthService.to.userId, this.keyword.value, page, tab.filter, signal),
        end: 'pages',
        tag: 'ReportController',
        onFailure: showListFailure,
      }),
    ),
  );

  get currentList(): ListController<ReportEntity> {
    return this.lists[this.currentTab.value]!;
  }

  /** Shows a tab; one shown before loads page 1 again with the stored text, keeping its records meanwhile. */
  selectTab(index: number): void {
    if (index === this.currentTab.value || !this.lists[index]) return;
    this.currentTab.value = index;
    const list = this.currentList;
    if (list.status !== 'idle') void list.refresh();
  }

  refreshCurrentTab(): Promise<void> {
    return this.currentList.refresh();
  }

  /** Stores the text and reloads the tab shown under the "搜索中..." overlay. */
  searchReport(keyword: string): Promise<void> {
    this.keyword.value = keyword;
    return reloadSearching(this.currentList);
  }

  async openDetail(report: ReportEntity): Promise<void> {
    const list = this.currentList;
    const changed = await Nav.toNamed<boolean>(AppRoutes.reportDetail(report.id));
    if (changed === true && !this.isClosed) await list.refresh();
  }

  newReport(): Promise<void> {
    return this.#openNewReport(undefined);
  }

  reportAgain(report: ReportEntity): Promise<void> {
    return this.#openNewReport(reportAgainArguments(report));
  }

  openContactBook(): void {
    void Nav.toNamed(AppRoutes.contact);
  }

  async #openNewReport(args: NewReportArguments | undefined): Promise<void> {
    const done = await Nav.toNamed<boolean>(AppRoutes.newReport, { arguments: args });
    if (done === true && !this.isClosed) await this.refreshCurrentTab();
  }
}
