/*
 * Loads one layout by the id taken from the route and holds it in an observable that stays null
 * until the request has answered.
 */
import { obs } from '@/kit';
import { StatePageController } from '@/common/state_page.controller.ts';
import { AppRoutes } from '@/routes/app_routes.ts';
import { routeInput } from '@/routes/route_inputs.ts';
import { EstateApi } from '../api/estate.api.ts';
import type { EstateLayoutEntity } from '../models/estate_layout_info.entity.ts';

/** One layout's detail page. */
export class EstateTypeController extends StatePageController {
  readonly id = routeInput(AppRoutes.estateTypeDetail).params.id;
  readonly estateLayout = obs<EstateLayoutEntity | null>(null);

  protected override async fetchData(signal: AbortSignal): Promise<void> {
    const layout = await EstateApi.getEstateLayoutInfo(this.id, signal);
    // An answer that arrives after the abort is dropped, so it can't overwrite the observable.
    if (!signal.aborted) this.estateLayout.value = layout;
  }
}
