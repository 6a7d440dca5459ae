/*
 * Loads a store's brokers with their counts and lets a search replace them. Store, kind and time
 * are read from the route once, at construction, and go unchanged into the first load, each search
 * and the link to a broker's reports. Load and search write the same list, which the page shows.
 */
import { StatePageController } from '@/common/state_page.controller.ts';
import { Nav, obs } from '@/kit';
import { AppRoutes } from '@/routes/app_routes.ts';
import { routeInput } from '@/routes/route_inputs.ts';
import { CompanyApi } from '../api/company.api.ts';
import type { BrokerPerformanceEntity } from '../models/performance.entity.ts';
import { withQuery } from '../models/route_query.ts';
import { LatestSearch } from './latest_search.ts';

/** The brokers of one store with their count of one kind, searchable by name or phone. */
export class BrokerPerformanceController extends StatePageController {
  readonly id: string;
  readonly storeId: string;
  readonly kind: string;
  readonly time: string;
  readonly list = obs<BrokerPerformanceEntity[]>([]);
  readonly #search = new LatestSearch(this, 'BrokerPerformanceController.searchBroker');

  constructor() {
    super();
    const { params, query } = routeInput(AppRoutes.brokerPerformancePath);
    this.id = params.id ?? '';
    this.storeId = params.storeId ?? '';
    // A link without type or time means kind "1" and time "0"; an empty value stays empty, as ??
    // replaces only null and undefined.
    this.kind = query.type ?? '1';
    this.time = query.time ?? '0';
  }

  protected override async fetchData(signal: AbortSignal): Promise<void> {
    const list = await CompanyApi.getBrokerPerformanceList(this.storeId, this.time, this.kind, null, signal);
    // A reply to an aborted load must not overwrite the list.
    if (!signal.aborted) this.list.value = list;
  }

  searchBroker(keyword: string): Promise<void> {
    return this.#search.run(
      (signal) => CompanyApi.getBrokerPerformanceList(this.storeId, this.time, this.kind, keyword, signal),
      (list) => (this.list.value = list),
    );
  }

  open(broker: BrokerPerformanceEntity): void {
    void Nav.toNamed(withQuery(AppRoutes.brokerPerformanceDetail(this.id, broker.brokerId, this.storeId), { type: this.kind, time: this.time }));
  }
}
