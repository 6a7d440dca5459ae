import { Controller, ListController, Nav, obs } from '@/kit';
import { showListFailure } from '@/modules/report';
import { AppRoutes } from '@/routes/app_routes.ts';
import { routeInput } from '@/routes/route_inputs.ts';
import { CompanyApi } from '../api/company.api.ts';
import { ENTRY_TABS, type EntryEntity } from '../models/entry.entity.ts';

const PAGE_SIZE = 20;

/** A store's entry applications in three tabs by state (the tab index is the state). */
export class EntryApprovalController extends Controller {
  readonly companyId: string;
  readonly storeId: string;
  readonly tabs = ENTRY_TABS;
  readonly currentTab = obs(0);
  readonly lists: readonly ListController<EntryEntity>[];

  constructor() {
    super();
    const { query } = routeInput(AppRoutes.entryApproval);
    this.companyId = query.companyId ?? '';
    this.storeId = query.storeId ?? '';
    this.lists = ENTRY_TABS.map((_, status) =>
      this.own(
        new ListController<EntryEntity>({
          key: (entry) => entry.id,
          fetch: (page, signal) => CompanyApi.getEntryList(this.companyId, page, PAGE_SIZE, status, this.storeId, signal),
          end: 'pages',
          tag: 'EntryApprovalController',
          onFailure: showListFailure,
        }),
      ),
    );
  }

  /** A tab that comes into view loads its page 1 again; what it held stays until that arrives. */
  selectTab(index: number): void {
    if (index === this.currentTab.value || !this.lists[index]) return;
    this.currentTab.value = index;
    const list = this.lists[index];
    if (list.status !== 'idle') void list.refresh();
  }

  async open(entry: EntryEntity): Promise<void> {
    const result = await Nav.toNamed<boolean>(AppRoutes.entryApprovalDetail(entry.id));
    if (!this.isClosed) await this.refreshList(result);
  }

  /** After a verdict every tab starts again from page 1, one after another. */
  async refreshList(result: unknown): Promise<void> {
    if (result !== true) return;
    for (const list of this.lists) {
      if (this.isClosed) return;
      // A list holds its own failure (and toasts it); the next tab still loads.
      await list.reload();
    }
  }
}
