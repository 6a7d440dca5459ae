import { StatePageController } from '@/common/state_page.controller.ts';
import { ListController, Nav, obs } from '@/kit';
import { routeInput } from '@/routes/route_inputs.ts';
import { AppRoutes } from '@/routes/app_routes.ts';
import { AuthService } from '@/services/auth.service.ts';
import { ImService } from '@/services/im.service.ts';
import { callVirtualPhone } from '@/components/virtual_call';
import { Feedbacks } from '@/widgets/feedbacks';
import { MineCustomerApi } from '../api/mine_customer.api.ts';
import { CUSTOMER_TABS, chatTypeOf, trackQuery, type CustomerRow } from '../models/customer_tabs.ts';

const PAGE = 20;

/**
 * The broker's customers of both sources. Both lists load on entry, messages first; either
 * failing shows the screen's error. Later refreshes and load-mores only toast their failures.
 */
export class MineCustomerController extends StatePageController {
  readonly tabs = CUSTOMER_TABS;
  readonly currentTab = obs(0);
  readonly lists: readonly ListController<CustomerRow>[] = CUSTOMER_TABS.map((tab) =>
    this.own(
      new ListController<CustomerRow>({
        // A customer without an id has nothing else to be told by: it is kept by its place.
        key: (row) => row.customer.costumerId ?? row.key,
        fetch: async (pageNum, signal) => {
          const p = await MineCustomerApi.getCustomerList(AuthService.to.userId, pageNum, PAGE, tab.sourceType, signal);
          return { ...p, records: p.records.map((customer, i) => ({ key: `${pageNum}-${i}`, customer })) };
        },
        // A refresh starts over, so a list that once reached its end offers more again.
        end: 'total',
        tag: 'MineCustomerController',
        onFailure: (message) => {
          if (this.status.value.kind === 'content') Feedbacks.showToast(message);
        },
      }),
    ),
  );

  override onInit(): void {
    const initial = routeInput(AppRoutes.mineCustomer).args;
    this.currentTab.value = initial === 1 ? 1 : 0;
  }

  protected override async fetchData(signal: AbortSignal): Promise<void> {
    for (const list of this.lists) if (!(await this.refreshList(list, signal))) return;
  }

  selectTab(index: number): void {
    if (this.lists[index]) this.currentTab.value = index;
  }

  openTrack(row: CustomerRow, canCall: boolean): void {
    const id = row.customer.costumerId;
    if (!id) return;
    void Nav.toNamed(`${AppRoutes.customerTrack(id)}?${trackQuery(row.customer, canCall)}`);
  }

  call(row: CustomerRow): void {
    const id = row.customer.costumerId;
    if (id) void callVirtualPhone(1, id);
  }

  chat(row: CustomerRow): void {
    const c = row.customer;
    if (!c.costumerId) return;
    void ImService.toChatPage(c.name ?? '', c.costumerId, chatTypeOf(c.customerType), { headImg: c.headerImg });
  }
}
