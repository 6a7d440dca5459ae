import { TaskPayDialog, type PayResult } from '@/components/pay';
import { StationPage } from '@/components/station';
import { Controller, ListController, obs } from '@/kit';
import { OrderType, type OrderEntity } from '@/models/order.entity.ts';
import { VipPayDialog } from '@/modules/vip';
import { failureText } from '@/shared/network';
import { Feedbacks } from '@/widgets/feedbacks';
import { MineOrderApi } from '../api/mine_order.api.ts';
import { ORDER_TABS } from '../models/order_tabs.ts';

const SHEETS: Record<number, (order: OrderEntity, onResult: PayResult) => Promise<void>> = {
  [OrderType.station]: (o, r) => StationPage.show(o, r),
  [OrderType.vip]: (o, r) => VipPayDialog.show(o, r),
  [OrderType.activityCoupon]: (o, r) => TaskPayDialog.show(o, r),
};

/** The user's orders in four tabs by state; unpaid ones are paid or cancelled from here. */
export class MineOrderController extends Controller {
  readonly tabs = ORDER_TABS;
  readonly currentTab = obs(0);
  readonly lists = ORDER_TABS.map((tab) =>
    this.own(
      new ListController<OrderEntity>({
        key: (order) => order.id,
        fetch: (pageNum, signal) => MineOrderApi.getOrderList(pageNum, tab.status, signal),
        // Paging ends only on the page numbered last: an empty first page leaves it open.
        end: 'lastPage',
        tag: 'MineOrderController',
        onFailure: (message) => Feedbacks.showToast(message),
      }),
    ),
  );

  /** The order whose pay sheet is open. */
  #paying: string | null = null;
  /** An order whose countdown ran out while its sheet was open: cancelled once the sheet closes unpaid. */
  #dueWhilePaying: OrderEntity | null = null;
  /** Orders with a cancel sent or on its way: one cancel per order, whatever tab shows it. */
  readonly #cancelled = new Set<string>();

  selectTab(index: number): void {
    if (this.lists[index]) this.currentTab.value = index;
  }

  /** Opens the order's pay sheet; a second tap while one is open does nothing. */
  async handlePayOrder(order: OrderEntity): Promise<void> {
    const show = SHEETS[order.orderType];
    if (!show || this.#paying !== null) return;
    this.#paying = order.id;
    let paid = false;
    try {
      await show(order, (result) => {
        paid ||= result;
        this.refreshUIAfterPay(result);
      });
    } finally {
      this.#paying = null;
    }
    const due = this.#dueWhilePaying;
    this.#dueWhilePaying = null;
    if (due && !paid) await this.handleCancelOrder(false, due);
  }

  /** The pay sheet's answer: paid closes it and reloads the first tab; not paid leaves it open. */
  refreshUIAfterPay(result: boolean): void {
    if (!result) return;
    Feedbacks.dismissDialog();
    void this.lists[0]!.refresh();
  }

  /** The user's cancel asks first; the countdown's runs silently. */
  async handleCancelOrder(askFirst: boolean, order: OrderEntity): Promise<void> {
    if (askFirst) {
      await Feedbacks.showConfirmDialog(() => void this.#confirmedCancel(order), {
        title: '提示',
        message: '确定要取消订单吗？',
        confirm: '确定',
        cancel: '取消',
      });
      return;
    }
    if (this.#paying === order.id) {
      // The user may be paying it right now: no cancel under the open sheet.
      this.#dueWhilePaying = order;
      return;
    }
    if (this.#cancelled.has(order.id)) return;
    this.#cancelled.add(order.id);
    try {
      await MineOrderApi.cancelOrder(false, order.id);
    } catch (e) {
      failureText(e, 'MineOrderController.autoCancel');
      return;
    }
    this.#reloadAfterCancel();
  }

  async #confirmedCancel(order: OrderEntity): Promise<void> {
    if (this.#cancelled.has(order.id)) return;
    this.#cancelled.add(order.id);
    try {
      await MineOrderApi.cancelOrder(true, order.id);
      Feedbacks.showToast('取消成功');
      this.#reloadAfterCancel();
    } catch (e) {
      this.#cancelled.delete(order.id);
      Feedbacks.showToast(failureText(e, 'MineOrderController.cancel'));
    }
    Feedbacks.dismissDialog();
  }

  #reloadAfterCancel(): void {
    void this.lists[0]!.refresh();
    void this.lists[1]!.refresh();
  }
}
