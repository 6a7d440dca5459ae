import type { ReactNode } from 'react';
import { StatePageController } from '@/common/state_page.controller.ts';
import { Nav, obs } from '@/kit';
import { AppRoutes } from '@/routes/app_routes.ts';
import { routeInput } from '@/routes/route_inputs.ts';
import { AuthService } from '@/services/auth.service.ts';
import { callVirtualPhone } from '@/components/virtual_call';
import { AuthenticationApi } from '@/modules/authentication';
import { failureText } from '@/shared/network';
import { Feedbacks } from '@/widgets/feedbacks';
import { CompanyApi } from '../api/company.api.ts';
import { EntryStatus } from '../models/entry.entity.ts';
import { withQuery } from '../models/route_query.ts';
import type { StoreBrokerEntity } from '../models/store_broker.entity.ts';
import { storeQrText, type StoreDetailEntity } from '../models/store_detail.entity.ts';
import { OverlayHandle } from './overlay_handle.ts';

const TAG = 'StoreDetailController';
/** The broker kind of a virtual call. */
const BROKER_KIND = 2;

/** One store: its head count, administrators and brokers, its QR code, and for a manager its applications and rights. */
export class StoreDetailController extends StatePageController {
  /** The store's `storeId` from the path. */
  readonly id: string = routeInput(AppRoutes.companyStoreDetailPath).params.id ?? '';
  readonly isManager: boolean = AuthService.to.userInfo?.isChannelManager === 1;
  readonly store = obs<StoreDetailEntity | null>(null);
  readonly brokerList = obs<StoreBrokerEntity[]>([]);
  readonly approvalCount = obs(0);
  /** A removal is under way: its buttons are disabled and a second one does nothing. */
  readonly removing = obs(false);
  #sheet: OverlayHandle | null = null;

  protected override async fetchData(signal: AbortSignal): Promise<void> {
    const store = await CompanyApi.getStoreDetail(this.id, signal);
    const brokers = await CompanyApi.getStoreBrokerList(this.id, signal);
    if (signal.aborted) return;
    this.store.value = store;
    this.brokerList.value = brokers;
    if (this.isManager) await this.fetchApprovalCount(signal);
  }

  async fetchApprovalCount(signal?: AbortSignal): Promise<void> {
    const store = this.store.value;
    if (!store) return;
    const page = await CompanyApi.getEntryList(store.channelId, 1, 999, EntryStatus.pending, store.id, signal);
    if (!signal?.aborted && !this.isClosed) this.approvalCount.value = page.total;
  }

  /** After the approvals close: a failed count leaves the badge as it was. */
  async refreshCount(): Promise<void> {
    try {
      await this.fetchApprovalCount();
    } catch (e) {
      failureText(e, `${TAG}.refreshCount`);
    }
  }

  async openEntryApproval(): Promise<void> {
    const store = this.store.value;
    if (!store) return;
    await Nav.toNamed(withQuery(AppRoutes.entryApproval, { companyId: store.channelId, storeId: store.id }));
    if (!this.isClosed) await this.refreshCount();
  }

  openReportPermission(): void {
    const store = this.store.value;
    if (store) void Nav.toNamed(withQuery(AppRoutes.reportPermission, { id: store.id }));
  }

  call(broker: StoreBrokerEntity): void {
    void callVirtualPhone(BROKER_KIND, broker.id);
  }

  get qrText(): string {
    const store = this.store.value;
    return store ? storeQrText(store) : '';
  }

  /** A manager's tap on a broker row opens the removal sheet (`sheet` draws it); for others nothing happens. */
  removeBroker(broker: StoreBrokerEntity, sheet: (broker: StoreBrokerEntity) => ReactNode): void {
    if (!this.isManager || this.#sheet?.isOpen) return;
    this.#sheet = OverlayHandle.sheet(() => sheet(broker));
  }

  /** The sheet's "移出门店": the confirm; its "确认" removes the broker, then the dialog and the sheet close. */
  confirmRemoval(broker: StoreBrokerEntity): void {
    const sheet = this.#sheet;
    const dialog = new OverlayHandle(() =>
      Feedbacks.showConfirmDialog(() => void this.#remove(broker, dialog, sheet), {
        title: '是否确定移出经纪人',
        message: '移出后，经纪人与门店无关联，不能以该门店经纪人的身份为客户服务',
        // While the removal runs the dialog stays, so that it and the sheet close in order.
        onCancel: () => {
          if (!this.removing.value) dialog.close();
        },
      }),
    );
  }

  async #remove(broker: StoreBrokerEntity, dialog: OverlayHandle, sheet: OverlayHandle | null): Promise<void> {
    if (this.removing.value) return;
    this.removing.value = true;
    try {
      await AuthenticationApi.unBoundVerify(broker.id, this.id);
      Feedbacks.showToast('解除成功');
      const store = await CompanyApi.getStoreDetail(this.id);
      const brokers = await CompanyApi.getStoreBrokerList(this.id);
      if (!this.isClosed) {
        this.store.value = store;
        this.brokerList.value = brokers;
      }
    } catch (e) {
      Feedbacks.showToast(failureText(e, `${TAG}.removeBroker`));
    } finally {
      this.removing.value = false;
      dialog.close();
      sheet?.close();
    }
  }

  /** The one-button dialog of the store's code; `body` draws the code of the text. */
  showStoreQr(body: (text: string) => ReactNode, title: ReactNode): void {
    const text = this.qrText;
    if (!text) return;
    void Feedbacks.showAlertDialog(body(text), () => Feedbacks.dismissDialog(), { titleWidget: title, label: '门店码' });
  }
}
