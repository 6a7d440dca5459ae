import { StatePageController } from '@/common/state_page.controller.ts';
import { obs } from '@/kit';
import { AppRoutes } from '@/routes/app_routes.ts';
import { routeInput } from '@/routes/route_inputs.ts';
import { failureText } from '@/shared/network';
import { Feedbacks } from '@/widgets/feedbacks';
import { CompanyApi } from '../api/company.api.ts';
import type { StoreBrokerEntity } from '../models/store_broker.entity.ts';

const TAG = 'ReportPermissionController';

/**
 * The report rights of a store's brokers. A switch shows the server's value: a flip sends its
 * change, and its row stays disabled until a reload made after that change has arrived. Of
 * overlapping reloads only the newest is shown.
 */
export class ReportPermissionController extends StatePageController {
  /** The store's record id. */
  readonly id: string = routeInput(AppRoutes.reportPermission).query.id ?? '';
  readonly brokerList = obs<StoreBrokerEntity[]>([]);
  /** Rows whose flip is under way, with the reload that will show it (0 while the change is sent). */
  readonly #pending = obs<ReadonlyMap<string, number>>(new Map());
  #reloads = 0;

  protected override async fetchData(signal: AbortSignal): Promise<void> {
    const list = await CompanyApi.getStoreBrokerList(this.id, signal);
    if (!signal.aborted) this.brokerList.value = list;
  }

  isChanging(broker: StoreBrokerEntity): boolean {
    return this.#pending.value.has(broker.id);
  }

  async changeBrokerReportPermission(broker: StoreBrokerEntity, value: boolean): Promise<void> {
    if (this.isChanging(broker)) return;
    this.#mark(broker.id, 0);
    let reload = 0;
    try {
      await CompanyApi.changeBrokerReportPermission(broker.id, value ? 1 : 0);
      if (this.isClosed) return;
      reload = ++this.#reloads;
      this.#mark(broker.id, reload);
      Feedbacks.showLoading('请稍候...');
      const list = await CompanyApi.getStoreBrokerList(this.id);
      if (this.isClosed || reload !== this.#reloads) return;
      this.brokerList.value = list;
      this.#settleUpTo(reload);
      Feedbacks.dismiss();
    } catch (e) {
      if (this.isClosed) return;
      if (reload === 0) {
        // The change itself failed: the switch stays as the server has it.
        Feedbacks.dismiss();
        Feedbacks.showToast(failureText(e, `${TAG}.changeBrokerReportPermission`));
        this.#unmark(broker.id);
      } else if (reload === this.#reloads) {
        Feedbacks.dismiss();
        Feedbacks.showToast(failureText(e, `${TAG}.reload`));
        this.#settleUpTo(reload);
      }
      // A failed reload that a newer one replaced leaves its rows to that one.
    }
  }

  #mark(id: string, reload: number): void {
    this.#pending.value = new Map(this.#pending.value).set(id, reload);
  }

  #unmark(id: string): void {
    const next = new Map(this.#pending.value);
    next.delete(id);
    this.#pending.value = next;
  }

  /** The rows whose change went out before this reload now show the server's value. */
  #settleUpTo(reload: number): void {
    this.#pending.value = new Map([...this.#pending.value].filter(([, r]) => r === 0 || r > reload));
  }
}
