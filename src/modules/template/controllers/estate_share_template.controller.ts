import { StatePageController } from '@/common/state_page.controller.ts';
import { Nav, obs } from '@/kit';
import { isShareHouseEntity, type ShareHouseEntity } from '@/modules/estate';
import { AppRoutes } from '@/routes/app_routes.ts';
import { routeInput } from '@/routes/route_inputs.ts';
import { AcquisitionApi } from '../api/acquisition.api.ts';
import { TemplateType, type TemplateCardEntity } from '../models/template_card.entity.ts';

/** The project poster templates; the chosen one goes into the share object the poster reads. */
export class EstateShareTemplateController extends StatePageController {
  shareInfo: ShareHouseEntity | null = null;
  readonly templates = obs<TemplateCardEntity[]>([]);

  override onInit(): void {
    const args = routeInput(AppRoutes.estateShareTemplate).args;
    this.shareInfo = isShareHouseEntity(args) ? args : null;
  }

  protected override get argumentsMissing(): boolean {
    return this.shareInfo === null;
  }

  protected override async fetchData(signal: AbortSignal): Promise<void> {
    const list = await AcquisitionApi.getTemplate(TemplateType.estate, signal);
    if (signal.aborted) return;
    this.templates.value = list;
  }

  /** Writes the template into the shared object and opens its poster; going back picks again. */
  choose(template: TemplateCardEntity): void {
    if (!this.shareInfo) return;
    this.shareInfo.templateUrl = template.tplContent;
    void Nav.toNamed(AppRoutes.estateShare, { arguments: this.shareInfo });
  }
}
