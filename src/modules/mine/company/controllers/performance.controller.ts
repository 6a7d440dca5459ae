import { StatePageController } from '@/common/state_page.controller.ts';
import { Nav, obs } from '@/kit';
import { AppRoutes } from '@/routes/app_routes.ts';
import { routeInput } from '@/routes/route_inputs.ts';
import { failureText } from '@/shared/network';
import { Feedbacks } from '@/widgets/feedbacks';
import { CompanyApi } from '../api/company.api.ts';
import { CompanyEntity } from '../models/company.entity.ts';
import type { PerformanceEntity } from '../models/performance.entity.ts';
import { lowerTime } from '../models/performance_kind.ts';
import { withQuery } from '../models/route_query.ts';

function readCompany(json: string): CompanyEntity | null {
  if (json === '') return null;
  try {
    return CompanyEntity.fromJson(JSON.parse(json));
  } catch (e) {
    // Logged and reported as the bad data it is.
    failureText(e, 'PerformanceController.company');
    return null;
  }
}

/** A company's totals of reports, visits and deals over a chosen time range. */
export class PerformanceController extends StatePageController {
  readonly #argument: CompanyEntity | null = readCompany(routeInput(AppRoutes.companyPerformance).query.company ?? '');
  readonly company = obs<CompanyEntity | null>(null);
  readonly performance = obs<PerformanceEntity | null>(null);
  /** 1 today, 2 the last 7 days, 3 the last 30 days, 4 all. */
  readonly timeType = obs(1);
  #changing = false;

  /** A company argument that is missing or unreadable: a broken link, which a retry cannot mend. */
  protected override get argumentsMissing(): boolean {
    return this.#argument === null;
  }

  /** Totals without data end in the error view ("数据异常"). */
  protected override async fetchData(signal: AbortSignal): Promise<void> {
    const company = this.#argument;
    if (!company) return;
    const performance = await CompanyApi.getCompanyPerformance(company.id, this.timeType.value, signal);
    if (signal.aborted) return;
    this.company.value = company;
    this.performance.value = performance;
  }

  /** Another time range; a failure keeps the totals and the tag shown before it. */
  async changeTimeType(timeType: number): Promise<void> {
    const company = this.company.value;
    if (!company || this.#changing || timeType === this.timeType.value) return;
    this.#changing = true;
    const previous = this.timeType.value;
    Feedbacks.showLoading('加载中...');
    this.timeType.value = timeType;
    try {
      const performance = await CompanyApi.getCompanyPerformance(company.id, timeType);
      if (this.isClosed) return;
      this.performance.value = performance;
      Feedbacks.dismiss();
    } catch (e) {
      if (this.isClosed) return;
      Feedbacks.dismiss();
      Feedbacks.showToast(failureText(e, 'PerformanceController.changeTimeType'));
      this.timeType.value = previous;
    } finally {
      this.#changing = false;
    }
  }

  /** The stores' counts of one kind ("1" reports, "2" visits, "3" deals) over the range shown. */
  openStores(kind: string): void {
    const company = this.company.value;
    if (!company) return;
    void Nav.toNamed(withQuery(AppRoutes.storePerformance(company.id), { type: kind, time: lowerTime(this.timeType.value) }));
  }
}
