/*
 * Loads the reports behind one broker's count and lets a search replace them. The ids come from
 * the route's path, kind and time from its query, all read once at construction so that load and
 * search ask for the same set. Both write the one list.
 */
import { StatePageController } from '@/common/state_page.controller.ts';
import { obs } from '@/kit';
import { AppRoutes } from '@/routes/app_routes.ts';
import { routeInput } from '@/routes/route_inputs.ts';
import { CompanyApi } from '../api/company.api.ts';
import type { BrokerPerformanceDetailEntity } from '../models/performance.entity.ts';
import { LatestSearch } from './latest_search.ts';

/** The reports of one broker of a store that make up the count of one kind. */
export class BrokerPerformanceDetailController extends StatePageController {
  readonly storeId: string;
  readonly brokerId: string;
  readonly kind: string;
  readonly time: string;
  readonly list = obs<BrokerPerformanceDetailEntity[]>([]);
  readonly #search = new LatestSearch(this, 'BrokerPerformanceDetailController.searchPerformance');

  constructor() {
    super();
    const { params, query } = routeInput(AppRoutes.brokerPerformanceDetailPath);
    this.storeId = params.storeId ?? '';
    this.brokerId = params.brokerId ?? '';
    // The same defaults as the broker list, so a bare link opens kind "1" at time "0".
    this.kind = query.type ?? '1';
    this.time = query.time ?? '0';
  }

  protected override async fetchData(signal: AbortSignal): Promise<void> {
    // The null keyword marks the unfiltered load; a cleared search passes an empty text instead.
    const list = await CompanyApi.getBrokerPerformanceDetailList(this.brokerId, this.storeId, this.time, this.kind, null, signal);
    if (!signal.aborted) this.list.value = list;
  }

  searchPerformance(keyword: string): Promise<void> {
    return this.#search.run(
      (signal) => CompanyApi.getBrokerPerformanceDetailList(this.brokerId, this.storeId, this.time, this.kind, keyword, signal),
      (list) => (this.list.value = list),
    );
  }
}
