import { Controller, obs } from '@/kit';
import { clipboard } from '@/platform/clipboard';
import { routeInput } from '@/routes/route_inputs.ts';
import { AppRoutes } from '@/routes/app_routes.ts';
import { failureText } from '@/shared/network';
import { Feedbacks } from '@/widgets/feedbacks';
import { ReportEntity } from '../models/report.entity.ts';
import { imageListOf } from '../models/report_text.ts';

/** The resident's read-only view of a report, as the list delivered it. */
export class ResidentReportDetailController extends Controller {
  readonly report = obs<ReportEntity | null>(null);
  readonly takeImages = obs<readonly string[]>([]);
  readonly signImages = obs<readonly string[]>([]);

  override onInit(): void {
    const given = routeInput(AppRoutes.residentReportDetail).args?.report;
    // Arguments are handed over in memory; anything but a readable report counts as none.
    this.report.value = given ? (ReportEntity.tryRead(ReportEntity.toJson(given)) ?? null) : null;
    this.generateImageList();
  }

  /** The proof pictures from the report's JSON texts; a text that is no list of addresses gives none. */
  generateImageList(): void {
    const r = this.report.value;
    if (!r) return;
    this.takeImages.value = imageListOf(r.takeImage);
    this.signImages.value = imageListOf(r.signImage);
  }

  async copyText(text: string): Promise<void> {
    try {
      await clipboard().writeText(text);
    } catch (e) {
      failureText(e, 'ResidentReportDetailController.copy');
      Feedbacks.showToast('复制失败');
      return;
    }
    Feedbacks.showToast('复制成功');
  }
}
