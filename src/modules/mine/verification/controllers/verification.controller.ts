import { StatePageController } from '@/common/state_page.controller.ts';
import { ListController, obs } from '@/kit';
import { Feedbacks } from '@/widgets/feedbacks';
import { VerificationApi } from '../api/verification.api.ts';
import { StatusType, type TicketEntity } from '../models/ticket.entity.ts';

/** The broker's coupons in three tabs by state, each list shown whole. */
export class VerificationController extends StatePageController {
  readonly currentTab = obs(0);
  readonly lists = StatusType.map((_, status) =>
    this.own(
      new ListController<TicketEntity>({
        key: (ticket) => ticket.id,
        fetch: async (_page, signal) => {
          const records = await VerificationApi.getTicketList(status, signal);
          return { records, current: 1, pages: 1, total: records.length };
        },
        tag: 'VerificationController',
        onFailure: (message) => Feedbacks.showToast(message),
      }),
    ),
  );

  /** The lists one after another; a failed one shows its own error, the others still load. */
  protected override async fetchData(signal: AbortSignal): Promise<void> {
    for (const list of this.lists) {
      if (signal.aborted) return;
      await list.refresh();
    }
  }

  tabTitle(status: number): string {
    return `${StatusType[status]!.label}(${this.lists[status]!.items.length})`;
  }

  selectTab(index: number): void {
    if (this.lists[index]) this.currentTab.value = index;
  }
}
