/*
 * Loads a company's stores and narrows them by name. The first load passes null as the name and a
 * search passes the given text; both write `storeList`, so the page has one list to draw. The
 * company comes from the route query, the manager from the signed-in user.
 */
import { StatePageController } from '@/common/state_page.controller.ts';
import { Nav, obs } from '@/kit';
import { AppRoutes } from '@/routes/app_routes.ts';
import { routeInput } from '@/routes/route_inputs.ts';
import { AuthService } from '@/services/auth.service.ts';
import { CompanyApi } from '../api/company.api.ts';
import type { StoreEntity } from '../models/store.entity.ts';
import { LatestSearch } from './latest_search.ts';

/** The stores of one company that the signed-in manager runs. */
export class StoreController extends StatePageController {
  readonly companyId: string;
  readonly companyName: string;
  /**
   * Read once at construction; null when there is no user info or it has no manager id.
   */
  readonly id: string | null = AuthService.to.userInfo?.channelManagerId ?? null;
  readonly storeList = obs<StoreEntity[]>([]);
  readonly #search = new LatestSearch(this, 'StoreController.searchStore');

  constructor() {
    super();
    const { query } = routeInput(AppRoutes.companyStore);
    this.companyId = query.companyId ?? '';
    this.companyName = query.companyName ?? '';
  }

  protected override async fetchData(signal: AbortSignal): Promise<void> {
    const list = await CompanyApi.getCompanyStoreList(this.companyId, this.id, null, signal);
    // An aborted load must not overwrite the list with its late answer.
    if (!signal.aborted) this.storeList.value = list;
  }

  searchStore(name: string): Promise<void> {
    return this.#search.run(
      (signal) => CompanyApi.getCompanyStoreList(this.companyId, this.id, name, signal),
      (list) => (this.storeList.value = list),
    );
  }

  open(store: StoreEntity): void {
    // The detail route takes the `storeId`.
    void Nav.toNamed(AppRoutes.companyStoreDetail(store.storeId));
  }
}
