import { StatePageController } from '@/common/state_page.controller.ts';
import { Nav, obs } from '@/kit';
import { AppRoutes } from '@/routes/app_routes.ts';
import { routeInput } from '@/routes/route_inputs.ts';
import { AuthService } from '@/services/auth.service.ts';
import { CompanyApi } from '../api/company.api.ts';
import { CompanyEntity } from '../models/company.entity.ts';
import { withQuery } from '../models/route_query.ts';
import { LatestSearch } from './latest_search.ts';

/** The companies the signed-in manager runs: to their stores, or in performance mode to their counts. */
export class CompanyController extends StatePageController {
  /** The manager id of the profile, taken once. */
  readonly id: string | null = AuthService.to.userInfo?.channelManagerId ?? null;
  /** Any "target" in the route, whatever its value, opens the performance. */
  readonly isPerformance: boolean = 'target' in routeInput(AppRoutes.company).query;
  readonly companyList = obs<CompanyEntity[]>([]);
  readonly #search = new LatestSearch(this, 'CompanyController.searchCompany');

  protected override async fetchData(signal: AbortSignal): Promise<void> {
    const list = await CompanyApi.getCompanyList(this.id, null, signal);
    if (!signal.aborted) this.companyList.value = list;
  }

  searchCompany(name: string): Promise<void> {
    return this.#search.run(
      (signal) => CompanyApi.getCompanyList(this.id, name, signal),
      (list) => (this.companyList.value = list),
    );
  }

  open(company: CompanyEntity): void {
    if (this.isPerformance) {
      void Nav.toNamed(withQuery(AppRoutes.companyPerformance, { company: CompanyEntity.toJSONString(company) }));
    } else {
      void Nav.toNamed(withQuery(AppRoutes.companyStore, { companyId: company.id, companyName: company.channelName }));
    }
  }
}
