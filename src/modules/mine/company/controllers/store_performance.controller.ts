/*
 * Loads the per-store counts of one company for the kind and time given by the route, then hands
 * the same two values on to the broker level when a store is opened.
 */
import { StatePageController } from '@/common/state_page.controller.ts';
import { Nav, obs } from '@/kit';
import { AppRoutes } from '@/routes/app_routes.ts';
import { routeInput } from '@/routes/route_inputs.ts';
import { CompanyApi } from '../api/company.api.ts';
import type { StorePerformanceEntity } from '../models/performance.entity.ts';
import { withQuery } from '../models/route_query.ts';

/** The stores of a company with their count of one kind. */
export class StorePerformanceController extends StatePageController {
  readonly id: string;
  readonly kind: string;
  readonly time: string;
  readonly list = obs<StorePerformanceEntity[]>([]);

  constructor() {
    super();
    const { params, query } = routeInput(AppRoutes.storePerformancePath);
    this.id = params.id ?? '';
    // Without a query the page shows reports ("1") for today ("0"); times here are one less than
    // the company level's, where today is 1.
    this.kind = query.type ?? '1';
    this.time = query.time ?? '0';
  }

  protected override async fetchData(signal: AbortSignal): Promise<void> {
    const list = await CompanyApi.getStorePerformanceList(this.id, this.time, this.kind, signal);
    if (!signal.aborted) this.list.value = list;
  }

  open(store: StorePerformanceEntity): void {
    void Nav.toNamed(withQuery(AppRoutes.brokerPerformance(this.id, store.storeId), { type: this.kind, time: this.time }));
  }
}
