import type { EstateEntity } from '@/models/estate.entity.ts';
import { AuthService } from '@/services/auth.service.ts';
import { failureText } from '@/shared/network';
import { Feedbacks } from '@/widgets/feedbacks';
import { stationPort } from './station_port.ts';

type StationProject = Pick<EstateEntity, 'id' | 'buildRuleId' | 'appleProductId'>;

let running = false;

// One booking or purchase at a time: a second tap while one runs does nothing.
async function once<T>(run: () => Promise<T>, idle: T): Promise<T> {
  if (running) return idle;
  running = true;
  try {
    return await run();
  } finally {
    running = false;
  }
}

function showFailure(e: unknown, tag: string): void {
  Feedbacks.showError(failureText(e, `Station.${tag}`));
}

/** What the project page's station button does: book a slot when none is free, buy one when one is. */
export const StationBooking = {
  /** Books a slot; true when booked ("预约成功！" shown): the caller marks the project booked. */
  book(project: StationProject): Promise<boolean> {
    return once(async () => {
      Feedbacks.showLoading('正在请求中');
      try {
        await stationPort.appointment(AuthService.to.userId, project.id);
      } catch (e) {
        showFailure(e, 'appointment');
        return false;
      }
      Feedbacks.showToast('预约成功！');
      return true;
    }, false);
  },

  /**
   * Orders the project's slot and opens the station pay sheet over the order. Resolves, once the
   * sheet has closed, with whether the order was paid: the caller marks the project stationed.
   */
  buy(project: StationProject): Promise<boolean> {
    return once(async () => {
      Feedbacks.showLoading('正在请求中');
      let order;
      try {
        order = await stationPort.createOrder(project.appleProductId ?? '', AuthService.to.userId, project.buildRuleId ?? '', project.id);
      } catch (e) {
        showFailure(e, 'createOrder');
        return false;
      }
      Feedbacks.dismiss();
      if (!order) {
        Feedbacks.showError('数据异常');
        return false;
      }
      return stationPort.pay(order);
    }, false);
  },
};
