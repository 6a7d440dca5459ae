import { Network, NetworkListResponse } from '@/shared/network';
import { ProjectEntity } from '../models/project.entity.ts';

export const MineProjectApi = {
  /** The signed-in resident's projects: the server answers for the login the request carries. */
  async getProjectList(signal?: AbortSignal): Promise<ProjectEntity[]> {
    const json = await Network.request('/qiv-management-server/client/build/get_building_list', { signal });
    return NetworkListResponse.fromJson(json, ProjectEntity.reader).data ?? [];
  },
};
