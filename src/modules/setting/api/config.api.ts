import { VersionEntity } from '@/models/version.entity.ts';
import { Network, NetworkResponse, requireData } from '@/shared/network';

/** The app's settings served by the platform. */
export const ConfigApi = {
  /** The newest app version; the one path serves every platform. */
  async getVersion(): Promise<VersionEntity> {
    const json = await Network.request('/qiv-management-server/client/config/android/app_version');
    return requireData(NetworkResponse.fromJson(json, VersionEntity.reader));
  },
};
