import { Nav, obs } from '@/kit';
import { StatePageController } from '@/common/state_page.controller.ts';
import { EstateApi } from '../api/estate.api.ts';
import type { EstateLayoutEntity } from '../models/estate_layout_info.entity.ts';

/** One layout's detail page. */
export class EstateTypeController extends StatePageController {
  readonly id = Nav.current.params.id ?? '';
  readonly estateLayout = obs<EstateLayoutEntity | null>(null);

  protected override async fetchData(signal: AbortSignal): Promise<void> {
    const layout = await EstateApi.getEstateLayoutInfo(this.id, signal);
    if (!signal.aborted) this.estateLayout.value = layout;
  }
}
