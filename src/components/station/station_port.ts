import type { OrderEntity } from '@/models/order.entity.ts';
import { MineStationApi } from '@/modules/mine/mine_station';
import { Feedbacks } from '@/widgets/feedbacks';
import { StationApi } from './station.api.ts';

/**
 * The station calls and the station pay sheet for the project page's station button. The sheet's
 * code loads when it first opens. `pay` opens it over the order and closes it on the first result;
 * it settles, once the sheet has closed, with whether the order was paid.
 */
export const stationPort = {
  appointment: (brokerId: string, pitObjectId: string): Promise<void> => MineStationApi.appointment(brokerId, pitObjectId),

  createOrder: (appleProductId: string, brokerId: string, pitPackageId: string, buildingId: string): Promise<OrderEntity | null> =>
    StationApi.createOrder(appleProductId, brokerId, pitPackageId, buildingId),

  async pay(order: unknown): Promise<boolean> {
    const { StationPage } = await import('./station_page.tsx');
    let paid = false;
    await StationPage.show(order as OrderEntity, (result) => {
      paid = result;
      Feedbacks.dismissDialog();
    });
    return paid;
  },
};
