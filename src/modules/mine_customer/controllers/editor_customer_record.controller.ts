/*
 * Keeps the state of one unsaved record and sends it. The view writes content and urls as the user
 * works; handleSubmit reads both, saves them for the customer named in the route query, and goes
 * back with true as the result. On failure the page stays open with what was typed.
 */
import { Controller, Nav, obs } from '@/kit';
import { routeInput } from '@/routes/route_inputs.ts';
import { AppRoutes } from '@/routes/app_routes.ts';
import { AuthService } from '@/services/auth.service.ts';
import { failureText } from '@/shared/network';
import { Feedbacks } from '@/widgets/feedbacks';
import { MineCustomerApi } from '../api/mine_customer.api.ts';

/** A new follow-up record: a text and up to nine pictures; one save at a time. */
export class EditorCustomerRecordController extends Controller {
  readonly customerId: string;
  readonly content = obs('');
  urls: string[] = [];
  readonly saving = obs(false);

  constructor() {
    super();
    this.customerId = routeInput(AppRoutes.editorCustomerRecord).query.customerId ?? '';
  }

  setUrls(urls: string[]): void {
    this.urls = urls;
  }

  async handleSubmit(): Promise<void> {
    // Nothing is awaited between this check and setting saving, so a second quick tap cannot slip
    // through.
    if (this.saving.value) return;
    // Sent as typed: only an empty text is refused.
    const content = this.content.value;
    if (content === '') {
      Feedbacks.showToast('请输入内容');
      return;
    }
    this.saving.value = true;
    try {
      await MineCustomerApi.saveCustomerRecord(AuthService.to.userId, content, this.customerId, this.urls);
      // The page may have been left during the save; going back now would close another one.
      if (this.isClosed) return;
      Feedbacks.showToast('保存成功');
      Nav.back(true);
    } catch (e) {
      Feedbacks.showToast(failureText(e, 'EditorCustomerRecordController.handleSubmit'));
    } finally {
      this.saving.value = false;
    }
  }
}
