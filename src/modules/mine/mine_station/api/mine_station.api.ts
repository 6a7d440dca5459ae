import { Network, NetworkListResponse, NetworkMethod, uriPart } from '@/shared/network';
import { BrokerBuildingEntity } from '../models/broker_building.entity.ts';
import { BrokerDistrictEntity } from '../models/broker_district.entity.ts';

const BDPIT = '/usercenter/client/user/broker/bdpit';

/** The station calls; status 1 is the current slots, 0 the past ones. */
export const MineStationApi = {
  /** The broker's building slots, or null when the answer carries none. */
  async getMineBuildings(status: 0 | 1): Promise<BrokerBuildingEntity[] | null> {
    const json = await Network.request(`${BDPIT}/my_building?status=${status}`);
    return NetworkListResponse.fromJson(json, BrokerBuildingEntity.reader).data;
  },

  async getMineDistricts(status: 0 | 1): Promise<BrokerDistrictEntity[] | null> {
    const json = await Network.request(`${BDPIT}/my_bdistrict?status=${status}`);
    return NetworkListResponse.fromJson(json, BrokerDistrictEntity.reader).data;
  },

  /** Takes a past circle again: the body is an array of the one record, as it was read. */
  async bindDistrict(entity: BrokerDistrictEntity): Promise<void> {
    await Network.request(`${BDPIT}/bind_bdistrict`, { method: NetworkMethod.post, data: JSON.stringify([BrokerDistrictEntity.toJson(entity)]) });
  },

  async releaseDistrict(id: string): Promise<void> {
    await Network.request(`${BDPIT}/unbind_bdistrict?id=${uriPart(id)}`);
  },

  async releaseBuilding(buildingId: string): Promise<void> {
    await Network.request(`${BDPIT}/unbind_building?buildingId=${uriPart(buildingId)}`);
  },

  async releaseAppointment(brokerId: string, pitObjectId: string): Promise<void> {
    await Network.request('/usercenter/project/pit_subscribe/cancelSubPit', { method: NetworkMethod.post, data: { brokerId, pitObjectId } });
  },

  /** Books a slot at a project that has none free. */
  async appointment(brokerId: string, pitObjectId: string): Promise<void> {
    await Network.request('/usercenter/project/pit_subscribe/subscribe', {
      method: NetworkMethod.post,
      data: { brokerId, pitObjectId },
    });
  },
};
