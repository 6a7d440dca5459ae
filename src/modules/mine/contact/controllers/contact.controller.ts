import { StatePageController } from '@/common/state_page.controller.ts';
import { ListController, Nav, obs } from '@/kit';
import { reloadSearching, showListFailure } from '@/modules/report';
import { routeInput } from '@/routes/route_inputs.ts';
import { AppRoutes } from '@/routes/app_routes.ts';
import { AuthService } from '@/services/auth.service.ts';
import { callPhone } from '@/components/virtual_call';
import { ContactApi } from '../api/contact.api.ts';
import { CONTACT_TABS, newReportArgumentsOf, type ContactEntity } from '../models/contact.entity.ts';

/**
 * The broker's contact book by customer type. Browse mode opens the editor; pick mode (from the
 * new-report form) hands the tapped contact back. A search keeps its keyword on every page and
 * reload of the tab until the next search or a tab change.
 */
export class ContactController extends StatePageController {
  readonly tabs = CONTACT_TABS;
  isFromReport = false;
  readonly currentTab = obs(0);
  readonly keyword = obs<string | null>(null);
  readonly searchText = obs('');
  readonly lists: readonly ListController<ContactEntity>[] = CONTACT_TABS.map((tab) =>
    this.own(
      new ListController<ContactEntity>({
        key: (contact) => contact.id,
        fetch: (page, signal) => ContactApi.getContactList(AuthService.to.userId, this.keyword.value, page, tab.customerType, signal),
        end: 'pages',
        tag: 'ContactController',
        onFailure: showListFailure,
      }),
    ),
  );

  override onInit(): void {
    this.isFromReport = routeInput(AppRoutes.contact).args?.isFromReport === true;
  }

  // The tabs need no request of their own.
  protected override async fetchData(): Promise<void> {
    return Promise.resolve();
  }

  get currentList(): ListController<ContactEntity> {
    return this.lists[this.currentTab.value]!;
  }

  /** The "报备" of a card: in browse mode, for a broker who may report. */
  get canReport(): boolean {
    return !this.isFromReport && AuthService.to.hasReportPermission;
  }

  /** Another tab: its page 1 loads again (the records it held stay until then); the search goes. */
  selectTab(index: number): void {
    if (index === this.currentTab.value || !this.lists[index]) return;
    this.keyword.value = null;
    this.searchText.value = '';
    this.currentTab.value = index;
    if (this.currentList.status !== 'idle') void this.currentList.refresh();
  }

  searchContact(keyword: string): Promise<void> {
    this.keyword.value = keyword;
    return reloadSearching(this.currentList);
  }

  async handleClickContact(contact: ContactEntity): Promise<void> {
    if (this.isFromReport) {
      if (Nav.current.name === AppRoutes.contact) Nav.back(contact);
      return;
    }
    await Nav.toNamed(`${AppRoutes.contactCustomer}?id=${encodeURIComponent(contact.id)}`);
    if (!this.isClosed) await this.currentList.refresh();
  }

  async addContact(): Promise<void> {
    await Nav.toNamed(AppRoutes.contactCustomer);
    if (!this.isClosed) await this.currentList.refresh();
  }

  report(contact: ContactEntity): void {
    void Nav.toNamed(AppRoutes.newReport, { arguments: newReportArgumentsOf(contact) });
  }

  call(contact: ContactEntity): void {
    callPhone(contact.phoneNumber);
  }
}
