/*
 * Loads the redeemed coupons into one observable list that the page draws its cards from.
 */
import { ScreenStatus, StatePageController } from '@/common/state_page.controller.ts';
import { obs } from '@/kit';
import { VerificationApi } from '../api/verification.api.ts';
import type { VerificationEntity } from '../models/ticket.entity.ts';

/** The coupons the resident has redeemed, loaded each time the route opens. */
export class VerificationListController extends StatePageController {
  readonly list = obs<readonly VerificationEntity[]>([]);

  protected override async fetchData(signal: AbortSignal): Promise<void> {
    const list = await VerificationApi.getVerificationList(signal);
    // An aborted load must not overwrite the list or the status.
    if (signal.aborted) return;
    this.list.value = list;
    // No coupons is a state of the screen, not a list without cards.
    if (list.length === 0) this.status.value = ScreenStatus.empty;
  }
}
