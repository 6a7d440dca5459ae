/*
 * Fetches the coin balance and the monthly movements, and parses the answers into entities. Both
 * calls pass the caller's abort signal on, so a controller can drop a request it no longer needs.
 */
import { Network, NetworkResponse, PAGE_SIZE, requireData } from '@/shared/network';
import { EnergyCoinByMonthEntity, EnergyCoinSummaryEntity } from '../models/energy_coin.entity.ts';

export const MineCoinApi = {
  async getCoinSummary(signal?: AbortSignal): Promise<EnergyCoinSummaryEntity> {
    const json = await Network.request('/usercenter/client/user/point/broker/point_total', { signal });
    return requireData(NetworkResponse.fromJson(json, EnergyCoinSummaryEntity.reader));
  },

  /** One page of a month's movements; `yearMonth` as "2024-05". */
  async getCoinListByMonth(yearMonth: string, pageNum: number, signal?: AbortSignal): Promise<EnergyCoinByMonthEntity> {
    const json = await Network.request('/usercenter/client/user/point/broker/point_record_by_month', {
      params: { yearMonth, pageNum, pageSize: PAGE_SIZE },
      signal,
    });
    // The answer wraps the page of movements together with the month's label and totals, which is
    // why the whole entity is returned and not just its records.
    return requireData(NetworkResponse.fromJson(json, EnergyCoinByMonthEntity.reader));
  },
};
