/*
 * Loads one project's full facts, by the id in the route, into an observable that is null until a
 * request has succeeded.
 */
import { obs } from '@/kit';
import { StatePageController } from '@/common/state_page.controller.ts';
import { AppRoutes } from '@/routes/app_routes.ts';
import { routeInput } from '@/routes/route_inputs.ts';
import { EstateApi } from '../api/estate.api.ts';
import type { EstateBaseEntity } from '../models/estate_base.entity.ts';

/** A project's full fact sheet. */
export class EstateBaseController extends StatePageController {
  readonly id = routeInput(AppRoutes.estateBaseDetail).params.id;
  readonly estateBase = obs<EstateBaseEntity | null>(null);

  protected override async fetchData(signal: AbortSignal): Promise<void> {
    const base = await EstateApi.getEstateMore(this.id, signal);
    // A result that arrives after an abort is dropped, and the former value stays.
    if (!signal.aborted) this.estateBase.value = base;
  }
}
