/*
 * Fills three observables from three requests made one after another: the message count, the call
 * count and the promotion strip. onReady starts the first load, and the page calls initFetch again
 * to reload. Each awaited answer is followed by an isClosed check, because the controller can be
 * closed while a request is out.
 */
import { displaySpaceRequest } from '@/apis/display_space.ts';
import { TaskApi } from '@/apis/task.api.ts';
import { Controller, Get, obs } from '@/kit';
import type { TaskEntity } from '@/models/task.entity.ts';
import { CustomerSource, MineCustomerApi } from '@/modules/mine_customer';
import { AuthService } from '@/services/auth.service.ts';
import { failureText } from '@/shared/network';
import { Feedbacks } from '@/widgets/feedbacks';

/** The broker's customer-acquisition tab: how many customers may be messaged or called, and the promotion strip. */
export class CustomerController extends Controller {
  readonly messageCount = obs('0');
  readonly callCount = obs('0');
  readonly advertisements = obs<readonly TaskEntity[]>([]);
  #loading: Promise<void> | null = null;

  static get to(): CustomerController {
    return Get.find(CustomerController);
  }

  override onReady(): void {
    void this.initFetch();
  }

  /** The counts, then the strip; a failure skips what follows it. A second call while one runs shares it. */
  initFetch(): Promise<void> {
    // The finally callback runs after this assignment, even if the load ends at once, so the field
    // is cleared last; it is cleared after a failure too, which lets the next call load again.
    this.#loading ??= this.#fetch().finally(() => (this.#loading = null));
    return this.#loading;
  }

  async #fetch(): Promise<void> {
    const auth = AuthService.to;
    try {
      const messages = await MineCustomerApi.getCustomerList(auth.userId, 1, 10, CustomerSource.message);
      if (this.isClosed) return;
      // The request fetches one page of 10, but total covers the whole list: 45 customers show as
      // "45", not "10".
      this.messageCount.value = String(messages.total);
      const calls = await MineCustomerApi.getCustomerList(auth.userId, 1, 10, CustomerSource.call);
      if (this.isClosed) return;
      this.callCount.value = String(calls.total);
      const ask = displaySpaceRequest('customerStrip', auth);
      // With nothing to ask for, the strip keeps the items it had.
      if (!ask) return;
      const strip = await TaskApi.getTaskList(auth.cityCode, ask.identity, ask.isLogin);
      if (!this.isClosed) this.advertisements.value = strip;
    } catch (e) {
      if (!this.isClosed) Feedbacks.showToast(failureText(e, 'CustomerController'));
    }
  }
}
