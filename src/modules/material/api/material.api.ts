/*
 * Fetches one material by id and turns the JSON answer into a MaterialEntity; the caller's abort
 * signal is passed on to the request.
 */
import { Network, NetworkResponse, requireData, uriPart } from '@/shared/network';
import { MaterialEntity } from '@/models/material.entity.ts';

export const MaterialApi = {
  async getMaterialDetail(id: string, signal?: AbortSignal): Promise<MaterialEntity> {
    const json = await Network.request(`/qiv-management-server/material/tb-material/${uriPart(id)}/detail`, { signal });
    return requireData(NetworkResponse.fromJson(json, MaterialEntity.reader));
  },
};
