import { StatePageController } from '@/common/state_page.controller.ts';
import { ListController, obs } from '@/kit';
import { formatTimestamp } from '@/shared/utils/format.ts';
import { Feedbacks } from '@/widgets/feedbacks';
import { MineCoinApi } from '../api/mine_coin.api.ts';
import type { EnergyCoinByMonthEntity, EnergyCoinEntity, EnergyCoinSummaryEntity } from '../models/energy_coin.entity.ts';

/** The coin balance and one month's movements, 20 a page. */
export class MineCoinController extends StatePageController {
  readonly summary = obs<EnergyCoinSummaryEntity | null>(null);
  /** The month shown: its label and totals, from its first page. */
  readonly coinListByMonth = obs<EnergyCoinByMonthEntity | null>(null);
  /** A moment in the month shown (milliseconds). */
  readonly month = obs(Date.now());

  readonly list = this.own(
    new ListController<EnergyCoinEntity>({
      key: (coin) => coin.id,
      fetch: async (pageNum, signal) => {
        const answer = await MineCoinApi.getCoinListByMonth(formatTimestamp(this.month.value, { format: 'yyyy-MM' }), pageNum, signal);
        if (pageNum === 1 && !signal.aborted) this.coinListByMonth.value = answer;
        return answer.pointsRecordPage;
      },
      end: 'total',
      tag: 'MineCoinController',
      onFailure: (message) => {
        if (this.status.value.kind === 'content') Feedbacks.showToast(message);
      },
    }),
  );

  protected override async fetchData(signal: AbortSignal): Promise<void> {
    const summary = await MineCoinApi.getCoinSummary(signal);
    if (signal.aborted) return;
    this.summary.value = summary;
    await this.refreshList(this.list, signal);
  }

  /** Another month starts again at page 1, with its end mark cleared. */
  chooseMonth(ms: number): void {
    this.month.value = ms;
    this.coinListByMonth.value = null;
    void this.list.reload();
  }
}
