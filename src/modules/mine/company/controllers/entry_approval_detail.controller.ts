import type { ReactNode } from 'react';
import { StatePageController } from '@/common/state_page.controller.ts';
import { Nav, obs } from '@/kit';
import { AppRoutes } from '@/routes/app_routes.ts';
import { routeInput } from '@/routes/route_inputs.ts';
import { failureText } from '@/shared/network';
import { Feedbacks } from '@/widgets/feedbacks';
import { CompanyApi } from '../api/company.api.ts';
import { EntryStatus } from '../models/entry.entity.ts';
import { entryTargetOf, type EntryDetailEntity, type EntryTarget } from '../models/entry_detail.entity.ts';
import { OverlayHandle } from './overlay_handle.ts';

/** The remark's length limit. */
export const REMARK_MAX = 20;

/** One application: what it asks for and, while pending, the verdict with an optional remark. */
export class EntryApprovalDetailController extends StatePageController {
  readonly id: string = routeInput(AppRoutes.entryApprovalDetailPath).params.id ?? '';
  readonly entry = obs<EntryDetailEntity | null>(null);
  /** The approval dialog's text; it stays for the life of the screen. */
  readonly remark = obs('');
  /** A verdict is on its way: both buttons are disabled, so only one is ever sent. */
  readonly deciding = obs(false);
  #dialog: OverlayHandle | null = null;

  protected override async fetchData(signal: AbortSignal): Promise<void> {
    const entry = await CompanyApi.getEntryDetail(this.id, signal);
    if (!signal.aborted) this.entry.value = entry;
  }

  get target(): EntryTarget {
    return entryTargetOf(this.entry.value?.newContent ?? '');
  }

  get isPending(): boolean {
    return this.entry.value?.status === EntryStatus.pending;
  }

  setRemark(text: string): void {
    this.remark.value = [...text].slice(0, REMARK_MAX).join('');
  }

  /** Opens the approval dialog (`dialog` draws it); a tap beside it closes it. */
  handleApproval(dialog: () => ReactNode): void {
    if (!this.isPending || this.#dialog?.isOpen) return;
    this.#dialog = new OverlayHandle(() => Feedbacks.showDialog(dialog, { label: '审批处理', closeOnOutsideTap: true }));
  }

  /** 1 approves, 2 rejects. On success the screen closes with true, which reloads the list. */
  async approval(status: 1 | 2): Promise<void> {
    if (this.deciding.value) return;
    this.deciding.value = true;
    try {
      await CompanyApi.approval(this.id, this.remark.value, status);
      if (this.isClosed) return;
      Feedbacks.showToast('审批成功');
      this.#dialog?.close();
      if (Nav.current.name === AppRoutes.entryApprovalDetailPath && Nav.current.params.id === this.id) Nav.back(true);
    } catch (e) {
      if (!this.isClosed) Feedbacks.showToast(failureText(e, 'EntryApprovalDetailController.approval'));
    } finally {
      this.deciding.value = false;
    }
  }
}
