import { StatePageController } from '@/common/state_page.controller.ts';
import { Nav, obs } from '@/kit';
import type { ShareCardEntity } from '@/modules/poster';
import { clipboard } from '@/platform/clipboard';
import { AppRoutes } from '@/routes/app_routes.ts';
import { routeInput } from '@/routes/route_inputs.ts';
import { failureText } from '@/shared/network';
import { Feedbacks } from '@/widgets/feedbacks';
import { AcquisitionApi } from '../api/acquisition.api.ts';
import { TemplateType, type TemplateCardEntity } from '../models/template_card.entity.ts';

export type TemplateRoute = typeof AppRoutes.templateText | typeof AppRoutes.templateCard | typeof AppRoutes.templateImage;

/** The templates of one kind: texts to copy, or card and picture posters to make. */
export class TemplateController extends StatePageController {
  protected override readonly toastsFailure = false;
  type: number = TemplateType.card;
  readonly templates = obs<TemplateCardEntity[]>([]);

  constructor(private readonly route: TemplateRoute) {
    super();
  }

  override onInit(): void {
    const given = routeInput(this.route).args;
    this.type = typeof given === 'number' && Number.isInteger(given) ? given : TemplateType.card;
  }

  protected override async fetchData(signal: AbortSignal): Promise<void> {
    this.templates.value = [];
    const list = await AcquisitionApi.getTemplate(this.type, signal);
    if (signal.aborted) return;
    this.templates.value = list;
  }

  /** Copies a text template; the toast says so only once the clipboard has taken it. */
  async copy(text: string): Promise<void> {
    try {
      await clipboard().writeText(text);
    } catch (e) {
      failureText(e, 'TemplateController.copy');
      Feedbacks.showToast('复制失败');
      return;
    }
    Feedbacks.showToast('复制成功');
  }

  /** Opens the broker's poster of a card or picture template, titled as this screen. */
  openPoster(template: TemplateCardEntity, title: string): void {
    const card: ShareCardEntity = { templateUrl: template.tplContent, title };
    void Nav.toNamed(AppRoutes.templateShare, { arguments: card });
  }
}
